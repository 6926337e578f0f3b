/*
 * Draws the checkpoint form: one field per answer, chosen by question type, and a footer that
 * follows the participant's state. The body decides which items appear and whether they are
 * editable; the fields then look up their answer in the provider by localId, and edits, uploads
 * and removals all go back through the provider. Media fields switch between an add button and a
 * file row, depending on the stored file or an upload record. The footer submits by slider or
 * toggles the provider's allowEdit flag, which is what unlocks a submitted form in the body.
 */
import { useState, type ReactNode } from 'react';
import { SubmissionType } from '../../../../core/modules/challenges/checkpoint/SubmissionType';
import { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { FormFooterType } from '../../../../core/modules/challenges/participant/FormFooterType';
import { ParticipantCheckpointStatus } from '../../../../core/modules/challenges/participant/ParticipantCheckpointStatus';
import { CheckpointParticipantStatus } from '../../../../core/modules/challenges/checkpoint/CheckpointParticipantStatus';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { CheckpointProvider } from '../../../../core/providers/challenges/checkpoint/CheckpointProvider';
import {
  DocumentUploadItem,
  ImageUploadItem,
  VideoUploadItem,
} from '../../../../core/providers/challenges/checkpoint/UploadItems';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import {
  lastComponent,
  shownName,
  type PickedFile,
} from '../../../../core/services/file_pick/PickedFile';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { ToastType } from '../../../../core/services/messenger/ToastType';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { FullscreenImageView } from '../../../common/FullscreenImageView';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { CheckpointEmptyState } from './CheckpointStates';
import { CheckpointGlyphs } from './CheckpointGlyphs';
import { useCheckpoint } from './CheckpointContext';
import { SlideToCompleteCheckpoint } from './SlideToCompleteCheckpoint';
import styles from './Checkpoint.module.css';

/** Answers stop at this many characters. */
export const MAX_ANSWER_CHARS = 2000;
const UPLOAD = CheckpointGlyphs.upload;
const REMOVE = AppGlyphs.close;

/**
 * Gives an empty string while no community is selected, so callers have a string in every case.
 */
function useCommunityId(): string {
  return useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
}

function TextSubmissionField({ item, editable }: { item: SubmissionItem; editable: boolean }) {
  const provider = useCheckpoint();
  const [touched, setTouched] = useState(false);
  // The provider's entry wins over the prop, which may be an older copy. The prop serves only when
  // no localId matches, as with a blank item made while the provider holds no answers.
  const held = provider.answers.find((a) => a.localId === item.localId) ?? item;
  const empty = held.answer.answerText === '';
  // An empty field stays quiet until the user has changed it or the provider turns validation on,
  // so typing a word and deleting it shows the error at once.
  const error = empty && (touched || provider.showValidation);
  return (
    <label className={styles.field} data-testid="submission-text-field">
      <VOMText text={item.question.questionText} style={textStyle(16, 600, 22)} />
      <textarea
        className={`${styles.textArea} ${error ? styles.fieldError : ''}`}
        rows={3}
        maxLength={MAX_ANSWER_CHARS}
        disabled={!editable}
        defaultValue={held.answer.answerText}
        onChange={(e) => {
          setTouched(true);
          // The slice repeats the textarea's maxLength in code, so the text handed to the provider
          // is at most 2000 UTF-16 units whatever the element reports.
          provider.updateSubmission(e.target.value.slice(0, MAX_ANSWER_CHARS), item);
        }}
        data-testid="submission-text-input"
      />
      {error && (
        <VOMText
          text={Strings.thisFieldIsRequired}
          style={textStyle(12, 400, 16)}
          color={0xffdb3d42}
          testId="submission-required"
        />
      )}
    </label>
  );
}

/**
 * The band over a media answer while its upload waits or runs. Progress is treated as a
 * percentage, so 42.34 reads as 42.3%, and the queue label takes precedence over the figure.
 */
function SubmissionUploadProgress({
  progress,
  hasFile,
  inQueue,
  onCancel,
}: {
  progress: number;
  hasFile: boolean;
  inQueue: boolean;
  onCancel: () => void;
}) {
  // A queued upload shows the band even at 0. Outside the queue, progress 40 without a file shows
  // it, while progress 40 with a file, or progress 0, shows nothing.
  if (!((progress > 0 && !hasFile) || inQueue)) return null;
  return (
    <div className={styles.uploadBand} data-testid="submission-upload-band">
      <VOMText
        text={inQueue ? Strings.inQueue : `${Strings.processing} ${progress.toFixed(1)}%`}
        style={textStyle(14, 500, 20)}
        color={0xffffffff}
      />
      <VOMIconButton
        config={{
          icon: REMOVE,
          size: 'sm',
          hierarchy: 'plain',
          color: 0xffffffff,
          testId: 'submission-upload-cancel',
        }}
        onTap={async () => onCancel()}
      />
    </div>
  );
}

/**
 * The labels are functions, so Strings is read when a label is needed and not once at module load.
 * Text has no entry because text questions use their own field and never index this map.
 */
const ADD_LABEL: Record<string, () => string> = {
  image: () => Strings.addPhoto,
  video: () => Strings.addVideo,
  document: () => Strings.addFile,
};

/**
 * pickedOf tells these apart with instanceof and treats video as the remaining case, so a further
 * kind added here needs its own branch there.
 */
type UploadRecord = ImageUploadItem | VideoUploadItem | DocumentUploadItem;

/** The file a record is uploading. */
const pickedOf = (record: UploadRecord): PickedFile =>
  record instanceof ImageUploadItem
    ? record.image
    : record instanceof DocumentUploadItem
      ? record.document
      : record.video;

/** The answer as the provider holds it now (a field may carry an older copy). */
function useHeld(item: SubmissionItem): SubmissionItem {
  const provider = useCheckpoint();
  return provider.answers.find((a) => a.localId === item.localId) ?? item;
}

/** The answered file: its picture, name and remove icon, with the upload band over it. */
function WithAnswer({
  item,
  editable,
  record,
}: {
  item: SubmissionItem;
  editable: boolean;
  record: UploadRecord | null;
}) {
  const provider = useCheckpoint();
  const nav = useNavigator();
  const type = item.question.type;
  const file = item.answer.answerFile;
  const picked = record === null ? null : pickedOf(record);
  // While an upload record exists the name comes from the picked file; without one it is the last
  // component of the stored file.
  const name = picked ? shownName(picked) : lastComponent(file);
  // For an image the record's url comes before the answer's file, so the picture can be shown
  // while the answer itself has no file yet.
  const stored = (record instanceof ImageUploadItem ? record.url : null) ?? file;
  // Each kind has its own viewer, and none opens on an empty source. A document or video needs the
  // answer's file, so tapping one that has only an upload record does nothing, whereas an image
  // can already open from the record's url.
  const open = () => {
    if (type === SubmissionType.document) {
      if (file !== '') {
        StateNavigator.openDocView(nav, file, { path: picked?.path ?? null, allowDownload: true });
      }
    } else if (type === SubmissionType.image) {
      if (stored !== '') {
        void StateNavigator.pushNoAnimation(
          nav,
          <FullscreenImageView imageUrl={stored} heroTag={item.localId} shareText={name} />,
        );
      }
    } else if (file !== '') {
      StateNavigator.playFullScreenVideo(nav, file);
    }
  };
  // The upload's own thumbnail comes first, then the one saved with the answer. If both are null
  // the result is an empty string, which sends a video to its glyph below.
  const thumbnail =
    (record instanceof VideoUploadItem ? record.thumbnailUrl : null) ??
    item.answer.answerThumbnail ??
    '';
  // An image always tries its picture and falls back to the glyph through errorWidget. A video
  // does so only when it has a thumbnail, and a document goes straight to its glyph.
  const leading =
    type === SubmissionType.image ? (
      <VOMImage
        path={stored}
        width={32}
        height={32}
        radius={4}
        errorWidget={<VOMIcon icon={CheckpointGlyphs.image} size={20} />}
      />
    ) : type === SubmissionType.video && thumbnail !== '' ? (
      <VOMImage
        path={thumbnail}
        width={32}
        height={32}
        radius={4}
        errorWidget={<VOMIcon icon={CheckpointGlyphs.video} size={20} />}
      />
    ) : (
      <VOMIcon
        icon={type === SubmissionType.video ? CheckpointGlyphs.video : CheckpointGlyphs.document}
        size={20}
      />
    );
  // The remove button and the upload band are siblings of the open button, not children of it, so
  // tapping either of them does not also open the file.
  return (
    <div className={styles.mediaAnswer} data-testid="submission-media-answer">
      <button
        type="button"
        className={styles.mediaOpen}
        onClick={open}
        data-hero={type === SubmissionType.image ? item.localId : undefined}
        data-testid="submission-media-open"
      >
        {leading}
        <span className={styles.fileName}>
          <VOMText text={name} style={textStyle(14, 500, 20)} maxLines={1} overflow="ellipsis" />
        </span>
      </button>
      {editable && (
        <VOMIconButton
          config={{
            icon: REMOVE,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'submission-media-remove',
          }}
          onTap={async () => provider.removeMedia(item)}
        />
      )}
      <SubmissionUploadProgress
        progress={record?.progress ?? 0}
        hasFile={file !== ''}
        inQueue={record instanceof VideoUploadItem && record.inQueue}
        onCancel={() => provider.cancelUploadOperation(item)}
      />
    </div>
  );
}

/** The dotted add button of an empty media answer; red while its answer is required. */
function NoAnswer({ item, editable }: { item: SubmissionItem; editable: boolean }) {
  const provider = useCheckpoint();
  const communityId = useCommunityId();
  const nav = useNavigator();
  const type = item.question.type;
  const add = () => {
    // Documents skip the picker sheet: the provider is given only the community and the item, with
    // no picked file.
    if (type === SubmissionType.document) {
      void provider.addSubmissionDocument(communityId, item);
      return;
    }
    const open =
      type === SubmissionType.image
        ? VOMBottomSheet.openVOMImagePicker
        : VOMBottomSheet.openVOMVideoPicker;
    open(
      nav,
      (picked) => {
        // The sheet closes as soon as the file is queued; the upload runs on.
        const run =
          type === SubmissionType.image
            ? provider.addSubmissionImage(communityId, () => undefined, picked as PickedFile, item)
            : provider.addQuestionVideo(communityId, () => undefined, picked as PickedFile, item);
        // The picker callback does not wait for the upload, so a rejection has to be caught here
        // or it would surface as an unhandled promise rejection.
        run.catch(TapErrors.report);
      },
      ADD_LABEL[type](),
    );
  };
  return (
    <button
      type="button"
      className={`${styles.addMedia} ${provider.showMediaValidation(item) ? styles.addMediaInvalid : ''}`}
      disabled={!editable}
      onClick={add}
      data-testid="submission-media-add"
    >
      <VOMIcon icon={UPLOAD} size={20} />
      <VOMText text={ADD_LABEL[type]()} style={textStyle(14, 500, 20)} />
      {type === SubmissionType.video && (
        <VOMText text={Strings.oneM30SLimit} style={textStyle(12, 400, 16)} color={0x991b1b18} />
      )}
      {type === SubmissionType.document && (
        <VOMText text={Strings.tenMBLimit} style={textStyle(12, 400, 16)} color={0x991b1b18} />
      )}
    </button>
  );
}

/** The answer's names as the views of one media type are known. */
const _WithAnswer = WithAnswer;
const _NoAnswer = NoAnswer;

/** The required error under a media answer, while validation finds it empty. */
function MediaValidationText({ item }: { item: SubmissionItem }) {
  const provider = useCheckpoint();
  // The add button uses the same check for its invalid style, so the message and the red button
  // come and go together.
  if (!provider.showMediaValidation(item)) return null;
  return (
    <VOMText
      text={Strings.thisFieldIsRequired}
      style={textStyle(12, 400, 16)}
      color={0xffdb3d42}
      testId="submission-required"
    />
  );
}

interface MediaFieldProps {
  item: SubmissionItem;
  /**
   * Decided by the form body; the fields only disable or hide their controls by it.
   */
  editable: boolean;
}

/** A media question: its label, the answered file or the add button, and the error. */
function MediaField({ item, editable, note }: MediaFieldProps & { note?: ReactNode }) {
  const provider = useCheckpoint();
  const held = useHeld(item);
  // The record is looked up with the provider's copy of the item, not the prop.
  const record = provider.uploadOf(held);
  // An upload record alone counts as answered. The file row with its progress band therefore
  // replaces the add button as soon as a record exists, before answerFile is filled.
  const answered = held.answer.answerFile !== '' || record !== null;
  return (
    <div className={styles.field} data-testid={`submission-${item.question.type}-field`}>
      <VOMText text={item.question.questionText} style={textStyle(16, 600, 22)} />
      {answered ? (
        <_WithAnswer item={held} editable={editable} record={record} />
      ) : (
        <_NoAnswer item={held} editable={editable} />
      )}
      {note}
      <MediaValidationText item={held} />
    </div>
  );
}

/**
 * Image and document questions need nothing beyond MediaField, which reads the type from the
 * question itself.
 */
export function ImageField(props: MediaFieldProps) {
  return <MediaField {...props} />;
}

export function DocumentField(props: MediaFieldProps) {
  return <MediaField {...props} />;
}

/** A video question, with the keep-open note while its video waits or uploads. */
export function VideoField(props: MediaFieldProps) {
  const provider = useCheckpoint();
  const held = useHeld(props.item);
  const record = provider.uploadOf(held);
  const video = record instanceof VideoUploadItem ? record : null;
  // This is the same condition that shows the upload band, so note and band appear together. A
  // queued video at 0 is busy, and one at 35 is busy until answerFile is set.
  const busy =
    video !== null && (video.inQueue || (video.progress > 0 && held.answer.answerFile === ''));
  return (
    <MediaField
      {...props}
      note={
        busy && (
          <VOMText
            text={Strings.keepUbloOpenAndDontLockYourScreen}
            style={textStyle(12, 400, 16)}
            color={0xff946800}
            textAlign="center"
          />
        )
      }
    />
  );
}

/**
 * Keyed by the question's type. A new submission type needs an entry here, or SubmissionField
 * would have no component to render.
 */
const FIELDS = {
  text: TextSubmissionField,
  image: ImageField,
  video: VideoField,
  document: DocumentField,
} as const;

/** The field of one answer, by its question's type. */
function SubmissionField({ item, editable }: MediaFieldProps) {
  const Field = FIELDS[item.question.type];
  return <Field item={item} editable={editable} />;
}

/** The disabled body of an upcoming, locked or foreign checkpoint. */
function formDisabled(provider: CheckpointProvider): boolean {
  // SlideToCompleteCheckpoint tests the same three conditions for its slider, so the two have to
  // change together to keep form and footer in step.
  const status = provider.participantCheckpoint.status;
  return (
    status === ParticipantCheckpointStatus.nonParticipant ||
    status === ParticipantCheckpointStatus.upcoming ||
    provider.checkpointStatus === CheckpointParticipantStatus.locked
  );
}

/** One field per answer, read-only on a submitted checkpoint until editing starts. */
export function SubmissionFormBody() {
  const provider = useCheckpoint();
  const pc = provider.participantCheckpoint;
  const disabled = formDisabled(provider);
  const status = pc.status;
  // Null means there is nothing to show and leads to the empty state; an empty list would draw an
  // empty form instead.
  let fields: { item: SubmissionItem; editable: boolean }[] | null;
  // A complete checkpoint, or a current one being edited, follows allowEdit. With two answers and
  // allowEdit false, a complete checkpoint shows two read-only fields.
  if (
    status === ParticipantCheckpointStatus.complete ||
    (status === ParticipantCheckpointStatus.current && provider.allowEdit)
  ) {
    fields =
      provider.answers.length === 0
        ? null
        : provider.answers.map((item) => ({ item, editable: provider.allowEdit && !disabled }));
  } else if (provider.answers.length > 0) {
    // In the remaining states the provider's checkpointEditable decides, not allowEdit.
    fields = provider.answers.map((item) => ({ item, editable: provider.checkpointEditable }));
  } else if (pc.hasQuestions && provider.answers.length === 0) {
    // With questions but no answers yet, each question gets a blank item so that its field can be
    // drawn. Missing checkpoint data yields no fields.
    fields = (pc.checkpointData?.submissionQuestions ?? []).map((q) => ({
      item: SubmissionItem.empty(q),
      editable: provider.checkpointEditable,
    }));
  } else fields = null;
  if (fields === null) return <CheckpointEmptyState />;
  // Disabling works on two levels: the style stops pointer input for the whole form, and passing
  // editable as false also disables the text inputs and add buttons for the keyboard.
  return (
    <div
      className={styles.form}
      style={disabled ? { opacity: 0.6, pointerEvents: 'none' } : undefined}
      data-testid="submission-form"
    >
      {fields.map(({ item, editable }) => (
        <SubmissionField key={item.localId} item={item} editable={editable && !disabled} />
      ))}
    </div>
  );
}

/** Warns that editing a submission recalculates its points before edit mode starts. */
export const EditSubmissionBottomSheet = {
  // The navigator and provider come in as arguments because this is a plain function called from a
  // tap handler, where hooks cannot be used.
  open(nav: NavContext, provider: CheckpointProvider): void {
    void VOMBottomSheet.open(
      {
        ...dialogSheet({
          title: `${Strings.editSubmission}?`,
          subtitle:
            Strings.resubmittingTheFormWillResultInARecalculationOfYourPointsWhichMayResultInReceivingLessPoint,
          fullWidth: true,
          actions: [
            {
              key: 'continue',
              label: Strings.continueToEdit,
              hierarchy: 'accentPrimary',
              testId: 'submission-edit-continue',
              onTap: async () => {
                // Edit mode is set before the sheet is popped. The cancel action only pops,
                // leaving allowEdit as it was.
                provider.setAllowEdit(true);
                nav.router.pop(nav.navigator);
              },
            },
            {
              key: 'cancel',
              label: Strings.cancel,
              hierarchy: 'neutralSecondary',
              onTap: async () => nav.router.pop(nav.navigator),
            },
          ],
        }),
        testId: 'submission-edit-sheet',
      },
      nav,
    );
  },
};

/** The foot of the form: slide to complete, edit a submitted form, or save the edit. */
export function SubmissionFormFooter() {
  const provider = useCheckpoint();
  const communityId = useCommunityId();
  const nav = useNavigator();
  const pc = provider.participantCheckpoint;
  // Both slider analytics calls take these three ids in this order: challenge, checkpoint,
  // participant.
  const ids = [pc.challenge.id, provider.checkpointId, provider.participantId] as const;
  switch (pc.formFooterType) {
    case FormFooterType.slider:
      return (
        <SlideToCompleteCheckpoint
          onShown={() => void AnalyticsService.checkpointSubmissionViewSlideToComplete(...ids)}
          onCompleted={() =>
            void AnalyticsService.checkpointSubmissionCompletedSlideToComplete(...ids)
          }
        />
      );
    case FormFooterType.edit:
      // This footer has two faces: a single edit button until allowEdit is set, then cancel and
      // save.
      if (!provider.allowEdit) {
        return (
          <div className={styles.footer}>
            <VOMOutlinedButton
              label={Strings.editSubmission}
              testId="submission-edit"
              onTap={async () => {
                // The warning sheet opens only when the leaderboard counts completion. Otherwise
                // edit mode starts directly, and the early return keeps the sheet from opening as
                // well.
                if (!pc.challenge.leaderboardConfigs.completion) return provider.setAllowEdit(true);
                EditSubmissionBottomSheet.open(nav, provider);
              }}
            />
          </div>
        );
      }
      return (
        <div className={`${styles.footer} ${styles.footerRow}`}>
          <VOMActionButton
            config={{
              label: Strings.cancel,
              size: 'xl',
              hierarchy: 'neutralSecondary',
              testId: 'submission-edit-cancel',
            }}
            onTap={async () => provider.cancelEdit()}
          />
          <VOMActionButton
            config={{
              label: Strings.save,
              size: 'xl',
              hierarchy: 'neutralPrimary',
              testId: 'submission-edit-save',
            }}
            onTap={async () => {
              // Invalid answers stop here, before any request is made and with edit mode still on.
              if (!provider.validToSubmit()) return;
              // The toast and the end of edit mode depend on a truthy result. A falsy one leaves
              // the form editable, so the user can save again.
              if (await provider.submitCheckpointAnswer(communityId, { isEdit: true })) {
                Messenger.show(Strings.submissionSaved, ToastType.success);
                provider.setAllowEdit(false);
              }
            }}
          />
        </div>
      );
    // Any other footer type leaves the form without a foot.
    default:
      return null;
  }
}
