/*
 * Sets up the challenge page for tests: it builds challenge JSON, answers the page's requests
 * through msw and opens the dashboard on the page. Handlers have to be registered with
 * answerChallenge before openChallengePage navigates, since the page starts reading then. The
 * returned list of calls lets a test check what was requested.
 */
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { answerByDefault, apiUrl, server } from '../../../../test/msw';
import { renderDash } from '../../../dash/testing/renderDash';
import { CodeLoads } from '../../../../core/utils/CodeLoads';

type Json = Record<string, unknown>;

/**
 * An ISO time d days from now; negative values lie in the past, so the default challenge started
 * yesterday and ends in ten days.
 */
export const days = (d: number) => new Date(Date.now() + d * 86_400_000).toISOString();

/** A fixed challenge under way, with one checkpoint; `extra` replaces members. */
export function challengeJson(extra: Json = {}): Json {
  // The spread comes last and is shallow: passing checkpoints or challengeSpecific replaces the
  // whole member and doesn't merge into it.
  return {
    _id: 'ch-1',
    title: 'Morning flow',
    status: 'published',
    challengeType: 'FIXED',
    startTime: days(-1),
    endTime: days(10),
    cover: '',
    checkpoints: [{ _id: 'k-1', index: 1, title: 'Sun salutations', startTime: days(-1) }],
    challengeSpecific: { checkpointCount: 1 },
    ...extra,
  };
}

/**
 * Spread into challengeJson to make the user a participant; without it the JSON has no
 * participantData.
 */
export const joined = { participantData: { _id: 'part-1', status: '2_participated' } };

export const CHALLENGES = '/api/v1/challenge/community/c-1/challenges';

/** Answers the challenge page's reads in community c-1; `challenge` may change between reads. */
export function answerChallenge(
  challenge: () => Json | HttpResponse<string>,
  checkpointsPage: Json = { checkpoints: [], meta: { page: 1, pages: 1 } },
): string[] {
  // Returned at once and filled as requests arrive, so a test keeps the reference and reads it
  // later. Only reads of a single challenge and joins are recorded.
  const calls: string[] = [];
  server.use(
    http.get(apiUrl(CHALLENGES), () =>
      HttpResponse.json({ data: { challenges: [], meta: { page: 1, pages: 1 } } }),
    ),
    http.get(apiUrl(`${CHALLENGES}/:id`), ({ request }) => {
      // Only the path is kept, without host or query, as in "GET
      // /api/v1/challenge/community/c-1/challenges/ch-1".
      calls.push(`GET ${new globalThis.URL(request.url).pathname}`);
      // Called for each request, so a test can change what the closure returns, for example to a
      // joined challenge after the POST.
      const c = challenge();
      // A ready response goes out as it is, which lets a test answer with an error status; plain
      // JSON is wrapped in the data member first.
      return c instanceof HttpResponse ? c : HttpResponse.json({ data: c });
    }),
    http.get(apiUrl(`${CHALLENGES}/:id/participant-checkpoints`), () =>
      HttpResponse.json({ data: checkpointsPage }),
    ),
    http.get(apiUrl(`${CHALLENGES}/:id/upsells`), () => HttpResponse.json({ data: [] })),
    // The manager's face reads its own checkpoint page.
    http.get(apiUrl(`${CHALLENGES}/:id/checkpoints`), () => HttpResponse.json({ data: [] })),
    http.post(apiUrl(`${CHALLENGES}/:id/participants`), ({ request }) => {
      calls.push(`POST ${new globalThis.URL(request.url).pathname}`);
      return HttpResponse.json({ data: {} }, { status: 201 });
    }),
    http.get(apiUrl('/api/v1/communities/c-1/chats/unread'), () =>
      HttpResponse.json({ data: { count: 0 } }),
    ),
  );
  // The tabs drawn beside the one a test looks at; its own handlers answer first.
  answerByDefault(
    http.get(apiUrl(`${CHALLENGES}/:id/participants`), () =>
      HttpResponse.json({ data: { participants: [], meta: { page: 1, pages: 1, total: 0 } } }),
    ),
    http.get(apiUrl(`${CHALLENGES}/:id/feed/entries`), () =>
      HttpResponse.json({ data: { entries: [], meta: { page: 1, pages: 1, total: 0 } } }),
    ),
  );
  return calls;
}

/** The dashboard opened on the challenge page; the caller calls `cleanup`. */
export async function openChallengePage(manager: boolean, challengeId = 'ch-1') {
  // The dashboard has to exist before its router can navigate. Waiting for CodeLoads afterwards
  // lets code loading started by the navigation finish before the test looks at the page.
  const dash = await renderDash({ communities: [{ id: 'c-1', challenges: true, manager }] });
  await act(() => dash.router.go(`/mb/communities/c-1/challenges/${challengeId}`));
  await act(() => CodeLoads.settled());
  return dash;
}
