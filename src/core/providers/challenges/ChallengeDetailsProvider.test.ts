/*
 * Drives ChallengeDetailsProvider through its public methods and checks the state it keeps, the
 * requests it makes and the pages it asks for. Most loading runs against an in-process sandbox
 * whose journal lists the requests and whose data a test may change midway; the participant paging
 * uses scripted replies instead. Web pages, toasts and in-app pages go to a recording fake.
 * English texts are loaded first because several checks compare the wording.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { recordRequests, type RecordedRequest } from '../../../test/recordRequests';
import { useSandbox, type InProcessSandbox } from '../../../test/useSandbox';
import { useFixedClock } from '../../../test/clock';
import { Strings } from '../../services/localization/Strings';
import { Checkpoint } from '../../modules/challenges/checkpoint/Checkpoint';
import { CheckpointsRes } from '../../modules/challenges/checkpoint/CheckpointsRes';
import { Challenge } from '../../modules/challenges/Challenge';
import { ParticipantData } from '../../modules/challenges/ParticipantData';
import { Upsell } from '../../modules/challenges/upsell/Upsell';
import { PageMeta } from '../../modules/community/PageMeta';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import {
  ChallengeDetailsProvider,
  type ChallengeDetailsServices,
} from './ChallengeDetailsProvider';
import { ChallengesProvider } from './ChallengesProvider';
import { ViewType } from './ViewType';

beforeAll(() => loadEnglishForTests());
afterEach(() => vi.restoreAllMocks());

/**
 * The onOpen hook runs inside openWeb, after the address is recorded and before the call resolves.
 * A test uses it to change the sandbox's data as if the user had paid while the checkout was open.
 */
function fakeServices(onOpen: (url: string) => void = () => {}) {
  const toasts: string[] = [];
  const opened: string[] = [];
  const pages: string[] = [];
  const services: ChallengeDetailsServices = {
    openWeb: async (url) => {
      opened.push(url);
      onOpen(url);
    },
    showSuccess: (t) => toasts.push(t),
    // Each opened page becomes one line of text, so a single array shows both what opened and in
    // which order. The void drops the number push returns, to fit a promise of nothing.
    presentUpsell: async (u) => void pages.push(`upsell ${u.id}`),
    openCheckpointPage: async (k, status) =>
      void pages.push(`checkpoint ${k.checkpointData?.id} ${status}`),
    openPurchase: async (entity, id, communityId) =>
      void pages.push(`bought ${entity} ${id} ${communityId}`),
  };
  return { services, toasts, opened, pages };
}

/**
 * Reads the journal at the moment of the call, and it includes the requests of earlier steps in
 * the test, so callers filter by path.
 */
const paths = (s: InProcessSandbox) => s.store.journal.map((j) => `${j.method} ${j.path}`);

describe('ChallengeDetailsProvider faces', () => {
  it('a manager starts in manage; closing resets to participant; a new face reloads', async () => {
    const p = new ChallengeDetailsProvider(fakeServices().services);
    p.init(false);
    expect(p.view).toBe(ViewType.participant);
    p.init(true);
    expect(p.view).toBe(ViewType.manage);
    p.dis();
    expect(p.view).toBe(ViewType.participant);
    p.upsells = [];
    // A page of checkpoints is put in place first, so that finding null after setView proves the
    // switch cleared it.
    p.checkpointsRes = new CheckpointsRes([], null, null, 0, PageMeta.fromMap({}));
    // The keys are read before the switch, since setView replaces them on the provider.
    const keys = [p.memberViewKey, p.salesViewKey];
    await p.setView(ViewType.sales);
    expect([p.view, p.checkpointsRes]).toEqual([ViewType.sales, null]);
    expect([p.memberViewKey, p.salesViewKey]).not.toEqual(keys);
  });
});

describe('ChallengeDetailsProvider loading', () => {
  it('a joined member gets the challenge, his checkpoints and the offers', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const p = new ChallengeDetailsProvider(fakeServices().services);
    const challenge = await p.getChallenge('comm-yoga', 'ch-flow');
    expect(challenge.id).toBe('ch-flow');
    // Checked straight after getChallenge resolves, so the checkpoints and offers must already be
    // in place by then, not still loading.
    expect(p.checkpointsRes?.currentCheckpoint?.id).toBe('ch-flow-3');
    expect(p.upsells.map((u) => u.id)).toEqual([
      'ups-breath',
      'ups-flow-session',
      'ups-flow-3',
      'ups-flow-masterclass',
    ]);
    // Three requests carry this challenge's id in their path; one more would mean something was
    // read twice.
    expect(paths(sandbox).filter((x) => x.includes('ch-flow'))).toHaveLength(3);
    expect(p.showDynamicCard(challenge)).toBe(true);
  });

  it('someone who has not joined gets no checkpoints page and formatted start times', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const p = new ChallengeDetailsProvider(fakeServices().services);
    const challenge = await p.getChallenge('comm-yoga', 'ch-breath');
    expect(paths(sandbox).some((x) => x.endsWith('/participant-checkpoints'))).toBe(false);
    expect(p.checkpointsRes).toBeNull();
    expect(p.showDynamicCard(challenge)).toBe(false);
    // A start in the current year is written without it.
    useFixedClock();
    // The clock is fixed only after the challenge has loaded, and the finally block restores real
    // timers even when the check fails, so later tests are not left on a frozen clock.
    try {
      // Months count from zero, so 2 is March, and 15:05 is written as 3:05 PM.
      const k = new Checkpoint({ startTime: new Date(2026, 2, 3, 15, 5) });
      expect(p.checkpointCardSubTitle(challenge, k)).toBe('3 Mar, 3:05 PM');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a join through the checkout refreshes the list with the drafts a manager sees', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    // The participant record appears while the checkout is open, so only a read made after openWeb
    // can find it.
    const { services, opened } = fakeServices(() => {
      sandbox.store.data.challenges.participants.push({
        _id: 'part-maria-breath',
        challengeId: 'ch-breath',
        userId: 'user-maria',
        status: '2_participated',
        joinedDate: new Date().toISOString(),
        progress: {},
        totalPoints: 0,
      });
    });
    const p = new ChallengeDetailsProvider(services);
    const list = new ChallengesProvider();
    // No getChallenge comes before this, so the challenge checked below was read by joinChallenge
    // itself.
    await p.joinChallenge('comm-yoga', 'YOGA_CIRCLE', 'ch-breath', {
      provider: list,
      isManager: true,
    });
    expect(opened[0]).toContain('sourceInfoType=challenge&sourceInfoOrigin=ch-breath');
    // The list provider starts without a response, so a draft in it shows that the join loaded the
    // list, and did so with a manager's rights.
    expect(list.list(true).some((c) => c.status === 'draft')).toBe(true);
    expect(p.challenge?.participantData?.id).toBe('part-maria-breath');
  });

  it('a checkout left unpaid reads the challenge once and refreshes nothing', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const p = new ChallengeDetailsProvider(fakeServices().services);
    const key = p.memberViewKey;
    const list = new ChallengesProvider();
    await p.joinChallenge('comm-yoga', 'YOGA_CIRCLE', 'ch-breath', {
      provider: list,
      isManager: false,
    });
    // The exact comparison leaves out longer paths such as the checkpoints of the same challenge.
    // One read is still needed after the checkout to learn whether the user joined.
    expect(
      paths(sandbox).filter(
        (x) => x === 'GET /api/v1/challenge/community/comm-yoga/challenges/ch-breath',
      ),
    ).toHaveLength(1);
    // The response stays null and the view key stays the same, so neither the list nor the member
    // view is renewed for an unpaid checkout.
    expect(list.challengesResponse).toBeNull();
    expect(p.memberViewKey).toBe(key);
  });

  it('the manager joins as a participant and is told so', async () => {
    await useSandbox('user-maria', 'maria@ublo.test');
    const { services, toasts } = fakeServices();
    const p = new ChallengeDetailsProvider(services);
    const challenge = await p.getChallenge('comm-yoga', 'ch-winter');
    await p.addCMAsParticipant('comm-yoga', challenge, 'sub-maria-yoga');
    expect(toasts).toEqual([Strings.joinedAsParticipant]);
    // Reads the challenge again to confirm that the join reached the backend, not just the
    // provider's own state.
    expect((await p.getChallenge('comm-yoga', 'ch-winter')).participantData).not.toBeNull();
  });
});

describe('checkpoint cards and paging', () => {
  // A participant with three checkpoints, shared by the tests of this group; treat it as
  // read-only.
  const joined = new Challenge({
    participantData: new ParticipantData('participated', 'p1', [], 0),
    checkpoints: [1, 2, 3].map((i) => new Checkpoint({ id: `k${i}` })),
  });

  // The number is a day offset from now: -1 gives a start 24 hours ago, 1 a start 24 hours ahead.
  // Once the start has passed, the earlier checkpoints are what still holds this one back, so the
  // text changes.
  it.each([
    ['locked, start passed', -1, /complete all previous/i],
    ['locked, start ahead', 1, /unlocks/i],
  ])('%s', (_, days, text) => {
    const p = new ChallengeDetailsProvider(fakeServices().services);
    const k = new Checkpoint({ startTime: new Date(Date.now() + days * 86_400_000) });
    expect(p.checkpointCardSubTitle(joined, k)).toMatch(text);
  });

  // The join date comes from checkpointsRes, so before that is loaded there is neither a start
  // time nor a subtitle. With a join on 1 May, null days gives 1 May itself and 2 days gives 3
  // May.
  it('an always-on checkpoint unlocks its days after the join date, none before it is known', () => {
    const p = new ChallengeDetailsProvider(fakeServices().services);
    const k = new Checkpoint({ unlockAfterXDays: null });
    expect(p.alwaysOnCheckpointStartTime(k)).toBeNull();
    expect(p.checkpointCardSubTitle(joined, k)).toBeNull();
    const joinedAt = new Date('2026-05-01T00:00:00Z');
    p.checkpointsRes = new CheckpointsRes([], null, joinedAt, 0, PageMeta.fromMap({}));
    expect(p.alwaysOnCheckpointStartTime(k)).toEqual(joinedAt);
    expect(p.alwaysOnCheckpointStartTime(new Checkpoint({ unlockAfterXDays: 2 }))).toEqual(
      new Date('2026-05-03T00:00:00Z'),
    );
  });

  it('no next checkpoints page when all are held or one is loading', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const p = new ChallengeDetailsProvider(fakeServices().services);
    const all = joined.checkpoints;
    // The array is copied so that a page appended by the provider could not alter the shared
    // challenge. Three held out of three leaves nothing to ask for.
    p.checkpointsRes = new CheckpointsRes([...all], null, null, 0, PageMeta.fromMap({}));
    await p.loadCheckpointsNextPage('comm-yoga', joined);
    // With one of three held there is more to load, so here the loading flag alone has to stop the
    // request.
    p.checkpointsRes = new CheckpointsRes([all[0]], null, null, 0, PageMeta.fromMap({}));
    p.fetchingCheckpoints = true;
    await p.loadCheckpointsNextPage('comm-yoga', joined);
    expect(sandbox.store.journal).toEqual([]);
  });
});

describe('participants and leaderboard pages', () => {
  // Each reply holds one participant named after the page asked for, so the ids reveal which pages
  // the provider holds and whether it appended or replaced them.
  async function pagesOf(total: number) {
    return recordRequests((r: RecordedRequest) => {
      const page = Number(new URLSearchParams(r.url.split('?')[1]).get('pageNo'));
      return {
        data: { participants: [{ _id: `p${page}` }], meta: { page, pages: total } },
      };
    });
  }

  // With three pages, the participants tab goes from p1 to p1 and p2, and the leaderboard then
  // moves on to p3 alone. A further step at page 3 of 3 sends nothing, which keeps the count at
  // three, and stepping back asks for page 2 again.
  it('the participants tab appends, the leaderboard replaces, the last page asks nothing', async () => {
    const seen = await pagesOf(3);
    const p = new ChallengeDetailsProvider(fakeServices().services);
    await p.getParticipants('c1', 'ch1');
    await p.loadParticipantsNextPage('c1', 'ch1');
    expect(p.participantsRes?.participants.map((x) => x.id)).toEqual(['p1', 'p2']);
    await p.loadLeaderboardNextPage('c1', 'ch1');
    expect(p.participantsRes?.participants.map((x) => x.id)).toEqual(['p3']);
    await p.loadLeaderboardNextPage('c1', 'ch1');
    expect(seen).toHaveLength(3);
    await p.loadLeaderboardPreviousPage('c1', 'ch1');
    expect(p.participantsRes?.participants.map((x) => x.id)).toEqual(['p2']);
    // The flag must be released after the last load, or later page requests would be held back.
    expect(p.fetchingParticipants).toBe(false);
  });
});

describe('offers and checkpoints', () => {
  it('an offer from a submission opens a second after the body, and not once the page closed', async () => {
    vi.useFakeTimers();
    try {
      const { services, pages } = fakeServices();
      const p = new ChallengeDetailsProvider(services);
      const offer = Upsell.fromMap({ _id: 'ups-1' });
      p.upsellToShow = offer;
      // Not awaited here, because the wait runs on the fake clock and would never end before the
      // timers are advanced.
      const shown = p.showUpsell();
      // At 999 ms nothing may have opened; the single millisecond that follows completes the
      // second.
      await vi.advanceTimersByTimeAsync(999);
      expect(pages).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await shown;
      // The offer is cleared once presented, so the next call does not present it again.
      expect([pages, p.upsellToShow]).toEqual([['upsell ups-1'], null]);

      p.upsellToShow = offer;
      // Aborting 500 ms in cancels the offer. The clock then runs to 2500 ms, well past the
      // one-second mark, and the promise must still resolve without rejecting.
      const closing = new AbortController();
      const dropped = p.showUpsell(closing.signal);
      await vi.advanceTimersByTimeAsync(500);
      closing.abort();
      await vi.advanceTimersByTimeAsync(2000);
      await dropped;
      expect(pages).toEqual(['upsell ups-1']);
      // Nothing to show: no wait at all.
      p.upsellToShow = null;
      // The fake clock is not advanced for this call, so any wait inside it would hang the test.
      await p.showUpsell();
    } finally {
      vi.useRealTimers();
    }
  });

  it('after a checkout an offer still listed opens nothing; a bought one opens what it sold', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const { services, pages, opened } = fakeServices();
    const p = new ChallengeDetailsProvider(services);
    await p.getChallenge('comm-yoga', 'ch-flow');
    // The first offer is ups-breath, as the loading test lists them, and it sells the challenge
    // ch-breath.
    const offer = p.upsells[0];
    // Nothing changes in the sandbox during this checkout, so the offer is still listed afterwards
    // and counts as not bought.
    await p.buyUpsell(offer, 'comm-yoga', 'YOGA_CIRCLE', 'https://ublo.app/yoga', true);
    expect(opened[0]).toContain('/checkout-global');
    expect(pages).toEqual([]);
    // Bought: the sandbox no longer offers it.
    sandbox.store.data.challenges.upsells = [];
    // The sales page ends in the same check: an offer missing from the list afterwards is taken as
    // bought, and the page for what it sold opens.
    await p.openSalesPage(offer, 'comm-yoga', 'https://ublo.app/yoga', true);
    expect(pages).toEqual(['bought challenge ch-breath comm-yoga']);
    // The offer is still gone, yet with false as the last argument no second page opens.
    await p.buyUpsell(offer, 'comm-yoga', 'YOGA_CIRCLE', '', false);
    expect(pages).toHaveLength(1);
  });

  it('a checkpoint opens only for a participant, after its read', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const { services, pages } = fakeServices();
    const p = new ChallengeDetailsProvider(services);
    const joined = await p.getChallenge('comm-yoga', 'ch-flow');
    const current = p.checkpointsRes!.checkpoints.find((k) => k.id === 'ch-flow-3')!;
    await p.openCheckpoint('comm-yoga', current, joined);
    expect(pages).toEqual([`checkpoint ch-flow-3 ${current.status}`]);
    const outsider = await p.getChallenge('comm-yoga', 'ch-breath');
    // Taken after getChallenge, whose own requests would otherwise be counted. For someone who has
    // not joined, openCheckpoint must neither send a request nor open a page.
    const before = sandbox.store.journal.length;
    await p.openCheckpoint('comm-yoga', outsider.checkpoints[0], outsider);
    expect(sandbox.store.journal.length).toBe(before);
    expect(pages).toHaveLength(1);
  });

  // With the feed the order is progress, feed, people. Without it, people moves up to index 1, and
  // an index beyond the last tab, such as 2 or 7, falls back to the progress scroller.
  it('tab scrollers follow the tab order with and without the feed', () => {
    const p = new ChallengeDetailsProvider(fakeServices().services);
    p.initMember();
    const [progress, feed, people] = [0, 1, 2].map((i) => p.scrollController(i, true));
    // A set of three distinct objects shows that no two tabs share a scroller, so each can keep
    // its own position.
    expect(new Set([progress, feed, people]).size).toBe(3);
    expect([0, 1, 2, 7].map((i) => p.scrollController(i, false))).toEqual([
      progress,
      people,
      progress,
      progress,
    ]);
    expect(p.scrollController(5, true)).toBe(progress);
  });
});
