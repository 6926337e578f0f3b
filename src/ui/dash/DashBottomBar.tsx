import type { CSSProperties } from 'react';
import type { Glyph } from '../vom/icons/AppGlyphs';
import { VOMBottomNavBarItem } from '../vom/scaffold/VOMBottomNavBarItem';
import { BarSelection } from './BarSelection';
import styles from './DashBottomBar.module.css';

/** One item of a dashboard bar; its test id is the bar's followed by `id`. */
export interface DashBarItem {
  id: string;
  label: string;
  icon: Glyph;
  /** `icon` when none. */
  activeIcon?: Glyph;
  tabs: readonly string[];
  onTap: () => void;
}

export interface DashBottomBarProps {
  testId: string;
  activeColor: number;
  items: readonly DashBarItem[];
  /** A white bar with a shadow above it. */
  raised?: boolean;
  style?: CSSProperties;
  ariaDisabled?: boolean;
}

/** The bar of the dashboard's main items, the one of the current route selected. */
export function DashBottomBar(p: DashBottomBarProps) {
  return (
    <BarSelection>
      <nav
        className={p.raised ? `${styles.bar} ${styles.raised}` : styles.bar}
        style={p.style}
        aria-disabled={p.ariaDisabled}
        data-testid={p.testId}
      >
        {p.items.map((item) => (
          <VOMBottomNavBarItem
            key={item.id}
            testId={`${p.testId}-${item.id}`}
            label={item.label}
            icon={item.icon}
            activeIcon={item.activeIcon ?? item.icon}
            tabs={item.tabs}
            activeColor={p.activeColor}
            onTap={item.onTap}
          />
        ))}
      </nav>
    </BarSelection>
  );
}
