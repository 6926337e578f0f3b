/*
 * Lists the rows that lead from a challenge's settings to its detail pages. The manager comes from
 * context and the shown values come from a selector on it, so the component keeps no state of its
 * own. Details and checkpoints wait for the page they open and refresh the manager's challenge
 * only when it answers true. Host and pricing push a lazily loaded page with the manager and
 * expect no answer.
 */
import { ChallengeType } from '../../../../../../core/modules/challenges/ChallengeType';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { ToastType } from '../../../../../../core/services/messenger/ToastType';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { useChallengeManager, useManagerValue } from '../ChallengeManagerContext';
import { ChallengeManagerPages } from '../ChallengeManagerPages';
import { lazyPage } from '../../../../../common/lazyPage';
import { preloadable } from '../../../../../common/preloadable';

// Each page comes with its own chunk when it first opens; refused, it says so with Retry.
const HostSettingsPage = lazyPage(
  preloadable(() => import('./ChallengeHostSettings').then((m) => m.ChallengeHostSettings)),
);
const PricingSettingsPage = lazyPage(
  preloadable(() => import('./ChallengePricingSettings').then((m) => m.ChallengePricingSettings)),
);

/** The challenge's details, host, pricing and (fixed challenges) checkpoint schedule. */
export function DetailsChallengeSettings() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  // A challenge without a host gives an empty trailing text instead of failing. The `fixed` flag
  // decides below whether the checkpoints row is visible.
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
            // The existing challenge is passed in, so the page opens on it. The strict check
            // against true means that leaving without a result refreshes nothing.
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
          // The manager goes along as a prop, so the pushed page works on the same instance as
          // this list.
          onTap: () => StateNavigator.push(nav, <HostSettingsPage manager={manager} />),
        },
        {
          key: 'pricing',
          title: Strings.pricingAndAccess,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'settings-pricing',
          onTap: () => StateNavigator.push(nav, <PricingSettingsPage manager={manager} />),
        },
        {
          key: 'checkpoints',
          title: Strings.checkpoints,
          visible: s.fixed,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'settings-checkpoints',
          onTap: async () => {
            const changed = await ChallengeManagerPages.scheduleSettings(nav, manager);
            // Any answer but true ends here, so the success toast can't appear for a schedule that
            // was left as it was.
            if (changed !== true) return;
            manager.refreshChallenge();
            manager.services.toast(Strings.checkpointsScheduleHasBeenUpdated, ToastType.success);
          },
        },
      ]}
    />
  );
}
