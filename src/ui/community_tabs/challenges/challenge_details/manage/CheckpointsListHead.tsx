/*
 * Shows the checkpoint count above the list, with up to two buttons beside it. All that it
 * displays comes from a single selection on the manager. The buttons act on that same manager,
 * either refreshing the challenge after a schedule change or switching on edit mode, which hides
 * them both.
 */
import { ChallengePublishedStatus } from '../../../../../core/modules/challenges/ChallengePublishedStatus';
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { ChallengeManagerPages } from './ChallengeManagerPages';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

/** "n checkpoints", the schedule settings of a fixed challenge and the edit-mode switch. */
export function CheckpointsListHead() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  // The count is the manager's own figure and not the length of its checkpoint list, which is
  // loaded page by page. The fixed and published flags are independent: outside edit mode, a
  // published fixed challenge shows both buttons, a published always-on one just the edit button,
  // and an unpublished always-on one neither.
  const s = useManagerValue((m) => ({
    count: m.checkpointCount,
    editMode: m.editMode,
    fixed: m.challenge.challengeType === ChallengeType.fixed,
    published: m.challenge.status === ChallengePublishedStatus.published,
  }));
  return (
    <div className={styles.listHead} data-testid="checkpoints-list-head">
      <VOMText
        text={Strings.interpolation(Strings.countCheckpoints, [
          DoubleFormat.thousandFormat(s.count),
        ])}
        style={textStyle(18, 600, 24)}
        testId="checkpoints-count"
      />
      <div className={styles.headButtons}>
        {s.fixed && !s.editMode && (
          <VOMIconButton
            config={{
              icon: ManageGlyphs.settings,
              size: 'sm',
              hierarchy: 'plain',
              testId: 'checkpoints-schedule-settings',
            }}
            onTap={async () => {
              // Waits until the settings page hands back its result.
              const changed = await ChallengeManagerPages.scheduleSettings(nav, manager);
              // The strict comparison means that leaving the page without a result, which gives
              // undefined, does not trigger a refresh.
              if (changed === true) manager.refreshChallenge();
            }}
          />
        )}
        {s.published && !s.editMode && (
          <VOMIconButton
            config={{
              icon: ManageGlyphs.edit,
              size: 'sm',
              hierarchy: 'accentSecondary',
              testId: 'checkpoints-edit-mode',
            }}
            onTap={async () => manager.setEditMode(true)}
          />
        )}
      </div>
    </div>
  );
}
