import type { VOMTextStyle } from '../../vom/theme/TypeScale';
import { textStyle, textStyleCss } from '../../vom/theme/TypeScale';
import { InspiredColors } from './InspiredColors';

/** One line of text painted through a left-to-right gradient (the AI one when none is given). */
export function InspiredGradientText({
  text,
  style = textStyle(14, 500),
  colors = InspiredColors.gradient,
  testId,
}: {
  text: string;
  style?: VOMTextStyle;
  /** CSS colours, left to right. */
  colors?: readonly string[];
  testId?: string;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        fontFamily: 'var(--vom-font-family)',
        ...textStyleCss(style),
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
