/*
 * Opens the money tab from the manager's bar against a mocked server and counts the requests for
 * its first data. Each test starts from a home that has already made its own request to the same
 * path, so the count is reset before the tap. What is left in it comes from the tap or from a
 * retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { UserLocalDB } from '../../core/local_db/user/UserLocalDB';
import { User } from '../../core/modules/user/User';
import { apiUrl, server } from '../../test/msw';
import { renderDash } from './testing/renderDash';

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

const yoga = { id: 'comm-yoga', title: 'Yoga Circle', manager: true };

/** The manager's dashboard on the home, with the earnings calls counted. */
async function openHome() {
  const dash = await renderDash({ communities: [yoga] });
  cleanup = dash.cleanup;
  await UserLocalDB.save(User.fromMap({ _id: 'u1', email: 'manager@ublo.test' }));
  const asked: { screenDrawn: boolean }[] = [];
  // Registered before the navigation, since the home asks this path as soon as it opens.
  server.use(
    http.get(apiUrl('/api/v1/communities/comm-yoga/earnings'), () => {
      asked.push({ screenDrawn: screen.queryByTestId('earnings-tab') !== null });
      return HttpResponse.json({ data: { currency: 'USD', earningExists: true } });
    }),
  );
  await act(() => dash.router.go('/mb/communities/comm-yoga/home'));
  await screen.findByTestId('manager-bar');
  // The home's month figure asks the same path; only what the tap asks counts.
  await waitFor(() => expect(asked).toHaveLength(1));
  // Emptied in place: the handler above and the returned object hold this same array, so a new one
  // would miss later requests.
  asked.length = 0;
  return { ...dash, asked };
}

describe('a tab opened from the bar', () => {
  it('draws its screen once its code is there, and asks for its first data once', async () => {
    const { asked } = await openHome();
    fireEvent.click(screen.getByTestId('manager-bar-money'));
    expect(await screen.findByTestId('earnings-list')).toBeInTheDocument();
    expect(asked).toHaveLength(1);
  });

  it('shows a failure of that first data once, and asks again only on a retry', async () => {
    const { asked } = await openHome();
    // Handlers added later are matched first, and this one answers a single time. The first
    // request gets the 503, then the retry falls through to the handler from openHome and
    // succeeds.
    server.use(
      http.get(
        apiUrl('/api/v1/communities/comm-yoga/earnings'),
        () => {
          asked.push({ screenDrawn: screen.queryByTestId('earnings-tab') !== null });
          return HttpResponse.json({ message: 'down' }, { status: 503 });
        },
        { once: true },
      ),
    );
    fireEvent.click(screen.getByTestId('manager-bar-money'));
    expect(await screen.findByTestId('error-state')).toBeInTheDocument();
    // Checked before the retry is tapped, so an automatic second request made by then would show
    // here.
    expect(asked).toHaveLength(1);
    fireEvent.click(screen.getByTestId('error-state-retry'));
    expect(await screen.findByTestId('earnings-list')).toBeInTheDocument();
    expect(asked).toHaveLength(2);
  });
});
