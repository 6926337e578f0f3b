/** Corners of the card at `index` in a stack of `count`: 16 alone, else 12 on the stack's ends. */
export function itemBorderRadius(count: number, index: number): string {
  if (count === 1) return '16px';
  if (index === 0) return '12px 12px 0 0';
  if (index === count - 1) return '0 0 12px 12px';
  return '0';
}
