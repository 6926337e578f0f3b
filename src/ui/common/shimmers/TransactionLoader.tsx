/*
 * Fills the shared tab skeleton with a card of its own, a circle beside a growing bar: three cards
 * inside a page, or two under the header on a full page.
 */
import { Bone } from '../../vom/shimmer/Bone';
import { TabSkeletonList, type TabLoaderProps } from './TabSkeletonList';
import styles from './Shimmers.module.css';

export type TransactionLoaderProps = TabLoaderProps;

function TransactionCard() {
  return (
    <div className={`${styles.whiteCard} ${styles.row}`}>
      <Bone circle height={40} />
      <Bone height={70} radius={8} grow />
    </div>
  );
}

/** The transactions list. */
export function TransactionLoader(props: TransactionLoaderProps) {
  return <TabSkeletonList {...props} items={3} fullPageTop={24} card={TransactionCard} />;
}
