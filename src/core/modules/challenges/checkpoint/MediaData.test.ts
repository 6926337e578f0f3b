/*
 * Checks how a media record reads loosely typed JSON and which members it writes back.
 */
import { describe, expect, it } from 'vitest';
import { MediaData } from './MediaData';

describe('MediaData', () => {
  // Numbers and numeric text are both accepted and cut, not rounded: 42.9 gives 42. Unreadable or
  // absent values give null rather than 0.
  it.each([
    [42.9, 42],
    ['42.9', 42],
    ['soon', null],
    [undefined, null],
  ])('"processingPercentComplete" %j reads %j', (value, percent) => {
    expect(MediaData.fromMap({ processingPercentComplete: value }).processingPercentComplete).toBe(
      percent,
    );
  });

  // The text 'true' does not count as true, whereas the text '3' is accepted as an index.
  it('reads flags only from the literal true and times as instants', () => {
    const m = MediaData.fromMap({
      _id: 'm1',
      isDemo: 'true',
      isCoverVideo: true,
      index: '3',
      createdAt: '2026-05-01T10:00:00Z',
      video: { hlsLink: 'https://v/x.m3u8' },
    });
    expect(m).toMatchObject({ id: 'm1', isDemo: false, isCoverVideo: true, index: 3 });
    expect(m.video?.hlsLink).toBe('https://v/x.m3u8');
    expect(m.toMap()).toMatchObject({
      _id: 'm1',
      isDemo: false,
      isCoverVideo: true,
      index: 3,
      createdAt: '2026-05-01T10:00:00.000Z',
    });
  });

  // Unset, null and empty text all disappear from the output.
  it('a record of nothing writes an empty object', () => {
    expect(new MediaData().toMap()).toEqual({});
    expect(new MediaData({ title: '', thumbnail: null }).toMap()).toEqual({});
  });
});
