import type { ReactNode } from 'react';
import type { BucketFilter } from '../modules/magic_reach/BucketFilter';
import type { MagicReachOpenSource } from '../modules/magic_reach/MagicReachOpenSource';
import { RoutePlaceholderPage } from '../../ui/route_placeholder/RoutePlaceholderPage';
import type { NavContext } from './NavigatorKey';
import { StateNavigator } from './StateNavigator';

export interface ComposerPreset {
  bucketFilter: BucketFilter;
  source: MagicReachOpenSource;
}

/**
 * Opens the mass-message composer preset with an audience, sliding in from below. Until the
 * composer is in the app its page is a placeholder carrying the preset.
 */
export const MagicReachComposer = {
  page: (preset: ComposerPreset): ReactNode => (
    <RoutePlaceholderPage name="CreateMR">
      <pre data-testid="create-mr-preset">
        {JSON.stringify({ ...preset.bucketFilter.toMap(), source: preset.source })}
      </pre>
    </RoutePlaceholderPage>
  ),

  open(context: NavContext, preset: ComposerPreset): Promise<unknown> {
    return StateNavigator.pushVertical(context, MagicReachComposer.page(preset));
  },
};
