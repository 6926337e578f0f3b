import type { ToastRequest } from './ToastRequest';
import type { Glyph } from '../../../ui/vom/icons/AppGlyphs';
import type { Insets } from '../../../ui/vom/theme/Insets';
import type { VOMTextStyle } from '../../../ui/vom/theme/TypeScale';
import { DeveloperLog } from '../logging/DeveloperLog';
import type { ToastType } from './ToastType';

export type ToastGravity = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  /** Second line; shown only when not empty. */
  subtitle?: string;
  /** Label of the action button; no button without it. */
  actionTitle?: string;
  /** What the action button does; without it the button is disabled. */
  onActionClicked?: () => unknown;
  /** How long the toast stays, in milliseconds. */
  duration?: number;
  gravity?: ToastGravity;
  /** Replaces the type's leading icon. */
  icon?: Glyph;
  /** Space around the card; by default the keyboard's height plus 16 below. */
  margin?: Insets;
  titleStyle?: VOMTextStyle;
}

export interface Toast {
  readonly id: number;
  readonly title: string;
  readonly type: ToastType;
  readonly options: ToastOptions;
}

export const DEFAULT_TOAST_DURATION = 3000;

let current: Toast | null = null;
let nextId = 1;
let overlays = 0;
const listeners = new Set<() => void>();

function publish(toast: Toast | null): void {
  current = toast;
  for (const l of [...listeners]) l();
}

/**
 * The app's toasts: one at a time, and a new one replaces the one on screen at once. The
 * overlay that draws them is mounted once by the root view.
 */
export class Messenger {
  private constructor() {}

  /** Shows a toast described as data (services that only know the request's shape). */
  static showRequest(request: ToastRequest): void {
    Messenger.show(request.title, request.type, {
      subtitle: request.subtitle,
      duration: request.durationMs,
      actionTitle: request.action?.label,
      onActionClicked: request.action?.onPress,
    });
  }

  /** Puts a toast on screen and returns at once; never fails towards the caller. */
  static show(title: string, type: ToastType, options: ToastOptions = {}): void {
    try {
      if (overlays === 0) {
        // No overlay to draw on (the web has no native toast): the text goes to the log.
        const text = options.subtitle ? options.subtitle : title;
        DeveloperLog.log(`TOAST : ${text}`);
        return;
      }
      publish({ id: nextId++, title, type, options });
    } catch {
      // Showing a toast must never break the caller.
    }
  }

  /** Removes the toast on screen, if any. */
  static remove(): void {
    if (current !== null) publish(null);
  }

  /** Removes the toast `id` if it is still the one on screen. */
  static dismiss(id: number): void {
    if (current?.id === id) publish(null);
  }

  static get current(): Toast | null {
    return current;
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** The overlay announces itself while mounted. */
  static attachOverlay(): () => void {
    overlays++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      overlays--;
      if (overlays === 0) publish(null);
    };
  }
}
