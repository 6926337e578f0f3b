/*
 * Answers permission requests with `granted`, true unless a test changes it, and keeps the sources
 * and prompt texts for comparison.
 */
import type { PermissionPrompter } from './PermissionPrompter';

/** Grants or refuses as told and records the prompts shown. */
export class FakePermissionPrompter implements PermissionPrompter {
  granted = true;
  readonly requested: string[] = [];
  readonly prompts: { title: string; subtitle: string }[] = [];

  async requestCameraAndImagePermission(source: 'camera' | 'gallery' | 'link'): Promise<boolean> {
    this.requested.push(source);
    return this.granted;
  }

  /**
   * The context is not recorded, so it cannot be checked through this class.
   */
  async showPermissionRequiredPrompt(_context: unknown, title: string, subtitle: string) {
    this.prompts.push({ title, subtitle });
  }
}
