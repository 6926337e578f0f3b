/*
 * Exercises the challenge page's leaderboard and participants tabs with the participants endpoint
 * answered by a mock server. A test first registers its answers through answerPeople, then
 * openPeopleTab opens the page, saves the member's profile and clicks the tab; the answers have to
 * be in place before the tab makes its first request. The tests then tap buttons or simulate rows
 * coming into view, and check what is drawn and, in several cases, which queries were recorded.
 * The opened page's cleanup is shared through a module variable that afterEach runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import { User } from '../../../../core/modules/user/User';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { ViewType } from '../../../../core/providers/challenges/ViewType';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { apiUrl, server } from '../../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../../test/offline';
import { stubIntersections, stubLayoutObservers } from '../../../../test/layoutObservers';
import {
  answerChallenge,
  CHALLENGES,
  challengeJson,
  joined,
  openChallengePage,
} from '../testing/challengePageFixtures';
import { LEADERBOARD_ROW_PX } from './LeaderboardTab';

beforeAll(() => {
  loadEnglishForTests();
  stubLayoutObservers();
});
/**
 * Taken afresh before each test; tests call it with a visible fraction and the watched element, in
 * place of real scrolling.
 */
let inView: (fraction: number, target?: Element) => void;
beforeEach(() => {
  ({ inView } = stubIntersections());
  // Sits on the prototype so that a scroll call on any element reaches the mock. The pinned
  // standing test swaps in one that records its options.
  Element.prototype.scrollTo = vi.fn() as unknown as Element['scrollTo'];
});

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  // Without this reset, a test failing before its page opens would run the previous test's cleanup
  // a second time.
  cleanup = null;
});

/**
 * Links the saved profile to the answered rows: a row counts as the member's own when its
 * learnerObjectId equals this learner id.
 */
const ME = 'learner-me';
const ranked = { leaderboardConfigs: [{ type: 'completion', enabled: true }] };

/**
 * Page and index are encoded in the ids and the rank, so a row found on screen tells which page it
 * came from. Index 5 of page 2 gives the id p-2-5 and rank (2 - 1) * 100 + 5 + 1 = 106. The extra
 * fields are spread last so that they override the defaults.
 */
const person = (page: number, i: number, extra: Record<string, unknown> = {}) => ({
  _id: `p-${page}-${i}`,
  learnerObjectId: `l-${page}-${i}`,
  name: `Member ${page}.${i}`,
  status: '2_participated',
  completedCheckpointCount: i,
  totalPoints: 1000 - i,
  leaderboardInfo: { rank: (page - 1) * 100 + i + 1, totalPoints: 1000 - i },
  ...extra,
});

/**
 * Answers the participants' pages: `size(page)` rows each, the member's own row at index 5 of
 * page `ownPage`; returns the queries asked.
 */
function answerPeople(pages: number, size: (page: number) => number, ownPage = 0) {
  // Returned while still empty and filled by the handler as requests arrive, so it is only worth
  // reading after the expected rows have appeared.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(apiUrl(`${CHALLENGES}/:id/participants`), ({ request }) => {
      const query = new globalThis.URL(request.url).searchParams;
      asked.push(query);
      // The member's own page is asked for by keyword, not by number, so the handler supplies
      // ownPage itself.
      const page =
        query.get('specificPage') === 'current_user_leaderboard_page'
          ? ownPage
          : Number(query.get('pageNo'));
      // Pages count from 1, so the default ownPage of 0 matches none: no row belongs to the member
      // and currentUserData stays empty.
      const rows = Array.from({ length: size(page) }, (_, i) =>
        person(page, i, page === ownPage && i === 5 ? { learnerObjectId: ME } : {}),
      );
      // The total is 250 whatever number of rows is answered, which lets a test tell the server's
      // count from a count of loaded rows.
      return HttpResponse.json({
        data: {
          participants: rows,
          currentUserData:
            ownPage > 0
              ? { leaderboardInfo: { rank: (ownPage - 1) * 100 + 6, totalPoints: 12 } }
              : {},
          meta: { page, pages, total: 250, limit: 100 },
        },
      });
    }),
  );
  return asked;
}

async function openPeopleTab(
  challenge: Record<string, unknown>,
  tab: 'leaderboard' | 'participants',
  { manager = false } = {},
) {
  answerChallenge(() => challengeJson(challenge));
  const dash = await openChallengePage(manager);
  // Stored as soon as the page is open, so that a failure further down still leaves afterEach
  // something to clean up.
  cleanup = dash.cleanup;
  // After the dashboard's fresh stores: the signed-in member's own profile.
  await UserLocalDB.save(User.fromMap({ _id: 'u-me', learner: { _id: ME, firstName: 'Me' } }));
  if (manager) {
    await act(() => dash.registry.get(ChallengeDetailsProvider).setView(ViewType.participant));
  }
  // The page may still be loading here, hence 15 seconds instead of the one second that findBy
  // queries wait by default.
  const bar = await screen.findByTestId('challenge-tab-bar', {}, { timeout: 15_000 });
  fireEvent.click(within(bar).getByTestId(`challenge-tab-${tab}`));
}

/**
 * Ids come back in this array's order, not in page order, so the assertions prove which buttons
 * are present but not how they are laid out.
 */
const buttons = () =>
  ['leaderboard-top-hundred', 'leaderboard-show-previous', 'leaderboard-show-more'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('leaderboard pages', () => {
  it('show previous from page 2, top hundred from page 3, no show more on the last', async () => {
    const asked = answerPeople(3, () => 100);
    await openPeopleTab({ ...joined, ...ranked }, 'leaderboard');
    await screen.findByTestId('leaderboard-row-p-1-0', {}, { timeout: 15_000 });
    expect(buttons()).toEqual(['leaderboard-show-more']);
    fireEvent.click(screen.getByTestId('leaderboard-show-more'));
    await screen.findByTestId('leaderboard-row-p-2-0');
    // Paging the leaderboard replaces the rows, whereas the participants list keeps the earlier
    // ones.
    expect(screen.queryByTestId('leaderboard-row-p-1-0')).toBeNull();
    expect(buttons()).toEqual(['leaderboard-show-previous', 'leaderboard-show-more']);
    fireEvent.click(screen.getByTestId('leaderboard-show-more'));
    await screen.findByTestId('leaderboard-row-p-3-0');
    expect(buttons()).toEqual(['leaderboard-top-hundred', 'leaderboard-show-previous']);
    fireEvent.click(screen.getByTestId('leaderboard-show-previous'));
    await screen.findByTestId('leaderboard-row-p-2-0');
    fireEvent.click(screen.getByTestId('leaderboard-show-more'));
    await screen.findByTestId('leaderboard-row-p-3-0');
    fireEvent.click(screen.getByTestId('leaderboard-top-hundred'));
    await screen.findByTestId('leaderboard-row-p-1-0');
    // One query per step: first load, show more twice, show previous, show more again, then top
    // hundred, which asks for page 1.
    expect(asked.map((q) => q.get('pageNo'))).toEqual(['1', '2', '3', '2', '3', '1']);
    expect(asked.every((q) => q.get('pageSize') === '100')).toBe(true);
  });
});

describe('the leaderboard offline', () => {
  it('shows the connection message, whose Retry loads the ranking once online', async () => {
    answerPeople(1, () => 10);
    // The route is cut before the tab opens, so it is the first load that fails, not a later page.
    const offline = goOffline(`${CHALLENGES}/:id/participants`);
    await openPeopleTab({ ...joined, ...ranked }, 'leaderboard');
    await retriesOnceOnline(
      offline,
      () => screen.findByTestId('leaderboard-row-p-1-0', {}, { timeout: 15_000 }),
      { timeout: 15_000 },
    );
  });
});

describe('the pinned own standing', () => {
  it('hides while the own row is wholly in view; its tap loads the own page and scrolls to the row', async () => {
    const scrolled: unknown[] = [];
    Element.prototype.scrollTo = vi.fn((options: unknown) =>
      scrolled.push(options),
    ) as unknown as Element['scrollTo'];
    const asked = answerPeople(3, () => 100, 2);
    await openPeopleTab({ ...joined, ...ranked }, 'leaderboard');
    const pinned = await screen.findByTestId('leaderboard-pinned', {}, { timeout: 15_000 });
    // Page 1 is on screen while the own row is on page 2, so 106 comes from currentUserData: (2 -
    // 1) * 100 + 6.
    expect(within(pinned).getByTestId('leaderboard-rank').textContent).toBe('106');
    fireEvent.click(pinned);
    const own = await screen.findByTestId('leaderboard-row-p-2-5');
    expect(own.dataset.own).toBe('true');
    expect(asked.at(-1)?.get('specificPage')).toBe('current_user_leaderboard_page');
    // The scroll follows the awaited load, so it is waited for. The own row has index 5, which
    // gives 5 * 72 = 360 px.
    await waitFor(() =>
      expect(scrolled.at(-1)).toEqual({ top: 5 * LEADERBOARD_ROW_PX, behavior: 'smooth' }),
    );
    // The watched element is the wrapper that RankedRow puts around the card, hence the parent. A
    // ratio of 1 hides the pinned card, and 0.5 below brings it back.
    act(() => inView(1, own.parentElement!));
    await waitFor(() => expect(screen.queryByTestId('leaderboard-pinned')).toBeNull());
    act(() => inView(0.5, own.parentElement!));
    await screen.findByTestId('leaderboard-pinned');
  });

  it('is never shown to a manager who does not take part', async () => {
    // The server does answer a standing here, rank 6, and the joined fields are left out of the
    // challenge, so the card's absence rests on the member not taking part.
    answerPeople(1, () => 10, 1);
    await openPeopleTab({ ...ranked }, 'leaderboard', { manager: true });
    await screen.findByTestId('leaderboard-row-p-1-0', {}, { timeout: 15_000 });
    expect(screen.queryByTestId('leaderboard-pinned')).toBeNull();
  });
});

describe('the participants list', () => {
  it('with completion off, each time the last card moves in view the next page is appended', async () => {
    // Page 2 has three rows, so p-2-2 is the last one and its arrival shows that the whole page
    // was appended.
    const asked = answerPeople(2, (page) => (page === 1 ? 100 : 3));
    await openPeopleTab(
      {
        ...joined,
        leaderboardConfigs: [
          { type: 'completion', enabled: false },
          { type: 'celebration_on_feed', enabled: true },
        ],
      },
      'participants',
    );
    const list = await screen.findByTestId('participants-list', {}, { timeout: 15_000 });
    expect(screen.queryByTestId('challenge-leaderboard-tab')).toBeNull();
    expect(within(list).getByTestId('participants-count').textContent).toBe('250 participants');
    expect(within(list).getByTestId('participant-row-p-1-3').textContent).toContain('3');
    act(() => inView(1, screen.getByTestId('participants-last')));
    await screen.findByTestId('participant-row-p-2-2');
    expect(screen.getByTestId('participant-row-p-1-0')).toBeTruthy();
    // The last page is held: moving the last card again asks nothing more.
    act(() => inView(1, screen.getByTestId('participants-last')));
    // Nothing marks a page not asked for; one asked would go within these ms.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked.map((q) => q.get('pageNo'))).toEqual(['1', '2']);
  });

  it('a single participant shows the first card only and asks no further page', async () => {
    const asked = answerPeople(1, () => 1);
    await openPeopleTab({ ...joined }, 'participants');
    await screen.findByTestId('participant-row-p-1-0', {}, { timeout: 15_000 });
    // Index 0 is both first and last here; the first card wins, so no card is watched and nothing
    // can trigger a second request.
    expect(screen.queryByTestId('participants-last')).toBeNull();
    expect(asked).toHaveLength(1);
  });
});
