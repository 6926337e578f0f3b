/*
 * Shows a counter that keeps its own count and reports each new value to the caller. A tap on a
 * Step goes through one change function, which stores the value and then calls onChanged, so the
 * display and the caller move together.
 */
import { useState } from 'react';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Argb } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventGlyphs } from './EventGlyphs';
import styles from './EventDetails.module.css';

export interface QuantitySelectorProps {
  /**
   * Seeds the count on mount only; a later change of this prop does not move it. It is not
   * clamped, so the caller has to keep it between minValue and maxValue.
   */
  initialValue: number;
  minValue: number;
  maxValue: number;
  onChanged: (value: number) => void;
  height: number;
  backgroundColor: number;
  iconColor: number;
  visible: boolean;
}

function Step(p: {
  glyph: number;
  enabled: boolean;
  color: number;
  id: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.quantityButton}
      disabled={!p.enabled}
      onClick={() => p.enabled && p.onTap()}
      aria-label={p.id}
      data-testid={`quantity-${p.id}`}
    >
      <VOMIcon icon={p.glyph} size={20} color={p.enabled ? p.color : VOMColors.textDisabled} />
    </button>
  );
}

/** Minus, the count, plus: how many tickets to buy. */
export function QuantitySelector(p: QuantitySelectorProps) {
  const [value, setValue] = useState(p.initialValue);
  // Comes after the hook, so the count is kept while the selector is hidden and is back when it
  // shows again.
  if (!p.visible) return null;
  const change = (next: number) => {
    setValue(next);
    p.onChanged(next);
  };
  // Both bounds can be reached: with 1 to 3, a count of 1 allows only plus, 2 allows both and 3
  // allows only minus.
  const canDown = value > p.minValue;
  const canUp = value < p.maxValue;
  return (
    <div
      className={styles.quantity}
      style={{ height: p.height, background: Argb.css(p.backgroundColor) }}
      data-testid="quantity-selector"
    >
      <Step
        glyph={EventGlyphs.minus}
        enabled={canDown}
        color={p.iconColor}
        id="minus"
        onTap={() => change(value - 1)}
      />
      <span className={styles.quantityValue} data-testid="quantity-value">
        {value}
      </span>
      <Step
        glyph={EventGlyphs.plus}
        enabled={canUp}
        color={p.iconColor}
        id="plus"
        onTap={() => change(value + 1)}
      />
    </div>
  );
}
