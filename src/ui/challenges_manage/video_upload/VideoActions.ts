import { ExceptionHandler } from '../../../core/services/exception_handler/ExceptionHandler';
import type { UploadVideoProvider } from '../../../core/providers/challenges/UploadVideoProvider';
import type { NavContext } from '../../../core/route/NavigatorKey';
import type { PickedFile } from '../../../core/services/file_pick/PickedFile';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';

/**
 * Hands a picked video to the upload, which closes the picker once the format is accepted. A
 * refused file or a failed upload is shown by the app's error hook, as every unhandled failure.
 */
export function startUpload(
  nav: NavContext,
  provider: UploadVideoProvider,
  file: PickedFile,
  onChanged: () => void,
): void {
  provider.start(nav, file, onChanged).catch((e: unknown) => ExceptionHandler.handleError(e));
}

/** The picker of a first video: its sheet stays open until the upload has accepted the file. */
export function pickVideo(nav: NavContext, provider: UploadVideoProvider, onChanged: () => void) {
  VOMBottomSheet.openVOMVideoPicker(
    nav,
    (file) => startUpload(nav, provider, file as PickedFile, onChanged),
    Strings.addVideo,
    { autoPop: false },
  );
}

/** Change video: the current one leaves the view, then the picked one uploads. */
export function changeVideo(nav: NavContext, provider: UploadVideoProvider, onChanged: () => void) {
  VOMBottomSheet.openVOMVideoPicker(
    nav,
    (file) => {
      provider.reset();
      startUpload(nav, provider, file as PickedFile, onChanged);
    },
    Strings.editCoverVideo,
    { autoPop: false },
  );
}
