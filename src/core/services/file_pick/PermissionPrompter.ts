import type { NavContext } from '../../route/NavigatorKey';

/** The runtime permissions the pickers need, and the prompt that leads to the app's settings. */
export interface PermissionPrompter {
  /** The camera permission for "camera", the photos and videos one otherwise; true when granted. */
  requestCameraAndImagePermission(source: 'camera' | 'gallery' | 'link'): Promise<boolean>;
  showPermissionRequiredPrompt(
    context: NavContext | null,
    title: string,
    subtitle: string,
  ): void | Promise<void>;
}
