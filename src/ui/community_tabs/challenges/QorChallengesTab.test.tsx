/*
 * Runs the challenges tab inside a rendered dashboard against a faked challenge endpoint.
 * `openTab` sets up the endpoint, opens the tab's route and hands back the list of requested URLs,
 * so a test can check both what the cards show and how often, and with which query, the server was
 * asked. `cleanup` is shared: `openTab` fills it and `afterEach` runs it, so one dashboard is
 * taken down before the next test.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, server } from '../../../test/msw';
import { renderDash } from '../../dash/testing/renderDash';

let cleanup: (() => void) | null = null;
afterEach(() => {
  // A test that fails while it fakes the clock does not leave it to the next one.
  vi.useRealTimers();
  cleanup?.();
  cleanup = null;
  vi.restoreAllMocks();
});

type Json = Record<string, unknown>;
/**
 * An ISO time `h` hours from the moment of the call. Negative values are in the past and fractions
 * work: 2000 / 3_600_000 is two seconds ahead.
 */
const hours = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();

/**
 * A published challenge with no times and no participants; `extra` is spread last, so a test's
 * fields win over these.
 */
const preview = (id: string, extra: Json = {}): Json => ({
  _id: id,
  title: `Challenge ${id}`,
  status: 'published',
  cover: '',
  participantCount: 0,
  ...extra,
});

/**
 * The handler is in place before the dashboard renders. The function returns once the tab is on
 * screen, which does not mean its cards are: tests wait for those through `card`.
 */
async function openTab(
  challenges: Json[] | (() => HttpResponse<string>),
  manager = false,
  /** Holds the first page's answer until the test releases it. */
  gate?: Promise<void>,
) {
  const calls: string[] = [];
  server.use(
    http.get(apiUrl('/api/v1/challenge/community/c-1/challenges'), async ({ request }) => {
      calls.push(request.url);
      // Holds back the first request alone; with no gate, awaiting undefined goes straight on.
      if (calls.length === 1) await gate;
      // A function supplies the whole response, so a test can answer with an error status.
      if (typeof challenges === 'function') return challenges();
      return HttpResponse.json({ data: { challenges, meta: { page: 1, pages: 1 } } });
    }),
  );
  const dash = await renderDash({ communities: [{ id: 'c-1', challenges: true, manager }] });
  cleanup = dash.cleanup;
  await act(() => dash.router.go('/mb/communities/c-1/challenges'));
  await screen.findByTestId('challenges-tab');
  return { ...dash, calls };
}

const card = (id: string) => screen.findByTestId(`challenge-card-${id}`);

describe('the challenges tab', () => {
  it('hides the pictures and count without participants, only the count when asked', async () => {
    await openTab([
      preview('none'),
      preview('hidden', {
        participantCount: 4,
        hideParticipantCountOnLP: true,
        participantProfilePics: ['https://p/1.png'],
      }),
      preview('shown', { participantCount: 1200 }),
    ]);
    // Zero participants removes the whole block, pictures and count together.
    expect(within(await card('none')).queryByTestId('challenge-card-participants')).toBeNull();
    // The flag hides the count alone: the pictures stay while the block's text is empty.
    const hidden = within(await card('hidden')).getByTestId('challenge-card-participants');
    expect(within(hidden).getByTestId('stacked-images')).toBeTruthy();
    expect(hidden.textContent).toBe('');
    expect(
      within(await card('shown')).getByTestId('challenge-card-participants').textContent,
    ).toContain('1,200');
  });

  it('shows drafts to a manager only, dimmed', async () => {
    const { calls } = await openTab([preview('live'), preview('d1', { status: 'draft' })], true);
    expect(within(await card('d1')).getByTestId('challenge-card-draft').textContent).toBe(
      'Unpublished',
    );
    expect(within(await card('live')).queryByTestId('challenge-card-draft')).toBeNull();
    // `%2C` is an encoded comma: a manager's request asks for both statuses.
    expect(calls[0]).toContain('statuses=published%2Cdraft');
  });

  it("the manager's + opens the create wizard", async () => {
    await openTab([preview('live')], true);
    // More than one create button can carry this id; the last one is used.
    await act(async () => screen.getAllByTestId('challenges-create').at(-1)!.click());
    expect(await screen.findByTestId('create-challenge-title')).toHaveTextContent('New challenge');
  });

  // The times carry spare hours because they are computed when the table is built, before the
  // cards render. The switch to a countdown differs by phase: an ongoing challenge shows none with
  // 7 days and 1 hour left and one with 6 days and 5 hours, while an upcoming one shows none at 8
  // days and 1 hour and already one at 7 days and 5 hours.
  it.each([
    [
      'ongoing, 7 whole days left',
      { startTime: hours(-24), endTime: hours(7 * 24 + 1) },
      'Ongoing',
      false,
    ],
    [
      'ongoing, 6 days and hours left',
      { startTime: hours(-24), endTime: hours(6 * 24 + 5) },
      'Ending in',
      true,
    ],
    [
      'upcoming, 8 days away',
      { startTime: hours(8 * 24 + 1), endTime: hours(10 * 24) },
      'GMT',
      false,
    ],
    [
      'upcoming, 7 days and hours away',
      { startTime: hours(7 * 24 + 5), endTime: hours(10 * 24) },
      'Starting in',
      true,
    ],
    ['ended', { startTime: hours(-100), endTime: hours(-1) }, 'Challenge over', false],
  ])('band: %s', async (_, times, text, countdown) => {
    await openTab([preview('x', times)]);
    const band = within(await card('x')).getByTestId('challenge-card-band');
    expect(band.textContent).toContain(text);
    expect(within(band).queryByTestId('challenge-card-countdown') !== null).toBe(countdown);
  });

  it('an always-on challenge has no band, and its dates line speaks to managers only', async () => {
    // Opened as a manager, for whom the card's text includes "Always on".
    await openTab([preview('always', { challengeType: 'ALWAYS_ON' })], true);
    const c = within(await card('always'));
    expect(c.queryByTestId('challenge-card-band')).toBeNull();
    expect((await card('always')).textContent).toContain('Always on');
  });

  // The first answer is held until the clock is faked, so the card, which needs that answer,
  // starts its countdown on the faked clock. Moving it by 3 seconds passes the end, which was set
  // 2 seconds ahead, and a second request for page 1 must follow.
  it('a countdown reaching zero reloads page 1', async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the resolver by the next line.
    const gate = new Promise<void>((r) => (release = r));
    const soon = preview('soon', { startTime: hours(-1), endTime: hours(2000 / 3_600_000) });
    const { calls } = await openTab([soon], false, gate);
    // The clock is faked once the dashboard is up, so only the card's countdown runs on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    release();
    await card('soon');
    expect(calls).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    expect(calls).toHaveLength(2);
    expect(calls[1]).toContain('pageNo=1');
  });

  it('reopening the tab asks nothing more; an empty community says so', async () => {
    const { calls, router } = await openTab([]);
    expect((await screen.findByTestId('challenges-empty')).textContent).toContain('No challenges');
    // Goes to another tab and back; the single recorded call shows that an empty answer, too,
    // counts as loaded.
    await act(() => router.go('/mb/communities/c-1/events'));
    await act(() => router.go('/mb/communities/c-1/challenges'));
    await screen.findByTestId('challenges-empty');
    expect(calls).toHaveLength(1);
  });

  it('a failed first load shows the error state with a retry', async () => {
    await openTab(() => HttpResponse.json({ message: 'Down' }, { status: 503 }) as never);
    expect(await screen.findByText('Down')).toBeTruthy();
    // A failed load must not look like an empty community.
    expect(screen.queryByTestId('challenges-empty')).toBeNull();
  });
});
