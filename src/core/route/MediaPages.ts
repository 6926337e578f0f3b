import { lazyPage } from '../../ui/common/lazyPage';
import { preloadable } from '../../ui/common/preloadable';

// Full-screen media pages, each with its own code when it first opens; refused, the page
// says so with back and Retry.

/** A picture on its own, pinch to zoom, from a post, a product or a submission. */
export const FullscreenImagePage = lazyPage(
  preloadable(() =>
    import('../../ui/common/FullscreenImageView').then((m) => m.FullscreenImageView),
  ),
);

/** An embedded video link played full screen. */
export const EmbedVideoPage = lazyPage(
  preloadable(() =>
    import('../../ui/vom/video/embed/EmbedVideoFullScreenPlayer').then(
      (m) => m.EmbedVideoFullScreenPlayer,
    ),
  ),
);
