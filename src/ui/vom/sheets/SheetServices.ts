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

const defaults: Services = {
  filePick: { pickImage: async () => null, pickVideo: async () => null },
  messenger: { show: () => undefined },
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
