/*
 * Checks the opening time of the replies at its floor, its cap, between them and at zero.
 */
import { describe, expect, it } from 'vitest';
import { PageMetaData } from '../../../../core/modules/community/PageMetaData';
import { replyExpandMs } from './ReplySection';

describe('opening the replies', () => {
  // On page 3 of 25 replies, 20 come before, so 5 give 500 ms; one reply is raised to 250.
  it.each([
    ['3 on the page', { total: 3, limit: 10, page: 1 }, 300],
    ['1 on the page', { total: 1, limit: 10, page: 1 }, 250],
    ['a full page of 10', { total: 25, limit: 10, page: 1 }, 700],
    ['the last 5 of 25', { total: 25, limit: 10, page: 3 }, 500],
    ['none counted', { total: 0, limit: 10, page: 1 }, 0],
  ])('%s takes %i ms', (_case, meta, ms) => {
    expect(replyExpandMs(new PageMetaData(meta))).toBe(ms);
  });
});
