/*
 * Drives the whole event editor page through its test ids: leaving it, submitting, the capacity
 * sheet, the approval row and the time tiles. Each test mounts the page with `renderEditor`, which
 * also hands back the `create` and `edit` spies, so a test can check both what the page shows and
 * what a submit sends. A page given `savedEvent` is in edit mode, one without an event makes a new
 * one. Where several elements may carry the same test id, the last one is read.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Strings } from '../../../../core/services/localization/Strings';
import { useFixedClock } from '../../../../test/clock';
import { CreateEvent } from './CreateEvent';
import { renderEditor, savedEvent, tap, typeInto, fieldValue } from './testing/renderEditor';

// The last test runs on a fixed clock and others may add spies; both are undone here so that no
// test inherits them.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the event editor page', () => {
  it('Cancel pops a fresh event at once and asks after one letter', async () => {
    await renderEditor(<CreateEvent />);
    await tap('create-event-cancel');
    expect(screen.queryByTestId('create-event')).toBeNull();

    await renderEditor(<CreateEvent />);
    await typeInto('create-event-name', 'Y');
    await tap('create-event-cancel');
    expect(screen.getByTestId('sheet-discard')).toBeInTheDocument();
    // The sheet lies over the editor, which must still be there, as the typed letter is not given
    // up yet.
    expect(screen.getAllByTestId('create-event').length).toBeGreaterThan(0);
  });

  it.each(['', '   ', ' \t '])(
    'checks the title %j only when a new event is submitted',
    async (title) => {
      const { create } = await renderEditor(<CreateEvent />);
      // The empty case skips typing, so it covers a field that was not touched at all; the two
      // blank cases cover text that is empty only after trimming.
      if (title !== '') await typeInto('create-event-name', title);
      expect(screen.queryByText(Strings.thisFieldIsRequired)).toBeNull();
      await tap('create-event-submit');
      expect(screen.getByText(Strings.thisFieldIsRequired)).toBeInTheDocument();
      expect(create).not.toHaveBeenCalled();
    },
  );

  it('saves an edit without a title check, and offers no settings row', async () => {
    const saved = await renderEditor(<CreateEvent event={savedEvent({ title: '' })} />);
    expect(screen.getAllByTestId('create-event-title').at(-1)).toHaveTextContent(Strings.editEvent);
    expect(screen.queryAllByTestId('event-settings-row')).toHaveLength(0);
    await tap('create-event-submit');
    // The title is empty too, yet it must not be among the sent fields: the matcher compares the
    // whole object, in which only the banner may have a value.
    expect(saved.edit).toHaveBeenCalledWith(
      'comm-1',
      { bannerImg: 'https://cdn.test/e.png' },
      'ev-1',
    );
  });

  it('the number sheet opens empty for 0, refuses 0 and shows a valid number', async () => {
    await renderEditor(<CreateEvent />);
    const capacity = () => screen.getAllByTestId('event-capacity-row').at(-1)!;
    expect(capacity()).toHaveTextContent(Strings.unlimited);
    await tap('event-capacity-row');
    expect(fieldValue('set-limit-field')).toBe('');
    await typeInto('set-limit-field', '0');
    await tap('set-limit-primary');
    expect(screen.getByText(Strings.pleaseEnterAValidNumber)).toBeInTheDocument();
    // Text with a letter is refused as a whole, not cut down to its digits: the field keeps its 0
    // and does not turn into 12.
    await typeInto('set-limit-field', '12a');
    expect(fieldValue('set-limit-field')).toBe('0');
    await typeInto('set-limit-field', '12');
    await tap('set-limit-primary');
    expect(screen.queryByTestId('set-limit')).toBeNull();
    expect(capacity()).toHaveTextContent('12');
    await tap('event-capacity-row');
    expect(fieldValue('set-limit-field')).toBe('12');
    await tap('set-limit-secondary');
    expect(capacity()).toHaveTextContent(Strings.unlimited);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['membership approval', { request_approval: true }, [Strings.membershipApplicationIsTurnedOn]],
    [
      'both reasons',
      { request_approval: true, pendingApplications: 3 },
      [
        Strings.membershipApplicationIsTurnedOn,
        Strings.thereAreMembersPendingApprovalForTheCommunity,
      ],
    ],
  ])('locks approval by %s and lists the reasons', async (_name, community, reasons) => {
    await renderEditor(<CreateEvent />, community);
    await tap('event-approval-row');
    expect(screen.getByText(Strings.eventApprovalNotAvailable)).toBeInTheDocument();
    const text = screen.getByText((t) => t.startsWith('• '));
    // All reasons stand in one text, a line for each, so splitting at the line breaks checks their
    // number and order as well as their words.
    expect(text.textContent!.split('\n')).toEqual(reasons.map((r) => `• ${r}`));
    expect(screen.getAllByTestId('event-approval-switch').at(-1)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('the approval row flips the switch when the community allows it', async () => {
    await renderEditor(<CreateEvent />);
    const sw = () => screen.getAllByTestId('event-approval-switch').at(-1)!;
    expect(sw()).toHaveAttribute('aria-checked', 'false');
    await tap('event-approval-row');
    expect(sw()).toHaveAttribute('aria-checked', 'true');
    // The switch sits inside the row. If its click also reached the row, the value would flip
    // twice and stay true.
    await act(async () => sw().click());
    expect(sw()).toHaveAttribute('aria-checked', 'false');
  });

  it('shows an end on the start day as its time alone', async () => {
    // The start, in a year to come, is written with its year.
    useFixedClock();
    await renderEditor(<CreateEvent event={savedEvent()} />);
    const end = screen.getAllByTestId('event-time-end').at(-1)!;
    expect(within(end).getByTestId('time-tile-value').textContent).toMatch(/^\d{1,2}:\d{2} [AP]M$/);
    const start = screen.getAllByTestId('event-time-start').at(-1)!;
    expect(within(start).getByTestId('time-tile-value')).toHaveTextContent(
      'Wed, 10 Mar 2027, 1:00 PM',
    );
  });
});
