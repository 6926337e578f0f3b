import { Strings } from '../../../../services/localization/Strings';
import { ChallengeManageAPI } from '../../../../api/challenges/manage/ChallengeManageAPI';
import { ChallengeType } from '../../../../modules/challenges/ChallengeType';
import type { Checkpoint } from '../../../../modules/challenges/checkpoint/Checkpoint';
import type { CheckpointEvent } from '../../../../modules/challenges/checkpoint/CheckpointEvent';
import type { SubmissionQuestion } from '../../../../modules/challenges/checkpoint/SubmissionQuestion';
import { ScheduleStatus } from '../../../../modules/challenges/ScheduleStatus';
import type { CMImage } from '../../../../modules/post/cm/CMImage';
import type { RootComponent } from '../../../../modules/post/components/RootComponent';
import type { DigitalProductItem } from '../../../../modules/products/DigitalProductItem';
import type { NavContext } from '../../../../route/NavigatorKey';
import type { PickedFile } from '../../../../services/file_pick/PickedFile';
import { ToastType } from '../../../../services/messenger/ToastType';
import { UploadUseCase } from '../../../../services/upload/UploadUseCase';
import { ChangeNotifier } from '../../../ChangeNotifier';
import type { EditorDocument } from '../../../mr/EditorDocument';
import { LexicalConverter } from '../../../mr/LexicalConverter';
import { UploadStatus, type UploadVideoProvider } from '../../UploadVideoProvider';
import type { ChallengeManager } from '../ChallengeManager';
import { attachmentTypeOf, localAttachment } from './attachmentFiles';
import {
  defaultCheckpointEditorServices,
  type CheckpointEditorServices,
} from './CheckpointEditorServices';

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const SWITCH_DELAY_MS = 100;

/**
 * The working copy of one checkpoint on its settings page. Saving uploads a new video
 * thumbnail, recalculates the schedule when the start moved and puts the checkpoint into the
 * challenge's edit buffer; the challenge's bulk save sends it (and deletes removed attachments).
 */
export class CheckpointManager extends ChangeNotifier {
  private _uploader: UploadVideoProvider | null = null;
  title = '';
  submissionQuestions: SubmissionQuestion[] = [];
  description: RootComponent | null = null;
  checkpointsToCopy: string[] = [];
  event: CheckpointEvent | null = null;
  attachmentItems: DigitalProductItem[] = [];
  /** Server ids of attachments removed on this page. */
  deletedAttachments: string[] = [];
  unlockAfterXDays: number | null = null;
  startTime: Date | null = null;
  endTime: Date | null = null;

  constructor(
    readonly challengeManager: ChallengeManager,
    readonly checkpoint: Checkpoint,
    readonly services: CheckpointEditorServices = defaultCheckpointEditorServices,
  ) {
    super();
    this._init();
  }

  private _init(): void {
    const k = this.checkpoint;
    this.title = k.title;
    this.submissionQuestions = k.submissionQuestions.map((q) => q.copy());
    this.description = k.description;
    this.event = k.event?.copy() ?? null;
    this.attachmentItems = k.attachmentItems.map((item) => item.copy);
    this.unlockAfterXDays = k.unlockAfterXDays;
    this.startTime = k.startTime;
    this.endTime = k.endTime;
  }

  /** The page's video uploader; the page sets it before anything reads it. */
  get uploader(): UploadVideoProvider {
    if (this._uploader === null) throw new Error('The checkpoint page has not set its uploader');
    return this._uploader;
  }

  set uploader(value: UploadVideoProvider) {
    this._uploader = value;
  }

  get challenge() {
    return this.challengeManager.challenge;
  }

  get isAlwaysOn(): boolean {
    return this.challenge.challengeType === ChallengeType.alwaysOn;
  }

  /** Where this checkpoint's media are stored: the challenge's id while it is not saved. */
  get mediaEntityId(): string {
    return this.checkpoint.isLocal ? this.challenge.id : this.checkpoint.id;
  }

  /** A checkpoint that is an event offers no video upload unless it has a video. */
  get hideVideoUpload(): boolean {
    return this.uploader.mediaData === null && this.event !== null;
  }

  /** Questions can change unless participants completed a fixed challenge's checkpoint. */
  get questionsEditable(): boolean {
    return this.checkpoint.completedCount === 0 || this.isAlwaysOn;
  }

  // Setters.

  setTitle(value: string): void {
    this.title = value;
    this.notifyListeners();
  }

  setEvent(value: CheckpointEvent | null): void {
    this.event = value;
    this.notifyListeners();
  }

  setUnlockAfterXDays(value: number): void {
    this.unlockAfterXDays = value;
    this.notifyListeners();
  }

  async setFixedCheckpointSchedule(value: Date): Promise<void> {
    this.startTime = value;
    this.notifyListeners();
  }

  // Questions.

  saveQuestion(question: SubmissionQuestion): void {
    const at = this.submissionQuestions.findIndex((q) => q.localId === question.localId);
    if (at >= 0) this.submissionQuestions[at] = question;
    else this.submissionQuestions.push(question);
    this.submissionQuestions = [...this.submissionQuestions];
    this.notifyListeners();
  }

  removeQuestion(question: SubmissionQuestion): void {
    this.submissionQuestions = this.submissionQuestions.filter(
      (q) => q.localId !== question.localId,
    );
    this.notifyListeners();
  }

  /** `newIndex` counts places before the move, as drag lists report them. */
  reorderQuestions(oldIndex: number, newIndex: number): void {
    const list = [...this.submissionQuestions];
    const [moved] = list.splice(oldIndex, 1);
    if (moved === undefined) return;
    list.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.submissionQuestions = list;
    this.notifyListeners();
  }

  // Attachments.

  addAttachment(item: DigitalProductItem): void {
    const at = item.id ? this.attachmentItems.findIndex((a) => a.id === item.id) : -1;
    this._place(item, at);
  }

  addAttachmentWithDifferentId(item: DigitalProductItem, id: string): void {
    const at = id === '' ? -1 : this.attachmentItems.findIndex((a) => a.id === id);
    this._place(item, at);
  }

  private _place(item: DigitalProductItem, at: number): void {
    const list = [...this.attachmentItems];
    if (at >= 0) list[at] = item;
    else list.push(item);
    this.attachmentItems = list;
    this.notifyListeners();
  }

  /**
   * Only an id the server issued is queued for deletion: a picked file still on its way (a
   * video before its item was created) carries a local one.
   */
  removeAttachment(item: DigitalProductItem): void {
    this.attachmentItems = this.attachmentItems.filter((a) => a !== item);
    const id = item.id ?? '';
    const local = item.isProcessing && !item.isUploaded;
    if (id !== '' && !local && !this.deletedAttachments.includes(id)) {
      this.deletedAttachments = [...this.deletedAttachments, id];
    }
    this.notifyListeners();
  }

  /** Turns picked files into processing attachments; their rows start the uploads. */
  async addAttachments(media: boolean, context: NavContext): Promise<void> {
    const files = media ? await this.services.pickMedia(context) : await this.services.pickFiles();
    if (files.length === 0) return;
    // The upload-file sheet and the add sheet under it.
    this.services.pop(context);
    this.services.pop(context);
    for (const file of files) {
      const duration =
        attachmentTypeOf(file.name) === 'video' ? await this._getVideoDuration(file) : null;
      const item = await localAttachment(file, this.attachmentItems.length, duration);
      this.addAttachment(item);
    }
  }

  async _getVideoDuration(file: PickedFile): Promise<number | null> {
    try {
      const seconds = await this.services.videoDuration(file);
      return seconds === null ? null : Math.trunc(seconds);
    } catch {
      return null;
    }
  }

  // Edited and save.

  /** The checkpoint as the page would save it. */
  _generateFromState(): Checkpoint {
    const recalculated = this._recalculated();
    return this.checkpoint
      .copyWith({
        title: this.title,
        description: this.description,
        submissionQuestions: this.submissionQuestions,
        mediaData: this.uploader.mediaData,
        attachmentItems: this.attachmentItems.map((item) => item.copy),
        unlockAfterXDays: this.unlockAfterXDays,
        startTime: recalculated?.startTime ?? this.startTime,
        endTime: recalculated?.endTime ?? this.endTime,
      })
      .withEvent(this.event);
  }

  /** The server's new schedule of this checkpoint, once a moved start was saved. */
  private _recalculated() {
    if (!this._startTimeEdited) return null;
    return this.challengeManager.recalculatedDates.find((s) => s.id === this.checkpoint.id) ?? null;
  }

  private get _uploadingStatusGood(): boolean {
    const status = this.uploader.status;
    if (status === UploadStatus.uploading || status === UploadStatus.starting) return false;
    return this.attachmentItems.every(
      (a) => !a.isProcessing || (a.type === 'video' && a.isUploaded),
    );
  }

  isEdited(): boolean {
    if (this.uploader.thumbnailFile !== null) return true;
    const changed = !sameJson(this._generateFromState().toMap(), this.checkpoint.toMap());
    return changed && this._uploadingStatusGood;
  }

  private get _startTimeEdited(): boolean {
    const before = this.checkpoint.startTime;
    return (
      before !== null && this.startTime !== null && before.getTime() !== this.startTime.getTime()
    );
  }

  /** Each step waits for the one before; the first failure ends the save and keeps the edits. */
  async save(context: NavContext, { pop = true }: { pop?: boolean } = {}): Promise<void> {
    await this._updateCoverThumbnail();
    await this._updateAllCheckpointsDate();
    this._deleteAttachments();
    this.challengeManager.updateCheckpoint(this._generateFromState(), { fullData: true });
    if (pop) this.services.pop(context);
  }

  private async _updateAllCheckpointsDate(): Promise<void> {
    if (!this._startTimeEdited || this.startTime === null) return;
    await this.challengeManager.updateCheckpointsDate(this.checkpoint, this.startTime);
  }

  /** Removed attachments are deleted after the challenge's bulk save, not before. */
  private _deleteAttachments(): void {
    this.challengeManager.queueAttachmentDeletions(this.deletedAttachments);
  }

  private async _updateCoverThumbnail(): Promise<void> {
    const uploader = this.uploader;
    const media = uploader.mediaData;
    if (media === null) return;
    if (uploader.thumbnailFile !== null) {
      const url = await this.services.upload(uploader.thumbnailFile, UploadUseCase.videoThumbnail, {
        entityId: this.checkpoint.id,
        checkpointId: this.checkpoint.id,
        communityId: this.challengeManager.communityId,
      });
      uploader.mediaData = media.copy({ thumbnail: url });
      await ChallengeManageAPI.updateThumbnail(
        this.challengeManager.communityId,
        uploader.mediaData,
      );
      uploader.setThumbnail(null);
    } else if (uploader.thumbnailEdited) {
      await ChallengeManageAPI.updateThumbnail(this.challengeManager.communityId, media);
    }
  }

  /** Uploads the editor's images, then keeps the converted text; a failure keeps the old one. */
  async saveDescription(
    document: EditorDocument,
    images: readonly CMImage[],
    fileOf?: (image: CMImage) => Promise<PickedFile>,
  ): Promise<void> {
    for (const image of images) {
      const file = fileOf ? await fileOf(image) : await this.services.download(image.oldImageUrl);
      image.newImageUrl = await this.services.upload(file, UploadUseCase.challengeSubmission, {
        communityId: this.challengeManager.communityId,
        entityId: this.challenge.id,
      });
    }
    this.description = LexicalConverter.quillDocumentToRoot(document, images);
    this.notifyListeners();
  }

  // Copying content onto other checkpoints.

  /** In a fixed challenge only checkpoints still to come can take a copy. */
  canCopyTo(checkpoint: Checkpoint): boolean {
    return this.isAlwaysOn || checkpoint.scheduleStatus === ScheduleStatus.upcoming;
  }

  toggleCopyTarget(id: string): void {
    this.checkpointsToCopy = this.checkpointsToCopy.includes(id)
      ? this.checkpointsToCopy.filter((x) => x !== id)
      : [...this.checkpointsToCopy, id];
    this.notifyListeners();
  }

  resetCopyTargets(): void {
    this.checkpointsToCopy = [];
    this.notifyListeners();
  }

  selectAllToCopy(): void {
    this.checkpointsToCopy = this.challenge.checkpoints
      .filter((c) => c.scheduleStatus === ScheduleStatus.upcoming)
      .map((c) => c.id);
    this.notifyListeners();
  }

  /** Copies the page's working content onto the chosen checkpoints of the buffer. */
  async duplicateCheckpoint(context: NavContext): Promise<void> {
    const manager = this.challengeManager;
    for (const id of this.checkpointsToCopy) {
      const target = manager.checkpoints.find((c) => c.id === id);
      // A checkpoint of a page the buffer has not loaded cannot take the copy.
      if (target === undefined) continue;
      const copied = target
        .copyWith({
          mediaData: this.uploader.mediaData,
          description: this.description,
          submissionQuestions: this.submissionQuestions.map((q) => q.copy()),
          attachmentItems: this.attachmentItems.map((item) => item.copy),
          isUpdated: true,
        })
        .withEvent(this.event?.copy() ?? null);
      copied.upsell = target.upsell;
      manager.checkpoints = manager.checkpoints.map((c) => (c.id === id ? copied : c));
      manager.checkpointDetails = [...manager.checkpointDetails.filter((c) => c.id !== id), copied];
      manager.notifyListeners();
    }
    // The copy sheet and the header's action list.
    this.services.pop(context);
    this.services.pop(context);
    this.services.toast(Strings.checkpointContentDuplicatedSuccessfully, ToastType.success);
  }

  /** Opens another checkpoint's page in place of this one; a cached record needs no request. */
  async switchCheckpoint(context: NavContext, checkpointId: string): Promise<void> {
    const manager = this.challengeManager;
    let target =
      manager.checkpointDetails.find((c) => c.id === checkpointId) ??
      // A checkpoint made in the buffer is not on the server yet.
      manager.checkpoints.find((c) => c.id === checkpointId && c.isLocal);
    if (target === undefined) {
      target = await manager.getCheckpoint(checkpointId);
      manager.checkpointDetails = [...manager.checkpointDetails, target];
    }
    this.services.pop(context);
    await this.services.wait(SWITCH_DELAY_MS);
    this.services.replaceSettings(context, target, manager);
  }
}
