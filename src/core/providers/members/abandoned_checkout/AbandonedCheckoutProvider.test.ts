/*
 * Checks how the leads of an abandoned checkout are paged, refreshed and handed to the composer. A
 * mocked API computes each page from a chosen total, so the provider's own paging rules decide
 * which requests go out. The number of held leads and the recorded page numbers are then compared
 * with what that total implies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdminMembersAPI } from '../../../api/admin_members/AdminMembersAPI';
import { EntityType } from '../../../modules/challenges/EntityType';
import { AbandonedMember } from '../../../modules/member/new_admin/abandoned_member/AbandonedMember';
import { AbandonedMemberResponse } from '../../../modules/member/new_admin/abandoned_member/AbandonedMemberResponse';
import { PageMetaData } from '../../../modules/community/PageMetaData';
import { MagicReachComposer } from '../../../route/MagicReachComposer';
import type { NavContext } from '../../../route/NavigatorKey';
import { AbandonedCheckoutProvider } from './AbandonedCheckoutProvider';

afterEach(() => vi.restoreAllMocks());

/** A backend of `total` leads in pages of 20. */
function backend(total: number) {
  return vi
    .spyOn(AdminMembersAPI, 'getAbandonedCheckoutMembers')
    .mockImplementation(async (_c, _e, _t, _s, page) => {
      // With 45 leads, page 3 starts at 40 and gives min(20, 5) = 5 leads; past the end the
      // difference turns negative, so the length is held at 0.
      const from = (page - 1) * 20;
      const leads = Array.from(
        { length: Math.max(0, Math.min(20, total - from)) },
        (_, i) => new AbandonedMember(null, `lead ${from + i}`),
      );
      return new AbandonedMemberResponse(
        leads,
        new PageMetaData({ total, page, pages: Math.ceil(total / 20) }),
      );
    });
}

const held = (p: AbandonedCheckoutProvider) => p.response?.abandonedCheckoutMembers.length;

describe('AbandonedCheckoutProvider', () => {
  it('loads 45 leads in pages of 20: 20, 40, 45, then asks nothing', async () => {
    const api = backend(45);
    const p = new AbandonedCheckoutProvider('c1', 'p1', EntityType.folder);
    await p.getAbandonedMembers('');
    expect(held(p)).toBe(20);
    await p.loadNextPage('');
    expect(held(p)).toBe(40);
    await p.loadNextPage('');
    expect(held(p)).toBe(45);
    // Page 3 of 3 is held, so this call returns before any request and the recorded pages end at
    // 3.
    await p.loadNextPage('');
    expect(api.mock.calls.map((c) => c[4])).toEqual([1, 2, 3]);
    expect(api.mock.calls[0].slice(0, 4)).toEqual(['c1', 'p1', EntityType.folder, '']);
  });

  it('sends nothing for a next page asked while one is out', async () => {
    const api = backend(45);
    const p = new AbandonedCheckoutProvider('c1', 'p1', EntityType.folder);
    await p.getAbandonedMembers('');
    // The first call sets isFetchingNextPage before it waits, so the second sees it and returns;
    // the two requests are page 1 and page 2.
    await Promise.all([p.loadNextPage(''), p.loadNextPage('')]);
    expect(api).toHaveBeenCalledTimes(2);
    expect(held(p)).toBe(40);
  });

  it('keeps whether the entity had leads from the first load, and a failed page can be retried', async () => {
    const api = backend(0);
    const p = new AbandonedCheckoutProvider('c1', 'p1', EntityType.folder);
    await p.getAbandonedMembers('');
    expect(p.hasAbandonedMembers).toBe(false);
    // This spies on the same method again, so api still refers to the mock in use and can queue
    // the failure below.
    backend(30);
    await p.refresh('fay');
    // 20 leads are held now, but false is not null, so the ??= assignment leaves the first answer
    // in place.
    expect(p.hasAbandonedMembers).toBe(false);
    api.mockRejectedValueOnce(new Error('down'));
    await expect(p.loadNextPage('fay')).rejects.toThrow('down');
    expect(p.isFetchingNextPage).toBe(false);
    // The failure left response and loadedPages at page 1, so page 2 is asked again: 20 + 10 = 30.
    await p.loadNextPage('fay');
    expect(held(p)).toBe(30);
  });

  it('opens the composer for the leads of a session, with the search only when given', async () => {
    const open = vi.spyOn(MagicReachComposer, 'open').mockResolvedValue(undefined);
    const p = new AbandonedCheckoutProvider('c1', 'S', EntityType.session);
    await p.openMagicReach({} as NavContext, 'Bread 1:1', '');
    await p.openMagicReach({} as NavContext, 'Bread 1:1', 'mia');
    const [first, second] = open.mock.calls.map((c) => c[1]);
    expect(first.source).toBe('abandonedCheckouts');
    // The exact match also shows that an empty search adds no search key.
    expect(first.bucketFilter.toMap()).toEqual({
      selectedBuckets: ['Abandoned Checkouts'],
      bucketFilters: {
        'Abandoned Checkouts': {
          folderObjectId: 'S',
          communityId: 'c1',
          entityObjectId: 'S',
          entityType: 'SESSION',
        },
      },
      bucketMetas: { 'Abandoned Checkouts': { name: 'Bread 1:1' } },
    });
    expect(second.bucketFilter.filters.search).toBe('mia');
  });
});
