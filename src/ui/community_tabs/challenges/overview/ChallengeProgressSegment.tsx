/*
 * Shows a challenge's progress as a strip of figures with a bar beneath. progressColumns builds
 * the figures from the schedule status, the participant data and the unlocked count, which
 * ChallengeProgressSegment reads from ChallengeDetailsProvider. progressShare gives the bar's
 * width from the challenge alone, so the bar does not wait for the provider's response.
 */
import { Fragment, type ReactNode } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import styles from './Overview.module.css';

const LABEL = 0x80f5f5f5;

/**
 * One figure of the strip. The key serves both as the React key and as the end of the test id, so
 * it has to be unique within the strip.
 */
interface Column {
  key: string;
  value: ReactNode;
  label: string;
}

/** Completed over the challenge's count, as a share of the bar; empty without a count. */
export function progressShare(challenge: Challenge): number {
  // Someone who is not a participant counts as having completed 0, which leaves the bar empty.
  const done = challenge.participantData?.completedCount ?? 0;
  const total = challenge.checkpointCount;
  // 3 of 12 gives 0.25, drawn as a width of 25%. A completed count above the total, such as 13 of
  // 12, is capped at 1 so the bar cannot outgrow its track, and a total of 0 skips the division.
  return total > 0 ? Math.min(1, done / total) : 0;
}

/** The columns of the strip: the start before it begins; then done, days left and unlocked. */
export function progressColumns(challenge: Challenge, unlocked: number | null): Column[] {
  const count = (n: number) => DoubleFormat.thousandFormat(n);
  // An upcoming challenge returns early with its own two columns. Its count comes from the length
  // of the checkpoints list, whereas the later columns use checkpointCount.
  if (challenge.scheduleStatus === ScheduleStatus.upcoming) {
    return [
      {
        key: 'start',
        value: TimeFormatter.formatDateToDayMonth(challenge.startTime),
        label: Strings.startDate,
      },
      { key: 'count', value: count(challenge.checkpoints.length), label: Strings.checkpoints },
    ];
  }
  const columns: Column[] = [];
  const participant = challenge.participantData;
  // Viewers who have not joined get no completed column, rather than a zero.
  if (participant !== null) {
    columns.push({
      key: 'completed',
      value: (
        <>
          {count(participant.completedCount)}
          <VOMIcon icon={ChallengeGlyphs.checkpoint} size={12} color={0xbff5f5f5} />
        </>
      ),
      label: Strings.completed,
    });
  }
  const daysLeft = challenge.daysLeftForChallenge;
  // Days left needs both an ongoing schedule and a known number, so an ended challenge goes
  // without this column even if a number is present.
  if (challenge.scheduleStatus === ScheduleStatus.ongoing && daysLeft !== null) {
    columns.push({ key: 'days', value: count(daysLeft), label: Strings.daysLeft });
  }
  // With 4 unlocked out of 12 this reads "4/12". Until the unlocked count is known it reads "/12",
  // so the column keeps its place instead of appearing later.
  columns.push({
    key: 'unlocked',
    value: `${unlocked === null ? '' : count(unlocked)}/${challenge.checkpointCount}`,
    label: Strings.checkpoints,
  });
  return columns;
}

/** The one-line progress strip under the overview's cover, with its bar once under way. */
export function ChallengeProgressSegment({ challenge }: { challenge: Challenge }) {
  // The fallback applies to a missing response or count but not to 0, so "none unlocked" stays
  // distinct from "not known yet".
  const unlocked = useProvider(
    ChallengeDetailsProvider,
    (p) => p.checkpointsRes?.unlockedCheckpointsCount ?? null,
  );
  const columns = progressColumns(challenge, unlocked);
  // Hides the bar before the start. Both ongoing and ended challenges keep it, so the final share
  // remains visible afterwards.
  const upcoming = challenge.scheduleStatus === ScheduleStatus.upcoming;
  return (
    <div className={styles.segment} data-testid="challenge-progress">
      <div className={styles.strip}>
        {columns.map((c, i) => (
          <Fragment key={c.key}>
            <div className={styles.column} data-testid={`challenge-progress-${c.key}`}>
              <span className={styles.number}>{c.value}</span>
              <VOMText text={c.label} style={textStyle(12, 400, 16)} color={LABEL} />
            </div>
            {i < columns.length - 1 && <span className={styles.separator} />}
          </Fragment>
        ))}
      </div>
      {!upcoming && (
        <div className={styles.track} data-testid="challenge-progress-bar">
          <div className={styles.bar} style={{ width: `${progressShare(challenge) * 100}%` }} />
        </div>
      )}
    </div>
  );
}
