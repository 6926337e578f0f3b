import type { ReactNode } from 'react';
import { EventRowBones } from './EventRowBones';
import { LightShimmer } from './LightShimmer';
import { SkeletonList } from './SkeletonList';

export interface ProductsTabLoaderProps {
  isFullPage?: boolean;
  /** The products tab's real header, the first item on a full page. */
  header?: ReactNode;
}

const ITEMS = 4;

/** The products and sessions tabs. */
export function ProductsTabLoader({ isFullPage = false, header }: ProductsTabLoaderProps) {
  return (
    <SkeletonList
      count={isFullPage ? ITEMS - 1 : ITEMS}
      header={isFullPage ? header : undefined}
      row={() => (
        <LightShimmer>
          <EventRowBones />
        </LightShimmer>
      )}
    />
  );
}
