/*
 * Tests the duration text and the audio sheet without real sound. A fake player is put in place of
 * AudioPlayers.create, the sheet is opened through ProductsProvider.onResourceClicked, and the
 * checks read the fake's ordered call log beside what the sheet shows. The factory is shared
 * module state, so it is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DigitalProductItem } from '../../../../core/modules/products/DigitalProductItem';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { AudioPlayers, type AudioPlayer } from './AudioPlayer';
import { formatDuration } from './formatDuration';
import { ProductsProvider } from '../../../../core/providers/products/ProductsProvider';

/**
 * Logs each command as text in call order and keeps just enough state to answer `paused` as the
 * HTML player does: true only for a track that was started and is not playing now.
 */
class FakePlayer implements AudioPlayer {
  calls: string[] = [];
  started = false;
  playing = false;
  private position: ((ms: number) => void) | null = null;
  private duration: ((ms: number) => void) | null = null;
  get paused() {
    return this.started && !this.playing;
  }
  async play(url: string) {
    this.calls.push(`play ${url}`);
    this.started = this.playing = true;
  }
  async resume() {
    this.calls.push('resume');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  stop() {
    this.calls.push('stop');
    this.playing = false;
  }
  release() {
    this.calls.push('release');
  }
  setVolume(v: number) {
    this.calls.push(`volume ${v}`);
  }
  seek(ms: number) {
    this.calls.push(`seek ${ms}`);
  }
  onPosition(l: (ms: number) => void) {
    this.position = l;
    return () => (this.position = null);
  }
  onDuration(l: (ms: number) => void) {
    this.duration = l;
    return () => (this.duration = null);
  }
  /**
   * Sends the times by hand, the length before the position. After the sheet has unsubscribed both
   * listeners are null, and the optional calls do nothing.
   */
  emit(position: number, duration: number) {
    this.duration?.(duration);
    this.position?.(position);
  }
}

const original = AudioPlayers.create;
afterEach(() => {
  AudioPlayers.create = original;
});

describe('formatDuration', () => {
  // 3,725,000 ms is 3,725 s, that is 1 h, 2 min and 5 s. The last row holds the rounding rule:
  // 75,999 ms is cut to 75 s, not rounded up to 76.
  it.each([
    [0, '00:00'],
    [59_000, '00:59'],
    [75_000, '01:15'],
    [3_725_000, '01:02:05'],
    [75_999, '01:15'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('the audio player sheet', () => {
  // Opens the sheet for an audio item and returns once its player has started. The factory must be
  // replaced before the click, since the sheet makes its player on its first draw.
  async function open() {
    const made: FakePlayer[] = [];
    AudioPlayers.create = () => {
      const p = new FakePlayer();
      made.push(p);
      return p;
    };
    const { router, nav } = await renderSheetHost();
    const item = new DigitalProductItem({ type: 'audio', link: 'https://cdn.test/a.wav' });
    let closed = false;
    // Not awaited, because the promise stays pending while the sheet is open; it serves to record
    // the closing.
    void new ProductsProvider().onResourceClicked(item, nav).then(() => (closed = true));
    await act(async () => undefined);
    await screen.findByTestId('audio-player');
    // The sheet's body comes with its own code: its first draw and its effects may land in a
    // later task than the sheet's frame.
    await waitFor(() => expect(made[0]?.started).toBe(true));
    // Redraws must reuse the first player, so one opening makes exactly one.
    expect(made).toHaveLength(1);
    // isClosed is a function because the flag changes after open() has returned; a plain boolean
    // would stay false.
    return { player: made[0], router, isClosed: () => closed };
  }

  it('plays at once and reads 00:00 / 00:00 until the times arrive', async () => {
    const { player } = await open();
    expect(player.calls).toEqual(['play https://cdn.test/a.wav']);
    expect(screen.getByTestId('audio-time').textContent).toBe('00:00 / 00:00');
    await act(async () => player.emit(75_000, 3_725_000));
    expect(screen.getByTestId('audio-time').textContent).toBe('01:15 / 01:02:05');
  });

  it('pauses and resumes, keeps the volume muted, and seeks', async () => {
    const { player } = await open();
    await act(async () => player.emit(1000, 60_000));
    fireEvent.click(screen.getByTestId('audio-sound-toggle'));
    fireEvent.click(screen.getByTestId('audio-play-toggle'));
    fireEvent.click(screen.getByTestId('audio-play-toggle'));
    fireEvent.change(screen.getByTestId('audio-progress'), { target: { value: '30000' } });
    // slice(1) drops the opening play call. The second tap gives "resume" and not another "play"
    // because the fake is paused by then, and no volume call follows the pause, so the mute
    // outlasts it.
    expect(player.calls.slice(1)).toEqual(['volume 0', 'pause', 'resume', 'seek 30000']);
  });

  it('stops and releases the player when closed', async () => {
    const { player, isClosed } = await open();
    fireEvent.click(screen.getByTestId('audio-close'));
    await act(async () => undefined);
    expect(screen.queryByTestId('audio-player')).toBeNull();
    // The order counts: stop comes before release, and nothing is sent to the player afterwards.
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(player.playing).toBe(false);
    expect(isClosed()).toBe(true);
  });
});
