import { useState } from 'react';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Argb } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventGlyphs } from './EventGlyphs';
import styles from './EventDetails.module.css';

export interface QuantitySelectorProps {
  initialValue: number;
  minValue: number;
  maxValue: number;
  onChanged: (value: number) => void;
  height: number;
  backgroundColor: number;
  iconColor: number;
  visible: boolean;
}

/** Minus, the count, plus: how many tickets to buy. */
export function QuantitySelector(p: QuantitySelectorProps) {
  const [value, setValue] = useState(p.initialValue);
  if (!p.visible) return null;
  const change = (next: number) => {
    setValue(next);
    p.onChanged(next);
  };
  const canDown = value > p.minValue;
  const canUp = value < p.maxValue;
  return (
    <div
      className={styles.quantity}
      style={{ height: p.height, background: Argb.css(p.backgroundColor) }}
      data-testid="quantity-selector"
    >
      <button
        type="button"
        className={styles.quantityButton}
        disabled={!canDown}
        onClick={() => canDown && change(value - 1)}
        aria-label="-"
        data-testid="quantity-minus"
      >
        <VOMIcon
          icon={EventGlyphs.minus}
          size={20}
          color={canDown ? p.iconColor : VOMColors.textDisabled}
        />
      </button>
      <span className={styles.quantityValue} data-testid="quantity-value">
        {value}
      </span>
      <button
        type="button"
        className={styles.quantityButton}
        disabled={!canUp}
        onClick={() => canUp && change(value + 1)}
        aria-label="+"
        data-testid="quantity-plus"
      >
        <VOMIcon
          icon={EventGlyphs.plus}
          size={20}
          color={canUp ? p.iconColor : VOMColors.textDisabled}
        />
      </button>
    </div>
  );
}
