import { createElement, type ReactNode } from 'react';
import type { BucketFilter } from '../../../core/modules/magic_reach/BucketFilter';
import type { MagicReach } from '../../../core/modules/magic_reach/MagicReach';
import type { MagicReachOpenSource } from '../../../core/modules/magic_reach/MagicReachOpenSource';
import { lazyPage } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';
import { CreateMRPage } from '../../../core/route/MagicReachComposer';

export interface CreateMRArgs {
  message?: MagicReach | null;
  isDuplicate?: boolean;
  bucketFilter?: BucketFilter | null;
  source: MagicReachOpenSource;
}

export interface MRDetailsArgs {
  message: MagicReach;
  showAnalytics: boolean;
  title?: string;
}

// The details page loads with its own code, on first use.
const MRDetailsPage = lazyPage(
  preloadable(() => import('./details/MRDetailsView').then((m) => m.MRDetailsView)),
);

/** The composer and details pages the tab opens; their screens put theirs in. */
export const MagicReachPages = {
  createMR: (args: CreateMRArgs): ReactNode => createElement(CreateMRPage, args),
  details: (args: MRDetailsArgs): ReactNode =>
    createElement(MRDetailsPage, {
      message: args.message,
      showAnalytics: args.showAnalytics,
      pageTitle: args.title,
    }),
};
