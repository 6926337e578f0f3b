/*
 * Draws two placeholder faces of a checkpoint: one while it is locked, one when it has no content.
 * The locked face counts down to the start time and, when the countdown ends, asks the checkpoint
 * provider to read the checkpoint again. Without a start time still ahead, it shows the text about
 * completing the previous checkpoints instead.
 */
import { useState } from 'react';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { CountDownTimer } from '../tab/CountDownTimer';
import { useCheckpoint } from './CheckpointContext';
import { CheckpointGlyphs } from './CheckpointGlyphs';
import styles from './Checkpoint.module.css';

/** A locked checkpoint: when it unlocks, then it is read again. */
export function CheckpointLockState() {
  const provider = useCheckpoint();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const start = provider.participantCheckpoint.checkpointData?.startTime ?? null;
  // Worked out once at mount, so a redraw does not hand the timer a new duration. A start 90
  // seconds ahead gives 90000 ms; a start already past gives zero or less, which takes the text
  // branch just as null does.
  const [left] = useState(() => (start === null ? null : start.getTime() - Date.now()));
  return (
    <div className={styles.lockState} data-testid="checkpoint-lock-state">
      <VOMIcon icon={CheckpointGlyphs.locked} size={40} color={0x991b1b18} />
      {left !== null && left > 0 ? (
        <div className={styles.lockRow}>
          <VOMText text={`${Strings.unlocksIn} `} style={textStyle(20, 600, 28)} />
          <CountDownTimer
            duration={left}
            style={textStyle(20, 600, 28)}
            testId="checkpoint-unlocks-in"
            onEnd={() => void provider.refreshCheckPoint(communityId).catch(TapErrors.report)}
          />
        </div>
      ) : (
        <VOMText
          text={Strings.completeAllPreviousCheckpointsToUnlock}
          style={textStyle(16, 500, 22)}
        />
      )}
    </div>
  );
}

/** A checkpoint with nothing to show. */
export function CheckpointEmptyState() {
  return (
    <div className={styles.emptyState} data-testid="checkpoint-empty-state">
      <VOMText text={Strings.noContentAddedYet} style={textStyle(20, 600, 28)} />
    </div>
  );
}
