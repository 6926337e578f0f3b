/*
 * Renders the feed tab and the entry page against msw handlers and checks what the user sees,
 * where the router stands and which calls go out. Most tests first call answerFeed, which installs
 * the handlers, then openFeed and openEntry, which reach the page through its card. A test that
 * needs a refused or special answer adds its handler after answerFeed, because msw tries the
 * latest handler first. The last group renders the page without the feed tab, to show that bad ids
 * stop it before any request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import { User } from '../../../../core/modules/user/User';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { apiUrl, server } from '../../../../test/msw';
import { goOffline, retriesOnceOnline } from '../../../../test/offline';
import { stubLayoutObservers } from '../../../../test/layoutObservers';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { FEED, feedCard, openFeedTab } from '../testing/challengeFeedFixtures';
import { FeedEntryPage } from './FeedEntryPage';

// The expectations compare against Strings, so the English texts have to be loaded before the
// first test runs.
beforeAll(() => {
  loadEnglishForTests();
  stubLayoutObservers();
});

type Json = Record<string, unknown>;

/**
 * Holds the teardown of the feed tab opened by the current test, or null when the test opened
 * none.
 */
let cleanup: (() => void) | null = null;
// Setting cleanup back to null keeps a test that never calls openFeed from running an earlier
// test's teardown a second time.
afterEach(() => {
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

/**
 * The extra fields are spread last and replace whole top-level values: passing author with only
 * learnerObjectId leaves an entry without any author name.
 */
const entry = (id: string, extra: Json = {}): Json => ({
  _id: id,
  title: `Title ${id}`,
  author: { learnerObjectId: 'l-me', firstName: 'Me', lastName: 'Too' },
  content: { data: { caption: `Caption ${id}`, includeSubmissionInFeed: false, items: [] } },
  ...extra,
});

/** The feed, an entry's comments, and the edit, delete and comment calls; records what is sent. */
function answerFeed(entries: Json[]) {
  // Each element is method, path after FEED, and body, so a delete of e-1 is recorded as DELETE,
  // /e-1, null.
  const sent: [string, string, unknown][] = [];
  const record = async (request: Request) => {
    // A request sent without a JSON body makes json() reject; the catch turns that into null,
    // which is what the delete and submission-preview expectations compare with.
    const body = request.method === 'GET' ? undefined : await request.json().catch(() => null);
    sent.push([request.method, new URL(request.url).pathname.replace(FEED, ''), body]);
  };
  // Only the two POST handlers and the DELETE handler call record, so reads of the feed and of the
  // comments never show up in sent.
  server.use(
    http.get(apiUrl(FEED), () =>
      HttpResponse.json({ data: { entries, meta: { page: 1, pages: 1, total: entries.length } } }),
    ),
    http.get(apiUrl(`${FEED}/:id/comments`), ({ params }) =>
      HttpResponse.json({
        data: {
          feedEntry: entries.find((e) => e._id === params.id),
          comments: [{ _id: 'c-1', content: 'Nice', firstName: 'Ana' }],
          meta: { page: 1, pages: 1, total: 1 },
        },
      }),
    ),
    http.post(apiUrl(`${FEED}/:id/submission-preview`), async ({ request, params }) => {
      await record(request);
      return HttpResponse.json({ data: entries.find((e) => e._id === params.id) });
    }),
    http.post(apiUrl(`${FEED}/:id`), async ({ request, params }) => {
      // The answer is a fresh entry captioned Edited whatever the request held; the entries array
      // stays as it was, so a later feed read still gives the old caption.
      await record(request);
      return HttpResponse.json({
        data: entry(String(params.id), {
          content: { data: { caption: 'Edited', includeSubmissionInFeed: false, items: [] } },
        }),
      });
    }),
    http.delete(apiUrl(`${FEED}/:id`), async ({ request }) => {
      await record(request);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // The handlers keep pushing into this same array, so a test can take it before acting and
  // compare it afterwards.
  return sent;
}

async function openFeed(manager = false) {
  const dash = await openFeedTab(manager);
  // Stored as soon as the tab is open, so the teardown still runs when a later expectation in the
  // test throws.
  cleanup = dash.cleanup;
  return dash;
}

const card = feedCard;

/**
 * Waits for the card before clicking it, then allows the page five seconds, longer than the
 * default wait of findBy queries.
 */
async function openEntry(id: string) {
  fireEvent.click(within(await card(id)).getByTestId('feed-entry-content'));
  return screen.findByTestId('feed-entry-page', {}, { timeout: 5000 });
}

describe('the entry page', () => {
  it('opens on its route from the card, and deleting returns to the challenge page', async () => {
    const toast = vi.spyOn(Messenger, 'show');
    // e-1 gets another author than the default l-me and the tab is opened as manager, so the
    // delete tested here is a manager's on an entry with a different author.
    const sent = answerFeed([entry('e-1', { author: { learnerObjectId: 'l-x' } }), entry('e-2')]);
    const dash = await openFeed(true);
    const page = await openEntry('e-1');
    expect(dash.router.location).toBe('/mb/communities/c-1/challenges/ch-1/feed/e-1?');
    expect(await within(page).findByText('Nice')).toBeTruthy();
    fireEvent.click(within(page).getByTestId('feed-entry-options'));
    fireEvent.click(await screen.findByTestId('feed-option-delete'));
    const confirm = await screen.findByTestId('feed-delete-confirm');
    await act(async () => fireEvent.click(within(confirm).getByTestId('message-primary')));
    await waitFor(() => expect(dash.router.location).toBe('/mb/communities/c-1/challenges/ch-1'));
    await waitFor(() => expect(screen.queryByTestId('feed-entry-page')).toBeNull());
    // The feed handler would still return e-1, so its absence shows that the tab dropped the entry
    // from its own state and did not depend on reading the feed again.
    expect(screen.queryByTestId('feed-entry-e-1')).toBeNull();
    expect(await card('e-2')).toBeTruthy();
    expect(sent).toEqual([['DELETE', '/e-1', null]]);
    expect(toast).toHaveBeenCalledWith(Strings.postHasBeenDeleted, 'information');
  });

  it('editing reads the entry again, opens the form, and the saved entry updates the card', async () => {
    const sent = answerFeed([entry('e-1')]);
    await openFeed(false);
    fireEvent.click(within(await card('e-1')).getByTestId('feed-entry-options'));
    fireEvent.click(await screen.findByTestId('feed-option-edit'));
    const form = await screen.findByTestId('feed-entry-form');
    // Checked before anything is typed: opening the form has sent exactly one recorded call, the
    // one that reads the entry again.
    expect(sent).toEqual([['POST', '/e-1/submission-preview', null]]);
    fireEvent.change(within(form).getByTestId('feed-caption'), { target: { value: 'Edited' } });
    fireEvent.click(within(form).getByTestId('feed-form-done'));
    await waitFor(() => expect(screen.queryByTestId('feed-entry-form')).toBeNull());
    // The title and caption are joined without a space in textContent. Since the feed handler
    // still answers with Caption e-1, the new text cannot come from reading the feed again.
    await waitFor(async () =>
      expect(within(await card('e-1')).getByTestId('feed-entry-content').textContent).toBe(
        'Title e-1Edited',
      ),
    );
  });

  it('a refused comment keeps its text in the box', async () => {
    answerFeed([entry('e-1')]);
    server.use(
      http.put(apiUrl(`${FEED}/e-1/comments`), () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    // Replaces the error report with a stub, so that the refused call can be counted below without
    // the real reporting running.
    const reported = vi.spyOn(TapErrors, 'report').mockImplementation(() => undefined);
    await openFeed(false);
    const page = await openEntry('e-1');
    const field = (await within(page).findByTestId('comment-box-field')) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'Great job' } });
    await act(async () => fireEvent.click(within(page).getByTestId('comment-box-send')));
    await waitFor(() => expect(within(page).getByTestId('comment-box-send')).toBeTruthy());
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(field.value).toBe('Great job');
    // Searching only div elements keeps the textarea, which still holds the same words, from being
    // taken for a listed comment.
    expect(within(page).queryByText('Great job', { selector: 'div' })).toBeNull();
  });
});

describe('the entry page by link', () => {
  it('offline shows the connection message, whose Retry loads the entry once online', async () => {
    answerFeed([entry('e-1')]);
    const dash = await openFeed();
    await card('e-1');
    // The connection is cut only after the card is on screen, so the comments request is the one
    // that fails, not the feed's.
    const offline = goOffline(`${FEED}/:id/comments`);
    await act(() => dash.router.go('/mb/communities/c-1/challenges/ch-1/feed/e-1'));
    await retriesOnceOnline(offline, () => screen.findByText('Nice'));
  });
});

describe('a posted comment', () => {
  it("reads the poster's whole name, as the loaded comments do", async () => {
    // The answer to the new comment carries only the first name Leo, so the surname expected on
    // the page has to come from the user saved on the device.
    answerFeed([entry('e-1')]);
    server.use(
      http.put(apiUrl(`${FEED}/e-1/comments`), () =>
        HttpResponse.json({ data: { _id: 'c-new', content: 'Great job', firstName: 'Leo' } }),
      ),
    );
    await openFeed(false);
    // Saved before the page opens and the comment is sent, so the name is there when the comment
    // is added.
    await UserLocalDB.save(
      User.fromMap({ _id: 'u', learner: { _id: 'l', firstName: 'Leo', lastName: 'Tanaka' } }),
    );
    const page = await openEntry('e-1');
    const field = (await within(page).findByTestId('comment-box-field')) as HTMLTextAreaElement;
    fireEvent.change(field, { target: { value: 'Great job' } });
    await act(async () => fireEvent.click(within(page).getByTestId('comment-box-send')));
    expect(await within(page).findByText('Leo Tanaka')).toBeTruthy();
  });
});

describe('an entry link', () => {
  it.each([
    ['an entry id with a path in it', '../e-1', 'ch-1'],
    ['an empty challenge id', 'e-1', ''],
  ])('with %s shows the failure and asks nothing', async (_case, entryId, challengeId) => {
    const asked: string[] = [];
    // The void makes the handler return undefined, so it only notes the address and gives no
    // answer of its own; a single request would leave asked non-empty.
    server.use(http.all(apiUrl('/api/v1/*'), ({ request }) => void asked.push(request.url)));
    await renderSheetHost(
      <FeedEntryPage
        entryId={entryId}
        challengeId={challengeId}
        focusedCommentId={null}
        focusedReplyId={null}
        entry={null}
        feedTabProvider={null}
      />,
    );
    // A plain getBy without waiting: the failure is part of the first render, not the result of a
    // failed load.
    expect(screen.getByText(Strings.failedToFetchFeedEntries)).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
