import { DeveloperLog } from '../logging/DeveloperLog';
import type { PickedFile } from '../file_pick/PickedFile';
import { TempDirectory } from '../file_pick/TempDirectory';
import { CanvasImageCodec, type ImageCodec } from './CanvasImageCodec';
import { videoThumbnail } from './videoThumbnail';

/** The size a picture must reach for upload. */
export const MAX_PICTURE_BYTES = 5_242_880;

export interface CompressDeps {
  codec: ImageCodec;
  thumbnail: (videoPath: string) => Promise<Blob>;
}

export interface Subscription {
  cancel(): void;
}

const defaults = (): CompressDeps => ({ codec: CanvasImageCodec, thumbnail: videoThumbnail });

/** Makes pictures small enough for upload, and video thumbnails. */
export class CompressService {
  private static deps: CompressDeps = defaults();

  private constructor() {}

  static configure(deps: Partial<CompressDeps>): void {
    CompressService.deps = { ...CompressService.deps, ...deps };
  }

  static reset(): void {
    CompressService.deps = defaults();
  }

  /** The picture codec in use (shared with the blur of teaser images). */
  static get codec(): ImageCodec {
    return CompressService.deps.codec;
  }

  /**
   * A copy of the picture, re-encoded from the original at falling JPEG quality (100 down to
   * 1) while it is over 5 MiB. The last result is given even when quality 1 was not enough.
   */
  static async compressImage(file: PickedFile | null): Promise<PickedFile | null> {
    if (file === null) return null;
    const temp = TempDirectory.service;
    const copy = await CompressService.renameFile(file);
    let result = copy;
    for (let q = 100; result.size > MAX_PICTURE_BYTES && q > 0; q--) {
      const encoded = await CompressService.deps.codec.encodeJpeg(await file.blob(), q, 1920, 1080);
      if (encoded === null) throw new Error('The picture compressor gave no file');
      const next = await temp.write(CompressService._getTargetName(), encoded);
      // Superseded attempts would only fill the temporary directory.
      if (result !== copy) await temp.deleteFile(result.name).catch(() => undefined);
      result = next;
    }
    // The copy keeps the name it was picked under, for the rows that show it.
    const pickedName = file.pickedName ?? file.name;
    if (result === file) return result;
    return { ...result, blob: () => result.blob(), pickedName };
  }

  /** A copy in the temporary directory under a new name; the input when copying fails. */
  static async renameFile(file: PickedFile): Promise<PickedFile> {
    const dot = file.name.lastIndexOf('.');
    const extension = dot >= 0 ? file.name.slice(dot + 1) : file.name;
    try {
      return await TempDirectory.service.copy(
        file,
        `${crypto.randomUUID()}-${Date.now()}.${extension}`,
      );
    } catch (e) {
      DeveloperLog.log(`ERROR renaming file : ${String(e)}`);
      return file;
    }
  }

  /** The name of a new re-encoded picture in the temporary directory. */
  static _getTargetName(): string {
    return `${crypto.randomUUID()}-${Date.now()}.jpeg`;
  }

  /** No video compressor is available to the app: the video goes as recorded. */
  static async compressVideo(video: PickedFile): Promise<PickedFile> {
    return video;
  }

  /** Progress of video compression; with no compressor there is none to report. */
  static compressionProgress(callback: (percent: number) => void): Subscription {
    void callback;
    return { cancel: () => undefined };
  }

  /** A JPEG of the video's first frame, in the temporary directory. */
  static async generateThumbnail(videoPath: string): Promise<PickedFile> {
    const blob = await CompressService.deps.thumbnail(videoPath);
    return TempDirectory.service.write(`${crypto.randomUUID()}-${Date.now()}.jpeg`, blob);
  }
}
