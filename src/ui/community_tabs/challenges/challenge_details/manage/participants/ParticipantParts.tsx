/*
 * Draws the small parts that show a participant: the final-status chip, the checkpoint mark and
 * the avatar. They hold no state and work from their props alone, so the rows and the details view
 * can share them.
 */
import { ChallengeStatus } from '../../../../../../core/modules/challenges/ChallengeStatus';
import { CheckpointCompletionStatus } from '../../../../../../core/modules/challenges/participant/CheckpointCompletionStatus';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { ManageGlyphs } from '../ManageGlyphs';
import styles from './Participants.module.css';

/**
 * Partial on purpose: a status without an entry gets no chip. The labels are functions, so the
 * text is looked up at each render and not fixed when the module loads.
 */
const CHIPS: Partial<Record<ChallengeStatus, { label: () => string; text: string; fill: string }>> =
  {
    completed: { label: () => Strings.completed, text: '#18774c', fill: '#ddf3e4' },
    kickedOut: { label: () => Strings.failed, text: '#ce2c31', fill: '#fff0f0' },
    winner: { label: () => Strings.winner, text: '#947300', fill: '#fff8db' },
  };

/** A participant's final status; nothing for one still taking part. */
export function ParticipantStatsChip({ status }: { status: ChallengeStatus }) {
  const chip = CHIPS[status];
  if (chip === undefined) return null;
  return (
    <span
      className={styles.chipLabel}
      style={{ color: chip.text, background: chip.fill }}
      data-testid={`participant-chip-${status}`}
    >
      {chip.label()}
    </span>
  );
}

/** How the participant did on the selected checkpoint. */
export function StatusIndicator({ status }: { status: CheckpointCompletionStatus }) {
  // Incomplete is the one status drawn as an empty mark. What gets past this point counts as done
  // and receives the check, so a status added later would show as done too.
  if (status === CheckpointCompletionStatus.incomplete) {
    return <span className={`${styles.mark} ${styles.incomplete}`} data-testid="mark-incomplete" />;
  }
  // A late submission keeps the same check as one on time and gains an extra label.
  return (
    <span className={`${styles.mark} ${styles.done}`} data-testid={`mark-${status}`}>
      <VOMIcon icon={ManageGlyphs.check} size={14} color={0xff30a66d} />
      {status === CheckpointCompletionStatus.lateSubmission && (
        <span className={styles.late}>{Strings.late}</span>
      )}
    </span>
  );
}

export function Avatar({ src, size = 32 }: { src: string; size?: number }) {
  // An empty source means there is no picture, so a placeholder is drawn in place of an image
  // without a source. Its icon is half the avatar's size: 16 at the default 32.
  return src === '' ? (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      <VOMIcon icon={ManageGlyphs.participants} size={size / 2} color={0x991b1b18} />
    </span>
  ) : (
    <img className={styles.avatar} style={{ width: size, height: size }} src={src} alt="" />
  );
}
