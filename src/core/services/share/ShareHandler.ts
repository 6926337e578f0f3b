import { Strings } from '../localization/Strings';
import { ServerError } from '../../modules/exceptions/ServerError';
import { isSuccess } from '../http/HttpResponse';
import type { PickedFile } from '../file_pick/PickedFile';
import { TempDirectory } from '../file_pick/TempDirectory';
import { platformShareSheet, type ShareSheet } from './ShareSheet';

/** Both picture shares use this one file; the last share wins. */
const SHARED_PICTURE = 'image.png';

/** Opens the share sheet for a link or text, or for a picture. */
export class ShareHandler {
  private static sheet: ShareSheet | undefined;

  private constructor() {}

  private static get current(): ShareSheet {
    ShareHandler.sheet ??= platformShareSheet();
    return ShareHandler.sheet;
  }

  static use(sheet: ShareSheet | undefined): void {
    ShareHandler.sheet = sheet;
  }

  static shareLink(text: string, options: { title?: string } = {}): Promise<void> {
    return ShareHandler.current.share({ title: options.title ?? Strings.share, text });
  }

  /** Writes the picture to the shared file, then shares that file with the text. */
  static async shareImage(png: Blob | Uint8Array<ArrayBuffer>, text: string): Promise<void> {
    const blob = png instanceof Blob ? png : new Blob([png], { type: 'image/png' });
    const file = await TempDirectory.service.write(SHARED_PICTURE, blob);
    await ShareHandler.current.share({ text, file });
  }

  /** Shares a saved file with its name as the subject. */
  static shareFile(file: PickedFile): Promise<void> {
    return ShareHandler.current.share({ title: file.name, file });
  }

  /** A plain GET of the picture (no headers, no token); a failed answer is not shared. */
  static async shareImageFromLink(text: string, pictureUrl: string): Promise<void> {
    const res = await fetch(pictureUrl);
    if (!isSuccess(res.status)) {
      throw ServerError.fromAnswer(res.status, await res.text(), {
        title: Strings.failedToDownloadImage,
        bodyFrom: [],
      });
    }
    await ShareHandler.shareImage(await res.blob(), text);
  }
}
