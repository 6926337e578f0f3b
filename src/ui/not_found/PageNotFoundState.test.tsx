/*
 * Tests the not-found page through its two phases: the slug look-up with its spinner, then either
 * navigation or the message. The environment's `go` is replaced by a recorder that fills `gone`,
 * and msw answers the landing-page request. Where a test must see the spinner, the answer is held
 * until the test releases it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../../test/logs';
import { apiUrl, server } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../vom/environment/VOMEnvironment';
import { Strings } from '../../core/services/localization/Strings';
import { PageNotFoundState } from './PageNotFoundState';

/**
 * Locations passed to `go`, in call order; emptied before each test so that exact comparisons
 * hold.
 */
let gone: string[];

/**
 * `base` is the address the app was opened at and drives the look-up; `location` is the router's
 * location and is only displayed. The two differ on purpose in these tests.
 */
function renderPage(base: string, location = '/mb/communities/c1/paid-ads') {
  const env = { ...defaultVOMEnvironment, go: (l: string) => void gone.push(l) };
  return renderWithProviders(<PageNotFoundState location={location} baseAddress={() => base} />, {
    wrappers: [
      (children) => (
        <VOMEnvironmentContext.Provider value={env}>{children}</VOMEnvironmentContext.Provider>
      ),
    ],
  });
}

/**
 * Registers an answer for the landing-page request and returns the function that lets it through.
 * The promise executor runs synchronously, so `release` is already assigned when it is returned.
 */
function landingPage(answer: () => Response | Promise<Response>) {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.get(apiUrl('/api/v1/community-landing-page'), async () => {
      await held;
      return answer();
    }),
  );
  return release;
}

beforeEach(() => {
  gone = [];
});

describe('PageNotFoundState', () => {
  it('shows a spinner without app bar during the look-up, then the message and ways back', async () => {
    const release = landingPage(() =>
      MswResponse.json({ errorMessage: 'Not found' }, { status: 404 }),
    );
    renderPage('http://localhost/nobody');
    // The request is still held here, so the spinner state cannot slip by before it is checked.
    expect(screen.getByTestId('not-found-checking')).toBeInTheDocument();
    expect(screen.queryByTestId('not-found-back')).toBeNull();
    release();

    const page = await screen.findByTestId('not-found-page');
    expect(page).toHaveTextContent(Strings.pageNotFound);
    expect(screen.getByTestId('not-found-location')).toHaveTextContent(
      '/mb/communities/c1/paid-ads',
    );
    await userEvent.click(screen.getByTestId('not-found-back'));
    await userEvent.click(screen.getByRole('button', { name: Strings.backToHomePage }));
    // The back button and the home button both lead to `/mb`, hence two equal entries.
    expect(gone).toEqual(['/mb', '/mb']);
  });

  it('opens the app location of a slug link it was opened at', async () => {
    server.use(
      http.get(apiUrl('/api/v1/community-landing-page'), () =>
        MswResponse.json({ data: { communityData: { _id: 'c1' } } }),
      ),
    );
    renderPage('http://localhost/yoga-circle');
    // The slug `yoga-circle` is answered with community id `c1`, which becomes
    // `/mb/communities/c1/home`.
    await waitFor(() => expect(gone).toEqual(['/mb/communities/c1/home']));
  });

  it.each([
    ['a network failure', () => MswResponse.error()],
    ['an answer that is not JSON', () => new MswResponse('<html>', { status: 502 })],
  ])('leaves its spinner after %s', async (_name, answer) => {
    // Captures the logs that the failing look-up writes, until `restore` below.
    const logs = captureLogs();
    // The second call releases the answer straight away, as this test does not look at the
    // spinner.
    landingPage(answer)();
    renderPage('http://localhost/yoga-circle');
    expect(await screen.findByTestId('not-found-page')).toBeInTheDocument();
    // A failed look-up must not navigate; the message is the only outcome.
    expect(gone).toEqual([]);
    logs.restore();
  });

  // No landing-page answer is set up for this case. The message is still awaited, because the page
  // leaves its checking state through `nextFrame` even when there is nothing to look up.
  it('shows the message at once for an address without a path', async () => {
    renderPage('http://localhost/');
    expect(await screen.findByTestId('not-found-page')).toBeInTheDocument();
  });
});
