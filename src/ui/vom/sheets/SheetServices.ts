import { Messenger } from '../../../core/services/messenger/Messenger';
import { ToastType } from '../../../core/services/messenger/ToastType';
/** A picked file, as the file picker hands it over. */
export interface PickedFile {
  readonly name: string;
  readonly path: string;
  readonly mimeType?: string;
}

export type PickSource = 'camera' | 'gallery';

/** The picker of images and videos; yields nothing when cancelled or refused. */
export interface FilePickPort {
  pickImage(source: PickSource): Promise<PickedFile | null>;
  pickVideo(source: PickSource): Promise<PickedFile | null>;
}

/** The app's toast; one at a time. */
export interface MessengerPort {
  show(
    message: string,
    options?: { titleSize?: number; titleWeight?: number; bottomSpace?: number },
  ): void;
}

interface Services {
  filePick: FilePickPort;
  messenger: MessengerPort;
}

// The picker is loaded with the first pick; the toast is the app's messenger.
const pickers = () => import('../../../core/services/file_pick/FilePickService');

const defaults: Services = {
  filePick: {
    pickImage: async (source) => (await pickers()).FilePickService.pickImage(source, null),
    pickVideo: async (source) => (await pickers()).FilePickService.pickVideo(source, null),
  },
  messenger: {
    show: (message, o = {}) =>
      Messenger.show(message, ToastType.information, {
        titleStyle: {
          fontSize: o.titleSize,
          fontWeight: o.titleWeight === 500 || o.titleWeight === 600 ? o.titleWeight : 400,
        },
        margin: o.bottomSpace === undefined ? undefined : { bottom: o.bottomSpace },
      }),
  },
};

/** Services the kit's sheets and editors call; the app shell and tests set them. */
export const SheetServices: Services & {
  configure(s: Partial<Services>): void;
  reset(): void;
} = {
  ...defaults,
  configure(s) {
    Object.assign(SheetServices, s);
  },
  reset() {
    Object.assign(SheetServices, defaults);
  },
};
