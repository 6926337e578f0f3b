/*
 * Tests the submission strip and its four kinds of preview inside a sheet host. Items are built
 * from raw maps as `SubmissionItem.fromMap` takes them, and `show` renders a strip from them.
 * Media methods, intersections and the navigator's viewer builders are replaced before each test
 * and restored afterwards. The first group checks when the strip appears and in what order; the
 * second taps tiles and checks what opens, and drives a video through visibility changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { stubIntersections } from '../../../../test/layoutObservers';
import { Strings } from '../../../../core/services/localization/Strings';
import { FeedEntryItemPreview } from './FeedEntryItemPreview';

/**
 * The question text defaults to the type, so 'video' becomes 'Q video' and tiles can be told apart
 * by their text.
 */
const item = (type: string, answer: Record<string, unknown>, questionText = `Q ${type}`) =>
  SubmissionItem.fromMap({ question: { questionText, type }, answer });

const text = item('text', { answerText: 'Ran 5 km, see https://ublo.test/run' });
/**
 * The raw type is 'file', yet the strip test expects an image tile for it. Its label is given
 * explicitly because the default would read 'Q file'.
 */
const image = item('file', { answerFile: 'https://cdn.test/pic.png' }, 'Q image');
const video = item('video', {
  answerFile: 'https://cdn.test/clip.mp4',
  answerThumbnail: 'https://cdn.test/clip.jpg',
});
const doc = (file: string) => item('document', { answerFile: `https://cdn.test/files/${file}` });

let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let pause: ReturnType<typeof vi.fn<() => void>>;
/**
 * Reports a visible fraction to the observers, standing in for scrolling.
 */
let inView: (fraction: number) => void;

beforeEach(() => {
  // The parentheses are required: without them the opening brace would start a block and not a
  // destructuring assignment.
  ({ inView } = stubIntersections());
  // The real `play` returns a promise, so the mock has to return one too.
  play = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
  pause = vi.fn<() => void>();
  // Spied on the prototype because the video element is created by the component, out of the
  // test's reach beforehand.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // Both builders print the link they were given, so a test can read which address was opened.
  StateNavigator.configure({
    docFullView: (link) => <div data-testid="doc-viewer">{link}</div>,
    fullScreenVideo: (link) => <div data-testid="full-video">{link}</div>,
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The configured builders live outside the rendered tree, so unmounting would not clear them.
  StateNavigator.reset();
});

const show = (items: SubmissionItem[], includeSubmission = true, hidden = false) =>
  renderSheetHost(
    <FeedEntryItemPreview items={items} includeSubmission={includeSubmission} hidden={hidden} />,
  );

describe('the submission strip', () => {
  it.each([
    ['no items', [], true, false],
    ['the submission left out of the feed', [text], false, false],
    ['hidden content', [text, image], true, true],
  ])('is absent with %s', async (_case, items, include, hidden) => {
    await show(items, include, hidden);
    expect(screen.queryByTestId('feed-entry-previews')).toBeNull();
  });

  it('shows one tile per answer, chosen by the question type, in order', async () => {
    await show([video, text, doc('plan.pdf'), image]);
    // Direct children in document order, which makes the next check cover order as well as kind.
    const tiles = [...screen.getByTestId('feed-entry-previews').children];
    expect(tiles.map((t) => t.getAttribute('data-testid'))).toEqual([
      'feed-preview-video',
      'feed-preview-text',
      'feed-preview-document',
      'feed-preview-image',
    ]);
    // `textContent` joins pieces without a gap: 'Q document', 'plan.pdf' and the tap label run
    // together. Video and image tiles contribute only their question.
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Q video',
      'Q textRan 5 km, see https://ublo.test/run',
      `Q documentplan.pdf${Strings.tapToView}`,
      'Q image',
    ]);
  });
});

describe('the previews', () => {
  it('a text answer opens whole, with its links, and closes', async () => {
    await show([text]);
    await act(async () => fireEvent.click(screen.getByTestId('feed-preview-text')));
    const page = await screen.findByTestId('feed-text-full-view');
    expect(page.textContent).toContain('Q text');
    // The address inside the answer text has become a real link in the full view.
    expect(screen.getByRole('link').getAttribute('href')).toBe('https://ublo.test/run');
    await act(async () => fireEvent.click(screen.getByTestId('feed-text-full-close')));
    await vi.waitFor(() => expect(screen.queryByTestId('feed-text-full-view')).toBeNull());
  });

  it('an image answer opens full screen on its address', async () => {
    await show([image]);
    await act(async () => fireEvent.click(screen.getByTestId('feed-preview-image')));
    const full = await screen.findByTestId('fullscreen-image');
    expect(full.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/pic.png');
  });

  it.each([
    ['a.pdf', true],
    ['a.PDF', false],
    ['notes.docx', false],
  ])('a document %s offers the viewer: %s', async (file, previewable) => {
    await show([doc(file)]);
    const tile = screen.getByTestId('feed-preview-document');
    expect(tile.textContent).toContain(file);
    expect(screen.queryByText(Strings.tapToView) !== null).toBe(previewable);
    // A tile that can be tapped is a button and any other a plain div. 'a.PDF' falls in the second
    // group because the extension is compared with its case.
    expect(tile.tagName).toBe(previewable ? 'BUTTON' : 'DIV');
    // The click is sent to tiles without a viewer too, to prove that nothing opens.
    await act(async () => fireEvent.click(tile));
    if (previewable) {
      expect((await screen.findByTestId('doc-viewer')).textContent).toBe(
        `https://cdn.test/files/${file}`,
      );
    } else {
      expect(screen.queryByTestId('doc-viewer')).toBeNull();
    }
  });

  it('a video shows its thumbnail, then plays muted only while over half visible', async () => {
    await show([video]);
    const el = screen.getByTestId('feed-preview-video-element') as HTMLVideoElement;
    const tile = screen.getByTestId('feed-preview-video');
    expect(tile.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/clip.jpg');
    // Exactly half is not enough: the source is still unset, so the clip has not been requested.
    act(() => inView(0.5));
    expect(el.getAttribute('src')).toBeNull();
    // Just over half sets the source and starts playback, muted and looping.
    act(() => inView(0.6));
    expect([el.src, el.muted, el.loop, el.volume]).toEqual([
      'https://cdn.test/clip.mp4',
      true,
      true,
      0,
    ]);
    // jsdom loads no media, so the event is fired by hand; it is what replaces the thumbnail with
    // the playing video.
    act(() => void el.dispatchEvent(new Event('loadeddata')));
    expect(tile.querySelector('[data-playing]')?.getAttribute('data-playing')).toBe('true');
    expect(tile.querySelector('img')).toBeNull();
    expect(play).toHaveBeenCalledTimes(1);
    act(() => inView(0.3));
    expect(pause).toHaveBeenCalled();
    // Coming back into view plays again without a second `loadeddata`, bringing the count from 1
    // to 2.
    act(() => inView(1));
    expect(play).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.click(tile));
    expect((await screen.findByTestId('full-video')).textContent).toBe('https://cdn.test/clip.mp4');
  });
});
