/*
 * Repeats EventRowBones through TabSkeletonList, with items and card after the spread so they
 * override the caller's props.
 */
import { EventRowBones } from './EventRowBones';
import { TabSkeletonList, type TabLoaderProps } from './TabSkeletonList';

export type ProductsTabLoaderProps = TabLoaderProps;

/** The products and sessions tabs. */
export function ProductsTabLoader(props: ProductsTabLoaderProps) {
  return <TabSkeletonList {...props} items={4} card={EventRowBones} />;
}
