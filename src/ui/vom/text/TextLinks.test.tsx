/*
 * Covers address finding at two levels. The first groups call `linkParts` and compare plain data:
 * what counts as an address, where it ends, what is shown and what is opened. The later ones
 * render `TextLinks`, inject the launch functions through the environment context, and check the
 * element's direction styles and which function a click calls.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VOMEnvironmentContext, defaultVOMEnvironment } from '../environment/VOMEnvironment';
import { TextLinks, linkParts } from './TextLinks';

describe('TextLinks', () => {
  // The path pattern takes everything up to a space, so the full stop is first matched and then
  // given back. It must turn up at the start of the next plain part, '. Or mail ', or text would
  // be lost.
  it('finds addresses, drops the scheme and www from the shown text and a trailing full stop', () => {
    expect(linkParts('See https://www.ublo.app/x. Or mail a@b.co')).toEqual([
      { text: 'See ' },
      { text: 'ublo.app/x', target: 'https://www.ublo.app/x' },
      { text: '. Or mail ' },
      { text: 'a@b.co', target: 'mailto:a@b.co' },
    ]);
  });

  // Each link written as [shown](target).
  const marked = (text: string) =>
    linkParts(text)
      .map((p) => (p.target === undefined ? p.text : `[${p.text}](${p.target})`))
      .join('');

  // Each case sets the shown address against the opened one. In the bracket case 'ublo.app/a_(b))'
  // holds one opening and two closing brackets, so just the last one goes back to the sentence.
  it.each([
    [
      'My notes are on http://127.0.0.1:9100/web/yoga-circle/flow-notes',
      'My notes are on [127.0.0.1:9100/web/yoga-circle/flow-notes](http://127.0.0.1:9100/web/yoga-circle/flow-notes)',
    ],
    ['On 127.0.0.1:9100 today', 'On [127.0.0.1:9100](https://127.0.0.1:9100) today'],
    [
      'Open www.ublo.app:8443/a/b?x=1&y=2#top.',
      'Open [ublo.app:8443/a/b?x=1&y=2#top](https://www.ublo.app:8443/a/b?x=1&y=2#top).',
    ],
    ['Search ublo.app?q=yoga, then', 'Search [ublo.app?q=yoga](https://ublo.app?q=yoga), then'],
    ['See ublo.app#faq!', 'See [ublo.app#faq](https://ublo.app#faq)!'],
    [
      'Sign in at https://ublo.app/in?next=https://ublo.app/home',
      'Sign in at [ublo.app/in?next=https://ublo.app/home](https://ublo.app/in?next=https://ublo.app/home)',
    ],
    [
      '(docs: ublo.app/a_(b)) or (ublo.app/c)',
      '(docs: [ublo.app/a_(b)](https://ublo.app/a_(b))) or ([ublo.app/c](https://ublo.app/c))',
    ],
    ['Write to ana@ublo.app.', 'Write to [ana@ublo.app](mailto:ana@ublo.app).'],
    ['Profile: medium.com/@ana.b', 'Profile: [medium.com/@ana.b](https://medium.com/@ana.b)'],
  ])('makes the whole address one link: %s', (text, expected) => {
    expect(marked(text)).toBe(expected);
  });

  // Each text fails another rule: numbers have no top-level part of letters, '1.2.3' has three
  // parts and '1.2.3.4.5' five, 'e.g' ends in a single letter, 'site.com' would start inside the
  // word 'my_site', and a name after @ needs a dot.
  it.each([
    'I ran 3.5 km at 10.30',
    'version 1.2.3 and 1.2.3.4.5',
    'e.g. this',
    'my_site.com',
    'ana@ublo',
    'ana@example',
  ])('finds no address in %s', (text) => {
    // One part equal to the input, with no `target` key, means that the text passed through
    // untouched.
    expect(linkParts(text)).toEqual([{ text }]);
  });

  // The same characters as the pattern in `linkParts` strips: U+202A to U+202E and U+2066 to
  // U+2069. A character added there needs a case here.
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
  // The hexadecimal code is put in the test's name because the characters themselves are invisible
  // in a report.
  it.each(BIDI.map((c) => [c.codePointAt(0)!.toString(16).toUpperCase(), c]))(
    'a link holding U+%s shows and opens the address without it',
    (_, control) => {
      // The control stands inside the path, where it counts as a non-space character, so it is
      // part of the match and is removed from both the shown and the opened address.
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

  // Here the control is in the plain part, which is left as it is. The link is protected by its
  // own isolated left-to-right run instead.
  it('a control in the text before a link does not reorder the link', () => {
    const { container } = render(<TextLinks text={'\u202Eread files.example/gnp.exe'} />);
    const link = container.querySelector('a')!;
    expect(link.textContent).toBe('files.example/gnp.exe');
    expect(link.style.unicodeBidi).toBe('isolate');
    expect(link.style.direction).toBe('ltr');
  });

  it('opens e-mail addresses in the mail app and schemeless links with https', async () => {
    // The launch functions return promises because the click handler attaches a `catch` to what
    // they return.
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
    // The 'mailto:' prefix is taken off again before the call, so the launcher gets the bare
    // address.
    expect(launchEmail).toHaveBeenCalledWith('hi@ublo.app');
  });

  it('draws an address with a port and a path as one link and opens it whole, as written, and only it', async () => {
    const user = userEvent.setup();
    const launchLink = vi.fn(async () => undefined);
    // Stands for a tappable card around the text; the link's click must not bubble up to it.
    const openCard = vi.fn();
    render(
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, launchLink }}>
        <div role="button" onClick={openCard}>
          <TextLinks text="Notes on http://127.0.0.1:9100/web/flow-notes?from=https://ublo.app and x@y.co.uk?" />
        </div>
      </VOMEnvironmentContext.Provider>,
    );
    // Found by accessible name, which is the shown text without its scheme; the scheme is checked
    // separately in the href.
    const link = screen.getByRole('link', {
      name: '127.0.0.1:9100/web/flow-notes?from=https://ublo.app',
    });
    expect(link).toHaveAttribute(
      'href',
      'http://127.0.0.1:9100/web/flow-notes?from=https://ublo.app',
    );
    await user.click(link);
    expect(launchLink).toHaveBeenCalledWith(
      'http://127.0.0.1:9100/web/flow-notes?from=https://ublo.app',
    );
    // The card around the text does not open as well.
    expect(openCard).not.toHaveBeenCalled();
    // The second address inside the query does not become a link of its own, and the question mark
    // after the e-mail address stays outside it.
    expect(screen.getAllByRole('link').map((a) => a.textContent)).toEqual([
      '127.0.0.1:9100/web/flow-notes?from=https://ublo.app',
      'x@y.co.uk',
    ]);
  });
});
