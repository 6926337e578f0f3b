/*
 * Chooses the block of actions under a challenge's header and draws it. The exported tile at the
 * end reads type, publishing status and schedule from the manager and hands over to one of three
 * sections: setup steps, recent checkpoints or final results. Those sections read the same manager
 * for their figures and open other pages through it. The selected checkpoint is shared state, so
 * the handlers that care about it set or clear it before they open a page.
 */
import type { ReactNode } from 'react';
import { ChallengePublishedStatus } from '../../../../../core/modules/challenges/ChallengePublishedStatus';
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import type { MostRecentCheckpoint } from '../../../../../core/modules/challenges/MostRecentCheckpoint';
import { ScheduleStatus } from '../../../../../core/modules/challenges/ScheduleStatus';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { FilledWithAITile } from '../../details/FilledWithAITile';
import { CountDownTimer } from '../../tab/CountDownTimer';
import { ChallengeManagerPages } from './ChallengeManagerPages';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import { CheckpointStatusIcon } from './CheckpointStatusIcon';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';
import { openUpsellEntry } from './ChallengeProminentActions';

const TITLE = textStyle(18, 600, 24);

/** The share done: two decimals at most, at least one ("50.0", "33.33"); 0.0 without counts. */
export function recentShare(completed: number, participants: number): string {
  // Returns early because a division by zero participants would give Infinity or NaN, and the text
  // would show it.
  if (completed === 0 || participants === 0) return '0.0';
  // Multiplying by 10000, rounding and dividing by 100 leaves a percentage with two decimals. For
  // 1 of 3 that is 3333 and then "33.33"; for 1 of 2 it is 5000 and then "50", which gains ".0"
  // below because whole numbers print without a point.
  const text = String(Math.round((completed / participants) * 10000) / 100);
  return text.includes('.') ? text : `${text}.0`;
}

/** One next-step tile, 160 square: a green check once done. */
export function ChallengeTileItem({
  title,
  icon,
  done,
  optional = false,
  visible = true,
  onTap,
  testId,
}: {
  title: string;
  icon: number;
  /**
   * Swaps the icon for the check mark but does not disable the tile, so a finished step can still
   * be opened and changed.
   */
  done: boolean;
  optional?: boolean;
  visible?: boolean;
  /**
   * May return a promise or nothing. The click handler wraps the result in a promise, so a
   * rejection reaches TapErrors instead of going unhandled.
   */
  onTap: () => Promise<unknown> | unknown;
  testId: string;
}) {
  // Lets a caller keep a conditional tile inline in its list; a hidden tile leaves no element
  // behind.
  if (!visible) return null;
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={testId}
      data-done={done || undefined}
      onClick={() => Promise.resolve(onTap()).catch(TapErrors.report)}
    >
      {done ? (
        <span className={styles.doneMark}>
          <VOMIcon icon={ManageGlyphs.check} size={16} color={0xffffffff} />
        </span>
      ) : (
        <VOMIcon icon={icon} size={24} />
      )}
      <span>
        {optional && (
          <VOMText
            text={Strings.optional}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
        )}
        <VOMText text={title} style={textStyle(16, 500, 20)} />
      </span>
    </button>
  );
}

/**
 * The setup steps, each ticked from the challenge's own data, so a tile turns green when the
 * manager's challenge changes and no progress is stored here. The sales page step needs content in
 * all three texts: with a description and rewards but no instructions it stays open.
 */
function UnpublishedChallengeActionsTile() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  const challenge = useManagerValue((m) => m.challenge);
  // Decides two things below: which test marks the checkpoints step as done, and whether the
  // schedule step appears at all.
  const fixed = challenge.challengeType === ChallengeType.fixed;
  // Undefined for an empty list, despite the type of an indexed read; the tap handler below relies
  // on testing it.
  const first = challenge.checkpoints[0];
  return (
    <section className={styles.section} data-testid="next-steps">
      <VOMText text={Strings.yourNextSteps} style={TITLE} />
      <div className={styles.tiles}>
        <FilledWithAITile challenge={challenge} />
        <ChallengeTileItem
          title={Strings.setUpCheckpoints}
          icon={ManageGlyphs.checkpoint}
          done={fixed ? challenge.areAllCheckpointsNotEmpty : challenge.hasFilledUpCheckpoints}
          // Without any checkpoint there is nothing to open.
          onTap={() => (first ? manager.openCheckpointSettings(nav, first) : undefined)}
          testId="next-step-checkpoints"
        />
        <ChallengeTileItem
          title={Strings.configureSalesPage}
          icon={ManageGlyphs.edit}
          done={[challenge.description, challenge.rewards, challenge.instructions].every(
            (t) => t?.hasContent() === true,
          )}
          onTap={() => ChallengeManagerPages.settings(nav, manager)}
          testId="next-step-sales-page"
        />
        <ChallengeTileItem
          title={Strings.addAnUpsell}
          icon={ManageGlyphs.offer}
          done={challenge.existsUpsell}
          optional
          onTap={() => openUpsellEntry(nav, manager)}
          testId="next-step-upsell"
        />
        <ChallengeTileItem
          title={Strings.setUpSchedule}
          icon={ManageGlyphs.schedule}
          done
          visible={fixed}
          onTap={() => ChallengeManagerPages.createChallenge(nav, challenge)}
          testId="next-step-schedule"
        />
      </div>
    </section>
  );
}

/**
 * One recent checkpoint with its timing and the share of participants who completed it. The share
 * is taken against the whole challenge's participant count: 30 completions among 120 participants
 * read "25.0% (30)".
 */
function RecentCheckpointCard({ item }: { item: MostRecentCheckpoint }) {
  const manager = useChallengeManager();
  const nav = useNavigator();
  const participants = useManagerValue((m) => m.challenge.participantCount);
  // Below 1000 the card shows the start and end times; from 1000 up it shows a countdown. When
  // that countdown ends the manager refreshes the challenge, so the card is drawn again from new
  // data.
  const left = item.timeLeft;
  const open = async () => {
    // The card's item is a summary, so the full checkpoint is looked up by id among the
    // challenge's checkpoints at the moment of the tap.
    const checkpoint = manager.challenge.checkpoints.find((c) => c.id === item.id);
    // Selected before the participants page opens, since that page receives only the manager. If
    // the id is not found, the earlier selection stays and the page opens all the same.
    if (checkpoint) manager.selectCheckpoint(checkpoint);
    await ChallengeManagerPages.participants(nav, manager);
  };
  return (
    <button
      type="button"
      className={styles.recent}
      data-testid={`recent-checkpoint-${item.id}`}
      onClick={() => open().catch(TapErrors.report)}
    >
      <div className={styles.recentTop}>
        <CheckpointStatusIcon status={item.scheduleStatus} first last />
        <div style={{ minWidth: 0 }}>
          <VOMText
            text={item.title}
            style={textStyle(16, 500, 20)}
            maxLines={1}
            overflow="ellipsis"
          />
          {left < 1000 ? (
            <VOMText
              text={TimeFormatter.formatTwoDatesWithTime(item.startTime, item.endTime)}
              style={textStyle(12, 400, 16)}
              color={VOMColors.textSecondary}
              maxLines={2}
            />
          ) : (
            <span style={{ display: 'flex', gap: 4 }}>
              <VOMText
                text={Strings.endsIn}
                style={textStyle(12, 400, 16)}
                color={VOMColors.textSecondary}
              />
              <CountDownTimer
                duration={left}
                style={textStyle(12, 500, 16)}
                onEnd={() => manager.refreshChallenge()}
              />
            </span>
          )}
        </div>
      </div>
      <div className={styles.divider} />
      <VOMText
        text={Strings.completed}
        style={textStyle(12, 400, 16)}
        color={VOMColors.textSecondary}
      />
      <VOMText
        text={`${recentShare(item.completedCount, participants)}% (${DoubleFormat.thousandFormat(item.completedCount)})`}
        style={textStyle(16, 600, 20)}
        testId="recent-share"
      />
    </button>
  );
}

function OngoingChallengeActionsTile() {
  const recent = useManagerValue((m) => m.challenge.mostRecentCheckpoints);
  // Leaves out the whole section, so the heading never stands above an empty row.
  if (recent.length === 0) return null;
  return (
    <section className={styles.section} data-testid="recent-checkpoints">
      <VOMText text={Strings.recentCheckpoints} style={TITLE} />
      <div className={styles.tiles}>
        {recent.map((r) => (
          <RecentCheckpointCard key={r.id} item={r} />
        ))}
      </div>
    </section>
  );
}

/**
 * A figure or an action in the results row. The presence of onTap alone decides between a
 * highlighted button and a plain box, so a box without an action is not focusable as a button.
 */
function ResultBox({
  children,
  onTap,
  testId,
}: {
  children: ReactNode;
  onTap?: () => Promise<unknown>;
  testId: string;
}) {
  if (onTap) {
    return (
      <button
        type="button"
        className={styles.resultBoxHighlighted}
        data-testid={testId}
        onClick={() => onTap().catch(TapErrors.report)}
      >
        {children}
      </button>
    );
  }
  return (
    <div className={styles.resultBox} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * The results of a finished challenge: one action to declare winners and two counts. The heading
 * comes from the caller, so the block is not tied to one wording.
 */
export function EndedChallengeActionsTile({ title }: { title: string }) {
  const manager = useChallengeManager();
  const nav = useNavigator();
  // May be absent, which is why the counts below are read with optional chaining.
  const end = useManagerValue((m) => m.challenge.endState);
  // Tells a missing count from a real zero: without an end state the box stays blank, while a
  // count of 0 is formatted and shown.
  const figure = (n: number | undefined) => (n === undefined ? '' : DoubleFormat.thousandFormat(n));
  return (
    <section className={styles.section} data-testid="ended-results">
      <VOMText text={title} style={TITLE} />
      <div className={styles.results}>
        <ResultBox
          testId="declare-winners"
          onTap={async () => {
            // Clears any checkpoint chosen earlier, for instance by a recent checkpoint card, so
            // that winners are declared with no checkpoint selected.
            manager.selectCheckpoint(null);
            await ChallengeManagerPages.declareWinners(nav, manager);
          }}
        >
          <VOMIcon icon={ManageGlyphs.winners} size={20} />
          <VOMText text={Strings.declareWinners} style={textStyle(14, 500, 20)} />
        </ResultBox>
        <ResultBox testId="ended-completed">
          <VOMText
            text={Strings.completed}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
          <VOMText text={figure(end?.countByStatus.completed)} style={textStyle(18, 600, 24)} />
        </ResultBox>
        <ResultBox testId="ended-failed">
          <VOMText
            text={Strings.failed}
            style={textStyle(12, 400, 16)}
            color={VOMColors.textSecondary}
          />
          <VOMText text={figure(end?.countByStatus.kickedOut)} style={textStyle(18, 600, 24)} />
        </ResultBox>
      </div>
    </section>
  );
}

/** Next steps, recent checkpoints or results, by the challenge's kind, status and time. */
export function ChallengeBodyActionsTile() {
  const s = useManagerValue((m) => ({
    alwaysOn: m.challenge.challengeType === ChallengeType.alwaysOn,
    draft: m.challenge.status === ChallengePublishedStatus.draft,
    schedule: m.challenge.scheduleStatus,
  }));
  // This test must come before the schedule tests: an always-on or draft challenge gets the setup
  // steps even if its schedule says ongoing. A published fixed challenge gets them only while it
  // is upcoming.
  if (s.alwaysOn || s.draft || s.schedule === ScheduleStatus.upcoming) {
    return <UnpublishedChallengeActionsTile />;
  }
  if (s.schedule === ScheduleStatus.ongoing) return <OngoingChallengeActionsTile />;
  // Whatever is neither caught above nor ongoing ends here, so a new schedule status would be
  // shown as ended until it gets its own branch.
  return <EndedChallengeActionsTile title={Strings.challengeEnded} />;
}
