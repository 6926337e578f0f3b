/*
 * Works out the style and label of an outlined button for OlderButtonShell, which receives them
 * through `look`. The line is either a normal border or a dashed CSS outline, and whichever is not
 * in use is made transparent or left out. The choice rests on the props alone, so busy changes
 * only the text.
 */
import type { CSSProperties } from 'react';
import { Argb, TRANSPARENT } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { textStyle, textStyleCss } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import { OlderButtonShell, type OlderButtonProps } from './OlderButtonShell';

export interface VOMOutlinedButtonProps extends OlderButtonProps {
  borderColor?: number;
  /** A circle replaces the rounded rectangle. */
  shape?: 'circle';
  dashed?: boolean;
  radius?: number;
  /** False paints the dashed outline red. */
  valid?: boolean;
}

const DEFAULT_STYLE = textStyle(14, 500, 20);
const HALF_TEXT = Argb.withOpacity(VOMColors.textPrimary, 50);

/** The older outlined button, optionally with a dashed outline. */
export function VOMOutlinedButton(p: VOMOutlinedButtonProps) {
  const border = p.borderColor ?? VOMColors.outline;
  // The circle ignores both radius props. Otherwise `borderRadius` beats `radius`, and 100 px is
  // used when neither is given.
  const radius = p.shape === 'circle' ? '50%' : `${p.borderRadius ?? p.radius ?? 100}px`;
  const base = p.textStyle ?? DEFAULT_STYLE;
  // Takes no `enabled` argument, unlike the filled button's `look`: the colours computed here are
  // the same when disabled, and only the shell is told of that state.
  const look = (busy: boolean) => {
    const text =
      busy && p.busyLabel ? (
        <span style={textStyleCss({ ...base, color: p.textColor ?? HALF_TEXT })}>
          {p.busyLabel}
        </span>
      ) : p.label !== undefined ? (
        <span style={textStyleCss({ ...base, color: p.textColor ?? VOMColors.textPrimary })}>
          {p.label}
        </span>
      ) : null;
    // `valid` matters only together with `dashed`, and only an explicit false turns the line to
    // the error colour; leaving it out counts as valid.
    const dashColour = p.dashed ? (p.valid === false ? VOMColors.error : border) : TRANSPARENT;
    // The dashes are an outline, which takes no room in the layout, and the -1px offset draws them
    // inside the box edge. The border colour goes transparent at the same time, so a solid line
    // does not show beneath the dashes.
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
    return { style, text };
  };
  return (
    <OlderButtonShell
      onTap={p.onTap}
      disabled={p.disabled ?? false}
      look={look}
      icon={p.icon}
      child={p.child}
      testId={p.testId}
    />
  );
}
