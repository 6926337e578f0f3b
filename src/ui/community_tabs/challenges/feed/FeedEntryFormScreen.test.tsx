/*
 * Tests the feed entry form at two levels: the provider's `edited` rule on its own, then the whole
 * form opened over a rendered dashboard. The `open` helper mocks the endpoints, goes to the
 * challenges tab, opens the form and hands back the recorded request bodies along with the form's
 * pending result. Each test then drives the form by test ids and checks what was sent, what was
 * returned and what is still on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { FeedFormProvider } from '../../../../core/providers/challenges/FeedFormProvider';
import { QorRouter } from '../../../../core/route/QorRouter';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { apiUrl, server } from '../../../../test/msw';
import { renderDash } from '../../../dash/testing/renderDash';
import { Strings } from '../../../../core/services/localization/Strings';
import { openFeedEntryForm } from './FeedEntryFormScreen';

beforeAll(() => loadEnglishForTests());

/**
 * Set by `open` and run after each test, so one dashboard is torn down before the next is
 * rendered; tests that never open one leave it null.
 */
let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

const CHALLENGES = '/api/v1/challenge/community/c-1/challenges';
const ENTRY = `${CHALLENGES}/ch-1/feed/entries/fe-1`;

/**
 * A factory, so each test gets its own entry and no change to one can leak into another.
 */
const entry = () =>
  FeedEntry.fromMap({
    _id: 'fe-1',
    title: 'Day one',
    content: {
      data: {
        caption: 'First light',
        includeSubmissionInFeed: true,
        items: [
          { question: { questionText: 'How?', type: 'text' }, answer: { answerText: 'Well' } },
        ],
      },
    },
  });

describe('the feed entry form state', () => {
  it('is edited only while something differs from the entry, and not once saved', () => {
    const form = new FeedFormProvider(entry());
    expect(form.edited).toBe(false);
    form.setCaption('First light!');
    expect(form.edited).toBe(true);
    // Typing the old text back clears the flag, so `edited` compares values and does not remember
    // that a change took place.
    form.setCaption('First light');
    expect(form.edited).toBe(false);
    form.setIncludeSubmission(false);
    expect(form.edited).toBe(true);
    // The include flag still differs from the entry here, so `saved` alone is what turns `edited`
    // off.
    form.saved = true;
    expect(form.edited).toBe(false);
  });
});

describe('the feed entry form', () => {
  async function open() {
    const sent: unknown[] = [];
    server.use(
      http.post(apiUrl(ENTRY), async ({ request }) => {
        // Records each posted body, so a test can prove both what was sent and that nothing was.
        sent.push(await request.json());
        return HttpResponse.json({ data: { _id: 'fe-1', content: { data: { caption: '' } } } });
      }),
      http.get(apiUrl(CHALLENGES), () =>
        HttpResponse.json({ data: { challenges: [], meta: { page: 1, pages: 1 } } }),
      ),
    );
    const dash = await renderDash({ communities: [{ id: 'c-1', challenges: true }] });
    cleanup = dash.cleanup;
    await act(() => dash.router.go('/mb/communities/c-1/challenges'));
    // The dashboard's lazy parts settle before the form opens over them.
    await screen.findByTestId('challenges-tab', {}, { timeout: 15_000 });
    let result: Promise<FeedEntry | undefined> = Promise.resolve(undefined);
    // The callback returns nothing on purpose: the promise settles only when the form closes, and
    // handing it to `act` would make `act` wait for that.
    await act(async () => {
      result = openFeedEntryForm(
        { router: dash.router, navigator: QorRouter.app },
        entry(),
        'ch-1',
      );
    });
    await screen.findByTestId('feed-entry-form');
    return { sent, result: () => result };
  }

  it('done without changes closes with nothing and sends nothing', async () => {
    const { sent, result } = await open();
    fireEvent.click(screen.getByTestId('feed-form-done'));
    // Undefined is how the opener learns that nothing was saved.
    await expect(result()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('a cleared caption sends only the include flag; the save toasts and returns the entry', async () => {
    const toasts = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    const { sent, result } = await open();
    fireEvent.change(screen.getByTestId('feed-caption'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('feed-form-done'));
    const saved = await result();
    expect(saved?.id).toBe('fe-1');
    // The emptied caption is left out of the body altogether and is not sent as ''.
    expect(sent).toEqual([{ includeSubmissionInFeed: true }]);
    expect(toasts).toHaveBeenCalledWith(Strings.yourPostHasBeenUpdated, 'success');
  });

  it('a caption changed back leaves without the warning; an edit asks first', async () => {
    await open();
    const caption = screen.getByTestId('feed-caption');
    fireEvent.change(caption, { target: { value: 'Changed' } });
    fireEvent.click(screen.getByTestId('feed-form-close'));
    expect(await screen.findByTestId('feed-form-warning')).toBeTruthy();
    fireEvent.click(screen.getByTestId('feed-form-continue'));
    await waitFor(() => expect(screen.queryByTestId('feed-form-warning')).toBeNull());
    // The form stayed mounted under the warning, so the same textarea can be changed again. Going
    // back to 'First light' equals the entry, and the close button then leaves without asking.
    fireEvent.change(caption, { target: { value: 'First light' } });
    fireEvent.click(screen.getByTestId('feed-form-close'));
    await waitFor(() => expect(screen.queryByTestId('feed-entry-form')).toBeNull());
    expect(screen.queryByTestId('feed-form-warning')).toBeNull();
  });

  it("shows the submission's strip while included and open; hiding it or leaving it out removes it", async () => {
    await open();
    const strip = () => screen.queryByTestId('feed-entry-previews');
    // The strip is there before any tap, so the preview starts open.
    expect(strip()?.textContent).toContain('Well');
    fireEvent.click(screen.getByTestId('feed-preview-toggle'));
    await waitFor(() => expect(strip()).toBeNull());
    // With the strip closed, the link offers to show it again.
    expect(screen.getByTestId('feed-preview-toggle').textContent).toBe(Strings.preview);
    fireEvent.click(screen.getByTestId('feed-preview-toggle'));
    await waitFor(() => expect(strip()).not.toBeNull());
    fireEvent.click(screen.getByTestId('feed-include-toggle'));
    await waitFor(() => expect(strip()).toBeNull());
    // Leaving the submission out removes the link as well as the strip.
    expect(screen.queryByTestId('feed-preview-toggle')).toBeNull();
    // Included again, the strip comes back as it was left: open.
    fireEvent.click(screen.getByTestId('feed-include-toggle'));
    await waitFor(() => expect(strip()).not.toBeNull());
  });
});
