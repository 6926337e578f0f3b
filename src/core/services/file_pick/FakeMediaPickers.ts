/*
 * A test double for the device pickers: the methods describe their arguments in a short text,
 * which `give` records before it throws `error` or hands back `next`.
 */
import type { MediaPickers } from './MediaPickers';
import type { PickedFile } from './PickedFile';

/** Gives what a test puts in `next` (null or [] for a cancel) and records the calls. */
export class FakeMediaPickers implements MediaPickers {
  readonly calls: string[] = [];
  next: PickedFile[] = [];
  error: unknown = null;

  private async give(call: string): Promise<PickedFile[]> {
    // Recorded before the throw, so a pick that fails still appears in `calls`.
    this.calls.push(call);
    if (this.error !== null) throw this.error;
    return this.next;
  }

  async pickGalleryImage() {
    // Single picks take the first entry of `next`; an empty list becomes null, which is a cancel.
    return (await this.give('gallery image'))[0] ?? null;
  }
  async takePhoto() {
    return (await this.give('camera photo'))[0] ?? null;
  }
  async pickVideoFile() {
    return (await this.give('video file'))[0] ?? null;
  }
  async recordVideo(maxSeconds: number) {
    return (await this.give(`camera video ${maxSeconds}s`))[0] ?? null;
  }
  pickMedia() {
    return this.give('gallery media');
  }
  pickFiles(extensions: readonly string[], multiple: boolean) {
    return this.give(`files ${multiple ? 'many' : 'one'} ${extensions.join(',')}`);
  }
}
