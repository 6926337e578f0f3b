import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import { apiUrl, server } from './msw';

export interface Offline {
  /** The connection is back: the calls reach the test's handlers again. */
  online(): void;
}

/**
 * The device offline for the calls to `path` (every API call unless given): each fails as a
 * fetch that reached nothing. Set it after the handlers it stands in front of.
 */
export function goOffline(path = '/*'): Offline {
  let offline = true;
  server.use(http.all(apiUrl(path), () => (offline ? HttpResponse.error() : undefined)));
  return {
    online: () => {
      offline = false;
    },
  };
}

/**
 * A load that failed offline shows the connection message with its Retry, not an error page;
 * Retry with the connection back shows what `loaded` waits for, in its place.
 */
export async function retriesOnceOnline(
  offline: Offline,
  loaded: () => Promise<unknown>,
  wait?: { timeout: number },
) {
  const state = await screen.findByTestId('no-connection', {}, wait);
  expect(screen.queryByTestId('error-state')).toBeNull();
  offline.online();
  fireEvent.click(within(state).getByTestId('no-connection-retry'));
  await loaded();
  expect(screen.queryByTestId('no-connection')).toBeNull();
}
