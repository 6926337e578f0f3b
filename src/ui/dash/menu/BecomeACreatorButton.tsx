/*
 * Chooses the drawer's creator entry from the user's community list. With no managed community, an
 * empty list included, it shows the start card inside its delayed reveal. One managed community is
 * enough to switch to a plain action row that opens the web page for starting another.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { Launcher } from '../../../core/services/launcher/Launcher';
import { RedirectToWeb } from '../../../core/services/redirect_to_web/RedirectToWeb';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { Strings } from '../../../core/services/localization/Strings';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import { StartCardReveal } from './StartCardReveal';
import { StartCommunityCard } from './StartCommunityCard';

const RADIUS = { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 };

/** Managers get the new-community row; everyone else the start-your-own-community card. */
export function BecomeACreatorButton() {
  // The selection is a single boolean rather than the list, so what is drawn depends only on
  // whether the answer is yes or no.
  const managesOne = useProvider(DashProvider, (d) => d.communities.some((c) => c.isManager));
  if (!managesOne) {
    return (
      <StartCardReveal>
        <StartCommunityCard />
      </StartCardReveal>
    );
  }
  return (
    <VOMActionList
      testId="drawer-new-community"
      actions={[
        {
          title: Strings.newCommunity,
          leadingIcon: DashGlyphs.newCommunity,
          leadingIconColor: DashPalette.darkGold,
          leadingIconBackground: DashPalette.paleGold,
          leadingIconRadius: RADIUS,
          testId: 'drawer-new-community-row',
          // The link is generated at the tap, not while drawing.
          onTap: () => Launcher.launchLink(RedirectToWeb.generateUbloLink('/start-community')),
        },
      ]}
    />
  );
}
