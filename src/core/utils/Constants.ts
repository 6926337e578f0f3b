/** Padding of the four edges of a page's content, as inline style values. */
export interface EdgePadding {
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: string;
  readonly paddingBottom: number;
}

/** Layout constants shared by many pages. */
export class Constants {
  private constructor() {}

  /**
   * Content padding: 16 at the sides, the status bar's inset plus `topPlus` (70 by default) at
   * the top, `bottom` (120 by default) at the bottom.
   */
  static padding({ bottom, topPlus }: { bottom?: number; topPlus?: number } = {}): EdgePadding {
    return {
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: `calc(env(safe-area-inset-top, 0px) + ${topPlus ?? 70}px)`,
      paddingBottom: bottom ?? 120,
    };
  }
}
