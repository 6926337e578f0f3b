import type { VOMTextStyle } from '../../vom/theme/TypeScale';
import { textStyleCss } from '../../vom/theme/TypeScale';

/** One line of text painted through a left-to-right gradient. */
export function InspiredGradientText({
  text,
  style,
  from = '#5925dc',
  to = '#d736ff',
}: {
  text: string;
  style: VOMTextStyle;
  from?: string;
  to?: string;
}) {
  return (
    <span
      style={{
        ...textStyleCss(style),
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        backgroundImage: `linear-gradient(90deg, ${from}, ${to})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
