/*
 * Draws one button of a bottom bar and derives its selected state from the environment's current
 * route, so it keeps none itself. That one flag picks the glyph, the colour shared by icon and
 * label, and `aria-current`.
 */
import { Haptics } from '../../../core/services/haptics/Haptics';
import { VOMIconWrapper } from '../components/VOMIconWrapper';
import { useVOMEnvironment } from '../environment/VOMEnvironment';
import type { Glyph } from '../icons/AppGlyphs';
import { Argb } from '../theme/Argb';
import { textStyle, textStyleCss } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import styles from './Scaffold.module.css';

export interface VOMBottomNavBarItemProps {
  icon: Glyph;
  activeIcon: Glyph;
  label: string;
  /** URL segments of the item's tabs; the item is selected when the route holds one. */
  tabs: readonly string[];
  onTap: () => void;
  activeColor: number;
  testId?: string;
}

const LABEL = textStyle(10, 500);

/** One item of the dashboard's bottom bars; selected by the current route. */
export function VOMBottomNavBarItem(p: VOMBottomNavBarItemProps) {
  const { currentRoute } = useVOMEnvironment();
  // One matching tab is enough, found anywhere in the route, so `feed` keeps the item selected on
  // `/c/demo/feed/post/1`; an empty `tabs` never selects it.
  const selected = p.tabs.some((t) => currentRoute.includes(t));
  const colour = selected ? p.activeColor : VOMColors.textTertiary;
  return (
    <button
      type="button"
      className={styles.navItem}
      aria-current={selected ? 'page' : undefined}
      data-testid={p.testId}
      onClick={() => {
        // Comes before `onTap` so that the feedback doesn't wait for what the callback does.
        Haptics.vibrate();
        p.onTap();
      }}
    >
      <VOMIconWrapper icon={selected ? p.activeIcon : p.icon} size="md" color={colour} />
      <span className={styles.navLabel} style={{ ...textStyleCss(LABEL), color: Argb.css(colour) }}>
        {p.label}
      </span>
    </button>
  );
}
