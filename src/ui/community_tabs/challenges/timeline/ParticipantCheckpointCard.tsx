/*
 * Draws a checkpoint as one large button whose icon, text colour and trailing label are worked out
 * again from its status on each render; the row keeps no state of its own. The challenge decides
 * whether a label and the happening-now line can appear, and the list of loaded checkpoints
 * supplies the neighbour that the icon needs. A tap runs through one async function that picks
 * between the provider and the surrounding checkpoint page, and a failure on either path ends in
 * the same error handler.
 */
import { useContext } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeType } from '../../../../core/modules/challenges/ChallengeType';
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { CheckpointParticipantStatus } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { CheckpointContext } from '../checkpoint/CheckpointContext';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { CheckpointIconComponent } from './CheckpointIconComponent';
import styles from './Timeline.module.css';

const { completed, lateSubmission, locked } = CheckpointParticipantStatus;

/** The row's button: none before joining; View once done or while locked, else Start. */
export function trailButton(
  challenge: Challenge,
  checkpoint: Checkpoint,
): { label: string; primary: boolean } | null {
  // Checked before the status, so someone who has not joined gets no label even for a completed
  // checkpoint.
  if (challenge.participantData === null) return null;
  // The cast only quiets the type checker; at run time `includes` compares the plain status
  // values. Any status outside these three falls through to Start, so a late submission reads View
  // while a status added later would read Start until it is listed here.
  const done = [completed, lateSubmission, locked].includes(checkpoint.status as never);
  return done ? { label: Strings.view, primary: false } : { label: Strings.start, primary: true };
}

/**
 * A span rather than a nested button, since HTML does not allow a button inside a button; a click
 * on it bubbles up to the row.
 */
function _TrailButton({ challenge, checkpoint }: { challenge: Challenge; checkpoint: Checkpoint }) {
  const button = trailButton(challenge, checkpoint);
  if (button === null) return null;
  // A look only: the whole row takes the tap.
  return (
    <span
      className={`${styles.trail} ${button.primary ? styles.trailPrimary : ''}`}
      data-testid="checkpoint-row-button"
    >
      {button.label}
    </span>
  );
}

/**
 * One checkpoint of the timeline; a tap opens it for a participant. In the checkpoint page's
 * drawer a tap shows that checkpoint in place of the open one, or closes the drawer on it.
 */
export function ParticipantCheckpointCard({
  challenge,
  checkpoint,
  all,
  inDrawer = false,
  isOpen = false,
}: {
  challenge: Challenge;
  checkpoint: Checkpoint;
  /** The loaded checkpoints, for the line from the one before and the end of the list. */
  all: readonly Checkpoint[];
  inDrawer?: boolean;
  /**
   * Has an effect only together with `inDrawer`: the open style, `data-open` and the closing tap
   * each test the drawer first.
   */
  isOpen?: boolean;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const dash = useProviderRead(DashProvider);
  const page = useContext(CheckpointContext);
  const tap = async () => {
    const communityId = dash.selectedCommunity?.id ?? '';
    // Without a surrounding checkpoint page there is nothing to swap or close, so even a drawer
    // row falls back to opening. The null test also narrows `page` for the lines below.
    if (!inDrawer || page === null) {
      return details.openCheckpoint(communityId, checkpoint, challenge);
    }
    // Must come before the change, or a tap on the open row would request the checkpoint already
    // on show. Each branch returns its result, so a rejected promise reaches the `catch` in
    // `onClick`.
    if (isOpen) return page.drawerController.close();
    return page.changeCheckpoint(communityId, checkpoint, challenge);
  };
  // Matched by `index`, not by array position; null when the one before is not among the loaded
  // checkpoints, as for the first row.
  const previous = all.find((k) => k.index === checkpoint.index - 1) ?? null;
  const dim = checkpoint.status === locked;
  // Both values share the same last six digits and differ only in the leading byte, which makes a
  // locked row's texts fainter.
  const colour = dim ? 0x991b1b18 : 0xff1b1b18;
  const subtitle = details.checkpointCardSubTitle(challenge, checkpoint);
  // The icon's bottom line stops where `index` equals the loaded count: with three loaded,
  // numbered 1 to 3, row 3 has none.
  return (
    <button
      type="button"
      className={`${styles.row} ${inDrawer && isOpen ? styles.rowOpen : ''}`}
      onClick={() => void tap().catch(TapErrors.report)}
      data-testid={`${inDrawer ? 'drawer-' : ''}checkpoint-row-${checkpoint.id}`}
      data-status={checkpoint.status}
      data-open={inDrawer ? isOpen : undefined}
    >
      <CheckpointIconComponent
        status={checkpoint.status}
        previousStatus={previous?.status ?? null}
        showBottomLine={checkpoint.index !== all.length}
      />
      <div className={styles.rowText}>
        <VOMText
          text={checkpoint.title}
          style={textStyle(16, 500, 22)}
          color={colour}
          maxLines={2}
          overflow="ellipsis"
        />
        {subtitle !== null && (
          <VOMText
            text={subtitle}
            style={textStyle(12, 400, 16)}
            color={colour}
            testId="checkpoint-row-subtitle"
          />
        )}
        {challenge.challengeType === ChallengeType.fixed && checkpoint.happeningNow && (
          <VOMText text={Strings.happeningNow} style={textStyle(12, 400, 16)} color={0xff947300} />
        )}
      </div>
      {!inDrawer && <_TrailButton challenge={challenge} checkpoint={checkpoint} />}
    </button>
  );
}
