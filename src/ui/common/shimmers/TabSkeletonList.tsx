import type { ReactNode } from 'react';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';

/** What a tab's loader is given. */
export interface TabLoaderProps {
  isFullPage?: boolean;
  /** The tab's real header, the first item on a full page. */
  header?: ReactNode;
}

export interface TabSkeletonListProps extends TabLoaderProps {
  /** Cards shown inside a page; a full page shows one fewer under its header. */
  items: number;
  /** Pixels under the status bar on a full page. */
  fullPageTop?: number;
  card: () => ReactNode;
}

/** A tab's list of shimmering cards, inside a page or as a full page under the list's header. */
export function TabSkeletonList({
  items,
  isFullPage = false,
  header,
  fullPageTop,
  card,
}: TabSkeletonListProps) {
  return (
    <SkeletonList
      count={isFullPage ? items - 1 : items}
      statusBarTop={isFullPage ? fullPageTop : undefined}
      header={isFullPage ? header : undefined}
      row={() => <LightShimmer>{card()}</LightShimmer>}
    />
  );
}
