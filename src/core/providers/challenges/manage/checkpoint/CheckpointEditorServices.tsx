import type { Checkpoint } from '../../../../modules/challenges/checkpoint/Checkpoint';
import type { ChallengeManager } from '../ChallengeManager';
import { ResourceUploader, type UploadOptions } from '../../../../services/upload/ResourceUploader';
import type { UploadUseCase } from '../../../../services/upload/UploadUseCase';
import type { NavContext } from '../../../../route/NavigatorKey';
import { StateNavigator } from '../../../../route/StateNavigator';
import { FilePickService } from '../../../../services/file_pick/FilePickService';
import type { PickedFile } from '../../../../services/file_pick/PickedFile';
import { TempDirectory } from '../../../../services/file_pick/TempDirectory';
import { Messenger } from '../../../../services/messenger/Messenger';
import type { ToastType } from '../../../../services/messenger/ToastType';
import { videoDuration } from '../../checkpoint/videoDuration';
import { CheckpointSettingsPage } from './CheckpointSettingsPage';

/** What the checkpoint editor's state reaches outside: storage, pickers, pages and time. */
export interface CheckpointEditorServices {
  upload(file: PickedFile, useCase: UploadUseCase, options: UploadOptions): Promise<string>;
  /** A linked image fetched into a local file, to upload it again. */
  download(url: string): Promise<PickedFile>;
  pickMedia(context: NavContext): Promise<PickedFile[]>;
  pickFiles(): Promise<PickedFile[]>;
  /** Whole seconds are taken by the caller; null when the video cannot be read. */
  videoDuration(file: PickedFile): Promise<number | null>;
  pop(context: NavContext): void;
  /** Puts the settings page of `checkpoint` in place of the top page, without a transition. */
  replaceSettings(context: NavContext, checkpoint: Checkpoint, manager: ChallengeManager): void;
  toast(title: string, type: ToastType): void;
  wait(ms: number): Promise<void>;
}

export const defaultCheckpointEditorServices: CheckpointEditorServices = {
  upload: (file, useCase, options) => ResourceUploader.upload(file, useCase, options),
  download: async (url) => TempDirectory.service.read(await ResourceUploader.downloadImage(url)),
  pickMedia: (context) => FilePickService.pickMultipleMedia(context),
  pickFiles: () => FilePickService.pickMultipleFiles(),
  videoDuration,
  pop: (context) => {
    context.router.pop(context.navigator);
  },
  replaceSettings: (context, checkpoint, manager) => {
    void StateNavigator.pushReplaceNoAnimation(
      context,
      <CheckpointSettingsPage checkpoint={checkpoint} manager={manager} />,
    );
  },
  toast: (title, type) => Messenger.show(title, type),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
