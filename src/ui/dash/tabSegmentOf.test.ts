/*
 * Runs a table of locations through tabSegmentOf to show that only a segment's position counts:
 * "feed" inside a community id or a detail id selects nothing, and query text is cut off.
 */
import { describe, expect, it } from 'vitest';
import { tabSegmentOf } from './tabSegmentOf';

describe('tabSegmentOf', () => {
  it.each([
    ['/mb/communities/c-1/home', 'home'],
    ['/mb/communities/feed-lovers/home', 'home'],
    ['/mb/communities/c-1/events/feed-42', 'events'],
    ['/mb/communities/c-1/magic-reach?index=null', 'magic-reach'],
    ['/mb/communities/c-1/challenges/ch-1/feed/e-1?', 'challenges'],
    ['/mb/me-tab', 'me-tab'],
    ['/mb/communities/c-1', null],
    ['/mb/auth', null],
    ['/other/communities/c-1/home', null],
  ])('%s gives %s', (location, segment) => {
    expect(tabSegmentOf(location)).toBe(segment);
  });
});
