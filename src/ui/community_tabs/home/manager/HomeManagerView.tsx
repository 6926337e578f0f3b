/*
 * Draws the community home as its manager sees it: a scaffold titled with the selected community,
 * around a pull-to-refresh list of banners and figure cards. The outer view starts the load of the
 * manager home state with the selected community's id and code, and a pull runs the refresh with
 * the same pair. No figures are handed down as props: the list asks the dash state which banners
 * to show, and the figure cards select their own values from the manager home state.
 */
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useFirstScreenDrawn } from '../../../../core/services/init/useFirstScreenDrawn';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { CommunityLogoButton } from '../../../dash/CommunityLogoButton';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../core/services/localization/Strings';
import { DashPalette } from '../../../dash/DashPalette';
import { ShareCommunityButton } from '../share/ShareCommunityButton';
import { AnnouncementsSegmentSlot } from './AnnouncementsSegmentSlot';
import { GetInspiredBanner } from './GetInspiredBanner';
import { NextToDoBanner } from './NextToDoBanner';
import {
  CommunityVisitsCard,
  MonthEarningsCard,
  OverviewRow,
  TotalMembersCard,
} from './OverviewCards';
import { WarningCard } from './WarningCard';
import '../HomeGlyphs';
import styles from './HomeManager.module.css';

/** The outside identity-verification form (a build setting). */
const verificationLink = () => import.meta.env.VITE_IDENTITY_VERIFICATION_URL ?? '';

function Sections() {
  // Without a selected community this is undefined, and the strict comparison with true below then
  // keeps the warning hidden.
  const checkout = useProvider(DashProvider, (d) => d.selectedCommunity?.restrictedInfo.checkout);
  // Either switch hides the banner: the community's own flag or the dash state's showInspired
  // being off. With no community or no config the flag counts as unset, so showInspired alone
  // decides.
  const hideInspired = useProvider(
    DashProvider,
    (d) => d.selectedCommunity?.config?.hideGetInspiredBanner === true || !d.showInspired,
  );
  // Only an explicit true hides the steps; a missing community or config leaves the banner in
  // place.
  const hideToDos = useProvider(
    DashProvider,
    (d) => d.selectedCommunity?.config?.hideNextThingsToDo === true,
  );
  // The sections draw at once, each on its placeholder until its figures come.
  useFirstScreenDrawn();
  return (
    <div className={styles.list} data-testid="home-manager-list">
      <WarningCard
        visible={checkout === true}
        onTap={() =>
          StateNavigator.openWebViewController(verificationLink()).catch(TapErrors.report)
        }
      />
      {!hideInspired && <GetInspiredBanner />}
      {!hideToDos && <NextToDoBanner />}
      <OverviewRow />
      <CommunityVisitsCard />
      <TotalMembersCard />
      <MonthEarningsCard />
      <AnnouncementsSegmentSlot />
      <div className={styles.end} />
    </div>
  );
}

/** The manager's home tab: set-up steps, figures of the month and announcements. */
export function HomeManagerView() {
  const home = useProviderRead(ManagerHomeProvider);
  // The load and refresh callbacks look up the selected community on this object when they run, so
  // a pull uses the community selected at that moment, not the one at the time of drawing.
  const dash = useProviderRead(DashProvider);
  // Failures leave their cards on the placeholders. (The get-inspired overview, which the
  // banner's screen shows, starts as the home opens: the home tab's entry names it.)
  useFirstLoad(() =>
    home.firstLoad(dash.selectedCommunity?.id ?? '', dash.selectedCommunity?.code ?? ''),
  );
  // Selected through the hook so that the title follows the dash state; it is empty while no
  // community is selected.
  const title = useProvider(DashProvider, (d) => d.selectedCommunity?.title ?? '');
  return (
    <VOMScaffold
      testId="home-manager-view"
      expandable
      title={title}
      subtitle={Strings.manager}
      leading={<CommunityLogoButton />}
      leadingInTitle={false}
      backgroundColor={DashPalette.pageBackground}
      bottomSafeArea={false}
      keyboardInset={false}
      actions={[
        <VOMActionButton
          key="member-view"
          config={{
            label: Strings.memberView,
            size: 'xs',
            hierarchy: 'neutralSecondary',
            testId: 'home-member-view',
          }}
          onTap={async () => dash.setViewAsManager(false)}
        />,
        <ShareCommunityButton key="share" />,
      ]}
      body={
        <VOMPullToRefresh
          onRefresh={() =>
            home.refreshHome(dash.selectedCommunity?.id ?? '', dash.selectedCommunity?.code ?? '')
          }
          child={<Sections />}
        />
      }
    />
  );
}
