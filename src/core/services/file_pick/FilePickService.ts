import { Strings } from '../localization/Strings';
import { Crashlytics } from '../../firebase/analytics/Crashlytics';
import type { NavContext } from '../../route/NavigatorKey';
import { CompressService } from '../compress/CompressService';
import { DeveloperLog } from '../logging/DeveloperLog';
import { platformMediaPickers, type MediaPickers } from './MediaPickers';
import type { PermissionPrompter } from './PermissionPrompter';
import { Messenger } from '../messenger/Messenger';
import { PermissionHandlerService } from '../permissions/PermissionHandlerService';
import { QorRouter } from '../../route/QorRouter';
import type { PickedFile } from './PickedFile';
import { TempDirectory } from './TempDirectory';
import type { ToastRequest } from '../messenger/ToastRequest';

/** Where a picture or video comes from; nothing is picked for a link. */
export type PickSource = 'camera' | 'gallery' | 'link';

/** Allowed extensions by group, in order: documents, videos, images, audio. */
export const ALLOWED_EXTENSIONS = {
  documents: ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'],
  videos: ['mp4', 'mov', 'qt'],
  images: ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'tiff', 'webp', 'heic'],
  audio: ['mp3', 'wav', 'aac', 'flac', 'ogg', 'm4a', 'wma', 'alac', 'aiff'],
} as const;

/** The largest document accepted. */
export const MAX_DOCUMENT_BYTES = 10_485_760;
const CAMERA_VIDEO_SECONDS = 90;

export interface FilePickDeps {
  pickers: MediaPickers;
  permissions: PermissionPrompter;
  /** Shows a toast (the app's messenger). */
  toast: (request: ToastRequest) => void;
  recordError: (error: unknown) => Promise<void>;
}

/** The app's permission service, with the root navigator when the caller gives no context. */
const appPermissions: PermissionPrompter = {
  requestCameraAndImagePermission: (source) =>
    PermissionHandlerService.requestCameraAndImagePermission(source),
  showPermissionRequiredPrompt: async (context, title, body) => {
    const ctx = context ?? QorRouter.app.currentContext;
    if (ctx) await PermissionHandlerService.showPermissionRequiredPrompt(ctx, title, body);
  },
};

const defaults = (): FilePickDeps => ({
  pickers: platformMediaPickers(),
  permissions: appPermissions,
  toast: (request) => Messenger.showRequest(request),
  recordError: (e) => Crashlytics.recordError(e),
});

/** A platform error: a failure that carries the platform's code. */
function platformCode(e: unknown): string | null {
  if (typeof e !== 'object' || e === null || !('code' in e)) return null;
  const code = (e as { code: unknown }).code;
  return typeof code === 'string' ? code : null;
}

const ACCESS_DENIED = ['camera_access_denied', 'photo_access_denied'];

/** The device's pickers and camera, with the permission prompt and the document size limit. */
export class FilePickService {
  private static deps: FilePickDeps | undefined;

  private constructor() {}

  private static get current(): FilePickDeps {
    FilePickService.deps ??= defaults();
    return FilePickService.deps;
  }

  static configure(deps: Partial<FilePickDeps>): void {
    FilePickService.deps = { ...FilePickService.current, ...deps };
  }

  static reset(): void {
    FilePickService.deps = undefined;
  }

  /** One picture, compressed for upload; null when cancelled or refused. */
  static async pickImage(
    source: PickSource,
    context: NavContext | null,
  ): Promise<PickedFile | null> {
    const { permissions, pickers } = FilePickService.current;
    try {
      const granted = await permissions.requestCameraAndImagePermission(source);
      if (!granted) {
        void FilePickService._showPermissionPrompt(source, context);
        return null;
      }
      let picked: PickedFile | null = null;
      if (source === 'gallery') picked = await pickers.pickGalleryImage();
      else if (source === 'camera') picked = await pickers.takePhoto();
      return await CompressService.compressImage(picked);
    } catch (e) {
      return FilePickService.afterFailure(e, source, context, 'Failed to pick image : ', null);
    }
  }

  /** One video, not compressed; null when cancelled or refused. */
  static async pickVideo(
    source: PickSource,
    context: NavContext | null,
  ): Promise<PickedFile | null> {
    const { pickers } = FilePickService.current;
    try {
      if (source === 'gallery') return await pickers.pickVideoFile();
      if (source === 'camera') return await pickers.recordVideo(CAMERA_VIDEO_SECONDS);
      return null;
    } catch (e) {
      return FilePickService.afterFailure(e, source, context, 'Failed to pick video : ', null);
    }
  }

  static async pickMultipleMedia(context: NavContext | null): Promise<PickedFile[]> {
    try {
      return await FilePickService.current.pickers.pickMedia();
    } catch (e) {
      return FilePickService.afterFailure(e, 'gallery', context, 'Failed to pick image : ', []);
    }
  }

  /** Files of every allowed kind; [] when nothing was picked. */
  static pickMultipleFiles(): Promise<PickedFile[]> {
    const all = [
      ...ALLOWED_EXTENSIONS.documents,
      ...ALLOWED_EXTENSIONS.videos,
      ...ALLOWED_EXTENSIONS.images,
      ...ALLOWED_EXTENSIONS.audio,
    ];
    return FilePickService.current.pickers.pickFiles(all, true);
  }

  /** One document of at most 10 MiB; a larger one shows the size toast and gives null. */
  static async pickDocument(context: NavContext | null): Promise<PickedFile | null> {
    const { pickers, toast, recordError } = FilePickService.current;
    let picked: PickedFile[];
    try {
      picked = await pickers.pickFiles(ALLOWED_EXTENSIONS.documents, false);
    } catch (e) {
      const code = platformCode(e);
      if (code === 'read_external_storage_denied') {
        void FilePickService._showPermissionPrompt('gallery', context, {
          title: Strings.storageAccessRequired,
          subtitle: Strings.toUploadDocumentsEnableStorageAccessForTheQorAppInYourDeviceSettings,
        });
        return null;
      }
      if (code !== null) throw e;
      DeveloperLog.log(`FAILED TO PICK FILE : ${String(e)}`);
      await recordError(e);
      throw e;
    }
    const first = picked[0];
    if (first === undefined) return null;
    if (first.size <= MAX_DOCUMENT_BYTES) return first;
    toast({
      type: 'error',
      title: Strings.fileSizeExceeded,
      subtitle: Strings.theSelectedFileIsTooLargePleaseChooseAFileThatIs10MBOrSmallerToUpload,
    });
    return null;
  }

  /** The teaser of a members-only image: compressed, blurred, named "blurred_" and its name. */
  static async blurImage(file: PickedFile): Promise<PickedFile> {
    const source = (await CompressService.compressImage(file)) ?? file;
    const blurred = await FilePickService._processImage({
      bytes: await source.blob(),
      imagePath: source.path,
    });
    // The copy is PNG or JPEG whatever the source was (an SVG is drawn to pixels).
    const name = /\.(png|jpe?g)$/i.test(source.name)
      ? source.name
      : source.name.replace(/\.[^.]*$/, '') + '.jpg';
    return TempDirectory.service.write(`blurred_${name}`, blurred);
  }

  /** PNG for a ".png" path, JPEG otherwise; fails with "Could not decode image". */
  static _processImage(input: { bytes: Blob; imagePath: string }): Promise<Blob> {
    const png = input.imagePath.toLowerCase().endsWith('.png');
    return CompressService.codec.blur(input.bytes, png);
  }

  /** Asks for the prompt without waiting for the user. */
  static async _showPermissionPrompt(
    source: PickSource,
    context: NavContext | null,
    texts: { title?: string; subtitle?: string } = {},
  ): Promise<void> {
    const gallery = source === 'gallery';
    const title =
      texts.title ?? (gallery ? Strings.photoAccessRequired : Strings.cameraAccessRequired);
    const subtitle =
      texts.subtitle ??
      (gallery ? Strings.requestPhotoAccessBody : Strings.requestCameraAccessBody);
    await FilePickService.current.permissions.showPermissionRequiredPrompt(
      context,
      title,
      subtitle,
    );
  }

  /** Deletes the plain files of the temporary directory; folders stay. */
  static async clearTempFiles(): Promise<void> {
    try {
      const temp = TempDirectory.service;
      for (const entry of await temp.list()) {
        if (entry.type === 'file') await temp.deleteFile(entry.name);
      }
    } catch (e) {
      DeveloperLog.log(`ERROR deleting temp files : ${String(e)}`);
    }
  }

  private static afterFailure<T>(
    e: unknown,
    source: PickSource,
    context: NavContext | null,
    logLine: string,
    none: T,
  ): T {
    const code = platformCode(e);
    if (code !== null && ACCESS_DENIED.includes(code)) {
      void FilePickService._showPermissionPrompt(source, context);
      return none;
    }
    if (code === null) DeveloperLog.log(`${logLine}${String(e)}`);
    throw e;
  }
}
