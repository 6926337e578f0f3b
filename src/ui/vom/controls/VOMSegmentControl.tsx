/*
 * Shows a row of segments with an indicator placed by two CSS variables, the segment count and the
 * selected index. A tap goes through `onTap`, which moves the selection with `move`, awaits the
 * owner's `onChanged` and then vibrates. The index lives both in state, for drawing, and in a ref,
 * for handlers that need its latest value. Failures of the callback end in `TapErrors`.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { TapErrors } from '../environment/TapErrors';
import { VOMIcon } from '../icons/VOMIcon';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { textStyle, textStyleCss } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import type { SegmentValue } from './SegmentValue';
import styles from './VOMSegmentControl.module.css';

export type SegmentControlType = 'neutral';

export interface VOMSegmentControlProps<T> {
  items: readonly SegmentValue<T>[];
  selected: SegmentValue<T>;
  /** Returning false refuses the change; none counts as consent. */
  onChanged: (item: SegmentValue<T>) => Promise<boolean | void | null | undefined>;
  type?: SegmentControlType;
  backgroundColor?: number;
  height?: number;
  vertical?: boolean;
  disabled?: boolean;
  /**
   * When true, the old segment stays shown until `onChanged` answers, and false keeps it there.
   * Otherwise the tapped segment is selected at once and a false answer does not move it back.
   */
  confirmFirst?: boolean;
  margin?: Insets;
  borderRadius?: number;
  testId?: string;
}

const LABEL_STYLE = { ...textStyle(14, 500, 20), letterSpacing: -0.168 };
const DEFAULT_INSETS = Insets.symmetric(4, 0);

/** The segmented control; the selection starts at `selected` and then lives here. */
export function VOMSegmentControl<T>(p: VOMSegmentControlProps<T>) {
  // Matched by `value`, not by object identity, and only on the first render: a later change of
  // `selected` does not move the control. Without a match the index is -1 and no segment is marked
  // selected.
  const [index, setIndex] = useState(() => p.items.findIndex((i) => i.value === p.selected.value));
  const [animate, setAnimate] = useState(true);
  // Written together with the state in `move`, so `onTap` reads the current position even when its
  // closure comes from an earlier render.
  const indexRef = useRef(index);
  const move = (i: number, animated: boolean) => {
    indexRef.current = i;
    setAnimate(animated);
    setIndex(i);
  };

  const onTap = async (i: number) => {
    const before = indexRef.current;
    move(i, true);
    // Both moves happen before the first await, so React batches them and only the old position is
    // drawn, with the animation off. The animated move then comes after consent.
    if (p.confirmFirst) move(before, false);
    const result = await p.onChanged(p.items[i]);
    // Only an explicit false refuses; undefined and null move on. If `onChanged` rejects, neither
    // this move nor the vibration happens.
    if (result !== false) move(i, true);
    Haptics.vibrate();
  };

  const n = p.items.length;
  // Buttons keep 8 px less than the track: with no height given they get min(32, 40 - 8) = 32,
  // with 48 they get min(48, 40) = 40. Vertical segments have no minimum.
  const height = p.height ?? 40;
  const style = {
    margin: Insets.css(p.margin),
    height: `${height}px`,
    borderRadius: `${p.borderRadius ?? 8}px`,
    background: p.backgroundColor === undefined ? undefined : Argb.css(p.backgroundColor),
    '--segment-count': n,
    '--segment-index': index,
  } as CSSProperties;
  return (
    <div
      className={`${styles.track} ${p.disabled ? styles.disabled : ''}`}
      style={style}
      role="tablist"
      data-testid={p.testId}
    >
      <span
        className={`${styles.indicator} ${animate ? styles.animated : ''}`}
        data-testid="segment-indicator"
      />
      {p.items.map((item, i) => {
        const isSelected = i === index;
        const colour =
          item.labelColor ?? (isSelected ? VOMColors.textPrimary : VOMColors.textTertiary);
        const iconColour =
          item.iconColor ?? (isSelected ? VOMColors.textPrimary : VOMColors.textTertiary);
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`${styles.segment} ${p.vertical ? styles.vertical : ''}`}
            style={{
              minHeight: p.vertical ? undefined : `${Math.min(p.height ?? 32, height - 8)}px`,
            }}
            onClick={() => {
              // The buttons carry no `disabled` attribute, so this check is what stops taps on a
              // disabled control.
              if (p.disabled) return;
              onTap(i).catch(TapErrors.report);
            }}
          >
            {item.icon !== undefined && (
              <VOMIcon icon={item.icon} size={item.iconSize ?? 16} color={iconColour} />
            )}
            <span
              className={styles.caption}
              style={{
                ...textStyleCss({ ...(item.labelStyle ?? LABEL_STYLE), color: colour }),
                padding: Insets.css(item.labelInsets ?? DEFAULT_INSETS),
              }}
            >
              {item.label}
            </span>
          </button>
        );
      })}
    </div>
  );
}
