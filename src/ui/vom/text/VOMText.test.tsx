/*
 * Renders the text view and reads back its inline style and content, for the two fallbacks it has:
 * the decoration's colour and the empty text.
 */
import { render, screen } from '@testing-library/react';
import { textStyle } from '../theme/TypeScale';
import { VOMText } from './VOMText';

describe('VOMText', () => {
  it('draws a decoration without its own colour in the given colour', () => {
    render(
      <VOMText
        testId="t"
        text="Hi"
        style={textStyle(14, 400)}
        color={0xff947300}
        decoration="underline"
      />,
    );
    const t = screen.getByTestId('t');
    // The number is alpha, red, green, blue: 0x94 is 148, 0x73 is 115 and 0x00 is 0, with full
    // alpha.
    expect(t.style.textDecorationColor).toBe('rgb(148, 115, 0)');
    expect(t.style.color).toBe('rgb(148, 115, 0)');
  });

  it('takes no space when not visible and shows an empty line for no text', () => {
    const { rerender } = render(<VOMText testId="t" visible={false} text="Hi" />);
    expect(screen.queryByTestId('t')).not.toBeInTheDocument();
    // With `visible` left out the text is shown; just an explicit false hides it.
    rerender(<VOMText testId="t" />);
    // A zero-width space stands in, so that the line keeps its height.
    expect(screen.getByTestId('t').textContent).toBe('\u200b');
  });
});
