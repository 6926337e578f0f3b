/*
 * Builds a card that presents a member's progress in a challenge, laid out so it can be captured
 * as one element. ProgressCard places a blurred cover, the cover image and the body inside the
 * element its caller's ref points to. The body turns the checkpoint's challenge and the optional
 * leaderboard info into a short list of figures through progressCardStats, then draws them with
 * separators between. Everything shown about the challenge is reached through the checkpoint
 * passed in.
 */
import { Fragment, type ReactNode, type RefObject } from 'react';
import type { ParticipantCheckpoint } from '../../../../core/modules/challenges/participant/ParticipantCheckpoint';
import type { LeaderboardInfo } from '../../../../core/modules/challenges/participant/LeaderboardInfo';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { PartOfCommunityRow } from '../points/PartOfCommunityRow';
import { ChallengeCoverBlur } from '../tab/ChallengeCoverBlur';
import styles from './Overview.module.css';

const SOFT = 0xbff5f5f5;

/**
 * A figure ready to display: the value is already formatted text. The key identifies it in React
 * and ends its test id, so two figures must not share one.
 */
interface Stat {
  key: string;
  value: string;
  label: string;
}

/** The card's numbers: the rank when known, the participants, and N of the checkpoints. */
export function progressCardStats(
  checkpoint: ParticipantCheckpoint,
  leaderboardInfo: LeaderboardInfo | null,
): Stat[] {
  const challenge = checkpoint.challenge;
  // The method is taken off its class and called on its own, so it runs without DoubleFormat as
  // `this` and must not come to depend on it.
  const count = DoubleFormat.thousandFormat;
  const stats: Stat[] = [];
  // Without leaderboard info the rank is left out entirely, and the participants figure becomes
  // the first.
  if (leaderboardInfo !== null) {
    stats.push({ key: 'rank', value: count(leaderboardInfo.rank), label: Strings.rank });
  }
  // The participant count is shown as it is, without separators.
  stats.push({
    key: 'participants',
    value: String(challenge.participantCount),
    label: Strings.participants,
  });
  // One is added to the recorded items: 4 items give 5, shown as "5/12" when the challenge has 12
  // checkpoints. Without participant data the number is 1.
  const done = (challenge.participantData?.items.length ?? 0) + 1;
  // Drops the figure when the added one would pass the total. With 12 checkpoints, 11 items still
  // show "12/12", but 12 items give 13 and no column, so the card cannot read "13/12".
  if (done <= challenge.checkpointCount) {
    stats.push({
      key: 'completed',
      value: `${count(done)}/${count(challenge.checkpointCount)}`,
      label: Strings.completed,
    });
  }
  return stats;
}

/** An equal share of the row holding `children`; nothing when not visible. */
export function _buildColumnWithDivider(children: ReactNode, { visible = true } = {}) {
  // Returning null leaves no empty column behind to take up a share of the row. Leaving the
  // options out means visible.
  if (!visible) return null;
  return <div className={styles.cardColumn}>{children}</div>;
}

/**
 * The top corners are rounded with the same 20 that ProgressCard gives the blurred cover, so a
 * change to one needs the other. A cover that fails to load is replaced by a plain placeholder
 * element.
 */
export function ProgressCardImage({ checkpoint }: { checkpoint: ParticipantCheckpoint }) {
  return (
    <div className={styles.cardImage}>
      <VOMImage
        path={checkpoint.challenge.cover}
        height={200}
        borderRadius="20px 20px 0 0"
        fit="cover"
        errorWidget={<span className={styles.cardNoCover} />}
      />
    </div>
  );
}

export function ProgressCardBody({
  checkpoint,
  leaderboardInfo,
}: {
  checkpoint: ParticipantCheckpoint;
  leaderboardInfo: LeaderboardInfo | null;
}) {
  const challenge = checkpoint.challenge;
  // The number of figures varies from one to three, so separators are placed by index: one after
  // each figure except the last, which also means none for a single figure.
  const stats = progressCardStats(checkpoint, leaderboardInfo);
  return (
    <div className={styles.cardBody}>
      <VOMText
        text={Strings.myProgressOn}
        style={textStyle(16, 600, 22)}
        color={0xffffffff}
        textAlign="center"
      />
      <VOMText
        text={challenge.title}
        style={textStyle(28, 600, 36)}
        color={0xffffffff}
        textAlign="center"
        testId="progress-card-title"
      />
      <VOMText
        text={TimeFormatter.formatLargestDurationSegment(challenge.totalDuration)}
        style={textStyle(14, 400, 20)}
        color={SOFT}
        textAlign="center"
      />
      <div className={styles.cardStats}>
        {stats.map((s, i) => (
          <Fragment key={s.key}>
            {_buildColumnWithDivider(
              <>
                <VOMText
                  text={s.value}
                  style={textStyle(20, 600, 28)}
                  color={0xfff5f5f5}
                  testId={`progress-card-${s.key}`}
                />
                <VOMText text={s.label} style={textStyle(14, 400, 20)} color={SOFT} />
              </>,
            )}
            {i < stats.length - 1 && <span className={styles.cardSeparator} />}
          </Fragment>
        ))}
      </div>
      <div className={styles.cardLine} />
      <PartOfCommunityRow />
    </div>
  );
}

/** The shareable card of one completed checkpoint; `captureRef` takes exactly this card. */
export function ProgressCard({
  checkpoint,
  captureRef,
  leaderboardInfo,
}: {
  checkpoint: ParticipantCheckpoint;
  /**
   * The caller owns this ref and uses it to reach the drawn element.
   */
  captureRef: RefObject<HTMLDivElement | null>;
  leaderboardInfo: LeaderboardInfo | null;
}) {
  // The ref sits on the outermost element so that the blurred cover belongs to the capture; moving
  // it inwards would leave the background out.
  return (
    <div ref={captureRef} className={styles.progressCard} data-testid="progress-card">
      <ChallengeCoverBlur cover={checkpoint.challenge.cover} radius={20} />
      <div className={styles.cardContent}>
        <ProgressCardImage checkpoint={checkpoint} />
        <ProgressCardBody checkpoint={checkpoint} leaderboardInfo={leaderboardInfo} />
      </div>
    </div>
  );
}
