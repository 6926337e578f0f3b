import { ChallengeType } from '../../../../../../core/modules/challenges/ChallengeType';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { ToastType } from '../../../../../../core/services/messenger/ToastType';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { useChallengeManager, useManagerValue } from '../ChallengeManagerContext';
import { ChallengeManagerPages } from '../ChallengeManagerPages';

/** The challenge's details, host, pricing and (fixed challenges) checkpoint schedule. */
export function DetailsChallengeSettings() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  const s = useManagerValue((m) => ({
    host: m.challenge.host?.name ?? '',
    fixed: m.challenge.challengeType === ChallengeType.fixed,
  }));
  return (
    <VOMActionList
      title={Strings.details}
      testId="settings-details"
      actions={[
        {
          key: 'details',
          title: Strings.details,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'settings-details-row',
          onTap: async () => {
            const saved = await ChallengeManagerPages.createChallenge(nav, manager.challenge);
            if (saved === true) manager.refreshChallenge();
          },
        },
        {
          key: 'host',
          title: Strings.host,
          trailingText: s.host,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'settings-host',
          onTap: async () => {
            const { ChallengeHostSettings } = await import('./ChallengeHostSettings');
            return StateNavigator.push(nav, <ChallengeHostSettings manager={manager} />);
          },
        },
        {
          key: 'pricing',
          title: Strings.pricingAndAccess,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'settings-pricing',
          onTap: async () => {
            const { ChallengePricingSettings } = await import('./ChallengePricingSettings');
            return StateNavigator.push(nav, <ChallengePricingSettings manager={manager} />);
          },
        },
        {
          key: 'checkpoints',
          title: Strings.checkpoints,
          visible: s.fixed,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'settings-checkpoints',
          onTap: async () => {
            const changed = await ChallengeManagerPages.scheduleSettings(nav, manager);
            if (changed !== true) return;
            manager.refreshChallenge();
            manager.services.toast(Strings.checkpointsScheduleHasBeenUpdated, ToastType.success);
          },
        },
      ]}
    />
  );
}
