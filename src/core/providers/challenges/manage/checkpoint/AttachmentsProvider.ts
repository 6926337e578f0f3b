/*
 * Takes one attachment from a picked file or a filled-in form to the server and then into the
 * checkpoint's list. Files and videos go through `uploadFile` or `uploadVideo`, which share a
 * one-shot flag and end by having the checkpoint manager swap the local placeholder for the stored
 * item. The link page works on `link`, `title` and the thumbnail through setters, and `submit`
 * then creates or updates the item. Listeners of this notifier hear about the single item, while
 * changes to the list go through `checkpointManager`.
 */
import { VOMFormController } from '../../../../../ui/vom/fields/VOMFormController';
import { Strings } from '../../../../services/localization/Strings';
import { ChallengeManageAPI } from '../../../../api/challenges/manage/ChallengeManageAPI';
import { ServerError } from '../../../../modules/exceptions/ServerError';
import type { DigitalProductItem } from '../../../../modules/products/DigitalProductItem';
import { DigitalProductItemType } from '../../../../modules/products/DigitalProductItemType';
import type { NavContext } from '../../../../route/NavigatorKey';
import type { PickedFile } from '../../../../services/file_pick/PickedFile';
import { UploadUseCase } from '../../../../services/upload/UploadUseCase';
import { ChangeNotifier } from '../../../ChangeNotifier';
import { UploadVideoProvider } from '../../UploadVideoProvider';
import type { CheckpointManager } from './CheckpointManager';

/** A link with a scheme ("ftp://x.org") stays; a bare address ("site.com/http-tips") gets "https://". */
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

export function withScheme(link: string): string {
  return HAS_SCHEME.test(link) ? link : `https://${link}`;
}

function failureText(e: unknown): string {
  if (e instanceof ServerError) return e.body ?? e.title;
  return e instanceof Error ? e.message : String(e);
}

/**
 * One attachment being uploaded, added or edited: a picked file or video on its way to the
 * checkpoint's folder, or the link page's fields.
 */
export class AttachmentsProvider extends ChangeNotifier {
  readonly formKey = new VOMFormController();
  readonly uploader: UploadVideoProvider;
  link = '';
  title = '';
  thumbnailFile: PickedFile | null = null;
  thumbnail = '';
  changed = false;
  /**
   * Set by the first upload call and never cleared, so an instance uploads at most once and
   * another attempt needs a new instance.
   */
  private _started = false;

  constructor(
    readonly entityId: string,
    readonly communityId: string,
    readonly item: DigitalProductItem,
    readonly checkpointManager: CheckpointManager,
  ) {
    super();
    this._init();
    this.uploader = new UploadVideoProvider(communityId, entityId, false, {
      clientId: crypto.randomUUID(),
      index: item.index,
      format: item.format,
      duration: item.duration,
    });
  }

  private _init(): void {
    this.link = this.item.link ?? '';
    this.title = this.item.title ?? '';
    this.thumbnail = this.item.thumbnail ?? this.item.video?.thumbnailLink ?? '';
  }

  /**
   * A null id and an empty id both mean the item is not stored yet; `submit` chooses between
   * create and update by this.
   */
  get isEdit(): boolean {
    return (this.item.id ?? '') !== '';
  }

  setTitle(value: string): void {
    this.title = value;
    this.changed = true;
    this.notifyListeners();
  }

  setLink(value: string): void {
    this.link = value;
    this.changed = true;
    this.notifyListeners();
  }

  setThumbnail(file: PickedFile | null): void {
    this.thumbnailFile = file;
    this.changed = true;
    this.notifyListeners();
  }

  /** Sends the picked file to the folder and swaps the placeholder for the stored item. */
  async uploadFile(): Promise<void> {
    // The flag is tested and set before the first await, so two calls in a row cannot both get
    // through. The second returns at once and does not wait for the first.
    if (this._started) return;
    this._started = true;
    const item = this.item;
    try {
      const file = item.localFile;
      if (file === null) throw new Error('No file to upload');
      const answer = await ChallengeManageAPI.getSignedUrl(this.communityId, this.entityId, item);
      await ChallengeManageAPI.uploadAttachmentFile(
        file,
        typeof answer['url'] === 'string' ? answer['url'] : '',
        item.format ?? '',
      );
      // The id from the signing answer must be on the item before `createFolderItem` is called
      // with it. A number such as 42 is stored as the string "42".
      const signed = answer['signedUrlId'];
      item.signedUrlId = signed === undefined || signed === null ? null : String(signed);
      const created = await ChallengeManageAPI.createFolderItem(
        this.communityId,
        this.entityId,
        item,
      );
      // The list still holds the placeholder under its local id, so that id is passed along with
      // the created item to find the place to fill.
      this.checkpointManager.addAttachmentWithDifferentId(created, item.id ?? '');
      this.notifyListeners();
    } catch (e) {
      // Any failure above, a missing local file included, drops the placeholder first and then
      // surfaces as one error type with the upload-failed title.
      this.checkpointManager.removeAttachment(item);
      throw new ServerError({
        title: Strings.uploadFailedTitle,
        body: failureText(e),
        statusCode: 500,
      });
    }
  }

  /** Runs the item's video upload; the processed video takes the placeholder's place. */
  async uploadVideo(context: NavContext): Promise<void> {
    if (this._started) return;
    this._started = true;
    const item = this.item;
    if (item.localFile === null) return;
    await this.uploader.start(context, item.localFile, () => this.notifyListeners(), {
      pop: false,
      // The item is changed in place, without a call to the manager that would announce it, so the
      // manager's listeners are notified by hand. They need it because an uploaded video counts as
      // an edit even while it is processing.
      onUploadDone: (created) => {
        item.isUploaded = true;
        item.id = created.id;
        this.notifyListeners();
        this.checkpointManager.notifyListeners();
      },
      onDone: (created) => {
        // `item.id` is read when this callback runs, so it is the id that `onUploadDone` assigned
        // and no longer the local one.
        this.checkpointManager.addAttachmentWithDifferentId(created, item.id ?? '');
        this.notifyListeners();
      },
    });
  }

  cancelVideoUpload(): void {
    this.uploader.reset();
    this.checkpointManager.removeAttachment(this.item);
    this.notifyListeners();
  }

  async _uploadImage(): Promise<void> {
    // With no new picture, `thumbnail` keeps the address taken from the item, and `submit` writes
    // that one back.
    if (this.thumbnailFile === null) return;
    this.thumbnail = await this.checkpointManager.services.upload(
      this.thumbnailFile,
      UploadUseCase.challengeSubmission,
      { entityId: this.item.id, communityId: this.communityId, checkpointId: this.entityId },
    );
    this.notifyListeners();
  }

  /** The link page's Save: a new item is created, an existing one updated, then listed. */
  async submit(context: NavContext): Promise<void> {
    if (!this.formKey.validate()) return;
    // Has to finish before the fields are filled in, because it replaces `thumbnail` with the
    // uploaded address.
    await this._uploadImage();
    const copy = this.item.copy;
    copy.title = this.title;
    copy.thumbnail = this.thumbnail;
    if (this.item.type === DigitalProductItemType.link) copy.link = withScheme(this.link);
    const stored = this.isEdit
      ? await ChallengeManageAPI.updateFolderItem(this.communityId, copy)
      : await ChallengeManageAPI.createFolderItem(this.communityId, this.entityId, copy);
    // Reached only when the request succeeded; a failure rejects to the caller and leaves the page
    // open with its fields.
    this.checkpointManager.addAttachment(stored);
    context.router.pop(context.navigator);
  }

  override dispose(): void {
    this.uploader.reset();
    this.uploader.dispose();
    super.dispose();
  }
}
