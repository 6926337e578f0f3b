/*
 * Checks the cover component through a sheet host, with media playback and visibility both faked.
 * Each test moves the visible fraction by hand and then reads the video element, the picture and
 * the call counts of the playback mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Challenge } from '../../../../core/modules/challenges/Challenge';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { stubIntersections } from '../../../../test/layoutObservers';
import { ChallengeCover } from './ChallengeCover';

const challenge = Challenge.fromMap({
  _id: 'ch-1',
  cover: 'https://img/cover.png',
  coverVideo: { mediaData: { mp4Link: 'https://v/cover.mp4' } },
});

/**
 * Made anew before each test, so call counts start at zero.
 */
let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let pause: ReturnType<typeof vi.fn<() => void>>;
let load: ReturnType<typeof vi.fn<() => void>>;
let inView: (fraction: number) => void;

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ inView } = stubIntersections());
  play = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
  pause = vi.fn<() => void>();
  load = vi.fn<() => void>();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
});

// Puts the real prototype methods back, as the spies sit on HTMLMediaElement itself and would
// reach other elements.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const video = () => screen.getByTestId('challenge-cover-video-element') as HTMLVideoElement;
const box = () => screen.getByTestId('challenge-cover-video');
/**
 * Wrapped in act so that the state change is rendered before the next expectation.
 */
const seen = (fraction: number) => act(() => inView(fraction));

describe('the cover video', () => {
  it('loads once more than half is visible, plays muted in a loop, pauses and resumes', async () => {
    await renderSheetHost(<ChallengeCover challenge={challenge} />);
    expect(video().getAttribute('src')).toBeNull();
    // Exactly half is not enough: 0.5 leaves the source unset, 0.75 sets it and loads once.
    seen(0.5);
    expect([video().getAttribute('src'), load.mock.calls.length]).toEqual([null, 0]);
    seen(0.75);
    expect(video().src).toBe('https://v/cover.mp4');
    expect([video().muted, video().loop, load.mock.calls.length]).toEqual([true, true, 1]);
    // The cover picture shows until the first frame is there.
    expect(screen.getByTestId('challenge-cover')).toBeTruthy();
    // No real media is fetched here, so the first frame is announced by hand.
    act(() => void video().dispatchEvent(new Event('loadeddata')));
    expect(box().dataset.playing).toBe('true');
    expect(play).toHaveBeenCalledTimes(1);
    // Drops earlier pauses, so the single call counted below comes from the fall to 0.4.
    pause.mockClear();
    seen(0.4);
    expect(pause).toHaveBeenCalledTimes(1);
    seen(0.9);
    // Coming back into view plays a second time but keeps the one load.
    expect([play.mock.calls.length, load.mock.calls.length]).toEqual([2, 1]);
  });

  it('shows the cover picture when the video fails', async () => {
    await renderSheetHost(<ChallengeCover challenge={challenge} />);
    seen(1);
    // The video gets to its playing state first, so the error has to bring the picture back.
    act(() => void video().dispatchEvent(new Event('loadeddata')));
    fireEvent.error(video());
    expect(box().dataset.playing).toBe('false');
    expect(screen.getByTestId('challenge-cover')).toBeTruthy();
  });

  it('a challenge without a cover video shows its picture', async () => {
    await renderSheetHost(<ChallengeCover challenge={Challenge.fromMap({ cover: 'x.png' })} />);
    expect(screen.queryByTestId('challenge-cover-video')).toBeNull();
    expect(screen.getByTestId('challenge-cover')).toBeTruthy();
  });
});
