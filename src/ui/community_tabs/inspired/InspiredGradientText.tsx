import type { VOMTextStyle } from '../../vom/theme/TypeScale';
import { textStyle, textStyleCss } from '../../vom/theme/TypeScale';
import { InspiredColors } from './InspiredColors';

/** One line of text painted through a left-to-right gradient (the AI one when none is given). */
export function InspiredGradientText({
  text,
  style = textStyle(14, 500),
  colors = InspiredColors.gradient,
  testId,
  maxLines = 1,
}: {
  text: string;
  style?: VOMTextStyle;
  /** CSS colours, left to right. */
  colors?: readonly string[];
  testId?: string;
  /** Lines before the ellipsis; one unless a narrow box needs the whole text. */
  maxLines?: number;
}) {
  return (
    <span
      data-testid={testId}
      style={{
        fontFamily: 'var(--vom-font-family)',
        ...textStyleCss(style),
        ...(maxLines === 1
          ? { display: 'block', whiteSpace: 'nowrap' }
          : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines }),
        maxWidth: '100%',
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
