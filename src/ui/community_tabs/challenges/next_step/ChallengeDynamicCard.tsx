/*
 * Draws the block that tells someone what comes next in a challenge: a banner for community
 * managers, and one card chosen from the schedule status and the current checkpoint.
 * ChallengeDynamicCard decides whether each part appears, FixedChallengeDynamicCard takes the
 * current checkpoint from ChallengeDetailsProvider, and nextStep turns the two inputs into the
 * card to draw. The pre-start and happening-now cards hold countdowns which, on reaching their
 * end, ask that same provider to reload the page. The happening-now and up-next cards share one
 * start button, which opens the checkpoint through the provider too.
 */
import { useEffect, useState } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMFilledButton } from '../../../vom/buttons/VOMFilledButton';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ManagerBannerChallengeDetails } from '../details/ManagerBannerChallengeDetails';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import { CountDownTimer } from '../tab/CountDownTimer';
import styles from './NextStep.module.css';

const BIG = textStyle(32, 600, 40);
const CHIP = textStyle(14, 500, 20);

/** Which next-step card a participant sees, or none. */
export type NextStep = 'preStart' | 'happeningNow' | 'upNext' | null;

/**
 * The null test comes first, so without a current checkpoint there is no card, not even the
 * pre-start one. The schedule status then outranks the checkpoint's own flag: a checkpoint with
 * happeningNow set, in a challenge that is not ongoing, still gives 'preStart'. Once ongoing, the
 * flag alone picks between the other two cards.
 */
export function nextStep(challenge: Challenge, current: Checkpoint | null): NextStep {
  if (current === null) return null;
  if (challenge.scheduleStatus !== ScheduleStatus.ongoing) return 'preStart';
  return current.happeningNow ? 'happeningNow' : 'upNext';
}

/** The moment the card was built: countdowns and badges are measured from it. */
function useBuiltAt(): number {
  // The initializer function runs on mount and later renders reuse its value, so a re-render does
  // not shift the durations worked out from it. A start 600000 ms after the mount gives 600000 on
  // every render of that mount; calling Date.now() in the render body would hand the timer a new
  // duration each time.
  const [builtAt] = useState(() => Date.now());
  return builtAt;
}

/**
 * Gives the countdowns a plain callback that returns nothing. A failed reload goes to
 * TapErrors.report, because the promise is discarded here and nobody else could catch its
 * rejection.
 */
function useRefresh() {
  const details = useProviderRead(ChallengeDetailsProvider);
  return () => void details.refreshChallengePage().catch(TapErrors.report);
}

/**
 * With a completed count of 0 the badge is passed as not visible, so a checkpoint nobody has
 * finished does not advertise a zero.
 */
function CompletedBadge({ checkpoint }: { checkpoint: Checkpoint }) {
  return (
    <VOMBadge
      visible={checkpoint.completedCount >= 1}
      size="md"
      icon={ChallengeGlyphs.completedBadge}
      label={Strings.interpolation(Strings.countCompleted, [
        DoubleFormat.thousandFormat(checkpoint.completedCount),
      ])}
      textColor={0xff947300}
      backgroundColor={0xfffffae9}
      borderRadius={8}
      testId="next-step-completed"
    />
  );
}

function StartButton({ checkpoint, challenge }: { checkpoint: Checkpoint; challenge: Challenge }) {
  const details = useProviderRead(ChallengeDetailsProvider);
  // The selected community is looked up inside the tap handler, not while drawing, so the id
  // belongs to the community selected at the moment of the tap. The fallback covers having none
  // selected.
  const dash = useProviderRead(DashProvider);
  return (
    <FullWidth>
      <VOMActionButton
        config={{
          label: Strings.startCheckpoint,
          icon: ChallengeGlyphs.play,
          size: 'xl',
          hierarchy: 'neutralPrimary',
          margin: { top: 24 },
          testId: 'next-step-start',
        }}
        onTap={() =>
          details.openCheckpoint(dash.selectedCommunity?.id ?? '', checkpoint, challenge)
        }
      />
    </FullWidth>
  );
}

export function PreChallengeStart({ challenge }: { challenge: Challenge }) {
  const refresh = useRefresh();
  const communityLink = useProvider(CommunityProvider, (c) => c.activeCommunity?.link ?? '');
  // Keyed on the id rather than the object: a reloaded Challenge with the same id does not log the
  // view again, while switching to another challenge does.
  useEffect(() => {
    void AnalyticsService.challengeDetailsViewPreChallengeStart(challenge.id);
  }, [challenge.id]);
  // A challenge without a start time passes null to the timer instead of a number; otherwise the
  // duration is the start minus the build moment, in milliseconds.
  const start = challenge.startTime;
  const now = useBuiltAt();
  return (
    <div className={styles.card} data-testid="next-step-pre-start">
      <VOMText text={Strings.startingIn} style={BIG} color={0x801b1b18} />
      <CountDownTimer
        duration={start === null ? null : start.getTime() - now}
        style={BIG}
        onEnd={refresh}
      />
      <VOMFilledButton
        label={Strings.inviteAFriend}
        height={56}
        backgroundColor={0xff222220}
        textColor={0xffffffff}
        margin={{ top: 24 }}
        testId="next-step-invite"
        onTap={() => ShareHandler.shareLink(challenge.link(communityLink))}
      />
    </div>
  );
}

export function HappeningNowIncompleteCheckpoint({
  checkpoint,
  challenge,
}: {
  checkpoint: Checkpoint;
  challenge: Challenge;
}) {
  const refresh = useRefresh();
  // Without an end time the whole ends-in chip is left out, and with it the countdown that would
  // trigger the reload; the completed badge and start button do not depend on it.
  const end = checkpoint.endTime;
  const now = useBuiltAt();
  return (
    <div className={styles.card} data-testid="next-step-happening-now">
      <VOMText text={Strings.happeningNow} style={BIG} color={0x801b1b18} />
      <VOMText text={checkpoint.title} style={BIG} />
      <div className={styles.chips}>
        {end !== null && (
          <span className={styles.endsIn}>
            <VOMText text={Strings.endsIn} style={CHIP} color={0xff946800} />
            <CountDownTimer
              duration={end.getTime() - now}
              style={{ ...CHIP, color: 0xff946800 }}
              onEnd={refresh}
            />
          </span>
        )}
        <CompletedBadge checkpoint={checkpoint} />
      </div>
      <StartButton checkpoint={checkpoint} challenge={challenge} />
    </div>
  );
}

export function UpNextCheckpoint({
  checkpoint,
  challenge,
}: {
  checkpoint: Checkpoint;
  challenge: Challenge;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  // The checkpoint's own start time wins, and the provider is asked for one when it is missing.
  // The result may still be null, which hides the unlock badge. The badge's label is built even
  // then, so the formatter has to accept null.
  const start = checkpoint.startTime ?? details.alwaysOnCheckpointStartTime(checkpoint);
  // The unlock badge compares the start with this fixed moment, so time passing does not hide it
  // while the card stays mounted. The start button follows checkpoint.locked instead, which makes
  // the badge and the button two separate decisions.
  const now = useBuiltAt();
  return (
    <div className={styles.card} data-testid="next-step-up-next">
      <VOMText text={Strings.upNext} style={BIG} color={0x591b1b18} />
      <VOMText text={checkpoint.title} style={BIG} />
      <div className={styles.chips}>
        <CompletedBadge checkpoint={checkpoint} />
        <VOMBadge
          visible={start !== null && start.getTime() > now}
          size="md"
          label={Strings.interpolation(Strings.unlocksAt, [
            TimeFormatter.formatDateTimeWithTimezone(start),
          ])}
          textColor={0xff947300}
          backgroundColor={0xfffffae9}
          borderRadius={8}
          testId="next-step-unlocks"
        />
      </div>
      {!checkpoint.locked && <StartButton checkpoint={checkpoint} challenge={challenge} />}
    </div>
  );
}

function FixedChallengeDynamicCard({ challenge }: { challenge: Challenge }) {
  // Null stands both for a response that has not arrived and for one without a current checkpoint;
  // either way no card is drawn.
  const current = useProvider(
    ChallengeDetailsProvider,
    (p) => p.checkpointsRes?.currentCheckpoint ?? null,
  );
  // Hooks must run in the same order on every render, so this effect sits above the early return;
  // the view is therefore logged for an ongoing challenge even when no card follows. It depends on
  // the challenge object, so a new object logs again.
  useEffect(() => {
    if (challenge.scheduleStatus === ScheduleStatus.ongoing) {
      void AnalyticsService.challengeDetailsViewDuringChallenge(challenge.id);
    }
  }, [challenge]);
  const step = nextStep(challenge, current);
  // A null checkpoint already makes the step null. Testing it here as well lets TypeScript treat
  // `current` as non-null in the cards below.
  if (step === null || current === null) return null;
  return (
    <div className={styles.dynamic}>
      {step === 'preStart' && <PreChallengeStart challenge={challenge} />}
      {step === 'happeningNow' && (
        <HappeningNowIncompleteCheckpoint checkpoint={current} challenge={challenge} />
      )}
      {step === 'upNext' && <UpNextCheckpoint checkpoint={current} challenge={challenge} />}
      <div className={styles.line} />
    </div>
  );
}

/** Above the timeline: the manager's join banner, then what the member should do next. */
export function ChallengeDynamicCard({ challenge }: { challenge: Challenge }) {
  // Listening to the whole provider makes showDynamicCard get asked again after each notification,
  // since its answer is not part of any selected value.
  const details = useNotifier(useProviderRead(ChallengeDetailsProvider));
  // The strict comparison turns a missing active community into false, so no banner shows before
  // one is set. The banner does not depend on the card below: a manager can see both, either or
  // neither.
  const manages = useProvider(CommunityProvider, (c) => c.activeCommunity?.isManager === true);
  const ended = challenge.scheduleStatus === ScheduleStatus.ended;
  return (
    <>
      {manages && !ended && <ManagerBannerChallengeDetails challenge={challenge} />}
      {details.showDynamicCard(challenge) && <FixedChallengeDynamicCard challenge={challenge} />}
    </>
  );
}
