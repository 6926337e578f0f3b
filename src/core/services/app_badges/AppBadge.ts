import type { BadgePlugin } from '@capawesome/capacitor-badge';
import { isNativePlatform, nativePlugin } from '../NativePlugin';

/** The number badge of the launcher icon. */
export interface BadgeBackend {
  set(count: number): Promise<void>;
}

/** The web build and tests: remembers the count it was given. */
export class RecordingBadge implements BadgeBackend {
  readonly counts: number[] = [];

  async set(count: number): Promise<void> {
    this.counts.push(count);
  }
}

class NativeBadge implements BadgeBackend {
  private readonly plugin = nativePlugin<BadgePlugin>('Badge');

  set(count: number): Promise<void> {
    return this.plugin.set({ count });
  }
}

export class AppBadge {
  private static _service: BadgeBackend | undefined;

  static get service(): BadgeBackend {
    AppBadge._service ??= isNativePlatform() ? new NativeBadge() : new RecordingBadge();
    return AppBadge._service;
  }

  static setService(service: BadgeBackend): void {
    AppBadge._service = service;
  }

  /** Removes the badge. */
  static async remove(): Promise<void> {
    await AppBadge.service.set(0);
  }
}
