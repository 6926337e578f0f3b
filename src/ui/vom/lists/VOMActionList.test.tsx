/*
 * Checks action lists and single tiles through their rendered output. The list cases look at
 * corner radii, dividers, headings and the order of rows, mostly with invisible rows mixed in. The
 * tile cases cover the busy state around a tap, rows that cannot be pressed, and the colours of
 * destructive rows. Failed taps are observed by putting a collecting function into TapErrors for
 * one case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TapErrors } from '../environment/TapErrors';
import type { VOMAction } from './VOMAction';
import { VOMActionList } from './VOMActionList';
import { VOMActionTile } from './VOMActionTile';

/**
 * Reads the corners of each rendered tile in document order: top left, top right, bottom right,
 * bottom left.
 */
const radii = () => screen.getAllByTestId('action-tile').map((t) => t.style.borderRadius);
const dividers = () =>
  screen
    .getAllByTestId('action-tile')
    .map((t) => t.querySelector('[data-testid="tile-divider"]') !== null);

describe('VOMActionList', () => {
  it('rounds the first and last visible rows, skipping invisible ones', () => {
    renderWithProviders(
      <VOMActionList
        actions={[
          { title: 'hidden first', visible: false },
          { title: 'a' },
          { title: 'b' },
          { title: 'c' },
          { title: 'hidden last', visible: false },
        ]}
      />,
    );
    expect(screen.queryByText('hidden first')).toBeNull();
    // First and last are judged among the visible rows, so a and c are rounded although hidden
    // rows stand outside them.
    expect(radii()).toEqual(['12px 12px 0px 0px', '0px 0px 0px 0px', '0px 0px 12px 12px']);
    expect(dividers()).toEqual([true, true, false]);
  });

  // With roundLast false the only row is still the first but not treated as the last: its lower
  // corners stay square and it keeps its divider.
  it.each([
    [true, '12px 12px 12px 12px', false],
    [false, '12px 12px 0px 0px', true],
  ])('one visible row with roundLast %s: corners %s, divider %s', (roundLast, corners, divider) => {
    renderWithProviders(
      <VOMActionList
        roundLast={roundLast}
        actions={[{ title: 'x', visible: false }, { title: 'only' }]}
      />,
    );
    expect(radii()).toEqual([corners]);
    expect(dividers()).toEqual([divider]);
  });

  it('a titled list shows its heading, also without visible rows; a hidden list shows nothing', () => {
    const { unmount } = renderWithProviders(
      <VOMActionList title="Heading" actions={[{ title: 'gone', visible: false }]} />,
    );
    expect(screen.getByTestId('action-list-title')).toHaveTextContent('Heading');
    // The default heading colour has alpha 0x59, which is 89 of 255, or about 0.349.
    expect(screen.getByTestId('action-list-title').style.color).toBe('rgba(27, 27, 24, 0.349)');
    expect(screen.queryAllByTestId('action-tile')).toHaveLength(0);
    // The first list is removed before the second render; otherwise its elements would still be
    // found by the query for the hidden list.
    unmount();
    renderWithProviders(
      <VOMActionList visible={false} title="Heading" actions={[{ title: 'a' }]} />,
    );
    expect(screen.queryByTestId('action-list')).toBeNull();
  });

  // The footer's title comes after those of the visible rows, and the hidden row b leaves no tile
  // behind.
  it('a reorderable list has one tile per visible row, no heading, and the footer last', () => {
    renderWithProviders(
      <VOMActionList
        reorderable
        title="Ignored"
        actions={[{ title: 'a' }, { title: 'b', visible: false }, { title: 'c' }]}
        footer={{ title: 'Add' }}
      />,
    );
    expect(screen.queryByTestId('action-list-title')).toBeNull();
    expect(screen.getAllByTestId('tile-title').map((t) => t.textContent)).toEqual([
      'a',
      'c',
      'Add',
    ]);
  });
});

describe('VOMActionTile', () => {
  // Starts as a no-op because afterEach calls it after every case here, also after those that
  // never replace the error reporter.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('a failing tap stops the spinner and passes the error on', async () => {
    const reported: unknown[] = [];
    restore = TapErrors.use((e) => reported.push(e));
    // Receives the reject function only once onTap has run, so it must be called after the click.
    // Until then the promise stays pending and the tile stays busy.
    let fail: (e: Error) => void = () => undefined;
    const onTap = vi.fn(() => new Promise((_, reject) => (fail = reject)));
    renderWithProviders(<VOMActionTile action={{ title: 'Pay', onTap }} isFirst isLast />);
    fireEvent.click(screen.getByTestId('action-tile'));
    expect(await screen.findByTestId('tile-spinner')).toBeInTheDocument();
    // Busy: a second tap does not run the action again.
    fireEvent.click(screen.getByTestId('action-tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The rejection is wrapped in act so that the state updates it causes are applied before the
    // checks go on.
    await act(async () => fail(new Error('declined')));
    await waitFor(() => expect(screen.queryByTestId('tile-spinner')).toBeNull());
    // The error arrives at the reporter unchanged, which shows that clearing the spinner does not
    // swallow it.
    expect((reported[0] as Error).message).toBe('declined');
  });

  it.each<[string, VOMAction, string | null, string | null]>([
    ['without onTap', { title: 'x' }, null, null],
    ['disabled', { title: 'x', disabled: true, onTap: vi.fn() }, 'button', 'true'],
  ])('a row %s cannot be pressed', (_name, action, role, dimmed) => {
    renderWithProviders(<VOMActionTile action={action} isFirst isLast />);
    const tile = screen.getByTestId('action-tile');
    fireEvent.click(tile);
    // A row without an action is no button: it is not announced as a disabled one either.
    expect(tile.getAttribute('role')).toBe(role);
    expect(tile.getAttribute('aria-disabled')).toBe(dimmed);
    // A row without onTap has no spy to ask, so a fresh mock fills the place; for that row the
    // role and aria checks above carry the case.
    expect(action.onTap ?? vi.fn()).not.toHaveBeenCalled();
  });

  it('a destructive row is red, its second line red at 60 %, unless colours are given', () => {
    const { unmount } = renderWithProviders(
      <VOMActionTile
        action={{ title: 'Delete', subtitle: 'Forever', destructive: true }}
        isFirst
        isLast
      />,
    );
    expect(screen.getByTestId('tile-title').style.color).toBe('rgb(206, 44, 49)');
    // The alpha of 0.6 comes from the opacity of 60 applied to the same red as the title.
    expect(screen.getByTestId('tile-subtitle').style.color).toBe('rgba(206, 44, 49, 0.6)');
    unmount();
    renderWithProviders(
      <VOMActionTile
        action={{ title: 'Delete', destructive: true, titleColor: 0xff000000 }}
        isFirst
        isLast
      />,
    );
    // An explicit titleColor wins over the red of the destructive flag.
    expect(screen.getByTestId('tile-title').style.color).toBe('rgb(0, 0, 0)');
  });
});
