/*
 * Tests the sales page of a challenge, from the state of the join button to the sections it shows
 * or hides. The button's rules are checked on parsed challenges without rendering, the rest on a
 * page opened against mocked answers. salesPage is the usual way in: it sets the answer, opens the
 * page and stores the cleanup that runs after the test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Challenge } from '../../../../core/modules/challenges/Challenge';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { Strings } from '../../../../core/services/localization/Strings';
import {
  answerChallenge,
  challengeJson,
  days,
  joined,
  openChallengePage,
} from '../testing/challengePageFixtures';
import { joinButtonState } from './JoinChallengeButton';

type Json = Record<string, unknown>;

beforeAll(() => loadEnglishForTests());

/**
 * Holds the teardown of the page that is open, if one is; the button's table opens none.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
  // Puts back spied properties such as the faked scrollHeight, which would otherwise affect later
  // tests.
  vi.restoreAllMocks();
});

/** A member who has not joined opens the challenge: its sales page. */
async function salesPage(extra: Json) {
  // The answer must be in place before the page opens, since opening it triggers the request.
  answerChallenge(() => challengeJson(extra));
  const dash = await openChallengePage(false);
  cleanup = dash.cleanup;
  return screen.findByTestId('challenge-sales-page', {}, { timeout: 15_000 });
}

/**
 * Checkpoints follow each other without a gap: number 2 runs from day 2 to day 3, where number 3
 * begins.
 */
const checkpoint = (i: number) => ({
  _id: `k-${i}`,
  index: i,
  title: `Checkpoint ${i}`,
  startTime: days(i),
  endTime: days(i + 1),
});

/**
 * The line's wrapper is present either way, so a line shows as a child inside it rather than as
 * the wrapper's existence.
 */
const hasLineBelow = (card: HTMLElement) =>
  within(card).getByTestId('checkpoint-line-below').childElementCount > 0;

describe('the join button', () => {
  const fixed = 'FIXED';
  const alwaysOn = 'ALWAYS_ON';
  it.each([
    ['joined', { ...joined, startTime: days(1) }, false, Strings.joinChallenge, true],
    ['fixed, upcoming', { startTime: days(2) }, true, Strings.joinChallenge, true],
    [
      'fixed, under way, late joiners',
      { canJoinAfterStart: true },
      true,
      Strings.joinChallenge,
      true,
    ],
    ['fixed, under way', { canJoinAfterStart: false }, true, Strings.registrationClosed, false],
    [
      'fixed, ended',
      { startTime: days(-9), endTime: days(-1) },
      true,
      Strings.challengeEnded,
      false,
    ],
    ['always-on, not joined', { challengeType: alwaysOn }, true, Strings.joinChallenge, true],
  ])('%s', (_name, extra, shown, label, enabled) => {
    // The case's own fields are spread last, so the always-on case replaces the fixed type set
    // here.
    const challenge = Challenge.fromMap(challengeJson({ challengeType: fixed, ...extra }));
    // Compares the whole state, because the flags vary independently: a closed registration still
    // shows the button, with its own label but disabled.
    expect(joinButtonState(challenge)).toEqual({ shown, label, enabled });
  });

  // Someone who has joined reaches this page through the menu, so this test does not use
  // salesPage, which expects the sales page to open directly.
  it('a participant reopening the sales page from the tab header gets neither button nor band', async () => {
    answerChallenge(() => challengeJson(joined));
    const dash = await openChallengePage(false);
    cleanup = dash.cleanup;
    const body = await screen.findByTestId('challenge-participant-body', {}, { timeout: 15_000 });
    fireEvent.click(within(body).getAllByTestId('challenge-more')[0]);
    fireEvent.click(await screen.findByTestId('challenge-about'));
    const page = await screen.findByTestId('challenge-sales-page');
    // Both the bar and the button are checked, since an empty bar left at the foot would be a
    // fault of its own.
    expect(within(page).queryByTestId('sales-join-bar')).toBeNull();
    expect(within(page).queryByTestId('sales-join')).toBeNull();
    fireEvent.click(within(page).getByTestId('sales-see-all'));
    const sheet = await screen.findByTestId('sales-checkpoints-sheet');
    expect(sheet).toBeTruthy();
    // Searches the whole screen, not just the page, so a button inside the opened sheet would be
    // found too.
    expect(screen.queryByTestId('sales-join')).toBeNull();
  });
});

describe('the sales page', () => {
  it.each([
    [1, ['k-1']],
    [2, ['k-1', 'k-2']],
    [4, ['k-1', 'k-2', 'k-4']],
  ])('with %i checkpoints lists %j', async (count, ids) => {
    // The server's total is set to 9, unlike any of the loaded counts, so the test can tell which
    // number each place shows.
    const page = await salesPage({
      checkpoints: Array.from({ length: count }, (_, i) => checkpoint(i + 1)),
      challengeSpecific: { checkpointCount: 9 },
    });
    const section = within(page).getByTestId('sales-checkpoints');
    const cards = within(section).getAllByTestId(/^sales-checkpoint-k-/);
    // The page shows at most the first two checkpoints and the last: of four, the third is left
    // out.
    expect(cards.map((c) => c.dataset.testid!.replace('sales-checkpoint-', ''))).toEqual(ids);
    // Lines join the cards: none above the first, none below the last.
    expect(within(cards[0]).getByTestId('checkpoint-line-above').childElementCount).toBe(0);
    expect(hasLineBelow(cards[cards.length - 1])).toBe(false);
    // With four checkpoints this is the second card, which must keep its line although the third
    // is skipped and the last comes next.
    if (cards.length > 1) expect(hasLineBelow(cards[cards.length - 2])).toBe(true);
    // The header counts the server's total, the see-all sheet the loaded ones.
    expect(within(section).getByTestId('sales-checkpoints-count').textContent).toBe(
      '9 checkpoints',
    );
    fireEvent.click(within(section).getByTestId('sales-see-all'));
    const sheet = await screen.findByTestId('sales-see-all-sheet');
    // Also covers the singular form for a count of one.
    expect(sheet.textContent).toContain(count === 1 ? '1 checkpoint' : `${count} checkpoints`);
    // The sheet lists every loaded checkpoint, including those the page leaves out.
    expect(within(sheet).getAllByTestId(/^sales-checkpoint-k-/)).toHaveLength(count);
    expect(within(sheet).getByTestId('sales-join')).toBeTruthy();
  });

  // Taken before the page opens, which a loaded machine can hold for seconds: the case over the
  // minute keeps a wide margin; the one at the minute only grows more past it.
  const inSeconds = (s: number) => ({ startTime: new Date(Date.now() + s * 1000).toISOString() });
  it.each([
    ['fixed, 75 s from its start', 'FIXED', 75, true],
    ['fixed, 60 s from its start', 'FIXED', 60, false],
    ['fixed, under way', 'FIXED', -3600, false],
    ['always-on', 'ALWAYS_ON', 3 * 86_400, false],
  ])('%s (%s, %s s): countdown %s', async (_name, type, seconds, countdown) => {
    const page = await salesPage({ challengeType: type, ...inSeconds(seconds) });
    // At 60 s the countdown must be absent because the limit itself does not count. The always-on
    // case lies three days ahead, so only its type can be what hides the countdown.
    expect(within(page).queryByTestId('sales-countdown') !== null).toBe(countdown);
    // An always-on challenge has neither a date line nor an ongoing badge, whatever its start
    // time.
    if (type === 'ALWAYS_ON') {
      expect(within(page).queryByTestId('sales-dates')).toBeNull();
      expect(within(page).queryByTestId('sales-ongoing')).toBeNull();
    }
  });

  // Compares the two heights rather than fixed values, so the test holds when the rest of the
  // header changes.
  it('the header of an upcoming challenge is 110 px taller than that of one under way', async () => {
    const heights: number[] = [];
    for (const start of [days(2), days(-1)]) {
      const page = await salesPage({ startTime: start });
      heights.push(Number(within(page).getByTestId('sales-header').dataset.expandedHeight));
      // The first page has to go before the second opens, or the lookups by test id would find
      // two. Clearing the variable keeps a finished cleanup from running again.
      cleanup?.();
      cleanup = null;
    }
    expect(heights[0] - heights[1]).toBe(110);
  });

  it('a fixed challenge under way that takes late joiners is marked ongoing and joinable', async () => {
    const page = await salesPage({ canJoinAfterStart: true });
    expect(within(page).getByTestId('sales-ongoing').textContent).toBe(Strings.ongoing);
    const join = within(page).getByTestId('sales-join');
    expect(join.textContent).toBe(Strings.joinChallenge);
    // Accepts either way of marking a button disabled, the attribute or its ARIA counterpart;
    // neither may be set.
    expect(join.hasAttribute('disabled') || join.getAttribute('aria-disabled') === 'true').toBe(
      false,
    );
  });

  it('empty texts and no participants hide their sections; the about section keeps its title', async () => {
    // The description is present but has no children, which has to be treated like a missing one.
    const page = await salesPage({ participantCount: 0, description: { root: { children: [] } } });
    expect(within(page).queryByTestId('sales-participants')).toBeNull();
    expect(within(page).queryByTestId('sales-instructions')).toBeNull();
    expect(within(page).queryByTestId('sales-rewards')).toBeNull();
    const about = within(page).getByTestId('sales-about');
    expect(about.textContent).toContain(Strings.aboutChallenge);
    expect(within(about).queryByTestId('see-more')).toBeNull();
  });

  it('lists the participants and shows the texts that are there', async () => {
    // Builds the smallest rich text tree: a root with one paragraph holding one piece of text.
    const text = (t: string) => ({
      root: { children: [{ type: 'paragraph', children: [{ type: 'text', text: t }] }] },
    });
    const page = await salesPage({
      participantCount: 1200,
      participantProfilePics: ['https://p/1.png', 'https://p/2.png'],
      description: text('About it'),
      additionalSettings: { instructions: text('Do this'), rewards: text('Get that') },
      host: { firstName: 'Maria', lastName: 'Lopez' },
    });
    const people = within(page).getByTestId('sales-participants');
    expect(people.textContent).toContain('1,200');
    // The pictures follow the list that was sent, two here, while the number beside them comes
    // from the count of 1200.
    expect(people.querySelectorAll('img')).toHaveLength(2);
    expect(within(page).getByTestId('sales-host-name').textContent).toBe('Maria Lopez');
    expect(within(page).getByTestId('sales-instructions').textContent).toContain('Do this');
    expect(within(page).getByTestId('sales-rewards').textContent).toContain('Get that');
  });

  it('content over 192 px folds behind see more, which opens it for good', async () => {
    // The test DOM does no layout, so the content's height has to be faked; 400 is well over the
    // 192 px limit.
    const tall = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(400);
    const page = await salesPage({
      description: {
        root: { children: [{ type: 'paragraph', children: [{ type: 'text', text: 'Long' }] }] },
      },
    });
    const fold = within(page).getByTestId('see-more');
    // Waits because the fold is decided only once the content has been measured.
    await waitFor(() => expect(fold.dataset.folded).toBe('true'));
    fireEvent.click(within(fold).getByTestId('see-more-button'));
    expect(fold.dataset.folded).toBe('false');
    // The button disappears with the first press, so the content cannot be folded again.
    expect(within(fold).queryByTestId('see-more-button')).toBeNull();
    tall.mockReturnValue(191);
  });
});
