/*
 * Takes one picked video through a fixed sequence: check the file, get signed addresses, cut it
 * into ranges, send the ranges in turn, mark the upload as done, create the folder item, then poll
 * until an answer carries an MP4 link. `start` drives the steps and hands its own run object
 * along, so a reset or a later start can stop that attempt without touching its successor. Status,
 * progress and the created item sit on the provider for the views to read. Listeners hear of
 * changes through `notifyListeners`, while the `update` callback belongs to one `start` call.
 */
import { Strings } from '../../services/localization/Strings';
import { VideoUploadAPI } from '../../api/products/video/VideoUploadAPI';
import type { MediaData } from '../../modules/challenges/checkpoint/MediaData';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { DigitalProductItem } from '../../modules/products/DigitalProductItem';
import type { SignedUrls } from '../../modules/products/SignedUrls';
import type { NavContext } from '../../route/NavigatorKey';
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { DeveloperLog } from '../../services/logging/DeveloperLog';
import { ChangeNotifier } from '../ChangeNotifier';

/**
 * `non` is the resting state, before a start and after a reset. A normal run goes starting,
 * uploading, processing; the last is set by the first poll answer, so marking the upload as done
 * and creating the item still show as uploading.
 */
export enum UploadStatus {
  starting = 'starting',
  uploading = 'uploading',
  processing = 'processing',
  error = 'error',
  non = 'non',
}

/** The texts of each status, as the video boxes show them. */
export const UploadStatusExtension = {
  title(s: UploadStatus): string {
    switch (s) {
      case UploadStatus.starting:
      case UploadStatus.uploading:
        return Strings.uploadingVideoTitle;
      case UploadStatus.processing:
        return Strings.processingVideoTitle;
      case UploadStatus.error:
        return Strings.uploadFailedTitle;
      case UploadStatus.non:
        return Strings.addVideoTitle;
    }
  },
  subtitle(s: UploadStatus): string {
    switch (s) {
      case UploadStatus.starting:
      case UploadStatus.uploading:
        return Strings.uploadingVideoSubtitle;
      case UploadStatus.processing:
        return Strings.processingVideoSubtitle;
      case UploadStatus.error:
        return Strings.uploadFailedSubtitle;
      case UploadStatus.non:
        return Strings.addVideoSubtitle;
    }
  },
};

/** The accepted file extensions. */
export enum VideoFormat {
  mp4 = 'mp4',
  mov = 'mov',
  qt = 'qt',
}
/**
 * Compared with a lower-cased extension, so a new enum value must be lower case to match.
 */
const VIDEO_FORMATS: readonly string[] = Object.values(VideoFormat);
/**
 * 10 × 1,048,576 bytes. The same constant decides how many signed addresses are requested and
 * where the file is cut, and the two must agree.
 */
export const CHUNK_SIZE = 10_485_760;
export const POLL_INTERVAL_MS = 5_000;

/** A file part: a range of the picked file, read only when it is sent. */
export interface VideoChunk {
  start: number;
  /**
   * Exclusive, as `Blob.slice` expects: one part's end is the next part's start.
   */
  end: number;
}

export interface UploadVideoOptions {
  clientId?: string | null;
  duration?: number | null;
  folderType?: string | null;
  format?: string | null;
  index?: number | null;
  initialMediaData?: MediaData | null;
}

/**
 * `onUploadDone` runs on each poll answer that is accepted, so it must bear repeated calls;
 * `onDone` runs once, when the MP4 link has arrived.
 */
export interface StartOptions {
  pop?: boolean;
  onDone?: (item: DigitalProductItem) => void;
  onUploadDone?: (item: DigitalProductItem) => void;
}

/** One upload's cancellation: a reset ends its steps, its part PUT and its poll. */
class UploadRun {
  cancelled = false;
  readonly abort = new AbortController();
  timer: ReturnType<typeof setInterval> | undefined;

  /**
   * May be called twice: aborting an aborted controller does nothing, and the timer is forgotten
   * once cleared.
   */
  cancel(): void {
    this.cancelled = true;
    this.abort.abort();
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** Thrown inside a cancelled run to end its steps quietly. */
class Cancelled extends Error {}

/** Uploads one picked video in 10 MiB parts, registers it and follows its processing. */
export class UploadVideoProvider extends ChangeNotifier {
  readonly clientId: string | null;
  readonly duration: number | null;
  readonly folderType: string | null;
  readonly format: string | null;
  readonly index: number | null;
  readonly initialMediaData: MediaData | null;

  signedUrls: SignedUrls | null = null;
  chunks: VideoChunk[] = [];
  status: UploadStatus = UploadStatus.non;
  /**
   * A fraction from 0 to 1 over the bytes of all parts, not a percentage.
   */
  progress = 0;
  mediaData: MediaData | null;
  videoFile: PickedFile | null = null;
  thumbnailFile: PickedFile | null = null;
  createdItem: DigitalProductItem | null = null;
  thumbnailEdited = false;

  /**
   * This first run carries no work; it gives a reset or dispose before the first `start` something
   * to cancel.
   */
  private run: UploadRun = new UploadRun();

  constructor(
    readonly communityId: string,
    readonly folderId: string,
    readonly isCoverVideo: boolean,
    options: UploadVideoOptions = {},
  ) {
    super();
    this.clientId = options.clientId ?? null;
    this.duration = options.duration ?? null;
    this.folderType = options.folderType ?? null;
    this.format = options.format ?? null;
    this.index = options.index ?? null;
    this.initialMediaData = options.initialMediaData ?? null;
    this.mediaData = this.initialMediaData;
  }

  get cancelled(): boolean {
    return this.run.cancelled;
  }

  /**
   * A failed upload counts as existing too, since any status other than `non` is enough.
   */
  get videoExist(): boolean {
    return !!this.mediaData?.mp4Link || this.status !== UploadStatus.non;
  }

  setThumbnail(file: PickedFile | null): void {
    this.thumbnailFile = file;
    this.notifyListeners();
  }

  setThumbnailEdited(): void {
    this.thumbnailEdited = true;
    this.notifyListeners();
  }

  /** Completes once the processing poll is set up; a failure before that sets `error`. */
  async start(
    context: NavContext | null,
    file: PickedFile,
    update: () => void,
    { pop = true, onDone, onUploadDone }: StartOptions = {},
  ): Promise<void> {
    // Must come before the new run is stored: it cancels whatever `this.run` holds, which here is
    // still the previous attempt.
    this.reset();
    const run = new UploadRun();
    this.run = run;
    // Stands outside the try and before the pop, so a refused file rejects the call with the
    // status still `non` and the page still open.
    this._validateFormat(file);
    if (pop && context) context.router.pop(context.navigator);
    update();
    // Called after the awaited steps. It looks at this call's own run, not `this.run`, which a
    // later start may already have replaced.
    const alive = () => {
      if (run.cancelled || this.disposed) throw new Cancelled();
    };
    try {
      const count = this._chunksCount(file);
      this.signedUrls = await this._getSignedUrls(file.name, count);
      alive();
      this._divideVideoIntoChunks(file, run);
      alive();
      await this._uploadChunks(file, update, run);
      alive();
      await this._markUploadAsDone();
      alive();
      update();
      await this._pullProcessStatus(update, run, onDone, onUploadDone);
    } catch (e) {
      // An aborted part request may reject with its own error instead of `Cancelled`, so the run's
      // flag is tested as well. A cancelled start therefore resolves normally.
      if (e instanceof Cancelled || run.cancelled || this.disposed) return;
      this.status = UploadStatus.error;
      this.notifyListeners();
      throw e;
    }
  }

  /** The extension after the last "." (or the whole name without one), in any case. */
  _validateFormat(file: PickedFile): void {
    const name = file.name.toLowerCase();
    // "trip.final.MOV" gives "mov". Without a dot, lastIndexOf returns -1 and the slice starts at
    // 0.
    const ext = name.slice(name.lastIndexOf('.') + 1);
    if (!VIDEO_FORMATS.includes(ext)) {
      throw new ServerError({
        title: Strings.unSupportedVideoFormat,
        body: Strings.pleaseSelectAVideoInMp4OrQuickTimeFormat,
        statusCode: 500,
      });
    }
    // An empty file has no part to send: it is refused before any request.
    if (file.size <= 0) {
      throw new ServerError({
        title: Strings.errorUploadVideo,
        body: Strings.pleaseSelectAVideoInMp4OrQuickTimeFormat,
        statusCode: 500,
      });
    }
    // The provider's state changes only after both checks have passed.
    this.videoFile = file;
    this.status = UploadStatus.starting;
    this.notifyListeners();
  }

  _chunksCount(file: PickedFile): number {
    // 25,000,000 bytes / 10,485,760 is about 2.38, so 3 parts.
    return Math.ceil(file.size / CHUNK_SIZE);
  }

  _getSignedUrls(fileName: string, count: number): Promise<SignedUrls> {
    return VideoUploadAPI.getSignedUrls(this.communityId, this.folderId, count, fileName);
  }

  /** Ranges only: each part is read from the file when it is sent. */
  _divideVideoIntoChunks(file: PickedFile, run: UploadRun): void {
    const chunks: VideoChunk[] = [];
    // For 25,000,000 bytes the ranges are 0 to 10,485,760, on to 20,971,520, and on to 25,000,000.
    // The loop yields as many ranges as `_chunksCount` asked addresses for.
    for (let start = 0; start < file.size; start += CHUNK_SIZE) {
      if (run.cancelled) return;
      chunks.push({ start, end: Math.min(start + CHUNK_SIZE, file.size) });
    }
    this.chunks = chunks;
    this.status = UploadStatus.uploading;
    this.notifyListeners();
  }

  async _uploadChunks(file: PickedFile, update: () => void, run: UploadRun): Promise<void> {
    const session = this.signedUrls;
    if (!session) return;
    const chunks = this.chunks;
    // Parts and signed details are paired by position, so too few details would leave the last
    // parts without an address. This is checked before the first part is sent.
    if (session.signedChunkDetails.length < chunks.length) {
      throw new ServerError({ title: Strings.errorUploadVideo, body: null, statusCode: 500 });
    }
    const total = chunks.reduce((sum, c) => sum + (c.end - c.start), 0);
    const blob = await file.blob();
    for (let i = 0; i < chunks.length; i++) {
      if (run.cancelled) throw new Cancelled();
      const chunk = chunks[i];
      // Parts are sent one at a time, so the earlier ones are complete and count in full.
      const before = chunks.slice(0, i).reduce((sum, c) => sum + (c.end - c.start), 0);
      await VideoUploadAPI.uploadChunk(
        blob.slice(chunk.start, chunk.end),
        (_part, fraction) => {
          if (run.cancelled) return;
          // With 25,000,000 bytes and the second part half sent: 5,242,880 + 10,485,760 =
          // 15,728,640 bytes, a progress of about 0.63.
          const sent = Math.trunc((chunk.end - chunk.start) * fraction) + before;
          this.progress = total > 0 ? sent / total : 1;
          this.notifyListeners();
          update();
        },
        session.signedChunkDetails[i],
        run.abort.signal,
      );
    }
  }

  async _markUploadAsDone(): Promise<void> {
    await VideoUploadAPI.markUploadAsDone(this.communityId, this.folderId, this.signedUrls);
  }

  /**
   * Marks the new item as uploaded but still processing, so views can show it before the first
   * poll answers, and returns the id the poll needs.
   */
  async _createItem(): Promise<string> {
    const item = await VideoUploadAPI.createFolderItem({
      clientId: this.clientId,
      communityId: this.communityId,
      duration: this.duration,
      folderId: this.folderId,
      folderType: this.folderType,
      format: this.format,
      index: this.index,
      isCoverVideo: this.isCoverVideo,
      signedUrlId: this.signedUrls?.signedUrlId ?? '',
      title: this.videoFile?.name ?? '',
    });
    this.createdItem = item;
    item.isProcessing = true;
    item.isUploaded = true;
    this.notifyListeners();
    return item.id ?? '';
  }

  async _pullProcessStatus(
    update: () => void,
    run: UploadRun,
    onDone?: (item: DigitalProductItem) => void,
    onUploadDone?: (item: DigitalProductItem) => void,
  ): Promise<void> {
    const itemId = await this._createItem();
    // A cancel during the creation has already run and found no timer, so a timer started now
    // would go on ticking.
    if (run.cancelled) throw new Cancelled();
    // Ticks do not wait for earlier answers, so two requests can be under way together; the flag
    // lets just the first finished answer complete the item.
    let done = false;
    run.timer = setInterval(() => {
      if (run.cancelled || done) return;
      VideoUploadAPI.getProcessStatus(this.communityId, itemId).then(
        (media) => {
          // A reset or a finished poll while the answer was on its way: it is dropped.
          if (run.cancelled || done || this.disposed) return;
          this.mediaData = media;
          this.status = UploadStatus.processing;
          const item = this.createdItem;
          if (item) onUploadDone?.(item);
          this.notifyListeners();
          update();
          // The link is the sign that processing has ended. Until it appears the timer keeps
          // running, with no limit on the number of polls.
          if (media.mp4Link) {
            done = true;
            if (run.timer !== undefined) clearInterval(run.timer);
            run.timer = undefined;
            if (item) {
              item.video = media.video;
              item.isProcessing = false;
              onDone?.(item);
            }
          }
        },
        // The status stays; the next tick polls again.
        (e: unknown) => DeveloperLog.log(`ERROR getProcessStatus : ${String(e)}`),
      );
    }, POLL_INTERVAL_MS);
  }

  /**
   * Does not notify: `reset` does so afterwards, while `dispose` goes straight on to shut the
   * notifier down.
   */
  private _clear(keepThumbnail: boolean): void {
    // Cancelled before the fields are emptied, so a late progress report or poll answer cannot
    // fill them again.
    this.run.cancel();
    this.signedUrls = null;
    this.chunks = [];
    this.status = UploadStatus.non;
    this.progress = 0;
    this.createdItem = null;
    this.mediaData = null;
    this.videoFile = null;
    if (!keepThumbnail) this.thumbnailFile = null;
  }

  /** Cancels the running upload and its poll; `thumbnailEdited` keeps its value. */
  reset(): void {
    this._clear(false);
    this.notifyListeners();
  }

  override dispose(): void {
    this._clear(true);
    super.dispose();
  }
}
