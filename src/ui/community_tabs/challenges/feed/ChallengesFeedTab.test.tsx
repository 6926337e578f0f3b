/*
 * Runs the feed tab against mocked HTTP answers and checks loading, hidden entries, offline
 * retries, celebrating and the options sheet. A test first sets the answers, then opens the tab
 * through the shared fixture, then acts on cards found by entry id. Requests are recorded in
 * arrays where the test needs to know what was sent. The afterEach hook tears down the opened page
 * and restores spies, so tests do not share either.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { apiUrl, server } from '../../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../../test/offline';
import { stubLayoutObservers } from '../../../../test/layoutObservers';
import { Strings } from '../../../../core/services/localization/Strings';
import { FEED, feedCard, openFeedTab } from '../testing/challengeFeedFixtures';

// Expectations compare against Strings, so the English texts have to be loaded before the tests
// run.
beforeAll(() => {
  loadEnglishForTests();
  stubLayoutObservers();
});

type Json = Record<string, unknown>;

/**
 * Set by openFeed and cleared after each test; it stays null when a test fails before the page
 * opens, hence the optional call.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

/**
 * The tests below treat l-me as the signed-in member and any other id as someone else.
 */
const author = (learnerObjectId: string) => ({ learnerObjectId, firstName: 'Ana', lastName: 'S' });
const mine = author('l-me');
const theirs = author('l-other');

/**
 * Extra is spread last and replaces whole keys: passing content drops the default caption instead
 * of merging with it.
 */
function entry(id: string, extra: Json = {}): Json {
  return {
    _id: id,
    title: `Title ${id}`,
    author: theirs,
    content: { data: { caption: `Caption ${id}`, includeSubmissionInFeed: true, items: [] } },
    ...extra,
  };
}

/** Answers the feed's first page; returns the page numbers asked for. */
function answerFeed(entries: () => Json[] | Response) {
  // The callback runs on each request, so a test can change the answer between two loads. A
  // Response is returned untouched, which is how a failure is simulated; a list is wrapped as page
  // 1 of 1, whatever its length.
  const asked: number[] = [];
  server.use(
    http.get(apiUrl(FEED), ({ request }) => {
      asked.push(Number(new URL(request.url).searchParams.get('pageNo')));
      const list = entries();
      if (list instanceof Response) return list;
      return HttpResponse.json({ data: { entries: list, meta: { page: 1, pages: 1, total: 1 } } });
    }),
  );
  return asked;
}

/**
 * Call this after the answers are set, since opening the tab already asks for the first page.
 */
async function openFeed(manager = false) {
  const dash = await openFeedTab(manager);
  cleanup = dash.cleanup;
  return dash;
}

const card = feedCard;

describe('the feed tab', () => {
  it('without entries shows the empty state, and a refresh of the page reloads page 1', async () => {
    const asked = answerFeed(() => []);
    const dash = await openFeed();
    expect(await screen.findByText(Strings.ttsMoreFunWithOthers)).toBeTruthy();
    expect(asked).toEqual([1]);
    // Refreshing goes through the page's provider, not the feed, so this also checks that the two
    // are connected. The second 1 in the list means the first page was asked for again.
    await act(() => dash.registry.get(ChallengeDetailsProvider).refreshChallengePage());
    await waitFor(() => expect(asked).toEqual([1, 1]));
  });

  it('a failed first load shows the error with a retry that loads the feed', async () => {
    // The answer reads this flag on each request, so clearing it makes the retry succeed without a
    // new handler.
    let fail = true;
    answerFeed(() =>
      fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : [entry('e-1')],
    );
    await openFeed();
    expect(await screen.findByText(Strings.failedToFetchFeedEntries)).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: Strings.retry }));
    expect(await card('e-1')).toBeTruthy();
  });

  it('hidden entries: the author sees why, others only the title, nobody the answers', async () => {
    // The same question and answer go into each entry here, so a missing preview comes from the
    // flags and not from a lack of data.
    const items = [{ question: { questionText: 'Q', type: 'text' }, answer: { answerText: 'A' } }];
    const hidden = (id: string, a: Json, reason?: string) =>
      entry(id, {
        author: a,
        hideContent: true,
        ...(reason ? { hideContentReason: reason } : {}),
        content: { data: { caption: 'Secret', includeSubmissionInFeed: true, items } },
      });
    answerFeed(() => [
      hidden('e-mine', mine),
      hidden('e-reason', mine, 'Off topic'),
      hidden('e-theirs', theirs),
      entry('e-open', {
        content: { data: { caption: 'Open', includeSubmissionInFeed: false, items } },
      }),
    ]);
    await openFeed();
    const text = async (id: string) =>
      within(await card(id)).getByTestId('feed-entry-content').textContent;
    // textContent joins the title and the notice with no space between them; the caption "Secret"
    // must not appear even for the author.
    expect(await text('e-mine')).toBe(
      `Title e-mine${Strings.yourContentIsHiddenByTheChallengeHost}`,
    );
    expect(await text('e-reason')).toBe(
      `Title e-reason${Strings.interpolation(Strings.yourContentIsHiddenByTheChallengeHostReason, ['Off topic'])}`,
    );
    expect(await text('e-theirs')).toBe('Title e-theirs');
    // This entry is not hidden, so its caption shows, giving "Title e-open" followed by "Open".
    // Its answers stay out because includeSubmissionInFeed is false.
    expect(await text('e-open')).toBe('Title e-openOpen');
    expect(screen.queryByTestId('feed-entry-previews')).toBeNull();
  });
});

describe('offline', () => {
  const reactions = () =>
    server.use(
      http.get(apiUrl(`${FEED}/e-1/reactions`), () =>
        HttpResponse.json({
          data: { reactions: [{ firstName: 'Ana' }], meta: { page: 1, pages: 1, total: 1 } },
        }),
      ),
    );
  // The columns are the name, the path that is offline, the steps that reach the screen, and a
  // lookup proving that it loaded.
  it.each([
    ['the feed tab', FEED, async () => undefined, () => card('e-1')],
    [
      'who celebrated',
      `${FEED}/e-1/reactions`,
      async () => fireEvent.click(within(await card('e-1')).getByTestId('feed-entry-reactions')),
      () => screen.findByTestId('reaction-item'),
    ],
  ])(
    '%s shows the connection message, whose Retry loads it once online',
    async (_name, path, open, loaded) => {
      // The count of 1 is needed for the second row: a card without celebrations has no strip to
      // tap.
      answerFeed(() => [entry('e-1', { reactionCounts: { celebrate: 1 } })]);
      reactions();
      // Set before the tab opens, so the first load of this path already fails.
      const offline = goOffline(path);
      await openFeed();
      await open();
      await retriesOnceOnline(offline, loaded);
    },
  );
});

describe('celebrating from a card', () => {
  it('turns on with a flying clap and the count; taking it back drops both, no clap', async () => {
    const sent: string[] = [];
    // Accepts any method and records it, so the order of turning on and taking back can be checked
    // at the end.
    server.use(
      http.all(apiUrl(`${FEED}/e-1/reactions`), ({ request }) => {
        sent.push(request.method);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    answerFeed(() => [entry('e-1')]);
    await openFeed();
    const c = await card('e-1');
    // With no count in the entry the strip is absent; it appears at 1 and goes again when the
    // count returns to 0.
    expect(within(c).queryByTestId('feed-entry-reactions')).toBeNull();
    // The clap picture only swaps with its scale and fade after a tap, not as the card shows.
    const picture = () => within(c).getByTestId('feed-entry-clap').querySelector('img');
    expect(picture()?.className).toBe('');
    await act(async () => fireEvent.click(within(c).getByTestId('feed-entry-clap')));
    await waitFor(() =>
      expect(within(c).getByTestId('feed-entry-celebrate-count').textContent).toBe('1'),
    );
    expect(picture()?.className).not.toBe('');
    // The clap is looked up on the whole screen, not inside the card.
    expect(screen.getAllByTestId('flying-clap')).toHaveLength(1);
    await act(async () => fireEvent.click(within(c).getByTestId('feed-entry-clap')));
    await waitFor(() => expect(within(c).queryByTestId('feed-entry-reactions')).toBeNull());
    // jsdom runs no animations: the first clap is still there, and no second one joined it.
    expect(screen.getAllByTestId('flying-clap')).toHaveLength(1);
    // One PUT and then one DELETE: each tap sends a single request, in the order of the taps.
    await waitFor(() => expect(sent).toEqual(['PUT', 'DELETE']));
  });
});

describe('who celebrated', () => {
  it('the strip opens the list of members, titled with the count', async () => {
    server.use(
      http.get(apiUrl(`${FEED}/e-1/reactions`), () =>
        HttpResponse.json({
          data: {
            reactions: [{ firstName: 'Ana', lastName: 'Souza' }, { firstName: 'Leo' }],
            meta: { page: 1, pages: 1, total: 2 },
          },
        }),
      ),
    );
    answerFeed(() => [entry('e-1', { reactionCounts: { celebrate: 2 } })]);
    await openFeed();
    fireEvent.click(within(await card('e-1')).getByTestId('feed-entry-reactions'));
    const page = await screen.findByTestId('reactions-page');
    // The title takes its number from the count of 2, passed to the text as a string.
    expect(
      within(page).getByText(Strings.interpolation(Strings.countCelebrated, ['2'])),
    ).toBeTruthy();
    // The member without a last name still gets the separating space, hence "Leo " with a trailing
    // blank.
    await waitFor(() =>
      expect(
        within(page)
          .getAllByTestId('reaction-item')
          .map((r) => r.textContent),
      ).toEqual(['Ana Souza', 'Leo ']),
    );
  });
});

describe('the options', () => {
  const openOptions = async (id: string) => {
    fireEvent.click(within(await card(id)).getByTestId('feed-entry-options'));
    return screen.findByTestId('feed-entry-options-sheet');
  };
  // Collects the test ids in document order, so the expectations below check the order of the
  // options as well as their presence.
  const rows = (sheet: HTMLElement) =>
    [...sheet.querySelectorAll('[data-testid^="feed-option-"]')].map((r) =>
      r.getAttribute('data-testid'),
    );

  it('a member sees no options on others’ entries and only edit on his own', async () => {
    answerFeed(() => [entry('e-mine', { author: mine }), entry('e-theirs')]);
    await openFeed();
    // Waits for the card first; otherwise the missing options button could just mean the feed had
    // not loaded.
    await card('e-theirs');
    expect(within(await card('e-theirs')).queryByTestId('feed-entry-options')).toBeNull();
    expect(rows(await openOptions('e-mine'))).toEqual(['feed-option-edit']);
  });

  it('a manager gets hide and delete on another member’s entry', async () => {
    answerFeed(() => [entry('e-1')]);
    await openFeed(true);
    expect(rows(await openOptions('e-1'))).toEqual(['feed-option-hide', 'feed-option-delete']);
  });

  it('hide waits for a reason, "other" for text; hiding toasts, and then only delete is offered', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(apiUrl(`${FEED}/e-1/manage`), async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const toast = vi.spyOn(Messenger, 'show');
    answerFeed(() => [entry('e-1')]);
    await openFeed(true);
    fireEvent.click(within(await openOptions('e-1')).getByTestId('feed-option-hide'));
    const confirm = await screen.findByTestId('feed-hide-confirm');
    // Queried afresh on each call, so the checks below see the button as it is after the latest
    // render.
    const primary = () => within(confirm).getByTestId('message-primary') as HTMLButtonElement;
    const reason = (label: string) => within(confirm).getByText(label);
    // Either form of disabling counts, the native property or the aria attribute.
    const disabled = () => primary().disabled || primary().getAttribute('aria-disabled') === 'true';
    expect(disabled()).toBe(true);
    fireEvent.click(reason(Strings.contentIsInappropriate));
    expect(disabled()).toBe(false);
    // A second tap on the same reason clears it, and the button is disabled again.
    fireEvent.click(reason(Strings.contentIsInappropriate));
    expect(disabled()).toBe(true);
    fireEvent.click(reason(Strings.other));
    // Choosing "other" is not enough by itself; the button waits for the text typed next.
    expect(disabled()).toBe(true);
    fireEvent.change(within(confirm).getByTestId('feed-hide-other'), {
      target: { value: 'Spam link' },
    });
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.click(primary()));
    // The typed text is sent as the reason, not the label "other".
    await waitFor(() =>
      expect(bodies).toEqual([
        { action: 'hide_content', data: { hideContentReason: 'Spam link' } },
      ]),
    );
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(Strings.postContentHasBeenHidden, 'information', {
        icon: 0xe881,
      }),
    );
    // The card changes in place: the manager is not the author, so only the title is left, with no
    // notice.
    expect(within(await card('e-1')).getByTestId('feed-entry-content').textContent).toBe(
      'Title e-1',
    );
    // The first options sheet must be gone before the options are opened again, or the lookup
    // could find the old one with its hide row.
    await waitFor(() => expect(screen.queryByTestId('feed-entry-options-sheet')).toBeNull());
    expect(rows(await openOptions('e-1'))).toEqual(['feed-option-delete']);
  });
});
