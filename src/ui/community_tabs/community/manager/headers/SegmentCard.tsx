/*
 * Draws one segment as a tab button whose lit state comes from the caller or, failing that, from
 * the provider. The tap is left to the caller; nothing here changes the selected segment.
 */
import type { MembersSegment } from '../../../../../core/modules/member/new_admin/MembersSegment';
import { AdminMembersProvider } from '../../../../../core/providers/admin_members/AdminMembersProvider';
import { useProvider } from '../../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import styles from '../MembersManager.module.css';

export interface SegmentCardProps {
  segment: MembersSegment;
  /** Overrides the provider's answer when given. */
  selected?: boolean;
  /**
   * Without a handler the button still draws but does nothing when tapped.
   */
  onTap?: () => void;
  height?: number;
}

/** A segment's pill: its name and count, lit while it is the table's segment. */
export function SegmentCard({ segment, selected, onTap, height }: SegmentCardProps) {
  // Only an absent value falls through to the provider: an explicit false keeps the pill unlit
  // even while its segment is the selected one.
  const chosen = useProvider(
    AdminMembersProvider,
    (p) => selected ?? p.segmentSelected(segment.id),
  );
  // A count of zero is still shown; only a null one leaves the number out.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={chosen}
      className={`${styles.segment} ${chosen ? styles.segmentSelected : ''}`}
      style={height === undefined ? undefined : { height }}
      data-testid={`members-segment-${segment.name}`}
      onClick={onTap}
    >
      {segment.displayName}
      {segment.count !== null && (
        <span className={styles.count}>{DoubleFormat.thousandFormat(segment.count)}</span>
      )}
    </button>
  );
}
