/*
 * Offers image, video and file picking and the camera behind one interface, over native plugins on
 * a device and over a browser file input elsewhere. The platform is looked up whenever a set of
 * pickers is asked for. On a device, plugin results become files that carry a path and a size and
 * are read later; on the web, the chosen files are wrapped with their contents at hand. A cancel
 * ends as null or an empty list on both sides, while other plugin errors reach the caller.
 */
import type { CameraDirection, CameraPlugin } from '@capacitor/camera';
import type { FilePickerPlugin, PickedFile as PluginFile } from '@capawesome/capacitor-file-picker';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { nativePlugin, isNativePlatform } from '../NativePlugin';
import { lookupMimeType } from '../upload/MimeType';
import { blobFile, deviceFile, type PickedFile } from './PickedFile';

/** The device's pickers and camera; a cancelled single pick gives null, a multiple one []. */
export interface MediaPickers {
  pickGalleryImage(): Promise<PickedFile | null>;
  takePhoto(): Promise<PickedFile | null>;
  /** One video through the file picker, without the picker's own compression. */
  pickVideoFile(): Promise<PickedFile | null>;
  recordVideo(maxSeconds: number): Promise<PickedFile | null>;
  /** Several pictures and videos from the gallery. */
  pickMedia(): Promise<PickedFile[]>;
  /** Files with the given extensions (lower case, no dot). */
  pickFiles(extensions: readonly string[], multiple: boolean): Promise<PickedFile[]>;
}

function isCancel(e: unknown): boolean {
  // Goes by the message text in any letter case, so "canceled" and "cancelled" both match.
  return /cancel/i.test(e instanceof Error ? e.message : String(e));
}

async function orNoneOnCancel<T>(run: () => Promise<T>, none: T): Promise<T> {
  try {
    // The await has to stay: with the bare promise returned, a rejection would pass by the catch
    // below.
    return await run();
  } catch (e) {
    if (isCancel(e)) return none;
    throw e;
  }
}

function mimeTypes(extensions: readonly string[]): string[] {
  // No bytes are given, so only the made-up name can decide the type. Extensions without a known
  // type drop out, and those sharing a type give one entry.
  const types = extensions.map((x) => lookupMimeType(new Uint8Array(), `f.${x}`));
  return [...new Set(types.filter((t): t is string => t !== null))];
}

const REAR = 'REAR' as CameraDirection;

/** Android: the file picker and camera plugins. */
function nativePickers(): MediaPickers {
  const picker = () => nativePlugin<FilePickerPlugin>('FilePicker');
  const camera = () => nativePlugin<CameraPlugin>('Camera');
  // An entry without a path becomes null here and is dropped by `files`, so a single pick can end
  // as null without a cancel.
  const toFile = (f: PluginFile) => (f.path ? deviceFile(f.path, f.size) : null);
  const files = (list: PluginFile[]) => list.map(toFile).filter((f): f is PickedFile => f !== null);
  // The camera results are used for their uri alone, so the size comes from a stat of the file. No
  // uri gives null, as a cancel does.
  const sized = async (uri: string | undefined) => {
    if (!uri) return null;
    const { size } = await nativePlugin<FilesystemPlugin>('Filesystem').stat({ path: uri });
    return deviceFile(uri, size);
  };
  return {
    pickGalleryImage: () =>
      orNoneOnCancel(
        async () => files((await picker().pickImages({ limit: 1 })).files)[0] ?? null,
        null,
      ),
    takePhoto: () =>
      orNoneOnCancel(
        async () =>
          sized((await camera().takePhoto({ includeMetadata: true, cameraDirection: REAR })).uri),
        null,
      ),
    pickVideoFile: () =>
      orNoneOnCancel(
        async () =>
          files((await picker().pickFiles({ types: ['video/*'], limit: 1 })).files)[0] ?? null,
        null,
      ),
    // The camera plugin offers no length limit for recordings.
    recordVideo: () =>
      orNoneOnCancel(
        async () => sized((await camera().recordVideo({ includeMetadata: true })).uri),
        null,
      ),
    pickMedia: () =>
      orNoneOnCancel(async () => files((await picker().pickMedia({ limit: 0 })).files), []),
    // A limit of 0 lets the user choose any number of files.
    pickFiles: (extensions, multiple) =>
      orNoneOnCancel(
        async () =>
          files(
            (await picker().pickFiles({ types: mimeTypes(extensions), limit: multiple ? 0 : 1 }))
              .files,
          ),
        [],
      ),
  };
}

/** Web: a file input, with the capture hint for the camera. */
function chooseFiles(accept: string, multiple: boolean, capture = false): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    // The browser tells no folder, so the file's name serves as its path.
    input.addEventListener('change', () =>
      resolve([...(input.files ?? [])].map((f) => blobFile(f, f.name))),
    );
    // Closing the dialog fires no change event; without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

function webPickers(): MediaPickers {
  const first = async (p: Promise<PickedFile[]>) => (await p)[0] ?? null;
  return {
    pickGalleryImage: () => first(chooseFiles('image/*', false)),
    takePhoto: () => first(chooseFiles('image/*', false, true)),
    pickVideoFile: () => first(chooseFiles('video/*', false)),
    recordVideo: () => first(chooseFiles('video/*', false, true)),
    pickMedia: () => chooseFiles('image/*,video/*', true),
    // The extensions become an accept list: pdf and png give ".pdf,.png".
    pickFiles: (extensions, multiple) =>
      chooseFiles(extensions.map((x) => `.${x}`).join(','), multiple),
  };
}

export function platformMediaPickers(): MediaPickers {
  return isNativePlatform() ? nativePickers() : webPickers();
}
