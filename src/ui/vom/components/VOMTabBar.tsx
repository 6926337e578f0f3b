/*
 * Renders one button per tab and holds no state: a tap reports its position through `onSelect`,
 * and the selection moves when the owner renders again with a new `index`.
 */
import styles from './VOMTabBar.module.css';

export interface VOMTab {
  label: string;
  testId?: string;
}

export interface VOMTabBarProps {
  tabs: readonly VOMTab[];
  /**
   * Zero-based position in `tabs`. A value outside the list leaves no tab selected. Tabs are told
   * apart by position, so two may share a label.
   */
  index: number;
  onSelect: (index: number) => void;
  /** The underline's ends: square, or rounded. */
  indicator?: 'square' | 'round';
  testId?: string;
}

/** Equal-width text tabs over a divider; the selected one dark, underlined in black. */
export function VOMTabBar({ tabs, index, onSelect, indicator = 'square', testId }: VOMTabBarProps) {
  const round = indicator === 'round' ? styles.round : '';
  return (
    <div className={styles.bar} role="tablist" data-testid={testId}>
      {tabs.map((tab, i) => (
        <button
          key={`${i}-${tab.label}`}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${styles.tab} ${round} ${i === index ? styles.selected : ''}`}
          data-testid={tab.testId}
          onClick={() => onSelect(i)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
