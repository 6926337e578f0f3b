import { useLayoutEffect, useRef, type HTMLAttributes } from 'react';

export interface HeightTransitionProps extends HTMLAttributes<HTMLDivElement> {
  /** How long a change of height takes. */
  ms: number;
  /** The class of the measured content box inside. */
  innerClassName?: string;
}

/**
 * A box whose height changes glide over `ms`, anchored at its top. The first size shows at
 * once; the outer box takes the other props.
 */
export function HeightTransition({
  ms,
  innerClassName,
  children,
  ...outer
}: HeightTransitionProps) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    const inner = content.current;
    if (!el || !inner || typeof ResizeObserver === 'undefined') return;
    let last = inner.getBoundingClientRect().height;
    const observer = new ResizeObserver(() => {
      const next = inner.getBoundingClientRect().height;
      const from = last;
      last = next;
      if (from === next || typeof el.animate !== 'function') return;
      // Heights are border-box ones: the box's padding and border come on top of the content.
      const css = getComputedStyle(el);
      const extra = [css.paddingTop, css.paddingBottom, css.borderTopWidth, css.borderBottomWidth]
        .map((v) => parseFloat(v) || 0)
        .reduce((a, b) => a + b, 0);
      el.animate([{ height: `${from + extra}px` }, { height: `${next + extra}px` }], {
        duration: ms,
        easing: 'ease-in-out',
      });
    });
    observer.observe(inner);
    return () => observer.disconnect();
  }, [ms]);
  return (
    <div ref={box} {...outer} style={{ overflow: 'hidden', ...outer.style }}>
      <div ref={content} className={innerClassName}>
        {children}
      </div>
    </div>
  );
}
