import type { CSSProperties, ReactNode } from 'react';
import { TapErrors } from '../environment/TapErrors';
import { Argb, TRANSPARENT } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { textStyle, textStyleCss, type VOMTextStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import styles from './OlderButton.module.css';
import { useBusyAction } from './useBusyAction';

export interface VOMOutlinedButtonProps {
  onTap: () => Promise<unknown>;
  label?: string;
  busyLabel?: string;
  foregroundColor?: number;
  textColor?: number;
  borderRadius?: number;
  disabled?: boolean;
  height?: number;
  width?: number;
  padding?: Insets;
  margin?: Insets;
  borderColor?: number;
  backgroundColor?: number;
  icon?: ReactNode;
  child?: ReactNode;
  /** A circle replaces the rounded rectangle. */
  shape?: 'circle';
  textStyle?: VOMTextStyle;
  dashed?: boolean;
  radius?: number;
  /** False paints the dashed outline red. */
  valid?: boolean;
  testId?: string;
}

const DEFAULT_STYLE = textStyle(14, 500, 20);
const HALF_TEXT = Argb.withOpacity(VOMColors.textPrimary, 50);

/** The older outlined button, optionally with a dashed outline. */
export function VOMOutlinedButton(p: VOMOutlinedButtonProps) {
  const { busy, busyRef, run } = useBusyAction(p.onTap);
  const enabled = !busy && !(p.disabled ?? false);
  const border = p.borderColor ?? VOMColors.outline;
  const radius = p.shape === 'circle' ? '50%' : `${p.borderRadius ?? p.radius ?? 100}px`;
  const base = p.textStyle ?? DEFAULT_STYLE;
  const text =
    busy && p.busyLabel ? (
      <span style={textStyleCss({ ...base, color: p.textColor ?? HALF_TEXT })}>{p.busyLabel}</span>
    ) : p.label !== undefined ? (
      <span style={textStyleCss({ ...base, color: p.textColor ?? VOMColors.textPrimary })}>
        {p.label}
      </span>
    ) : null;
  const dashColour = p.dashed ? (p.valid === false ? VOMColors.error : border) : TRANSPARENT;
  const style = {
    '--old-fill': Argb.css(p.backgroundColor ?? TRANSPARENT),
    '--old-foreground': Argb.css(p.foregroundColor ?? VOMColors.textPrimary),
    '--old-border': Argb.css(p.dashed ? TRANSPARENT : border),
    borderRadius: radius,
    height: `${p.height ?? 32}px`,
    width: Insets.px(p.width),
    padding: Insets.css(p.padding ?? Insets.symmetric(12, 0)),
    margin: Insets.css(p.margin),
    outline: p.dashed ? `1px dashed ${Argb.css(dashColour)}` : undefined,
    outlineOffset: p.dashed ? '-1px' : undefined,
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.button} ${enabled ? styles.live : ''}`}
      style={style}
      data-testid={p.testId}
      data-busy={busy || undefined}
      aria-disabled={!enabled || undefined}
      onClick={() => {
        if (!enabled || busyRef.current) return;
        run().catch(TapErrors.report);
      }}
    >
      {p.child ?? (
        <span className={styles.row}>
          {p.icon !== undefined && <span className={styles.icon}>{p.icon}</span>}
          {text}
        </span>
      )}
    </button>
  );
}
