import type { ShareContent, ShareSheet } from './ShareSheet';

/** Records what was shared, with the shared file's contents read at share time. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: (Omit<ShareContent, 'file'> & { fileName?: string; fileText?: string })[] = [];

  async share({ file, ...rest }: ShareContent): Promise<void> {
    this.shared.push({
      ...rest,
      ...(file ? { fileName: file.name, fileText: await (await file.blob()).text() } : {}),
    });
  }
}
