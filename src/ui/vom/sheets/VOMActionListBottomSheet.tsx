/*
 * Drops the hidden groups of a sheet's config first; the number left then picks between nothing,
 * one bare list and a spaced column.
 */
import { VOMActionList } from '../lists/VOMActionList';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import styles from './BottomSheet.module.css';

/** The visible groups of an action-list sheet, one under the other. */
export function VOMActionListBottomSheet({ config }: { config: VOMBottomSheetConfig }) {
  // Only an explicit `false` hides a group; one without `visible` is drawn.
  const groups = (config.actionLists ?? []).filter((g) => g.visible !== false);
  if (groups.length === 0) return null;
  if (groups.length === 1) {
    return (
      <div className={styles.actionBody}>
        <VOMActionList {...groups[0]} />
      </div>
    );
  }
  const spacing = config.actionListSpacing ?? 16;
  // A lone group has returned above, so `expand` and the spacing only act on two or more.
  const scroll = config.expand === true;
  return (
    <div
      className={`${styles.actionBody} ${scroll ? styles.scroll : ''}`}
      data-sheet-scroll={scroll || undefined}
      style={{ gap: spacing }}
    >
      {groups.map((g, i) => (
        <VOMActionList key={i} {...g} />
      ))}
    </div>
  );
}
