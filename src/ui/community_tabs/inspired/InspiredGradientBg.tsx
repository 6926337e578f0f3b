import { Argb } from '../../vom/theme/Argb';

export interface InspiredGradientBgProps {
  /** Offset of the glow from the bottom of the parent. */
  bottom: number;
  left?: number;
  right?: number;
  width: number;
  height: number;
  /** ARGB colour of the glow. */
  color: number;
  overlayHeight?: number;
  overlayColor?: number;
  blurX?: number;
}

/**
 * A soft coloured glow behind a card: a blurred circle under a frosted pane. The parent
 * positions it (relative) and clips it to its own shape.
 */
export function InspiredGradientBg({
  bottom,
  left,
  right,
  width,
  height,
  color,
  overlayHeight = 400,
  overlayColor = 0x66f9f9f8,
  blurX = 80,
}: InspiredGradientBgProps) {
  return (
    <div
      aria-hidden="true"
      data-testid="inspired-gradient-bg"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          bottom,
          left,
          right,
          width,
          height,
          borderRadius: '50%',
          background: Argb.css(color),
          // One blur radius on the web: the larger of the two strengths halved reads the same.
          filter: `blur(${Math.max(blurX, 40) / 2}px)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          width: '100%',
          height: overlayHeight,
          background: Argb.css(overlayColor),
        }}
      />
    </div>
  );
}
