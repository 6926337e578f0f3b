/*
 * Shows what follows a submitted checkpoint. CheckpointCompleteScreen picks one of two paths from
 * the submission response: a points screen whose Continue ends the flow, or a feed path in two
 * layers, where the first shows the result and then replaces itself with the caption page. Both
 * paths read the same checkpoint provider and end in its postSubmission call. The entrances are
 * timed by useStage flags that switch CSS classes and opacity, so the delays here and the styles
 * in the module belong together.
 */
import { useEffect, useRef, useState } from 'react';
import { ScheduleStatus } from '../../../../core/modules/challenges/ScheduleStatus';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { usePopVeto } from '../../../../core/route/usePopVeto';
import { ScreenOrientation } from '../../../../core/services/orientation/ScreenOrientation';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { FeedFormCaptionBox, IncludeSubmissionToggle } from '../feed/FeedEntryFormScreen';
import { PointEarnedCard } from '../points/PointEarnedCard';
import { PointGlyphs } from '../points/PointGlyphs';
import { ProgressCertificate } from '../points/ProgressCertificate';
import { CheckpointContext, useCheckpoint } from './CheckpointContext';
import { CheckpointGlyphs } from './CheckpointGlyphs';
import styles from './Checkpoint.module.css';

/** The completion screens are left only through Continue or Done. */
const refuseBack = () => false;

/** Runs `step` after `ms` unless the view has gone. */
function useStage(ms: number): boolean {
  // Goes from false to true once and does not go back; a changed `ms` starts a new timer but
  // leaves a flag that is already set.
  const [on, setOn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOn(true), ms);
    // Clearing the timer on unmount keeps it from setting state on a view that has gone.
    return () => clearTimeout(timer);
  }, [ms]);
  return on;
}

/** The share icon of the completion screens: the checkpoint's progress card in a sheet. */
function ShareProgressButton() {
  const provider = useCheckpoint();
  // A getter, called when the icon is tapped, so the sheet's context is looked up at that moment
  // and not at render.
  const sheetContext = useSheetContext();
  return (
    <VOMIconButton
      config={{
        icon: PointGlyphs.share,
        size: 'sm',
        hierarchy: 'plain',
        testId: 'completion-share',
      }}
      onTap={async () => {
        // The card's data is read from the provider on the tap and handed over as props. Without a
        // submission response the leaderboard part is null.
        await VOMBottomSheet.open(
          {
            type: 'dialog',
            headerType: 'centerTitle',
            title: Strings.shareYourProgress,
            content: (
              <ProgressCertificate
                checkpoint={provider.participantCheckpoint}
                leaderboardInfo={provider.submissionResponse?.leaderboardInfo ?? null}
              />
            ),
            testId: 'progress-certificate-sheet',
          },
          sheetContext(),
        );
      }}
    />
  );
}

/** The completed checkpoint's title, "completed" and the member's new rank. */
export function Segment1() {
  const { participantCheckpoint, submissionResponse } = useCheckpoint();
  // A missing response counts as 0 points, which hides the rank line below along with a real total
  // under 1.
  const total = submissionResponse?.totalPoints ?? 0;
  // Kept apart from the total, since points can arrive without leaderboard data. The line then
  // still shows, with an empty text in place of the rank; otherwise the rank goes through
  // thousandFormat first.
  const rank = submissionResponse?.leaderboardInfo?.rank ?? null;
  return (
    <div className={styles.segment} data-testid="completion-segment1">
      <VOMIcon icon={CheckpointGlyphs.completed} size={80} color={0xff30a66d} />
      <VOMText
        text={participantCheckpoint.checkpointData?.title ?? ''}
        style={textStyle(32, 600, 40)}
        textAlign="center"
      />
      <VOMText text={Strings.completed} style={textStyle(32, 600, 40)} textAlign="center" />
      {total >= 1 && (
        <VOMText
          text={Strings.interpolation(Strings.youAreNowRankCount, [
            rank === null ? '' : DoubleFormat.thousandFormat(rank),
          ])}
          style={textStyle(16, 400, 22)}
          textAlign="center"
          testId="completion-rank"
        />
      )}
    </div>
  );
}

/** The points card of the completion, when it earned any. */
export function Segment2() {
  const { participantCheckpoint, submissionResponse: r } = useCheckpoint();
  // The same limit of 1 that Segment1 uses for the rank line, so the rank and the card appear or
  // stay away together. Past this check `r` is known to be non-null.
  if (r === null || r.totalPoints < 1) return null;
  return (
    <div className={styles.segment}>
      <PointEarnedCard
        completionPoints={r.completionPoint}
        streakPoints={r.completion3SequentialConsecutivePoint}
        numberOfStreaks={r.leaderboardInfo?.numOfStreaks ?? 0}
        speedPoints={r.completionResponseTimePoint}
        totalPoints={r.totalPoints}
        late={participantCheckpoint.checkpointData?.scheduleStatus === ScheduleStatus.ended}
        startDelayMs={500}
      />
    </div>
  );
}

/** Continue: back to the challenge from the points screen, on to the caption from the feed one. */
function CheckpointCompleteScreenBottomActions({
  onTap,
  visible,
}: {
  /**
   * May be a plain function or return a promise. The async wrapper around it passes a promise's
   * outcome on to the button.
   */
  onTap: () => unknown;
  visible: boolean;
}) {
  // Hidden by opacity instead of being left out, so the bar keeps its place in the layout and the
  // content above does not jump when it appears.
  return (
    <div className={styles.completeBar} style={{ opacity: visible ? 1 : 0 }}>
      <VOMActionButton
        config={{
          label: Strings.continueKey,
          size: 'xl',
          hierarchy: 'accentPrimary',
          testId: 'completion-continue',
        }}
        onTap={async () => onTap()}
      />
    </div>
  );
}

/** The points screen: the result, the points card, then Continue back to the challenge. */
export function PointsEarnedScreen() {
  const provider = useCheckpoint();
  // The three stages: the result, the points card, then Continue.
  const _controller1 = useStage(400);
  // All three timers start at mount, so these delays count from the opening of the screen and not
  // from the previous stage: the card follows the result by 400 ms, and Continue follows the card
  // by 500 ms.
  const _controller2 = useStage(800);
  const _controller3 = useStage(1300);
  // Each segment rises from a fifth of its height below as it fades in.
  const _animation1 = _controller1 ? styles.stageIn : '';
  const _animation2 = _controller2 ? styles.stageIn : '';
  return (
    <VOMScaffold
      testId="points-earned-screen"
      backgroundColor={0xffffffff}
      appBar={
        <VOMBasicAppBar
          blurred={false}
          showLeading={false}
          height={70}
          actions={[<ShareProgressButton key="share" />]}
        />
      }
      body={
        <div className={styles.completeBody}>
          <div className={`${styles.stage} ${_animation1}`}>
            <Segment1 />
          </div>
          <div className={`${styles.stage} ${_animation2}`}>
            <Segment2 />
          </div>
        </div>
      }
      bottomNavigationBar={
        <CheckpointCompleteScreenBottomActions
          visible={_controller3}
          onTap={() => provider.postSubmission(0)}
        />
      }
    />
  );
}

/** The feed screens' heading; with `shareOpacity`, the share icon fading by it on the right. */
function FeedCompletionScreenTitle({ shareOpacity }: { shareOpacity?: number }) {
  // The slots on both sides of the text are rendered in either case; only the icon inside the
  // right one depends on `shareOpacity`. An opacity of 0 still mounts the icon, while undefined
  // leaves it out, as on the first feed layer.
  const { participantCheckpoint } = useCheckpoint();
  return (
    <div className={styles.feedTitle} data-testid="feed-completion-title">
      <span className={styles.feedTitleSlot} />
      <div className={styles.feedTitleText}>
        <VOMText
          text={Strings.postingToChallengeFeed}
          style={textStyle(12, 400, 16)}
          color={0x801b1b18}
          textAlign="center"
        />
        <VOMText
          text={Strings.interpolation(Strings.completedTitle, [
            participantCheckpoint.checkpointData?.title ?? '',
          ])}
          style={textStyle(16, 600, 22)}
          maxLines={1}
          overflow="ellipsis"
          textAlign="center"
        />
      </div>
      <span
        className={`${styles.feedTitleSlot} ${styles.fadeIn}`}
        style={{ opacity: shareOpacity ?? 0 }}
      >
        {shareOpacity !== undefined && <ShareProgressButton />}
      </span>
    </div>
  );
}

/** The second feed layer: caption and include flag, then Done to the challenge's feed tab. */
export function FeedCompletionScreenLayer2() {
  // This page replaces the one on which CheckpointCompleteScreen set its veto, so it has to set
  // its own.
  usePopVeto(refuseBack);
  const provider = useCheckpoint();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // The content fades in and rises as the page opens; the share icon fades with it.
  const shown = useStage(16);
  // Starts at 0 and turns to 1 after about one frame. Rendering with 1 from the start would leave
  // the styles no change to animate.
  const _contentOpacity = shown ? 1 : 0;
  const _contentOffset = shown ? styles.layer2In : '';
  return (
    <VOMScaffold
      testId="feed-completion-layer2"
      backgroundColor={0xffffffff}
      body={
        <div className={styles.completeBody}>
          <FeedCompletionScreenTitle shareOpacity={_contentOpacity} />
          <div className={`${styles.layer2Content} ${_contentOffset}`}>
            <FeedFormCaptionBox
              caption={provider.caption}
              onChanged={(v) => provider.setCaption(v)}
            />
            <IncludeSubmissionToggle
              items={provider.submissionResponse?.answers ?? []}
              includeSubmission={provider.includeSubmission}
              showPreview={provider.showPreview}
              onIncludeChanged={(v) => provider.setIncludeSubmission(v)}
              onShowPreviewChanged={(v) => provider.setShowPreview(v)}
            />
          </div>
        </div>
      }
      bottomNavigationBar={
        <div
          className={`${styles.completeBar} ${styles.fadeIn}`}
          style={{ opacity: _contentOpacity }}
        >
          <FullWidth>
            <VOMActionButton
              config={{
                label: Strings.done,
                size: 'xl',
                hierarchy: 'accentPrimary',
                testId: 'feed-completion-done',
              }}
              onTap={async () => {
                // The feed entry is saved before the flow is closed. If the save rejects,
                // postSubmission is not reached and the member stays here with the caption.
                await provider.saveFeed(communityId);
                provider.postSubmission(1);
              }}
            />
          </FullWidth>
        </div>
      }
    />
  );
}

/** The first feed layer: the result, then Continue to the caption. */
export function FeedOnCompleteScreen() {
  // Taken from context here and provided again around the second layer below, so the caption, the
  // flags and the submission response stay the same objects across the page change.
  const provider = useCheckpoint();
  const nav = useNavigator();
  // The result rises into place at 400 ms; Continue sends it up and out and brings the title in.
  const shown = useStage(400);
  // Set by the first tap on Continue and not reset: the screen is on its way out from then on.
  const [leaving, setLeaving] = useState(false);
  const [_titleOffset, setTitleIn] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    // Set again on each effect run, not only through the initial value: React's Strict Mode runs
    // the cleanup and then the effect once more in development, which would otherwise leave the
    // flag false and block the delayed steps.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Delayed steps for the exit. The timers are not cancelled on unmount; each one checks `live`
  // when it fires.
  const later = (ms: number, step: () => void) =>
    setTimeout(() => {
      // Without this check, a screen closed within the 550 ms would still push the second layer
      // onto the navigator.
      if (live.current) step();
    }, ms);
  // `leaving` is tested first because `shown` stays true after 400 ms and would otherwise hold the
  // result in place.
  const content = leaving ? styles.stageOut : shown ? styles.stageIn : '';
  return (
    <VOMScaffold
      testId="feed-on-complete-screen"
      backgroundColor={0xffffffff}
      body={
        <div className={styles.completeBody}>
          <div className={`${styles.titleStage} ${_titleOffset ? styles.stageIn : ''}`}>
            <FeedCompletionScreenTitle />
          </div>
          <div className={`${styles.stage} ${content}`}>
            <Segment1 />
            <Segment2 />
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className={`${styles.fadeOut} ${leaving ? styles.gone : ''}`}>
          <CheckpointCompleteScreenBottomActions
            visible={shown}
            onTap={() => {
              // A second tap during the exit would schedule a second pushReplace.
              if (leaving) return;
              // The exit, counted from the tap: at 0 ms the result and the bar leave, at 150 ms
              // the title comes in, and at 550 ms the page is replaced. The title thus has 400 ms
              // to settle before the second layer shows the same heading.
              setLeaving(true);
              later(150, () => setTitleIn(true));
              later(
                550,
                () =>
                  void StateNavigator.pushReplace(
                    nav,
                    <CheckpointContext.Provider value={provider}>
                      <FeedCompletionScreenLayer2 />
                    </CheckpointContext.Provider>,
                  ),
              );
            }}
          />
        </div>
      }
    />
  );
}

/** The status and navigation bars are off while the screen shows, back on when it goes. */
function useHiddenSystemBars(): void {
  useEffect(() => {
    // Held in a constant so that the cleanup calls the same service object that hid the bars.
    const bars = ScreenOrientation.service;
    // A platform that refuses leaves the bars as they are.
    void bars.hideSystemBars().catch(() => undefined);
    // A cleanup cannot be awaited, so the promise is dropped and its rejection swallowed here to
    // avoid an unhandled one.
    return () => void bars.showSystemBars().catch(() => undefined);
  }, []);
}

/** The points, or the feed post offer when the backend made an entry of the submission. */
export function CheckpointCompleteScreen() {
  // Both hooks sit above the choice of screen, so they cover the points screen and the first feed
  // layer alike.
  usePopVeto(refuseBack);
  useHiddenSystemBars();
  // A missing response, a null id and an empty id all lead to the points screen; only a non-empty
  // feed entry id opens the feed path.
  const { submissionResponse } = useCheckpoint();
  return (submissionResponse?.feedEntryId ?? '') !== '' ? (
    <FeedOnCompleteScreen />
  ) : (
    <PointsEarnedScreen />
  );
}
