/*
 * Draws one analytics figure as a toggle button tied to the provider's current view. The tile
 * keeps no selection of its own: a tap passes its view to mr.setView, and the highlight comes back
 * from the provider. A second tap passes the very same view, so turning that into the way back is
 * up to setView.
 */
import type { AnalyticsView } from '../../../../core/modules/magic_reach/AnalyticsView';
import { MRMethod } from '../../../../core/modules/magic_reach/MRMethod';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import styles from './MRDetails.module.css';
import { PostImpressions } from './PostImpressions';

export interface AnalyticsContainerProps {
  icon: Glyph;
  iconColor?: number;
  iconSize?: number;
  /**
   * Text that is ready to show; not used for the post method, where PostImpressions draws the
   * figure.
   */
  value: string;
  label: string;
  disabled: boolean;
  secondary: string;
  view: AnalyticsView;
  /**
   * Read for the post method alone, where a missing id is passed on as an empty string.
   */
  messageId?: string;
  /**
   * Also the stem of the -value and -secondary ids; without it those are left off too.
   */
  testId?: string;
}

/** One figure tile; a tap selects its list, a second tap goes back to the preview. */
export function AnalyticsContainer(p: AnalyticsContainerProps) {
  const mr = useProviderRead(MagicReachProvider);
  const selected = useProvider(MagicReachProvider, (m) => m.view === p.view);
  const onPost = useProvider(MagicReachProvider, (m) => m.selectedMethod === MRMethod.post);
  return (
    <button
      type="button"
      className={selected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
      disabled={p.disabled}
      aria-pressed={selected}
      data-testid={p.testId}
      onClick={() => mr.setView(p.view)}
    >
      <span className={styles.tileHead}>
        <VOMIcon icon={p.icon} size={p.iconSize ?? 16} color={p.iconColor} />
        <span>{p.label}</span>
      </span>
      {onPost ? (
        <PostImpressions messageId={p.messageId ?? ''} />
      ) : (
        <span className={styles.value} data-testid={p.testId && `${p.testId}-value`}>
          {p.value}
        </span>
      )}
      <span className={styles.secondary} data-testid={p.testId && `${p.testId}-secondary`}>
        {p.secondary}
      </span>
    </button>
  );
}
