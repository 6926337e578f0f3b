/*
 * Holds the state of one open checkpoint: editable answers, a saved copy to compare them with, and
 * a record for each upload under way. Media methods add a record, run the work under an abortable
 * operation inside `_guard`, and finally write the resulting address or key into the answer with
 * `updateSubmission`. Answers are replaced rather than changed in place, so items are matched by
 * local id and not by object identity. Submitting sends the answers, passes the offer to the
 * challenge page's provider and copies the answers into the loaded submission.
 */
import { ChallengeFeedAPI } from '../../../api/challenges/ChallengeFeedAPI';
import { ChallengesAPI } from '../../../api/challenges/ChallengesAPI';
import { AnalyticsService } from '../../../firebase/analytics/AnalyticsService';
import { Crashlytics } from '../../../firebase/analytics/Crashlytics';
import type { Challenge } from '../../../modules/challenges/Challenge';
import type { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import { CheckpointParticipantStatus } from '../../../modules/challenges/checkpoint/CheckpointParticipantStatus';
import {
  SubmissionItem,
  areSubmissionAnswerListsDifferent,
} from '../../../modules/challenges/checkpoint/SubmissionItem';
import { SubmissionType } from '../../../modules/challenges/checkpoint/SubmissionType';
import type { ParticipantCheckpoint } from '../../../modules/challenges/participant/ParticipantCheckpoint';
import { ParticipantCheckpointStatus } from '../../../modules/challenges/participant/ParticipantCheckpointStatus';
import type { SubmissionResponse } from '../../../modules/challenges/participant/SubmissionResponse';
import { ScheduleStatus } from '../../../modules/challenges/ScheduleStatus';
import { GenericError } from '../../../modules/exceptions/GenericError';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { CompressService, type Subscription } from '../../../services/compress/CompressService';
import { VideoCompressor } from '../../../services/compress/VideoCompressor';
import { FilePickService } from '../../../services/file_pick/FilePickService';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import { DeveloperLog } from '../../../services/logging/DeveloperLog';
import { Messenger } from '../../../services/messenger/Messenger';
import { ToastType } from '../../../services/messenger/ToastType';
import { ResourceUploader } from '../../../services/upload/ResourceUploader';
import { UploadUseCase } from '../../../services/upload/UploadUseCase';
import { DrawerController } from '../../dash/DrawerController';
import { Strings } from '../../../services/localization/Strings';
import { ChangeNotifier } from '../../ChangeNotifier';
import type { ChallengeDetailsProvider } from '../ChallengeDetailsProvider';
import { CheckpointPages } from './CheckpointPages';
import { DocumentUploadItem, ImageUploadItem, VideoUploadItem } from './UploadItems';

/** Videos longer than this many whole seconds are refused. */
export const MAX_VIDEO_SECONDS = 90;
/**
 * The pause between two looks at whether the compressor is free.
 */
const QUEUE_STEP_MS = 500;

/** What the checkpoint state reaches outside: the pickers, players and pages it opens. */
export interface CheckpointServices {
  /** The video's length in seconds; null when the player reports none. */
  videoDuration(file: PickedFile): Promise<number | null>;
  /** Shows another checkpoint's page in place of this one. */
  replacePage(
    checkpoint: ParticipantCheckpoint,
    status: CheckpointParticipantStatus,
  ): Promise<void>;
  /** Back to the challenge page. */
  popToChallenge(challengeId: string): void;
  /** The form on screen passes its own checks (a form not shown counts as passing). */
  formValid(): boolean;
}

const defaultServices: CheckpointServices = {
  // Imported on first use, so the duration reader is loaded when a video is actually picked.
  videoDuration: async (file) => {
    const { videoDuration } = await import('./videoDuration');
    return videoDuration(file);
  },
  replacePage: (checkpoint, status) => CheckpointPages.replace(checkpoint, status),
  popToChallenge: (challengeId) => CheckpointPages.popToChallenge(challengeId),
  formValid: () => true,
};

/**
 * Rounds to the nearest whole number: 3000 bytes give 3, while 500 bytes give 0.
 */
const sizeKB = (bytes: number) => Math.round(bytes / 1024);

/**
 * Lets `_guard` tell a deliberate abort from a real failure, which would raise a toast.
 */
class Cancelled extends Error {}

/** Runs `work` until `controller` aborts; an aborted operation never completes. */
function cancelable<T>(controller: AbortController, work: (signal: AbortSignal) => Promise<T>) {
  return new Promise<T>((resolve, reject) => {
    const { signal } = controller;
    if (signal.aborted) return;
    // Rejects at the moment of the abort even if `work` ignores its signal, as the image and
    // document uploads do. The work itself may still run to its end.
    signal.addEventListener('abort', () => reject(new Cancelled()));
    // A result or error that comes after the abort is dropped, so it cannot reach the answer.
    work(signal).then(
      (v) => !signal.aborted && resolve(v),
      (e: unknown) => !signal.aborted && reject(e),
    );
  });
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** One open checkpoint of a participant: its answers, their uploads and the submission. */
export class CheckpointProvider extends ChangeNotifier {
  allowEdit = false;
  answers: SubmissionItem[] = [];
  /**
   * Kept apart from `answers` so `hasUnsavedChanges` has something to compare with; replaced after
   * a successful draft.
   */
  savedAnswers: SubmissionItem[] = [];
  videoUploads: VideoUploadItem[] = [];
  imageUploads: ImageUploadItem[] = [];
  documentUploads: DocumentUploadItem[] = [];
  /**
   * Set by any failed pick, compression or upload, and no method here sets it back. It excuses
   * empty media for the whole checkpoint, not just for the question that failed.
   */
  uploadFailed = false;
  compressionSubscription: Subscription | null = null;
  submissionResponse: SubmissionResponse | null = null;
  caption = '';
  includeSubmission = false;
  showPreview = true;
  /**
   * Follows the last full validity check, so errors stay hidden until the user first tries to
   * submit.
   */
  showValidation = false;
  /** Opens and closes the page's checkpoints drawer. */
  readonly drawerController = new DrawerController();

  constructor(
    readonly challengeDetailsProvider: ChallengeDetailsProvider,
    public participantCheckpoint: ParticipantCheckpoint,
    readonly checkpointStatus: CheckpointParticipantStatus,
    readonly services: CheckpointServices = defaultServices,
  ) {
    super();
    this.init();
  }

  /**
   * Clones the submitted answers so that typing does not alter the loaded submission. An empty
   * answer list is treated like no submission and gives one blank item per question.
   */
  init(): void {
    const submitted = this.participantCheckpoint.submission?.answers ?? [];
    this.answers =
      submitted.length > 0
        ? submitted.map((i) => i.clone())
        : (this.participantCheckpoint.checkpointData?.submissionQuestions ?? []).map((q) =>
            SubmissionItem.empty(q),
          );
    this.savedAnswers = this.answers.map((i) => i.clone());
    // The constructor calls `init`, when nobody can be listening yet; the microtask delays the
    // notification until the creator has had a chance to subscribe.
    queueMicrotask(() => this._notify());
  }

  private _notify(): void {
    this.notifyListeners();
  }

  get challenge(): Challenge {
    return this.participantCheckpoint.challenge;
  }

  get checkpointId(): string {
    return this.participantCheckpoint.checkpointData?.id ?? '';
  }

  get participantId(): string {
    return this.participantCheckpoint.participantObjectId;
  }

  /** Answers differ from the loaded or last draft-saved copy. */
  get hasUnsavedChanges(): boolean {
    return areSubmissionAnswerListsDifferent(this.answers, this.savedAnswers);
  }

  /**
   * The participant's status is decided first: upcoming checkpoints and non-participants stay
   * locked even in a running challenge. Outside the running period the challenge's own setting
   * decides.
   */
  get checkpointEditable(): boolean {
    const status = this.participantCheckpoint.status;
    if (
      status === ParticipantCheckpointStatus.nonParticipant ||
      status === ParticipantCheckpointStatus.upcoming
    ) {
      return false;
    }
    if (this.challenge.scheduleStatus === ScheduleStatus.ongoing) return true;
    return this.challenge.allowEditPastProgramItemSubmission;
  }

  /**
   * A failed upload excuses missing files only; an empty text is never ready.
   */
  private _answerMediaReady(item: SubmissionItem): boolean {
    if (item.question.type === SubmissionType.text) return item.answer.answerText !== '';
    return item.answer.answerFile !== '' || this.uploadFailed;
  }

  /** Every question must be answered; after a failed upload empty media answers pass. */
  validToSubmit(): boolean {
    // Returns without a notification or a change to the validation marks, as there is nothing to
    // mark.
    if (this.answers.length === 0) return true;
    const valid = this.services.formValid() && this.answers.every((a) => this._answerMediaReady(a));
    this.showValidation = !valid;
    this._notify();
    return valid;
  }

  showMediaValidation(item: SubmissionItem): boolean {
    // The page may pass an item from before an update, so the current answer is looked up by local
    // id.
    const held = this.answers.find((a) => a.localId === item.localId) ?? item;
    return this.showValidation && !this._answerMediaReady(held);
  }

  /**
   * The question's type decides where the value goes: text questions take it as text and ignore
   * size and thumbnail, others take it as the file. An item no longer among the answers is
   * ignored, for instance when its upload ends after the answers were replaced.
   */
  updateSubmission(
    value: string,
    item: SubmissionItem,
    {
      answerFileSizeInKB = 0,
      answerThumbnail = null,
    }: { answerFileSizeInKB?: number; answerThumbnail?: string | null } = {},
  ): void {
    const index = this.answers.findIndex((a) => a.localId === item.localId);
    if (index < 0) return;
    const held = this.answers[index];
    const answer =
      held.question.type === SubmissionType.text
        ? held.answer.clone({ answerText: value })
        : held.answer.clone({ answerFile: value, answerFileSizeInKB, answerThumbnail });
    const next = held.withAnswer(answer);
    // Builds a new list with one new item; the other items remain the same objects.
    this.answers = this.answers.map((a, i) => (i === index ? next : a));
    this._notify();
  }

  /** A removed file: the answer's file is emptied and its record dropped. */
  removeMedia(item: SubmissionItem): void {
    const held = this.answers.find((a) => a.localId === item.localId);
    if (held === undefined) return;
    const next = held.withAnswer(held.answer.clone({ answerFile: '' }));
    this.answers = this.answers.map((a) => (a === held ? next : a));
    this._dropRecords(item);
    this._notify();
  }

  /**
   * Throws on failure and otherwise returns true. Nothing local is changed until the backend has
   * answered, so a failed call leaves the answers and the saved copy as they were.
   */
  async submitCheckpointAnswer(
    communityId: string,
    { isDraft = false, isEdit = false }: { isDraft?: boolean; isEdit?: boolean } = {},
  ): Promise<boolean> {
    // The saved copy is what was sent, taken once the backend has it.
    const sent = this.answers.map((i) => i.clone());
    let response: SubmissionResponse;
    try {
      response = await ChallengesAPI.submitCheckpointAnswer(
        this.participantCheckpoint.programObjectId,
        this.checkpointId,
        communityId,
        isDraft,
        isEdit,
        this.participantId,
        this.answers,
      );
    } catch (e) {
      // The backend's own refusal already carries a title and body for the user; anything else is
      // logged and wrapped in a general error.
      if (e instanceof ServerError) throw e;
      DeveloperLog.log(`ERROR with submission : ${String(e)}`);
      throw new GenericError(
        Strings.failedToSubmitAnswer,
        e instanceof Error ? e.message : String(e),
      );
    }
    if (isDraft) this.savedAnswers = sent;
    this.submissionResponse = response;
    // Written on every success, so the challenge page holds the offer of the latest submission.
    this.challengeDetailsProvider.upsellToShow = response.upsell;
    this._notify();
    // The submission has already gone through, so a failed cleanup is swallowed and not reported
    // as a failed submission.
    await FilePickService.clearTempFiles().catch(() => undefined);
    this.saveEdits();
    return true;
  }

  saveEdits(): void {
    for (const r of [...this.imageUploads, ...this.videoUploads])
      r.submissionItem.cancelOperations();
    this.imageUploads = [];
    this.videoUploads = [];
    const submission = this.participantCheckpoint.submission;
    // Clones again, so later edits do not leak into the submission. A checkpoint that had none
    // when loaded keeps none.
    if (submission !== null) submission.answers = this.answers.map((i) => i.clone());
    this._notify();
  }

  /**
   * Throws the edits away: running work is stopped and the answers are cloned afresh from the
   * submission, which editing has left untouched.
   */
  cancelEdit(): void {
    for (const r of [...this.imageUploads, ...this.videoUploads])
      r.submissionItem.cancelOperations();
    this.imageUploads = [];
    this.videoUploads = [];
    this.compressionSubscription?.cancel();
    this.compressionSubscription = null;
    this.answers = (this.participantCheckpoint.submission?.answers ?? []).map((i) => i.clone());
    this.allowEdit = false;
    this._notify();
  }

  /**
   * Reads `_communityId`, so the public add methods must store it before any upload starts.
   */
  private _uploadOptions(onUploadProgress: (p: number) => void) {
    return {
      communityId: this._communityId,
      checkpointId: this.checkpointId,
      participantId: this.participantId,
      entityId: this.challenge.id,
      onUploadProgress,
    };
  }

  private _communityId = '';

  /** Starts a new upload operation for the item, cancelling any earlier one. */
  private _startUpload<T>(item: SubmissionItem, work: (signal: AbortSignal) => Promise<T>) {
    // A newer upload for the same item wins: the earlier one rejects with `Cancelled`, which its
    // own `_guard` ends without a toast.
    item.uploadOperation?.abort();
    const controller = new AbortController();
    item.uploadOperation = controller;
    return cancelable(controller, work);
  }

  /** The item as the answers hold it now (the same local id), for its operations. */
  private _held(item: SubmissionItem): SubmissionItem {
    // Operations belong on the current object, because a cancel may be asked for through an older
    // copy of the item.
    return this.answers.find((a) => a.localId === item.localId) ?? item;
  }

  /** Stores the record's file and keeps its address; progress reports as it goes. */
  private async _uploadResource<T extends ImageUploadItem | DocumentUploadItem>(
    file: PickedFile,
    record: T,
  ): Promise<T> {
    record.url = await ResourceUploader.upload(
      file,
      UploadUseCase.challengeCheckPointSubmission,
      this._uploadOptions((p) => {
        record.progress = p;
        this._notify();
      }),
    );
    // Back to 0 rather than 100: the record is at rest, and the address shows that it is finished.
    record.progress = 0;
    this._notify();
    return record;
  }

  private _uploadImage(record: ImageUploadItem): Promise<ImageUploadItem> {
    return this._uploadResource(record.image, record);
  }

  private _uploadDocument(record: DocumentUploadItem): Promise<DocumentUploadItem> {
    return this._uploadResource(record.document, record);
  }

  async addSubmissionImage(
    communityId: string,
    closeSheet: () => void,
    file: PickedFile,
    item: SubmissionItem,
  ) {
    this._communityId = communityId;
    const record = new ImageUploadItem(file, item);
    // The record is listed before the sheet closes, so the page behind it already has an upload to
    // show.
    this.imageUploads = [...this.imageUploads, record];
    this._notify();
    closeSheet();
    await this._guard(item, Strings.failedToUploadImage, async () => {
      await this._startUpload(this._held(item), () => this._uploadImage(record));
      // Runs only after a completed upload, since an abort rejects the line above. The item passed
      // in may be outdated by now, which is fine because it is matched by local id.
      this.updateSubmission(record.url ?? '', item, { answerFileSizeInKB: sizeKB(file.size) });
    });
  }

  async addSubmissionDocument(communityId: string, item: SubmissionItem) {
    this._communityId = communityId;
    await this._guard(item, Strings.failedToUploadFile, async () => {
      // Inside the guard, so a failing picker ends in the same toast as a failing upload.
      const file = await FilePickService.pickDocument(null);
      // Nothing was picked: ends quietly, with no record and no toast.
      if (file === null) return;
      const record = new DocumentUploadItem(file, item);
      this.documentUploads = [...this.documentUploads, record];
      this._notify();
      await this._startUpload(this._held(item), () => this._uploadDocument(record));
      this.updateSubmission(record.url ?? '', item, { answerFileSizeInKB: sizeKB(file.size) });
    });
  }

  async addQuestionVideo(
    communityId: string,
    closeSheet: () => void,
    file: PickedFile,
    item: SubmissionItem,
  ) {
    this._communityId = communityId;
    await this._guard(item, Strings.failedToUploadVideo, () =>
      this._ioVideoPickFlow(communityId, closeSheet, file, item),
    );
  }

  /** Length check, thumbnail, the wait for the compressor, compression, then the upload. */
  private async _ioVideoPickFlow(
    communityId: string,
    closeSheet: () => void,
    file: PickedFile,
    item: SubmissionItem,
  ): Promise<void> {
    const seconds = await this.services.videoDuration(file);
    // Whole seconds are compared, so 90.9 counts as 90 and passes while 91 is refused. An unknown
    // length passes.
    if (seconds !== null && Math.floor(seconds) > MAX_VIDEO_SECONDS) {
      // Also ends an earlier upload of the same question. The return below comes before
      // `closeSheet`, so the sheet stays open for another choice.
      this.cancelUploadOperation(item);
      Messenger.show(Strings.videoTooLong, ToastType.error, {
        subtitle: Strings.pleaseSelectAVideoBelow90Seconds,
      });
      return;
    }
    // A video without a thumbnail is still worth sending, so a failure here becomes null and the
    // thumbnail upload is skipped later.
    const thumbnail = await CompressService.generateThumbnail(file.path).catch(() => null);
    const record = new VideoUploadItem(file, item, thumbnail);
    this.videoUploads = [...this.videoUploads, record];
    this._notify();
    closeSheet();
    let waited = false;
    // One compressor serves all videos, so this one polls until it is free. The queue mark appears
    // after the first pause of 500 ms, and the wait ends at most one pause after the compressor is
    // released.
    while (VideoCompressor.isCompressing) {
      await wait(QUEUE_STEP_MS);
      if (!waited) {
        waited = true;
        record.inQueue = true;
        this._notify();
      }
    }
    // From here to the `compressVideo` call there is no await. Adding one would give another
    // waiting video room to leave its loop as well.
    record.inQueue = false;
    this._notify();
    this.compressionSubscription?.cancel();
    this.compressionSubscription = VideoCompressor.compressionProgress((p) => {
      // Compression fills the first 45 points of the bar: 20 percent compressed shows as 9.
      record.progress = p * 0.45;
      this._notify();
    });
    const held = this._held(item);
    held.compressOperation?.abort();
    // Separate from the upload's controller, because the two phases follow each other and a new
    // pick must be able to stop whichever is running.
    const compression = new AbortController();
    held.compressOperation = compression;
    const compressed = await cancelable(compression, (signal) =>
      VideoCompressor.compressVideo(file, signal),
    );
    this.compressionSubscription?.cancel();
    this.compressionSubscription = null;
    // From now on the record holds the compressed file, which is the one uploaded and the one
    // whose size goes into the answer.
    record.video = compressed;
    this._notify();
    await this._startUpload(held, async (signal) => {
      const key = await ChallengesAPI.uploadVideo(
        record.video,
        communityId,
        this.challenge.id,
        this.participantId,
        this.checkpointId,
        (p) => {
          // The upload fills 45 to 90: half sent gives 50 × 0.45 + 45 = 67.5.
          record.progress = p * 0.45 + 45;
          this._notify();
        },
        signal,
      );
      // The video is already stored at this point; a cancelled upload does not go on to send its
      // thumbnail.
      if (thumbnail !== null && !signal.aborted) {
        record.thumbnailUrl = await ResourceUploader.upload(
          thumbnail,
          UploadUseCase.challengeCheckPointSubmission,
          this._uploadOptions((p) => {
            // The thumbnail fills the last tenth: half sent gives 50 × 0.1 + 90 = 95.
            record.progress = p * 0.1 + 90;
            this._notify();
          }),
        );
      }
      // Set after the thumbnail step, so a record with a key has completed the whole flow.
      record.fileKey = key;
      record.progress = 0;
      this._notify();
    });
    // The answer is written last and in one go, so it never holds a video key while its thumbnail
    // is still on the way.
    this.updateSubmission(record.fileKey ?? '', item, {
      answerFileSizeInKB: sizeKB(record.video.size),
      answerThumbnail: record.thumbnailUrl,
    });
  }

  /** Any failure of picking, compressing or uploading: a toast, never a thrown error. */
  private async _guard(item: SubmissionItem, title: string, work: () => Promise<void>) {
    try {
      await work();
    } catch (e) {
      // Whoever aborted has already taken care of the records, so there is nothing to report.
      if (e instanceof Cancelled) return;
      DeveloperLog.log(`ERROR : ${String(e)}`);
      // Set before the cancel below, whose notification then redraws the page with empty media
      // allowed.
      this.uploadFailed = true;
      this.cancelUploadOperation(item);
      void Crashlytics.recordError(e);
      Messenger.show(title, ToastType.error, {
        subtitle: Strings.youCanStillCompleteTheCheckpointAndSendTheVideoToChallengeHostManually,
      });
    }
  }

  private _dropRecords(item: SubmissionItem): void {
    // Compares local ids, as the record may hold an older object of the same answer.
    const other = (r: { submissionItem: SubmissionItem }) =>
      r.submissionItem.localId !== item.localId;
    this.imageUploads = this.imageUploads.filter(other);
    this.videoUploads = this.videoUploads.filter(other);
    this.documentUploads = this.documentUploads.filter(other);
  }

  cancelUploadOperation(item: SubmissionItem): void {
    // The held answer and the given item can be different objects after an update, and either may
    // carry the running operation, so both are cancelled.
    this._held(item).cancelOperations();
    item.cancelOperations();
    this.compressionSubscription?.cancel();
    this.compressionSubscription = null;
    this._dropRecords(item);
    this._notify();
  }

  /** The upload record of an answer, if any. */
  uploadOf(item: SubmissionItem): ImageUploadItem | VideoUploadItem | DocumentUploadItem | null {
    const mine = (r: { submissionItem: SubmissionItem }) =>
      r.submissionItem.localId === item.localId;
    return (
      this.imageUploads.find(mine) ??
      this.videoUploads.find(mine) ??
      this.documentUploads.find(mine) ??
      null
    );
  }

  /**
   * Fetches first and replaces the page afterwards, so a failed request throws and leaves the
   * current page in place.
   */
  async changeCheckpoint(communityId: string, checkpoint: Checkpoint, challenge: Challenge) {
    const next = await ChallengesAPI.getParticipantCheckpoint(
      challenge,
      checkpoint.id,
      communityId,
      challenge.participantData?.id ?? '',
    );
    await this.services.replacePage(next, checkpoint.status);
  }

  /** Reads the checkpoint again; the page shows it at its next redraw. */
  async refreshCheckPoint(communityId: string): Promise<void> {
    // Replaces the checkpoint but not `answers` or `savedAnswers`, so unsaved typing survives the
    // refresh.
    this.participantCheckpoint = await ChallengesAPI.getParticipantCheckpoint(
      this.challenge,
      this.checkpointId,
      communityId,
      this.challenge.participantData?.id ?? '',
    );
  }

  /** Back to the challenge page on the given tab, which then loads afresh. */
  postSubmission(tabIndex: number): void {
    this.services.popToChallenge(this.challenge.id);
    this.challengeDetailsProvider.setCurrentIndex(tabIndex);
    // Not awaited: the page is already shown while its data loads.
    void this.challengeDetailsProvider.refreshChallengePage();
  }

  async saveFeed(communityId: string): Promise<void> {
    const entryId = this.submissionResponse?.feedEntryId ?? '';
    // Without a submission response, or with one that made no feed entry, there is nothing to
    // edit.
    if (entryId === '') return;
    await ChallengeFeedAPI.editFeedEntry(
      this.caption,
      this.challenge.id,
      communityId,
      entryId,
      this.includeSubmission,
    );
    // Reached only when the edit succeeded, and not awaited so that analytics cannot delay the
    // caller.
    void AnalyticsService.feedEntryCreate(
      this.challenge.id,
      entryId,
      this.caption,
      this.includeSubmission,
    );
  }

  setAllowEdit(value: boolean): void {
    this.allowEdit = value;
    this._notify();
  }

  setIncludeSubmission(value: boolean): void {
    this.includeSubmission = value;
    this._notify();
  }

  /**
   * Unlike the setters around it, this one does not notify, so typing a caption does not redraw
   * the listeners.
   */
  setCaption(value: string): void {
    this.caption = value;
  }

  setShowPreview(value: boolean): void {
    this.showPreview = value;
    this._notify();
  }

  override dispose(): void {
    super.dispose();
    VideoCompressor.deleteAllCache();
  }
}
