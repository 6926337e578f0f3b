/*
 * Shows one checkpoint to a participant: title and points, the content or form, and a footer whose
 * button depends on the checkpoint's state. CheckpointDetail creates the provider, puts it in
 * context and wraps the page in a drawer with the checkpoint menu; the parts below read it through
 * useCheckpoint and redraw when it changes. The content type picks the body and the footer type
 * picks the button, independently of each other. Buttons that open the submission form push a new
 * page and hand it the same provider, so both pages work on one state.
 */
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { CheckpointParticipantStatus } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { CheckpointContentType } from '../../../../core/modules/challenges/participant/CheckpointContentType';
import { CheckpointFooterType } from '../../../../core/modules/challenges/participant/CheckpointFooterType';
import type { DigitalProductItem } from '../../../../core/modules/products/DigitalProductItem';
import type { ParticipantCheckpoint } from '../../../../core/modules/challenges/participant/ParticipantCheckpoint';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { CheckpointProvider } from '../../../../core/providers/challenges/checkpoint/CheckpointProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ProductsProvider } from '../../../../core/providers/products/ProductsProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMFilledButton } from '../../../vom/buttons/VOMFilledButton';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { CheckpointVideo } from './CheckpointVideo';
import { attachmentGlyph } from './attachmentGlyph';
import { SideDrawer } from '../../../dash/SideDrawer';
import { CheckpointsMenuScreen } from '../timeline/CheckpointsMenuScreen';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { ComponentUI } from '../../feed/content/ComponentUI';
import { StackedImages } from '../../events/widgets/StackedImages';
import { CheckpointContext, useCheckpoint } from './CheckpointContext';
import { CheckpointEmptyState, CheckpointLockState } from './CheckpointStates';
import { CheckpointEventCard } from './CheckpointEventCard';
import { CheckpointSubmissionForm } from './CheckpointSubmissionForm';
import { SubmissionFormBody, SubmissionFormFooter } from './SubmissionFormBody';
import { SaveAsDraftButton, closeCheckpointPage } from './SaveAsDraft';
import { useOnFirstShown } from './useOnFirstShown';
import styles from './Checkpoint.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

/** The drawer slides the page aside by the screen's width, at most this, less the gap. */
const MAX_MENU_SPAN = 700;
/**
 * Taken off after the cap: a 390-pixel window gives a menu of 390 - 64 = 326, and a 1200-pixel one
 * gives 700 - 64 = 636.
 */
const MENU_GAP = 64;

/** The points line: the last answer's points when it earned some, else those held. */
export function pointsShown(provider: CheckpointProvider): string | null {
  // The held points decide whether there is a line at all: at 0 the result is null, even when the
  // last answer reports points.
  const held = provider.participantCheckpoint.checkpointLeaderboardInfo.pointsEarned;
  if (held < 1) return null;
  const last = provider.submissionResponse?.leaderboardInfo?.pointsEarned ?? 0;
  // With 40 held, a last answer worth 10 shows 10, while a last answer worth 0, or no answer in
  // this session's state, shows 40.
  return last >= 1 ? DoubleFormat.thousandFormat(last) : String(held);
}

function TitleBlock() {
  const provider = useCheckpoint();
  // Null hides the check icon and the points line together, so the two cannot disagree.
  const points = pointsShown(provider);
  return (
    <div className={styles.titleBlock}>
      <div className={styles.titleRow}>
        <VOMText
          text={provider.participantCheckpoint.checkpointData?.title ?? ''}
          style={textStyle(24, 600, 32)}
          maxLines={2}
          overflow="ellipsis"
          testId="checkpoint-title"
        />
        {points !== null && <VOMIcon icon={AppGlyphs.check} size={24} color={0xff30a66d} />}
      </div>
      {points !== null && (
        <VOMText
          text={`${points} ${Strings.points.toLowerCase()}`}
          style={textStyle(14, 400, 20)}
          color={0x991b1b18}
          testId="checkpoint-points"
        />
      )}
    </div>
  );
}

/**
 * At most one cover is drawn, and video wins: a checkpoint with both a video and an event shows
 * the video. With neither, or without checkpoint data, nothing takes up space.
 */
function CheckpointCover() {
  const { participantCheckpoint } = useCheckpoint();
  const k = participantCheckpoint.checkpointData;
  if (k === null) return null;
  if (k.hasVideo) return <CheckpointVideo media={k.mediaData} />;
  if (k.event !== null) return <CheckpointEventCard event={k.event} isParticipant />;
  return null;
}

/** One attachment: its picture beside its title and subtitle. */
function FileCard({ item, onTap }: { item: DigitalProductItem; onTap: () => void }) {
  // Only null or undefined moves on to the next source. An empty string ends the search and leads
  // to the icon tile below.
  const picture = item.thumbnail ?? item.video?.thumbnailLink ?? '';
  // Without a picture (or when it fails), the icon of the attachment's kind.
  const kindTile = (
    <span className={styles.fileThumb} data-testid="attachment-kind-icon">
      <VOMIcon icon={attachmentGlyph(item)} size={24} color={VOMColors.textSecondary} />
    </span>
  );
  // The kind tile serves twice: directly when there is no picture path, and as the errorWidget
  // when the picture cannot be loaded.
  return (
    <button type="button" className={styles.fileCard} onClick={onTap} data-testid="attachment-row">
      {picture === '' ? (
        kindTile
      ) : (
        <VOMImage path={picture} width={64} height={64} radius={8} errorWidget={kindTile} />
      )}
      <span className={styles.fileText}>
        <VOMText text={item.title ?? ''} style={textStyle(14, 600, 20)} maxLines={3} />
        <VOMText text={item.subtitle} style={textStyle(12, 400, 16)} color={0x991b1b18} />
      </span>
    </button>
  );
}
const _FileCard = FileCard;

function CheckpointAttachmentsParticipantView() {
  const { participantCheckpoint } = useCheckpoint();
  const products = useProviderRead(ProductsProvider);
  const nav = useNavigator();
  // Missing checkpoint data counts as no attachments, and then the heading is left out along with
  // the list.
  const items = participantCheckpoint.checkpointData?.attachmentItems ?? [];
  if (items.length === 0) return null;
  // Opening a resource is not awaited by the tap; a failure ends up in TapErrors.report instead of
  // an unhandled rejection.
  return (
    <div className={styles.attachments} data-testid="checkpoint-attachments">
      <VOMText text={Strings.attachments} style={textStyle(16, 600, 22)} />
      {items.map((item) => (
        <_FileCard
          key={item.id}
          item={item}
          onTap={() => void products.onResourceClicked(item, nav).catch(TapErrors.report)}
        />
      ))}
    </div>
  );
}

function CheckpointScreenContent() {
  const provider = useCheckpoint();
  const pc = provider.participantCheckpoint;
  // The lock is read from the provider's status, which is separate from the checkpoint record that
  // supplies the content.
  const locked = provider.checkpointStatus === CheckpointParticipantStatus.locked;
  switch (pc.contentType) {
    // The form is drawn straight in this page, without the title block or the lock check that the
    // other cases apply here.
    case CheckpointContentType.form:
      return <SubmissionFormBody />;
    // A locked checkpoint still shows its title and points, but the lock state replaces the cover,
    // description and attachments. A description without content is skipped so that it leaves no
    // empty block.
    case CheckpointContentType.content: {
      const description = pc.checkpointData?.description ?? null;
      return (
        <div className={styles.content}>
          <TitleBlock />
          {locked ? (
            <CheckpointLockState />
          ) : (
            <>
              <CheckpointCover />
              {description !== null && description.hasContent() && (
                <div className={styles.description} data-testid="checkpoint-description">
                  {description.children.map((c, i) => (
                    <ComponentUI key={i} component={c} postId={pc.id} />
                  ))}
                </div>
              )}
              <CheckpointAttachmentsParticipantView />
              <div style={{ height: 160 }} />
            </>
          )}
        </div>
      );
    }
    // Any other content type has nothing of its own to draw, so the title is followed by the lock
    // state or the empty state.
    default:
      return (
        <div className={styles.content}>
          <TitleBlock />
          {locked ? <CheckpointLockState /> : <CheckpointEmptyState />}
        </div>
      );
  }
}

/** Ids of the checkpoint's analytics events: challenge, checkpoint, participant. */
const eventIds = (p: CheckpointProvider) =>
  [p.challenge.id, p.checkpointId, p.participantId] as const;

/** Opens the form, on its own page, with this page's state. */
export function CompleteCheckpointButton() {
  const provider = useCheckpoint();
  const nav = useNavigator();
  // The view event is tied to the button being shown and not to the page opening, so pages with
  // another footer do not report it.
  useOnFirstShown(
    () => void AnalyticsService.checkpointViewCompleteSubmission(...eventIds(provider)),
  );
  // With a completedCount of 0, or no data, the bottom padding is 32; with 5 it is 0, because the
  // completions row then follows directly underneath.
  return (
    <div
      style={{
        padding: `16px 8px ${provider.participantCheckpoint.checkpointData?.completedCount ? 0 : 32}px`,
      }}
    >
      <VOMFilledButton
        label={Strings.makeSubmission}
        height={56}
        backgroundColor={0xff1b1b18}
        textColor={0xffffffff}
        testId="checkpoint-make-submission"
        onTap={async () => {
          // Neither the event nor the pushed page is awaited, so the tap finishes at once and the
          // button does not stay busy while the form is open.
          void AnalyticsService.checkpointClickedCompleteSubmission(...eventIds(provider));
          void openForm(nav, provider);
        }}
      />
    </div>
  );
}

/**
 * The pushed page is given a provider of its own around the form, because useCheckpoint throws
 * when there is none above it. The value is the same instance, so changes made in the form reach
 * this page too.
 */
function openForm(nav: ReturnType<typeof useNavigator>, provider: CheckpointProvider) {
  return StateNavigator.pushNoGesture(
    nav,
    <CheckpointContext.Provider value={provider}>
      <CheckpointSubmissionForm />
    </CheckpointContext.Provider>,
  );
}

/** Room under the bottom buttons only when no completions row follows them. */
const belowButtons = (p: CheckpointProvider) =>
  `16px 24px ${p.participantCheckpoint.checkpointData?.completedCount ? 0 : 32}px`;

/**
 * Opens the same form page as the other two buttons; what the form shows then follows from the
 * shared provider, as no mode is passed along.
 */
export function ViewSubmissionButton() {
  const provider = useCheckpoint();
  const nav = useNavigator();
  return (
    <div style={{ padding: belowButtons(provider) }}>
      <VOMOutlinedButton
        label={Strings.viewSubmission}
        height={56}
        testId="checkpoint-view-submission"
        onTap={async () => void openForm(nav, provider)}
      />
    </div>
  );
}

export function ViewSubmissionFormButton() {
  const provider = useCheckpoint();
  const nav = useNavigator();
  return (
    <div style={{ padding: belowButtons(provider) }}>
      <VOMFilledButton
        label={Strings.viewSubmissionForm}
        height={56}
        backgroundColor={0xff1b1b18}
        textColor={0xffffffff}
        testId="checkpoint-view-form"
        onTap={async () => {
          // This event takes only the challenge and checkpoint ids, so the eventIds triple, which
          // adds the participant, is not used.
          void AnalyticsService.viewSubmissionFormButtonClick(
            provider.challenge.id,
            provider.checkpointId,
          );
          void openForm(nav, provider);
        }}
      />
    </div>
  );
}

/**
 * The footer type alone decides here; the lock status is not consulted. A type without a case
 * draws no button, which leaves just the completions row in the bottom bar.
 */
function CheckpointBottomSheetButton() {
  const provider = useCheckpoint();
  switch (provider.participantCheckpoint.checkpointFooterType) {
    case CheckpointFooterType.completeCheckpoint:
      return <CompleteCheckpointButton />;
    case CheckpointFooterType.viewSubmissionButton:
      return <ViewSubmissionButton />;
    case CheckpointFooterType.viewSubmissionFormButton:
      return <ViewSubmissionFormButton />;
    case CheckpointFooterType.formFooter:
      return <SubmissionFormFooter />;
    default:
      return null;
  }
}

/** Who completed it: their faces and "2,500 completed". */
export function CheckpointBottomSheetImages() {
  const { participantCheckpoint } = useCheckpoint();
  const k = participantCheckpoint.checkpointData;
  // The same condition removes the bottom padding of the buttons above: from one completion on,
  // this row is there to follow them. Keep the two in step when changing either.
  if (k === null || k.completedCount < 1) return null;
  return (
    <div className={styles.completions} data-testid="checkpoint-completions">
      <StackedImages images={k.completedProfilePics} size={24} borderColor={0xffffffff} />
      <VOMText
        text={`${DoubleFormat.thousandFormat(k.completedCount)} ${Strings.completed.toLowerCase()}`}
        style={textStyle(12, 400, 16)}
        color={0x991b1b18}
      />
    </div>
  );
}

function CheckpointBody() {
  const provider = useCheckpoint();
  const nav = useNavigator();
  // Selects just the id, so other changes in the dash state do not matter to this page. Without a
  // selected community the id is empty.
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // The close button goes through closeCheckpointPage with the provider instead of popping
  // directly, so the page's state is at hand when leaving. In the bottom bar the button comes
  // first and the completions row second, the order the paddings rely on.
  return (
    <VOMScaffold
      testId="checkpoint-page"
      backgroundColor={0xffffffff}
      appBar={
        <VOMBasicAppBar
          blurred={false}
          leading={
            <VOMIconButton
              config={{
                icon: AppGlyphs.close,
                size: 'md',
                hierarchy: 'plain',
                testId: 'checkpoint-close',
              }}
              onTap={async () => closeCheckpointPage(nav, provider, communityId)}
            />
          }
          actions={[<SaveAsDraftButton key="draft" isFormPage={false} />]}
        />
      }
      body={
        <div className={styles.scroll}>
          <CheckpointScreenContent />
        </div>
      }
      bottomNavigationBar={
        <div>
          <CheckpointBottomSheetButton />
          <CheckpointBottomSheetImages />
        </div>
      }
    />
  );
}

/** One checkpoint of a joined challenge, with its own state for as long as it is open. */
export function CheckpointDetail({
  participantCheckpoint,
  status,
}: {
  participantCheckpoint: ParticipantCheckpoint;
  /**
   * Passed beside the checkpoint and handed to the new provider, whose checkpointStatus the lock
   * checks read.
   */
  status: CheckpointParticipantStatus;
}) {
  const details = useProviderRead(ChallengeDetailsProvider);
  // The factory is handed to useOwned instead of a ready instance, so that a redraw of this
  // component does not have to build another provider and lose the answers in progress.
  const provider = useOwned(() => new CheckpointProvider(details, participantCheckpoint, status));
  // The context surrounds the drawer as well as the page, so the menu can read the same
  // checkpoint. The drawer's controller belongs to the provider, which lets anything holding that
  // state move the drawer. The width is measured at render time; nothing here listens for a
  // resize.
  return (
    <CheckpointContext.Provider value={provider}>
      <SideDrawer
        menu={<CheckpointsMenuScreen />}
        controller={provider.drawerController}
        menuWidth={Math.min(window.innerWidth, MAX_MENU_SPAN) - MENU_GAP}
        testId="checkpoint-drawer"
      >
        <CheckpointBody />
      </SideDrawer>
    </CheckpointContext.Provider>
  );
}
