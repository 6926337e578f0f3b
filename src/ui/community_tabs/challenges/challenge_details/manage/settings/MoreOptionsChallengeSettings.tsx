/*
 * Shows two navigation rows and, in a second list, two switches that write straight to the
 * challenge manager. What is displayed is read from the manager through one selector, and each
 * switch calls an update method on that same manager, so no local copy of a switch's value exists
 * here. The feed page is pushed with the manager as a prop, while gamification opens through the
 * shared page helper and is offered for fixed challenges only.
 */
import { ChallengeType } from '../../../../../../core/modules/challenges/ChallengeType';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMToggle } from '../../../../../vom/controls/VOMToggle';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { useChallengeManager, useManagerValue } from '../ChallengeManagerContext';
import { ChallengeManagerPages } from '../ChallengeManagerPages';
import styles from './ChallengeSettings.module.css';
import { lazyPage } from '../../../../../common/lazyPage';
import { preloadable } from '../../../../../common/preloadable';

// The feed's settings come with their own chunk; refused, they say so with Retry.
const FeedSettingsPage = lazyPage(
  preloadable(() => import('./ChallengeFeedSettings').then((m) => m.ChallengeFeedSettings)),
);

/** The feed and gamification pages, then the two switches sent after a pause. */
export function MoreOptionsChallengeSettings() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  // The four values are plain booleans taken from the challenge. `late` keeps the stored meaning,
  // that submissions after the deadline are allowed, and is turned round only where the switch
  // uses it.
  const s = useManagerValue((m) => ({
    feed: m.challenge.feedConfig.enabled,
    fixed: m.challenge.challengeType === ChallengeType.fixed,
    stepByStep: m.challenge.stepByStepUnlocking,
    late: m.challenge.enableCheckpointSubmissionAfterDeadline,
  }));
  // The limit switch is the opposite of the stored flag in both directions, and both negations
  // must stay together. With `late` true it shows off; turning it on calls the manager with false,
  // after which `late` is false and the switch shows on. Dropping just one of them would make the
  // switch show the reverse of what was chosen. The sequential switch needs no such turn and
  // passes its value as it is.
  return (
    <>
      <VOMActionList
        title={Strings.moreOptions}
        testId="settings-more-options"
        actions={[
          {
            key: 'feed',
            title: Strings.feed,
            trailingText: s.feed ? Strings.on : Strings.off,
            trailingIcon: AppGlyphs.chevronRight,
            testId: 'settings-feed',
            // The row's On or Off text follows the manager's feed config, not an answer from this
            // page, so nothing is awaited here.
            onTap: () => StateNavigator.push(nav, <FeedSettingsPage manager={manager} />),
          },
          {
            key: 'gamification',
            title: Strings.gamification,
            visible: s.fixed,
            trailingIcon: AppGlyphs.chevronRight,
            testId: 'settings-gamification',
            // Reached only from a row that is hidden unless the challenge is fixed; the check is
            // on the row, not in this handler.
            onTap: () => ChallengeManagerPages.gamification(nav, manager),
          },
        ]}
      />
      <div className={styles.switches}>
        <VOMActionList
          testId="settings-switches"
          actions={[
            {
              key: 'sequential',
              title: Strings.sequentialUnlocking,
              subtitle: Strings.participantsNeedToCompleteThePreviousCheckpointToProgress,
              titleMaxLines: 3,
              subtitleMaxLines: 3,
              testId: 'settings-sequential',
              trailing: (
                <VOMToggle
                  value={s.stepByStep}
                  testId="settings-sequential-switch"
                  onChanged={async (on) => manager.updateStepByStepUnblocking(on)}
                />
              ),
            },
            {
              key: 'late',
              title: Strings.limitAccessAfterChallengeEnds,
              subtitle:
                Strings.restrictParticipantsFromCompletingAnyRemainingCheckpointsAfterTheChallengeEnds,
              titleMaxLines: 3,
              subtitleMaxLines: 3,
              testId: 'settings-limit-access',
              trailing: (
                // On means late submissions are off.
                <VOMToggle
                  value={!s.late}
                  testId="settings-limit-access-switch"
                  onChanged={async (on) => manager.updateAllowSubmissionAfterChallengeEnd(!on)}
                />
              ),
            },
          ]}
        />
      </div>
    </>
  );
}
