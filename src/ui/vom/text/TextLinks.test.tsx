import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VOMEnvironmentContext, defaultVOMEnvironment } from '../environment/VOMEnvironment';
import { TextLinks, linkParts } from './TextLinks';

describe('TextLinks', () => {
  it('finds addresses, drops the scheme and www from the shown text and a trailing full stop', () => {
    expect(linkParts('See https://www.ublo.app/x. Or mail a@b.co')).toEqual([
      { text: 'See ' },
      { text: 'ublo.app/x', target: 'https://www.ublo.app/x' },
      { text: '. Or mail ' },
      { text: 'a@b.co', target: 'mailto:a@b.co' },
    ]);
  });

  const BIDI = [
    '\u202A',
    '\u202B',
    '\u202C',
    '\u202D',
    '\u202E',
    '\u2066',
    '\u2067',
    '\u2068',
    '\u2069',
  ];
  it.each(BIDI.map((c) => [c.codePointAt(0)!.toString(16).toUpperCase(), c]))(
    'a link holding U+%s shows and opens the address without it',
    (_, control) => {
      const parts = linkParts(`Get https://files.example/${control}gnp.exe now`);
      expect(parts).toEqual([
        { text: 'Get ' },
        { text: 'files.example/gnp.exe', target: 'https://files.example/gnp.exe' },
        { text: ' now' },
      ]);
      const shown = parts.map((p) => p.text).join('');
      expect(shown).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
    },
  );

  it('a control in the text before a link does not reorder the link', () => {
    const { container } = render(<TextLinks text={'\u202Eread files.example/gnp.exe'} />);
    const link = container.querySelector('a')!;
    expect(link.textContent).toBe('files.example/gnp.exe');
    expect(link.style.unicodeBidi).toBe('isolate');
    expect(link.style.direction).toBe('ltr');
  });

  it('opens e-mail addresses in the mail app and schemeless links with https', async () => {
    const user = userEvent.setup();
    const launchLink = vi.fn(async () => undefined);
    const launchEmail = vi.fn(async () => undefined);
    render(
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, launchLink, launchEmail }}>
        <TextLinks text="Visit ublo.app or write to hi@ublo.app" />
      </VOMEnvironmentContext.Provider>,
    );
    await user.click(screen.getByText('ublo.app'));
    await user.click(screen.getByText('hi@ublo.app'));
    expect(launchLink).toHaveBeenCalledWith('https://ublo.app');
    expect(launchEmail).toHaveBeenCalledWith('hi@ublo.app');
  });
});
