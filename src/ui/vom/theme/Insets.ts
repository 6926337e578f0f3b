/** Space around or inside a box, in pixels: one value for every side, or per side. */
export type Insets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
    };

export const Insets = {
  symmetric(horizontal = 0, vertical = 0): Insets {
    return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
  },
  /** The CSS form; none stays none. */
  css(insets: Insets | undefined): string | undefined {
    if (insets === undefined) return undefined;
    if (typeof insets === 'number') return `${insets}px`;
    const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
    return `${top}px ${right}px ${bottom}px ${left}px`;
  },
  px(n: number | undefined): string | undefined {
    return n === undefined ? undefined : `${n}px`;
  },
};
