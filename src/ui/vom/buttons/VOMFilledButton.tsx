/*
 * Works out the fill, text colour and box style of a filled button and hands them to
 * OlderButtonShell as a `look` function of the busy and enabled states. The tap handler, icon and
 * child go to the shell untouched. Nothing is remembered between renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { textStyle, textStyleCss } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import { OlderButtonShell, type OlderButtonProps } from './OlderButtonShell';

export interface VOMFilledButtonProps extends OlderButtonProps {
  disabledTextColor?: number;
  elevation?: number;
  autoHeight?: boolean;
}

const DEFAULT_STYLE = textStyle(14, 500, 20);
const DISABLED_FILL = 0xfffae39e;
const HALF_TEXT = Argb.withOpacity(VOMColors.textPrimary, 50);

/** The older raised gold button of older screens. */
export function VOMFilledButton(p: VOMFilledButtonProps) {
  const disabled = p.disabled ?? false;
  const fill = p.backgroundColor ?? VOMColors.goldRaised;
  // The fixed disabled fill belongs to the default gold only. A caller's own background is faded
  // instead, so the disabled button keeps its hue.
  const disabledFill =
    p.backgroundColor === undefined ? DISABLED_FILL : Argb.withOpacity(p.backgroundColor, 70);
  const base = p.textStyle ?? DEFAULT_STYLE;
  const look = (busy: boolean, enabled: boolean) => {
    let text: ReactNode = null;
    // An empty `busyLabel` counts as none, and the normal label then stays up during the action.
    // The busy text prefers `textColor`, even over `disabledTextColor`.
    if (busy && p.busyLabel) {
      text = (
        <span
          style={textStyleCss({ ...base, color: p.textColor ?? p.disabledTextColor ?? HALF_TEXT })}
        >
          {p.busyLabel}
        </span>
      );
    } else if (p.label !== undefined) {
      // This follows the `disabled` prop, not the `enabled` argument that picks the fill, so a
      // busy button without a `busyLabel` keeps its normal label colour.
      const colour = disabled
        ? (p.disabledTextColor ?? HALF_TEXT)
        : (p.textColor ?? VOMColors.textPrimary);
      text = <span style={textStyleCss({ ...base, color: colour })}>{p.label}</span>;
    }
    // An explicit height wins over `autoHeight`; with neither, the button is 32 px high.
    const height = p.height ?? (p.autoHeight ? undefined : 32);
    // An `elevation` of 2 gives the shadow `0 2px 4px`; 0 gives none. The cast is needed because
    // CSSProperties does not know custom properties.
    const style = {
      '--old-fill': Argb.css(enabled ? fill : disabledFill),
      '--old-foreground': Argb.css(p.foregroundColor ?? VOMColors.textPrimary),
      '--old-border': 'var(--vom-transparent)',
      borderRadius: `${p.borderRadius ?? 100}px`,
      height: Insets.px(height),
      width: Insets.px(p.width),
      padding: Insets.css(p.padding ?? Insets.symmetric(12, 0)),
      margin: Insets.css(p.margin),
      boxShadow: p.elevation
        ? `0 ${p.elevation}px ${p.elevation * 2}px var(--vom-divider)`
        : undefined,
    } as CSSProperties;
    return { style, text };
  };
  return (
    <OlderButtonShell
      onTap={p.onTap}
      disabled={disabled}
      look={look}
      icon={p.icon}
      child={p.child}
      testId={p.testId}
    />
  );
}
