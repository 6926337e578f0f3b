export interface ClipRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The square around the reveal circle for one animation value (0: nothing, 1: whole page). */
export class CircularRevealClipper {
  /** Where the circle grows from: the middle, 94.75 % of the height from the top. */
  static readonly centre = { x: 0.5, y: 0.5 + 0.895 * 0.5 };

  constructor(
    readonly fraction: number,
    readonly centre: { x: number; y: number } = CircularRevealClipper.centre,
  ) {}

  getClip(size: { width: number; height: number }): ClipRect {
    const cx = size.width * this.centre.x;
    const cy = size.height * this.centre.y;
    const side = 2 * this.fraction * Math.hypot(size.width, size.height);
    return { left: cx - side / 2, top: cy - side / 2, width: side, height: side };
  }

  shouldReclip(): boolean {
    return true;
  }
}
