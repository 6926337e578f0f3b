import { useEffect, useState } from 'react';
import { VOMText } from '../../../vom/text/VOMText';
import type { VOMTextStyle } from '../../../vom/theme/TypeScale';

const RUN_MS = 1000;

/** Ease-out: fast at first, settling on the target. */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Counts from 0 up to `value` over a second once its delay has passed: "0 pts" … "500 pts". */
export function AnimatedCounter({
  value,
  delayMs,
  style,
  color,
  testId,
}: {
  value: number;
  delayMs: number;
  style: VOMTextStyle;
  color: number;
  testId?: string;
}) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | null = null;
    const step = (at: number) => {
      start ??= at;
      const t = Math.min(1, (at - start) / RUN_MS);
      setShown(Math.round(value * easeOut(t)));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    // Nothing runs once the counter is gone.
    const timer = setTimeout(() => (frame = requestAnimationFrame(step)), delayMs);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [value, delayMs]);
  return <VOMText text={`${shown} pts`} style={style} color={color} testId={testId} />;
}
