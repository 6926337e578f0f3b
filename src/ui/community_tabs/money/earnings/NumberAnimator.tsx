import { useEffect, useMemo, useRef, useState } from 'react';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle, type VOMTextStyle } from '../../../vom/theme/TypeScale';

const DURATION_MS = 1000;
const HEADLINE = textStyle(40, 600, 48);

/** What a running value shows: decimals only when the target has them. */
export function valueToShow(running: number, target: number): string {
  return DoubleFormat.thousandFormat(target).includes('.')
    ? DoubleFormat.thousandFormat(running)
    : DoubleFormat.thousandFormat(Math.trunc(running));
}

/** Where a count starts: at once below 100, else from half the target. */
export function animationStart(target: number): number {
  return target < 100 ? target : target / 2;
}

let canvas: HTMLCanvasElement | null = null;

/** The width of the target's text on one line in the headline type, so the box stays still. */
export function calculateTextWidth(text: string): number {
  canvas ??= document.createElement('canvas');
  const ctx = canvas.getContext?.('2d');
  if (!ctx) return text.length * 24;
  ctx.font = `600 40px ${getComputedStyle(document.documentElement).getPropertyValue('--vom-font-family') || 'sans-serif'}`;
  ctx.letterSpacing = '-0.88px';
  return Math.ceil(ctx.measureText(text).width);
}

/** A number that counts to its target over one second, on animation frames. */
export function NumberAnimator({ value, style }: { value: number; style?: VOMTextStyle }) {
  const [shown, setShown] = useState(() => animationStart(value));
  const shownRef = useRef(shown);
  useEffect(() => {
    const from = shownRef.current;
    if (from === value) return;
    let frame = 0;
    const began = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - began) / DURATION_MS);
      const next = t >= 1 ? value : from + (value - from) * t;
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value]);
  // Measured once per target, not on every frame of the count (a style read and a text layout).
  const width = useMemo(() => calculateTextWidth(DoubleFormat.thousandFormat(value)), [value]);
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', minWidth: width }}
      data-testid="number-animator"
      // Marks a count under way, so a journey's screenshot waits for the figure it ends on.
      data-counting={shown === value ? undefined : ''}
    >
      <VOMText
        text={valueToShow(shown, value)}
        style={style ?? HEADLINE}
        maxLines={shown === value ? 5 : 1}
        overflow="visible"
      />
    </span>
  );
}
