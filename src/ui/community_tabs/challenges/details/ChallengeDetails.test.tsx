/*
 * Drives the whole challenge page against a faked server, from opening it to the face it shows.
 * The answer callback reads local variables, so a test changes what the server says next by
 * reassigning them between steps. Several tests also inspect the recorded calls, which show how
 * often the page loaded and that a rejected id sends nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { Strings } from '../../../../core/services/localization/Strings';
import {
  answerChallenge as answer,
  CHALLENGES as BASE,
  challengeJson,
  joined,
  openChallengePage,
} from '../testing/challengePageFixtures';

/**
 * Set by the latest open and run after each test, also when an expectation fails midway.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

/**
 * Opens the page as manager or member and remembers its cleanup; a test that opens twice must run
 * the first cleanup itself, or that one is overwritten.
 */
async function open(manager: boolean, challengeId = 'ch-1') {
  const dash = await openChallengePage(manager, challengeId);
  cleanup = dash.cleanup;
  return dash;
}

describe('the challenge page faces', () => {
  it('a member who has not joined reads the sales page, a participant gets the tabs', async () => {
    // Read on each request, so the reassignment below changes the second visit only.
    let json = challengeJson();
    answer(() => json);
    await open(false);
    // The page's code loads first.
    expect(await screen.findByTestId('challenge-sales-page', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByTestId('challenge-view-button')).toBeNull();
    // Takes the first page away, so the queries after the second open can't match its elements.
    cleanup?.();
    json = challengeJson(joined);
    await open(false);
    expect(await screen.findByTestId('challenge-participant-body')).toBeTruthy();
    expect(screen.queryByTestId('challenge-view-button')).toBeNull();
    expect(screen.getAllByTestId('challenge-more').length).toBeGreaterThan(0);
  });

  it('a manager starts in manage; as participant he gets the body whose banner joins him', async () => {
    let json = challengeJson();
    const calls = answer(() => json);
    const toast = vi.spyOn(Messenger, 'show');
    await open(true);
    expect(await screen.findByTestId('challenge-manager-view')).toBeTruthy();
    fireEvent.click(screen.getByTestId('challenge-view-button'));
    fireEvent.click(await screen.findByTestId('challenge-switch-view-participant'));
    const body = await screen.findByTestId('challenge-participant-body');
    // The participant view of a manager skips the sales page even though he has not joined.
    expect(screen.queryByTestId('challenge-sales-page')).toBeNull();
    // One read for the manager's face, one for the participant's.
    const reads = () => calls.filter((c) => c === `GET ${BASE}/ch-1`).length;
    expect(reads()).toBe(2);
    fireEvent.click(within(body).getByTestId('manager-join'));
    // Swapped before the confirming tap, because the reload that follows the POST must already
    // read the joined challenge.
    json = challengeJson(joined);
    fireEvent.click(await screen.findByTestId('manager-join-confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(Strings.joinedAsParticipant, 'success'));
    expect(calls).toContain(`POST ${BASE}/ch-1/participants`);
    // The page reloads as a participant: the banner is gone.
    await waitFor(() => expect(screen.queryByTestId('manager-join-banner')).toBeNull());
    // The third read is the reload after joining.
    expect(reads()).toBe(3);
  });

  // The columns are feed on, completion leaderboard on, and the expected tab keys in order; with
  // both off, two tabs remain.
  it.each([
    [true, true, ['my-progress', 'feed', 'leaderboard']],
    [true, false, ['my-progress', 'feed', 'participants']],
    [false, true, ['my-progress', 'leaderboard']],
    [false, false, ['my-progress', 'participants']],
  ])('feed %s, completion %s: tabs %j', async (feed, completion, tabs) => {
    answer(() =>
      challengeJson({
        ...joined,
        feedConfig: { enabled: feed },
        leaderboardConfigs: [{ type: 'completion', enabled: completion }],
      }),
    );
    await open(false);
    const bar = await screen.findByTestId('challenge-tab-bar');
    // Strips the common prefix, so challenge-tab-feed is compared as feed.
    const shown = within(bar)
      .getAllByRole('button')
      .map((b) => b.getAttribute('data-testid')?.replace('challenge-tab-', ''));
    expect(shown).toEqual(tabs);
    // Another tab is shown on a tap, the first kept mounted.
    fireEvent.click(within(bar).getByTestId(`challenge-tab-${tabs[1]}`));
    // The first tab must still be found, but inside a hidden ancestor; had it been unmounted,
    // getByTestId would throw.
    await waitFor(() =>
      expect(screen.getByTestId('checkpoints-tab').closest('[hidden]')).not.toBeNull(),
    );
  });

  it('a failed load shows the error with a retry, which loads the page', async () => {
    // Checked per request: the first load gets a 500, and the retry succeeds once this is false.
    let fail = true;
    answer(() =>
      fail ? new HttpResponse('{"errorMessage":"down"}', { status: 500 }) : challengeJson(),
    );
    await open(false);
    expect(await screen.findByTestId('challenge-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByText(Strings.retry));
    expect(await screen.findByTestId('challenge-sales-page')).toBeTruthy();
  });

  it('an unsafe challenge id opens nothing and asks nothing', async () => {
    // The calls are kept to prove that the id is turned down before a request goes out.
    const calls = answer(() => challengeJson());
    await open(false, 'a..b');
    // Accepts either test id for the not-found page.
    expect(
      await screen.findByTestId(/route-placeholder-PageNotFoundState|page-not-found/),
    ).toBeTruthy();
    expect(calls).toEqual([]);
  });
});
