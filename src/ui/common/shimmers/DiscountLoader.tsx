/*
 * Passes the caller's props on to TabSkeletonList together with the card to repeat.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { TabSkeletonList, type TabLoaderProps } from './TabSkeletonList';
import styles from './Shimmers.module.css';

export type DiscountLoaderProps = TabLoaderProps;

/**
 * Handed over as a component, not an element; it has no shimmer of its own.
 */
function DiscountCard() {
  return (
    <div className={styles.whiteCard}>
      <Bone width="100%" height={70} radius={8} />
      <div className={styles.row} style={{ paddingBottom: 0 }}>
        <Bone width={60} height={12} />
        <Bone width={40} height={12} />
      </div>
    </div>
  );
}

/** The discounts list. */
export function DiscountLoader(props: DiscountLoaderProps) {
  // items, fullPageTop and card come after the spread, so they win over the same names in props.
  return <TabSkeletonList {...props} items={3} fullPageTop={24} card={DiscountCard} />;
}
