/*
 * Renders posts through PostContentWrapper and checks both the DOM and what is asked of the
 * environment. The draw helper builds a Post from a plain map and supplies an environment whose
 * launchers and page push only record, so tests compare arrays instead of opening anything. The
 * first suite sends script-like addresses and markup through links, buttons, images, videos and
 * text; the second covers list markers, taps, image widths, placeholders and spacing.
 * ContentContext is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ContentContext } from '../../../../core/modules/post/components/ContentContext';
import { Post } from '../../../../core/modules/post/Post';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
  type VOMEnvironment,
} from '../../../vom/environment/VOMEnvironment';
import { PostContentWrapper } from './PostContentWrapper';

const text = (t: string, extra: object = {}) => ({ type: 'text', text: t, ...extra });
const para = (...children: object[]) => ({ type: 'paragraph', children });

/**
 * The children become the post's root content, while extra is spread over the top level of the map
 * and can add fields such as jsonContent. The returned arrays are live: clicks made after the call
 * still add to them.
 */
function draw(children: object[], extra: object = {}) {
  const launched: string[] = [];
  const pushed: unknown[] = [];
  const env: VOMEnvironment = {
    ...defaultVOMEnvironment,
    launchLink: async (l) => void launched.push(l),
    launchEmail: async (a) => void launched.push(`mailto:${a}`),
    pushFade: (page) => void pushed.push(page),
  };
  const registry = new ProviderRegistry().set(
    DashProvider,
    new DashProvider({
      setCommunityKey: () => undefined,
      chats: () => {
        throw new Error('none');
      },
    } as never),
  );
  const post = Post.fromMap({ _id: 'p1', title: 't', content: { root: { children } }, ...extra });
  const view = renderWithProviders(
    <VOMEnvironmentContext.Provider value={env}>
      <PostContentWrapper post={post} />
    </VOMEnvironmentContext.Provider>,
    { registry },
  );
  return { ...view, launched, pushed };
}

afterEach(() => ContentContext.configure(null));

/**
 * Variants in letter case, with a leading blank and with a mail address at the end, so that
 * neither an exact prefix match nor a search for "mailto:" somewhere in the string is enough to
 * pass.
 */
const HOSTILE = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  ' javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'javascript:alert(1)//mailto:a@b.co',
  'vbscript:msgbox(1)',
];

describe('content renderer against hostile content', () => {
  it('draws no script, handler, frame or unsafe address and launches only safe schemes', async () => {
    // Drawn in an awaited act: the videos' player waits for its code.
    let drawn!: ReturnType<typeof draw>;
    await act(async () => {
      drawn = draw([
        para(
          text('<script>window.__pwned=1</script>'),
          text('<img src=x onerror="window.__pwned=1">', {
            style: 'background:url(javascript:alert(1))',
            mode: 'x" onload="1',
          }),
        ),
        ...HOSTILE.map((url) => ({ type: 'link', url, children: [text(`link ${url}`)] })),
        ...HOSTILE.map((url) => para({ type: 'link', url, children: [text(`inline ${url}`)] })),
        ...HOSTILE.map((link) => ({ type: 'button', label: `button ${link}`, link })),
        ...HOSTILE.map((src) => ({ type: 'image', src })),
        { type: 'youtube', videoID: 'abc"onload=1' },
        { type: 'youtube', videoID: '../../evil/x' },
        { type: 'youtube', videoID: 'aqz-KE-bpKQ' },
        para(text('write to a@b.co or call tel:123')),
      ]);
    });
    const { container, launched } = drawn;
    // The player's code loads with the first video drawn.
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    expect(container.querySelector('script')).toBeNull();
    for (const el of container.querySelectorAll('*')) {
      // React attaches its listeners without writing attributes, so an attribute starting with
      // "on" could only have come from the content.
      for (const attr of el.getAttributeNames()) expect(attr.startsWith('on')).toBe(false);
      const style = el.getAttribute('style') ?? '';
      expect(style).not.toContain('javascript');
      const href = el.getAttribute('href') ?? el.getAttribute('src');
      // Frames are left out here because their address is held to a stricter pattern just below.
      if (href !== null && el.tagName !== 'IFRAME') expect(href).toMatch(/^(https?:|mailto:)/);
    }
    const frames = [...container.querySelectorAll('iframe')];
    // Three video nodes are drawn but one frame is expected: the two malformed ids must not
    // produce any.
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([
      expect.stringMatching(/^https:\/\/[^/]+\/embed\/aqz-KE-bpKQ\?/) as string,
    ]);
    // The markup has to appear as readable characters, which shows it was drawn as text and not
    // parsed.
    expect(screen.getByText(/<script>window.__pwned=1<\/script>/)).toBeInTheDocument();
    for (const el of screen.getAllByTestId('post-block-link')) fireEvent.click(el);
    // The tap handler sits on the text span inside the link, and a click on the wrapper would not
    // travel down to it.
    for (const el of screen.getAllByTestId('post-link')) fireEvent.click(el.firstElementChild!);
    for (const el of screen.getAllByTestId('post-button')) fireEvent.click(el);
    // PostImage draws nothing when contentSrc gives null, so not even an empty box may remain for
    // these sources.
    expect(screen.queryAllByTestId('post-image')).toEqual([]);
    for (const a of container.querySelectorAll('a')) fireEvent.click(a);
    // Keeps the loop below from passing merely because nothing was launched.
    expect(launched.length).toBeGreaterThan(0);
    for (const l of launched) expect(l).toMatch(/^(https?:\/\/|mailto:|tel:)/);
    expect(launched.some((l) => /javascript|data:|vbscript/i.test(l))).toBe(false);
  });
});

describe('content renderer', () => {
  it('numbers a lone list item by its own value and bullets list items in a bullet list', () => {
    draw([
      { type: 'listitem', value: 3, children: [text('alone')] },
      { type: 'list', listType: 'bullet', children: [{ value: 7, children: [text('in list')] }] },
      {
        type: 'list',
        listType: 'number',
        children: [1, 1].map(() => ({ value: 1, children: [text('one')] })),
      },
    ]);
    expect(screen.getByText('3.', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('•', { exact: false })).toBeInTheDocument();
    // Both items carry the value 1, so two matches show that the value is printed and not the
    // position, which would give "1." and "2.".
    expect(screen.getAllByText('1.', { exact: false })).toHaveLength(2);
  });

  it('shows an empty paragraph as a 15 high line', () => {
    // The second paragraph is needed: a post whose only paragraph is empty draws nothing at all,
    // as the last test shows.
    draw([para(), para(text('x'))]);
    expect(screen.getByTestId('post-empty-line')).toBeInTheDocument();
  });

  it('follows a block link holding an image instead of opening the image', () => {
    const { launched, pushed } = draw([
      {
        type: 'link',
        url: 'https://shop.test/a',
        children: [{ type: 'image', src: 'https://img.test/a.png' }],
      },
    ]);
    // The click starts on the picture and bubbles to the link's button, so one launch and no
    // pushed page are expected.
    fireEvent.click(screen.getByTestId('post-image'));
    expect(pushed).toEqual([]);
    expect(launched).toEqual(['https://shop.test/a']);
  });

  it('opens the mail app for an inline mailto link', () => {
    const { launched } = draw([
      para(text('Write '), {
        type: 'link',
        url: 'mailto:ana@ublo.test',
        children: [text('to Ana')],
      }),
    ]);
    fireEvent.click(screen.getByText('to Ana', { exact: false }));
    expect(launched).toEqual(['mailto:ana@ublo.test']);
  });

  it('opens an image full screen and collapses a broken one', async () => {
    const { pushed } = draw([{ type: 'image', src: 'https://img.test/a.png', width: '25%' }]);
    const image = screen.getByTestId('post-image');
    fireEvent.click(image);
    await waitFor(() => expect(pushed).toHaveLength(1));
    const img = image.querySelector('img');
    if (img) {
      // Only the animation frame is faked, because the failed flag is set one frame after the
      // error. Advancing that frame inside act lets React apply the change before the picture is
      // looked for.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
      fireEvent.error(img);
      act(() => vi.advanceTimersToNextFrame());
      vi.useRealTimers();
      expect(screen.queryByTestId('post-image')).toBeNull();
    }
  });

  it.each([
    ['25%', '100px'],
    ['50%', '200px'],
    ['100%', '400px'],
  ])('an image of width %s is %s wide on a 400 wide screen', (width, px) => {
    // Fixes the screen width the shares are taken from: 400 × 0.25 = 100, 400 × 0.5 = 200 and 400
    // × 1 = 400.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
    draw([{ type: 'image', src: 'https://img.test/a.png', width }]);
    expect(screen.getByTestId('post-image')).toHaveStyle({ width: px });
  });

  it('shows variables and placeholders with the current values', () => {
    ContentContext.configure({
      hasContext: () => true,
      community: () => ({ id: 'c', code: 'C', link: '/c', title: 'Yoga Circle' }),
      user: () => ({ firstName: 'Ann', lastName: '' }),
    });
    draw([
      para(text('Hi {name}!'), {
        type: 'variable',
        variable: '{community_name}',
        text: '{community_name}',
      }),
    ]);
    expect(screen.getByText(/Hi Ann !/)).toBeInTheDocument();
    expect(screen.getByText(/Yoga Circle/)).toBeInTheDocument();
  });

  it('sets a variable and a link in their sentence with the spaces of the runs around them only', () => {
    ContentContext.configure({
      hasContext: () => true,
      community: () => null,
      user: () => ({ firstName: 'Leo', lastName: 'Tanaka' }),
    });
    const { container } = draw([
      para(
        text('Hi '),
        { type: 'variable', variable: '{name}', text: '{name}', format: 1 },
        text(', so glad you joined. Read the '),
        {
          type: 'link',
          url: 'https://ublo.app/guide',
          children: [text('community guide', { format: 1 })],
        },
        text(' and see  127.0.0.1:9100/web/notes.'),
      ),
    ]);
    // An exact comparison of the joined text, so one blank added or lost around the variable or
    // the link fails it. The two blanks before the address must survive as well.
    expect(container.textContent).toBe(
      'Hi Leo Tanaka, so glad you joined. Read the community guide and see  127.0.0.1:9100/web/notes.',
    );
    // The underline runs under the link's words, not into a space after them.
    expect(screen.getByTestId('post-link').textContent).toBe('community guide');
    // The dot that ends the sentence stays outside the link.
    expect(screen.getByRole('link').textContent).toBe('127.0.0.1:9100/web/notes');
  });

  it('shows nothing without content and the old body when there is one', () => {
    // An old body alone is not enough: with only an empty paragraph in the root, the output is
    // empty although jsonContent is given. Once the root holds text, the old body is expected to
    // show.
    const { container } = draw([para()], { jsonContent: [{ text: 'old' }] });
    expect(container).toBeEmptyDOMElement();
    draw([para(text('new'))], { jsonContent: [{ text: 'old body' }] });
    expect(screen.getByText('old body')).toBeInTheDocument();
  });
});
