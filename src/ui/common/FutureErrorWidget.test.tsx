/*
 * Checks which view each kind of failure leads to: a server error with its own title and body, the
 * offline page, or the general error state. The branches are told apart by the texts and test ids
 * on screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextStore } from '../../core/services/localization/TextStore';
import { ConnectionError } from '../../core/modules/exceptions/ConnectionError';
import { LocalDBError } from '../../core/modules/exceptions/LocalDBError';
import { ServerError } from '../../core/modules/exceptions/ServerError';
import { FutureErrorWidget } from './FutureErrorWidget';

// Gives the key a translation, so a translated body and a raw key read differently on screen.
beforeAll(() => {
  TextStore.initWith('en', { 'something-went-wrong': 'Something went wrong' });
});

describe('FutureErrorWidget', () => {
  // Same body, two codes: 418 sends it through `translateKey`, while 400 shows the key untouched.
  it.each([
    [418, 'Something went wrong'],
    [400, 'something-went-wrong'],
  ])('a ServerError %i shows its body as %s', (statusCode, shown) => {
    const error = new ServerError({ title: 'Failed', body: 'something-went-wrong', statusCode });
    render(<FutureErrorWidget error={error} />);
    expect(screen.getByText('Failed')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Two of the app's own error classes and the `TypeError` that `fetch` rejects with when the
  // network fails must all count as connection failures.
  it.each([
    ['ConnectionError', new ConnectionError()],
    ['LocalDBError', new LocalDBError('read failed')],
    ['a socket failure', new TypeError('Failed to fetch')],
  ])(
    '%s shows the offline page, whose Retry loads again, without the restart',
    async (_n, error) => {
      const onRetry = vi.fn(async () => undefined);
      const { rerender } = render(<FutureErrorWidget error={error} onRetry={onRetry} />);
      expect(screen.getByTestId('no-connection-wifi')).toBeInTheDocument();
      // The widget never passes `showRefresh`, which defaults to false.
      expect(screen.queryByTestId('no-connection-refresh')).not.toBeInTheDocument();
      await userEvent.click(screen.getByTestId('no-connection-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
      // Nothing to load again: no Retry.
      rerender(<FutureErrorWidget error={error} />);
      expect(screen.getByTestId('no-connection')).toBeInTheDocument();
      expect(screen.queryByTestId('no-connection-retry')).not.toBeInTheDocument();
    },
  );

  it('shows anything else by its text, with a retry when given', () => {
    render(<FutureErrorWidget error={new Error('Boom')} onRetry={async () => undefined} />);
    // The message is `String(error)`, which puts the error's name in front: `Error: Boom`.
    expect(screen.getByText('Error: Boom')).toBeInTheDocument();
    expect(screen.getByTestId('error-state-retry')).toBeInTheDocument();
  });
});
