import { describe, expect, it } from 'vitest';
import { recordRequests, type RecordedRequest } from '../../../test/recordRequests';
import { Openings, type OpenRole } from '../../route/Openings';
import { ProviderRegistry } from '../ProviderRegistry';
import { challengesOpener } from './ChallengesOpening';
import { ChallengesProvider } from './ChallengesProvider';

const entry = (id: string, status = 'published') => ({ _id: id, status });

/** Pages of two previews; the answers can be held back and released in any order. */
function pages(total: number) {
  return (r: RecordedRequest) => {
    const page = Number(new URLSearchParams(r.url.split('?')[1]).get('pageNo'));
    return {
      data: {
        challenges: [entry(`p${page}a`), entry(`p${page}b`, page === 1 ? 'draft' : 'published')],
        meta: { page, pages: total, total: total * 2, limit: 20 },
      },
    };
  };
}

describe('ChallengesProvider', () => {
  it('reads page 1 once, then appends further pages until the last', async () => {
    const seen = await recordRequests(pages(2));
    const p = new ChallengesProvider();
    await p.getChallenges('comm-1', true);
    await p.getChallenges('comm-1', true);
    await p.fetchNextPageChallengesPreviews('comm-1', true);
    await p.fetchNextPageChallengesPreviews('comm-1', true);
    expect(seen.map((r) => new URLSearchParams(r.url.split('?')[1]).get('pageNo'))).toEqual([
      '1',
      '2',
    ]);
    expect(p.list(true).map((c) => c.id)).toEqual(['p1a', 'p1b', 'p2a', 'p2b']);
    expect(p.list(false).map((c) => c.id)).toEqual(['p1a', 'p2a', 'p2b']);
    expect([p.currentPage, p.fetchingChallenges]).toEqual([2, false]);
  });

  it('a failed next page clears the busy flag and keeps what is shown', async () => {
    await recordRequests(pages(3));
    const p = new ChallengesProvider();
    await p.getChallenges('comm-1', false);
    await recordRequests({ message: 'Down' }, 503);
    await expect(p.fetchNextPageChallengesPreviews('comm-1', false)).rejects.toMatchObject({
      statusCode: 503,
    });
    expect(p.fetchingChallenges).toBe(false);
    expect(p.list(true)).toHaveLength(2);
    await expect(p.refreshChallengesList('comm-1', false)).rejects.toBeDefined();
    expect(p.list(true)).toHaveLength(2);
  });

  it('refresh replaces the list and notifies; nothing loaded lists nothing', async () => {
    await recordRequests(pages(1));
    const p = new ChallengesProvider();
    expect(p.list(true)).toEqual([]);
    let notified = 0;
    p.addListener(() => notified++);
    await p.refreshChallengesList('comm-1', true);
    expect([p.list(true).length, p.currentPage, notified]).toEqual([2, 1, 1]);
  });

  it('only the latest of overlapping first-page reads is applied', async () => {
    const releases: (() => void)[] = [];
    let call = 0;
    await recordRequests(async () => {
      const n = ++call;
      await new Promise<void>((r) => releases.push(r));
      return { data: { challenges: [entry(`answer-${n}`)], meta: { page: 1, pages: 1 } } };
    });
    const p = new ChallengesProvider();
    const first = p.refreshChallengesList('comm-1', false);
    const second = p.refreshChallengesList('comm-1', false);
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    releases[1]();
    await second;
    releases[0]();
    await first;
    expect(p.list(true).map((c) => c.id)).toEqual(['answer-2']);
  });

  it('views that ask for the first page while it is being read share one request', async () => {
    const seen = await recordRequests(pages(1));
    const p = new ChallengesProvider();
    await Promise.all([p.getChallenges('comm-1', false), p.getChallenges('comm-1', false)]);
    await p.getChallenges('comm-1', false);
    expect(seen).toHaveLength(1);
    expect(p.list(false).map((c) => c.id)).toEqual(['p1a']);
  });

  describe("page 1 as the tab's opening sent it", () => {
    const open = (registry: ProviderRegistry, role: OpenRole) =>
      Openings.start(challengesOpener, { registry, communityId: 'comm-1', query: {}, role });
    const statuses = (r: RecordedRequest) =>
      new URLSearchParams(r.url.split('?')[1]).get('statuses');

    it.each([
      { name: "the manager's, for the manager's view: taken", role: 'manager', asked: 1 },
      {
        name: "a member's, for the manager's view: asked again with drafts",
        role: 'member',
        asked: 2,
      },
    ] as const)('$name', async ({ role, asked }) => {
      const seen = await recordRequests(pages(1));
      const registry = new ProviderRegistry();
      const p = registry.get(ChallengesProvider);
      open(registry, role);
      await p.getChallenges('comm-1', true);
      expect(seen).toHaveLength(asked);
      expect(statuses(seen.at(-1)!)).toBe('published,draft');
      expect(p.list(true).map((c) => c.id)).toEqual(['p1a', 'p1b']);
      // Held now: a later opening asks nothing.
      open(registry, role);
      await p.getChallenges('comm-1', true);
      expect(seen).toHaveLength(asked);
    });

    it("fails the first read when it failed, and the view's retry asks again", async () => {
      const failed = await recordRequests({ message: 'down' }, 500);
      const registry = new ProviderRegistry();
      const p = registry.get(ChallengesProvider);
      open(registry, 'member');
      await expect(p.getChallenges('comm-1', false)).rejects.toThrow();
      const seen = await recordRequests(pages(1));
      await p.getChallenges('comm-1', false);
      expect([failed.length, seen.length, statuses(seen[0])]).toEqual([1, 1, 'published']);
      expect(p.list(false).map((c) => c.id)).toEqual(['p1a']);
    });
  });

  it('a failed first read is asked for again by the next view', async () => {
    const failed = await recordRequests({ message: 'down' }, 500);
    const p = new ChallengesProvider();
    await expect(p.getChallenges('comm-1', false)).rejects.toThrow();
    const seen = await recordRequests(pages(1));
    await p.getChallenges('comm-1', false);
    expect([failed.length, seen.length]).toEqual([1, 1]);
    expect(p.list(false).map((c) => c.id)).toEqual(['p1a']);
  });
});
