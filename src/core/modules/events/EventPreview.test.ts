/*
 * Holds EventPreview to the same reading of an event object as CommunityEvent, so that a card and
 * the full record agree on id, title, cover, type and start. Each case feeds one map to both.
 */
import { describe, expect, it } from 'vitest';
import { CommunityEvent } from './CommunityEvent';
import { EventPreview } from './EventPreview';

describe('an event as a card shows it', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'an "_id", a UTC start, in person',
      {
        _id: 'e-1',
        title: 'Flow',
        bannerImg: 'b.png',
        startTime: '2026-12-20T15:00:00Z',
        type: 'inPerson',
      },
    ],
    [
      'an "id", a start with an offset',
      { id: 7, title: 3, startTime: '2026-03-29T01:30:00+02:00' },
    ],
    ['a start without a zone (device time)', { _id: 'e-2', startTime: '2026-11-01 09:05' }],
    ['a start that is no time, a live type', { _id: 'e-3', startTime: 'soon', type: 'live' }],
  ])('%s: what the full record reads', (_name, map) => {
    const preview = EventPreview.fromMap(map);
    const full = CommunityEvent.fromMap(map);
    // Expected values come from the full record, not from literals, so a changed reading rule in
    // only one class fails here. The preview holds its start as a Date.
    expect(preview).toMatchObject({
      id: full.id,
      title: full.title,
      bannerImg: full.bannerImg,
      type: full.type,
      startTime: full.startTime === null ? null : new Date(full.startTime.epochMs),
    });
    // Identity, not equality: the preview keeps the map it was given.
    expect(preview.source).toBe(map);
  });
});
