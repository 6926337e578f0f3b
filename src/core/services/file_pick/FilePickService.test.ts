/*
 * Runs FilePickService against fake pickers, permissions and a temporary directory held in memory,
 * then checks results, prompts, toasts, logs and reported errors. The service keeps its
 * dependencies in static state, so they are configured before each test and dropped after it. Most
 * groups replace all four dependencies. The last group replaces just the pickers, so that the
 * service's default permission and toast wiring runs, with the sheet and the messenger spied on.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Strings } from '../localization/Strings';
import { captureLogs } from '../../../test/logs';
import { CompressService, MAX_PICTURE_BYTES } from '../compress/CompressService';
import { FakeMediaPickers } from './FakeMediaPickers';
import { FakePermissionPrompter } from './FakePermissionPrompter';
import { FilePickService, MAX_DOCUMENT_BYTES } from './FilePickService';
import { blobFile, type PickedFile } from './PickedFile';
import { MemoryTempDirectory, TempDirectory } from './TempDirectory';
import type { ToastRequest } from '../messenger/ToastRequest';
import { Messenger } from '../messenger/Messenger';
import { FakeRuntimePermissions } from '../permissions/FakeRuntimePermissions';
import { PermissionHandlerService } from '../permissions/PermissionHandlerService';
import { RuntimePermissions } from '../permissions/RuntimePermissions';
import type { NavContext } from '../../route/NavigatorKey';

let pickers: FakeMediaPickers;
let permissions: FakePermissionPrompter;
let toasts: ToastRequest[];
let recorded: unknown[];
let temp: MemoryTempDirectory;

/** A picked file of `size` bytes (its contents are not read by these paths). */
function picked(name: string, size: number): PickedFile {
  // The blob holds one byte whatever `size` says: the document limit is compared with the `size`
  // field, so no test has to allocate 10 MiB.
  return { name, path: `picked/${name}`, size, blob: async () => new Blob(['x']) };
}

/**
 * The texts `_showPermissionPrompt` falls back to for the gallery when its caller passes none.
 */
const PHOTO_PROMPT = {
  title: Strings.photoAccessRequired,
  subtitle: Strings.requestPhotoAccessBody,
};
const CAMERA_PROMPT = {
  title: Strings.cameraAccessRequired,
  subtitle: Strings.requestCameraAccessBody,
};

beforeEach(() => {
  pickers = new FakeMediaPickers();
  permissions = new FakePermissionPrompter();
  toasts = [];
  recorded = [];
  temp = new MemoryTempDirectory();
  TempDirectory.use(temp);
  // `configure` merges into the current dependencies, so a key left out here would keep the app's
  // default.
  FilePickService.configure({
    pickers,
    permissions,
    toast: (t) => toasts.push(t),
    // `push` returns the new length; `void` drops it so that the promise carries nothing, as the
    // dependency's type asks.
    recordError: async (e) => void recorded.push(e),
  });
});
afterEach(() => {
  // The next use of the service builds its defaults anew, so fakes from one test do not reach the
  // next.
  FilePickService.reset();
  CompressService.reset();
});

describe('FilePickService.pickImage', () => {
  it.each([
    ['gallery', PHOTO_PROMPT],
    ['camera', CAMERA_PROMPT],
  ] as const)(
    'on a refused %s permission shows the one prompt and gives none',
    async (source, prompt) => {
      permissions.granted = false;
      expect(await FilePickService.pickImage(source, null)).toBeNull();
      expect(permissions.requested).toEqual([source]);
      // `pickImage` does not wait for the prompt. The check still holds because the call runs
      // synchronously as far as the fake's `push`, before `pickImage` returns.
      expect(permissions.prompts).toEqual([prompt]);
      expect(pickers.calls).toEqual([]);
    },
  );

  it('gives a compressed copy of the picked picture, and none when cancelled', async () => {
    pickers.next = [blobFile(new Blob(['png']), 'picked/a.png')];
    const result = await FilePickService.pickImage('gallery', null);
    // The path lies under `tmp/`, not `picked/`: the caller gets a new file, with the extension
    // kept.
    expect(result?.path).toMatch(/^tmp\/.+\.png$/);
    // An empty list makes `takePhoto` give null, and that null passes through the compression step
    // unchanged.
    pickers.next = [];
    expect(await FilePickService.pickImage('camera', null)).toBeNull();
    expect(pickers.calls).toEqual(['gallery image', 'camera photo']);
  });

  it('asks for the storage permission for a link, then picks nothing', async () => {
    expect(await FilePickService.pickImage('link', null)).toBeNull();
    expect(await FilePickService.pickVideo('link', null)).toBeNull();
    // One entry for two calls: `pickImage` asks before it looks at the source, while `pickVideo`
    // does not ask for permission at all.
    expect(permissions.requested).toEqual(['link']);
    expect(pickers.calls).toEqual([]);
  });

  it.each([
    ['camera_access_denied', 'camera', CAMERA_PROMPT],
    ['photo_access_denied', 'gallery', PHOTO_PROMPT],
  ] as const)('treats the platform code %s as a refusal', async (code, source, prompt) => {
    // A plain object is enough, since a platform error is recognised by a string `code`.
    // Permission is granted here, so the refusal comes from the picker itself.
    pickers.error = { code, message: 'denied' };
    expect(await FilePickService.pickImage(source, null)).toBeNull();
    expect(await FilePickService.pickVideo(source, null)).toBeNull();
    // One prompt from the picture and one from the video, as `error` stays set for both calls.
    expect(permissions.prompts).toEqual([prompt, prompt]);
  });

  it('passes other platform errors on as they are, and logs any other error first', async () => {
    const logs = captureLogs();
    // It has a code, but not one of the two access refusals, so it is rethrown without a log line;
    // the list checked at the end has none for it.
    pickers.error = { code: 'no_camera' };
    await expect(FilePickService.pickImage('camera', null)).rejects.toEqual({ code: 'no_camera' });
    // Without a code the failure counts as unexpected: it is logged with the method's own prefix
    // and then rethrown.
    pickers.error = new Error('boom');
    await expect(FilePickService.pickImage('gallery', null)).rejects.toThrow('boom');
    await expect(FilePickService.pickVideo('gallery', null)).rejects.toThrow('boom');
    // Capturing ends before the texts are compared, so a failed comparison does not leave it
    // switched on.
    logs.restore();
    expect(logs.texts('developer')).toEqual([
      'Failed to pick image : Error: boom',
      'Failed to pick video : Error: boom',
    ]);
  });
});

describe('FilePickService video and several files', () => {
  it('records camera videos of at most 90 seconds and gives a cancelled pick as none', async () => {
    expect(await FilePickService.pickVideo('camera', null)).toBeNull();
    // The limit travels as the `maxSeconds` argument, which the fake writes into its text.
    expect(pickers.calls).toEqual(['camera video 90s']);
  });

  it('gives the empty list for cancelled or refused multiple picks', async () => {
    expect(await FilePickService.pickMultipleMedia(null)).toEqual([]);
    expect(await FilePickService.pickMultipleFiles()).toEqual([]);
    pickers.error = { code: 'photo_access_denied' };
    expect(await FilePickService.pickMultipleMedia(null)).toEqual([]);
    // `pickMultipleMedia` has no source parameter and reports failures as `gallery`, hence the
    // photo texts.
    expect(permissions.prompts).toEqual([PHOTO_PROMPT]);
  });

  it('offers every allowed extension, documents first', async () => {
    await FilePickService.pickMultipleFiles();
    // Comparing the joined text fixes the order of the groups (documents, videos, images, audio)
    // as well as their contents; `many` shows that several files may be chosen.
    expect(pickers.calls[0]).toBe(
      'files many pdf,doc,docx,xls,xlsx,ppt,pptx,mp4,mov,qt,jpg,jpeg,png,gif,bmp,tiff,webp,heic,' +
        'mp3,wav,aac,flac,ogg,m4a,wma,alac,aiff',
    );
  });
});

describe('FilePickService.pickDocument', () => {
  // Both sides of the limit: 10,485,760 bytes passes because the comparison is `<=`, and
  // 10,485,761 is refused.
  it.each([
    [MAX_DOCUMENT_BYTES, true],
    [MAX_DOCUMENT_BYTES + 1, false],
  ])('with a document of %i bytes accepts it: %s', async (size, accepted) => {
    const doc = picked('report.pdf', size);
    pickers.next = [doc];
    // `toBe` demands the very object the picker gave: a document is neither copied nor compressed.
    expect(await FilePickService.pickDocument(null)).toBe(accepted ? doc : null);
    expect(toasts).toEqual(
      accepted
        ? []
        : [
            {
              type: 'error',
              title: Strings.fileSizeExceeded,
              subtitle:
                Strings.theSelectedFileIsTooLargePleaseChooseAFileThatIs10MBOrSmallerToUpload,
            },
          ],
    );
    expect(pickers.calls).toEqual(['files one pdf,doc,docx,xls,xlsx,ppt,pptx']);
  });

  it('shows the storage prompt when reading storage is refused', async () => {
    // `pickDocument` handles this code itself and passes its own title and subtitle, which win
    // over the gallery texts. The shared handling of pictures and videos does not count it as a
    // refusal.
    pickers.error = { code: 'read_external_storage_denied' };
    expect(await FilePickService.pickDocument(null)).toBeNull();
    expect(permissions.prompts).toEqual([
      {
        title: Strings.storageAccessRequired,
        subtitle: Strings.toUploadDocumentsEnableStorageAccessForTheQorAppInYourDeviceSettings,
      },
    ]);
  });

  it('logs and reports an unexpected failure before passing it on', async () => {
    const logs = captureLogs();
    const error = new Error('picker crashed');
    pickers.error = error;
    // The same error object must come out, not a wrapped one.
    await expect(FilePickService.pickDocument(null)).rejects.toBe(error);
    logs.restore();
    expect(logs.texts('developer')).toEqual(['FAILED TO PICK FILE : Error: picker crashed']);
    // Reporting is awaited before the rethrow, so the error is already in the list when the
    // rejection arrives.
    expect(recorded).toEqual([error]);
  });
});

describe('FilePickService.blurImage', () => {
  // The columns are the case, the size in bytes, the PNG flag expected by `blur`, the expected
  // name and the source path. The names come from the compressed copy, so `a` does not appear in
  // them. For the SVG, `.svg` is cut off and `.jpg` added. One byte over the picture limit, the
  // PNG is encoded again as `.jpeg`, an ending the service accepts as it is.
  it.each([
    ['a small PNG stays PNG', 1000, true, /^blurred_[0-9a-f-]+-\d+\.png$/, 'p/a.png'],
    ['a vector picture becomes JPEG', 1000, false, /^blurred_[0-9a-f-]+-\d+\.jpg$/, 'p/a.svg'],
    [
      'a re-encoded picture becomes JPEG',
      MAX_PICTURE_BYTES + 1,
      false,
      /^blurred_[0-9a-f-]+-\d+\.jpeg$/,
      'p/a.png',
    ],
  ])('%s', async (_what, size, png, name, path) => {
    // Returns its input, since the test needs just the PNG flag and the stored name, not blurred
    // pixels.
    const blur = vi.fn(async (image: Blob) => image);
    // Replaces the picture codec, so no real decoding or drawing is needed; the encoder's small
    // result fits the size limit.
    CompressService.configure({
      codec: { encodeJpeg: async () => new Blob(['small']), blur },
    });
    const result = await FilePickService.blurImage(
      blobFile(new Blob([new Uint8Array(size)]), path),
    );
    expect(result.name).toMatch(name);
    expect(blur).toHaveBeenCalledWith(expect.anything(), png);
    // The blurred copy must be stored under the returned name, not merely returned.
    expect(temp.files.has(result.name)).toBe(true);
  });
});

describe('FilePickService.clearTempFiles', () => {
  it('deletes the plain files and leaves folders in place', async () => {
    await temp.write('a.jpeg', new Blob(['a']));
    await temp.write('b.png', new Blob(['b']));
    // Listed with type `directory`, which the clearing loop skips.
    temp.directories.add('cache_dir');
    await FilePickService.clearTempFiles();
    expect(await temp.list()).toEqual([{ name: 'cache_dir', type: 'directory' }]);
  });

  it('logs a failure, keeps the remaining files and passes nothing on', async () => {
    await temp.write('a.jpeg', new Blob(['a']));
    await temp.write('b.png', new Blob(['b']));
    // Just the first deletion fails. The `try` surrounds the whole loop, so that failure ends it
    // and both files remain; had the loop gone on, `b.png` would be deleted and the size would be
    // 1.
    vi.spyOn(temp, 'deleteFile').mockRejectedValueOnce(new Error('busy'));
    const logs = captureLogs();
    await FilePickService.clearTempFiles();
    logs.restore();
    expect(logs.texts('developer')).toEqual(['ERROR deleting temp files : Error: busy']);
    expect(temp.files.size).toBe(2);
  });
});

describe('FilePickService with the app prompt and toasts', () => {
  // A partial object is enough: the context is handed through and compared, and the sheet that
  // would use it is mocked.
  const context = { navigator: { name: 'root' } } as NavContext;
  let runtime: FakeRuntimePermissions;
  let prompt: MockInstance<typeof PermissionHandlerService.showPermissionRequiredPrompt>;

  beforeEach(() => {
    // Runs after the outer `beforeEach`, so its fake permissions and toast list must be dropped
    // first; otherwise `configure` would keep them.
    FilePickService.reset();
    FilePickService.configure({ pickers });
    runtime = new FakeRuntimePermissions();
    RuntimePermissions.setService(runtime);
    // Keeps the real sheet from opening while recording the arguments it would receive.
    prompt = vi
      .spyOn(PermissionHandlerService, 'showPermissionRequiredPrompt')
      .mockImplementation(async () => undefined);
  });
  afterEach(() => {
    RuntimePermissions.setService(undefined);
    // Also restores the `Messenger.show` spy set inside the last test.
    vi.restoreAllMocks();
  });

  it.each([
    ['gallery', ['request photos', 'request videos'], PHOTO_PROMPT],
    ['camera', ['request camera'], CAMERA_PROMPT],
  ] as const)(
    'on a refused %s permission shows the permission sheet once and gives none',
    async (source, asked, texts) => {
      expect(await FilePickService.pickImage(source, context)).toBeNull();
      // The gallery needs two requests, photos and videos, and the camera one; with no answer set,
      // the fake runtime leads to a refusal.
      expect(runtime.calls).toEqual(asked);
      // The caller's own context arrives, as the root navigator's is used only when none is given.
      expect(prompt.mock.calls).toEqual([[context, texts.title, texts.subtitle]]);
      expect(pickers.calls).toEqual([]);
    },
  );

  it('picks once the permission is granted, without a prompt', async () => {
    runtime.answers.camera = 'granted';
    pickers.next = [blobFile(new Blob(['jpg']), 'camera/a.jpg')];
    expect(await FilePickService.pickImage('camera', context)).not.toBeNull();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('shows the size toast through the messenger', async () => {
    const show = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    pickers.next = [picked('big.pdf', MAX_DOCUMENT_BYTES + 1)];
    expect(await FilePickService.pickDocument(context)).toBeNull();
    // The default toast goes through `Messenger.showRequest`, which must end in `show` with title,
    // type and options; `objectContaining` leaves room for further options.
    expect(show).toHaveBeenCalledWith(
      Strings.fileSizeExceeded,
      'error',
      expect.objectContaining({
        subtitle: Strings.theSelectedFileIsTooLargePleaseChooseAFileThatIs10MBOrSmallerToUpload,
      }),
    );
  });
});
