import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

/** The mass-message composer, loaded with the editor engine when first opened. */
export const createMRScreen = preloadable(() => import('./CreateMR').then((m) => m.CreateMR));

export const CreateMRPage = lazyPage(createMRScreen);
