import type { ReactNode } from 'react';
import type { BucketFilter } from '../modules/magic_reach/BucketFilter';
import type { MagicReachOpenSource } from '../modules/magic_reach/MagicReachOpenSource';
import { lazyPage } from '../../ui/common/lazyPage';
import { preloadable } from '../../ui/common/preloadable';
import type { NavContext } from './NavigatorKey';
import { StateNavigator } from './StateNavigator';

/** The mass-message composer, loaded with the editor engine when first opened. */
export const CreateMRPage = lazyPage(
  preloadable(() =>
    import('../../ui/community_tabs/create/create_mr/CreateMR').then((m) => m.CreateMR),
  ),
);

export interface ComposerPreset {
  bucketFilter: BucketFilter;
  source: MagicReachOpenSource;
}

/** Opens the mass-message composer preset with an audience, sliding in from below. */
export const MagicReachComposer = {
  page: (preset: ComposerPreset): ReactNode => (
    <CreateMRPage bucketFilter={preset.bucketFilter} source={preset.source} />
  ),

  open(context: NavContext, preset: ComposerPreset): Promise<unknown> {
    return StateNavigator.pushVertical(context, MagicReachComposer.page(preset));
  },
};
