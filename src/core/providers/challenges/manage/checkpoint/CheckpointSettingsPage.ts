import { lazyPage } from '../../../../../ui/common/lazyPage';
import { preloadable } from '../../../../../ui/common/preloadable';

/**
 * The checkpoint editor's page, with its own chunk: the manager's challenge page opens it, and
 * its state puts another checkpoint's in its place. Its code refused, it says so with Retry.
 */
export const CheckpointSettingsPage = lazyPage(
  preloadable(() =>
    import('../../../../../ui/community_tabs/challenges/checkpoint_editor/CheckpointSettings').then(
      (m) => m.CheckpointSettings,
    ),
  ),
);
