import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { Strings } from '../../../../core/services/localization/Strings';
import { HomeGlyphs } from '../HomeGlyphs';
import { openShareModal } from './openShareModal';

/** The home header's share button: opens the share sheet (loaded on the first tap). */
export function ShareCommunityButton() {
  const nav = useNavigator();
  return (
    <VOMIconButton
      config={{
        icon: HomeGlyphs.share,
        size: 'sm',
        hierarchy: 'neutralSecondary',
        testId: 'home-share',
        label: Strings.shareMyCommunity,
      }}
      onTap={async () => {
        await openShareModal(nav);
      }}
    />
  );
}
