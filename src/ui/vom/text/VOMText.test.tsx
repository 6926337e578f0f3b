import { render, screen } from '@testing-library/react';
import { textStyle } from '../theme/TypeScale';
import scale from '../theme/TypeScale.module.css';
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
    expect(t.style.textDecorationColor).toBe('rgb(148, 115, 0)');
    expect(t.style.color).toBe('rgb(148, 115, 0)');
  });

  it.each([
    {
      name: 'on the scale',
      style: textStyle(14, 500),
      classes: [scale.size14, scale.spacing14, scale.line20, scale.weight500],
      inline: {},
    },
    {
      name: 'off the scale',
      style: { ...textStyle(15, 500, 22), letterSpacing: 0.7 },
      classes: [scale.weight500],
      inline: { fontSize: '15px', lineHeight: '22px', letterSpacing: '0.7px' },
    },
    {
      name: 'a scale size with a wide spacing',
      style: { ...textStyle(12, 400, 16), letterSpacing: 0.6 },
      classes: [scale.size12, scale.line16, scale.weight400],
      inline: { letterSpacing: '0.6px' },
    },
  ])(
    'a text $name takes the scale as classes and the rest inline',
    ({ style, classes, inline }) => {
      render(<VOMText testId="t" text="Hi" style={style} />);
      const t = screen.getByTestId('t');
      for (const c of classes) expect(t).toHaveClass(c);
      const off = { fontSize: '', lineHeight: '', letterSpacing: '', fontWeight: '', ...inline };
      for (const [prop, value] of Object.entries(off)) expect(t.style[prop as 'color']).toBe(value);
      expect(t.style.color).toBe('rgb(27, 27, 24)');
      expect(t.style.textDecorationColor).toBe('');
    },
  );

  it('takes no space when not visible and shows an empty line for no text', () => {
    const { rerender } = render(<VOMText testId="t" visible={false} text="Hi" />);
    expect(screen.queryByTestId('t')).not.toBeInTheDocument();
    rerender(<VOMText testId="t" />);
    expect(screen.getByTestId('t').textContent).toBe('\u200b');
  });
});
