/*
 * Draws the icon column of a timeline row: a status box with a connector above and below it.
 * `LOOKS` turns the status into colours and a glyph, while `CheckpointConnector` picks the line
 * style. The upper line is drawn from the previous row's status and the lower one from the row's
 * own, so neighbouring rows meet in the same style as long as the caller passes matching statuses.
 */
import { CheckpointParticipantStatus } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import { DashedLineVerticalPainter } from './DashedLineVerticalPainter';
import styles from './Timeline.module.css';

type Status = CheckpointParticipantStatus;

interface Look {
  /**
   * Colours are ARGB numbers with the alpha in the top byte: 0x191f1500 has alpha 0x19, 25 of 255,
   * or about 10% opacity.
   */
  fill: number;
  border: number;
  glyph: number;
  glyphColor: number;
}

/**
 * The `Record` type makes a status without an entry a compile error, so the lookup needs no
 * fallback. `lateSubmission` shares the colours of `completed`; the component tells them apart
 * with a smaller glyph and a label.
 */
const LOOKS: Readonly<Record<Status, Look>> = {
  completed: {
    fill: 0xffebfaf0,
    border: 0x191f1500,
    glyph: ChallengeGlyphs.done,
    glyphColor: 0xff18774c,
  },
  incomplete: {
    fill: 0xffffffff,
    border: 0x191f1500,
    glyph: ChallengeGlyphs.done,
    glyphColor: 0x191f1500,
  },
  lateSubmission: {
    fill: 0xffebfaf0,
    border: 0x191f1500,
    glyph: ChallengeGlyphs.done,
    glyphColor: 0xff18774c,
  },
  current: {
    fill: 0xffffffff,
    border: 0xffffce00,
    glyph: ChallengeGlyphs.done,
    glyphColor: 0x331b1b18,
  },
  locked: {
    fill: 0xfff1f0ef,
    border: 0xfff1f0ef,
    glyph: ChallengeGlyphs.locked,
    glyphColor: 0x591b1b18,
  },
};

/** The line below a row of this status: dashed while ahead, green once done, grey if missed. */
export function CheckpointConnector({ status }: { status: Status }) {
  // Example: for a completed row followed by the current one, the line between them is green on
  // both sides, and the line below the current row is dashed.
  if (
    status === CheckpointParticipantStatus.current ||
    status === CheckpointParticipantStatus.locked
  ) {
    return <DashedLineVerticalPainter />;
  }
  // Just `completed`, `lateSubmission` and `incomplete` get this far; the first two share the
  // green.
  const solid = status === CheckpointParticipantStatus.incomplete ? '#e2e2df' : '#b4dfc4';
  return <div data-testid="solid-line" style={{ width: 2, height: '100%', background: solid }} />;
}

export interface CheckpointIconComponentProps {
  status: Status;
  /** The status of the checkpoint before it; no upper line without one. */
  previousStatus?: Status | null;
  showBottomLine: boolean;
}

/** The timeline's icon column: the line from the row above, the status box, the line below. */
export function CheckpointIconComponent({
  status,
  previousStatus = null,
  showBottomLine,
}: CheckpointIconComponentProps) {
  const look = LOOKS[status];
  // The late box must also hold a text line, so its glyph shrinks from 20 to 18.
  const late = status === CheckpointParticipantStatus.lateSubmission;
  return (
    <div className={styles.iconColumn} data-testid="checkpoint-icon" data-status={status}>
      <div className={styles.connector} data-testid="checkpoint-line-above">
        {previousStatus !== null && <CheckpointConnector status={previousStatus} />}
      </div>
      <div
        className={styles.iconBox}
        style={{ background: Argb.css(look.fill), borderColor: Argb.css(look.border) }}
      >
        <VOMIcon icon={look.glyph} size={late ? 18 : 20} color={look.glyphColor} />
        {late && <VOMText text={Strings.late} style={textStyle(10, 500, 16)} color={0xff18774c} />}
      </div>
      <div className={styles.connector} data-testid="checkpoint-line-below">
        {showBottomLine && <CheckpointConnector status={status} />}
      </div>
    </div>
  );
}
