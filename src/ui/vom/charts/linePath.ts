/** A line through points already placed in pixels; `step` holds each value until the next x. */
export function linePath(points: readonly { x: number; y: number }[], step = false): string {
  return points
    .map((p, i) => {
      if (i === 0) return `M${p.x} ${p.y}`;
      return step ? `H${p.x} V${p.y}` : `L${p.x} ${p.y}`;
    })
    .join(' ');
}
