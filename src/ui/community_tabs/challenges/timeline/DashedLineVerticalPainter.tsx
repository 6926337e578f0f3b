/** A vertical dashed line as wide as its box: dashes of 5 with gaps of 3, in 0xFFE2E2DF. */
export function DashedLineVerticalPainter({ width = 2 }: { width?: number }) {
  return (
    <div
      data-testid="dashed-line"
      style={{
        width,
        height: '100%',
        background: 'repeating-linear-gradient(180deg, #e2e2df 0 5px, transparent 5px 8px)',
      }}
    />
  );
}
