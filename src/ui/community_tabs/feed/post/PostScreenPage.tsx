import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

/** The post screen as a pushed page: its code (comments included) loads when a post opens. */
export const PostScreenPage = lazyPage(
  preloadable(() => import('./PostScreen').then((m) => m.PostScreen)),
);
