/*
 * Draws one checkpoint as a timeline row: the status icon with its connecting line on one side,
 * the title and schedule on the other. The caller supplies the position flags, since a card can't
 * tell from its checkpoint where it stands in the list.
 */
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { CheckpointParticipantStatus } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { CheckpointIconComponent } from '../timeline/CheckpointIconComponent';
import styles from './Sales.module.css';

/**
 * Used for the card's own status and for that of the one before it, so the participant's real
 * progress has no effect here.
 */
const locked = CheckpointParticipantStatus.locked;

/** A checkpoint as the sales page shows it: always locked, with its dates or unlock day. */
export function SalesCheckpointCard({
  checkpoint,
  isFirst,
  isLast,
}: {
  checkpoint: Checkpoint;
  /**
   * Makes the previous status null. In a list of two, the first card gets null and a bottom line,
   * the second gets locked and no bottom line.
   */
  isFirst: boolean;
  isLast: boolean;
}) {
  // The date line needs both ends, so a checkpoint with only a start shows no dates. The unlock
  // line is tested separately and needs unlockAfterXDays above zero, with null counting as zero; a
  // checkpoint that meets both tests shows both lines.
  const { startTime, endTime } = checkpoint;
  return (
    <div className={styles.checkpointCard} data-testid={`sales-checkpoint-${checkpoint.id}`}>
      <CheckpointIconComponent
        status={locked}
        previousStatus={isFirst ? null : locked}
        showBottomLine={!isLast}
      />
      <div className={styles.checkpointText}>
        <VOMText
          text={checkpoint.title}
          style={textStyle(14, 500, 20)}
          maxLines={2}
          overflow="ellipsis"
        />
        {startTime !== null && endTime !== null && (
          <VOMText
            text={TimeFormatter.formatTwoDates(startTime, endTime, { alwaysShowMonth: true })}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
        )}
        {(checkpoint.unlockAfterXDays ?? 0) > 0 && (
          <VOMText
            text={checkpoint.unlockScheduleString(false)}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
        )}
      </div>
    </div>
  );
}
