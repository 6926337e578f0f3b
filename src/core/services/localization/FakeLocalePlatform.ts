/*
 * Answers the saved and the device locale from plain fields and lists each save in order, so that
 * a test can check both the current choice and that nothing was written.
 */
import type { LocalePlatform } from './LocalePlatform';

/** Tests: a locale platform over plain fields that records what was saved. */
export class FakeLocalePlatform implements LocalePlatform {
  saved: string | null;
  device: string | null;
  readonly saves: string[] = [];

  constructor(options: { saved?: string | null; device?: string | null } = {}) {
    this.saved = options.saved ?? null;
    this.device = options.device ?? 'en-US';
  }

  async savedLocale(): Promise<string | null> {
    return this.saved;
  }

  async saveLocale(value: string): Promise<void> {
    this.saves.push(value);
    // Kept as well as listed, so a later `savedLocale` answers with the newest choice, as a real
    // store would.
    this.saved = value;
  }

  async deviceLocale(): Promise<string | null> {
    return this.device;
  }
}
