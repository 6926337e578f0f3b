/*
 * Drives the change-dates page through its chips, calendar and time wheel, and checks what the
 * page shows and what the wizard ends up holding. The clock is pinned to 10 March 2026, 09:30, and
 * the expectations rest on the dates a new wizard then has: 11 March to 18 March, both at 12:00.
 * The page edits its own copies, so wizard.start and wizard.end are expected to change only after
 * Save, while leaving or Reset must let the old values stand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import { CreateChallengePages } from './CreateChallengePages';
import { community, renderWizardHost, tap, top } from './testing/renderWizard';

beforeEach(() => {
  // Only Date is faked; timers and promises keep running for real, so the awaited taps can settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const DAY = 86_400_000;
/**
 * Reads the chip's selected state from its hierarchy, which _Chips derives from
 * PreDurationExt.selected.
 */
const lit = (chip: string) =>
  top(`date-chip-${chip}`).getAttribute('data-hierarchy') === 'accentSecondary';
const saveDisabled = () => top('date-selection-save').getAttribute('aria-disabled') === 'true';
const day = (name: RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

async function openDates(end?: Date) {
  const h = await renderWizardHost();
  const wizard = new CreateChallengeProvider(community, h.challenges);
  // The end has to be set before the page opens, because the page copies the wizard's dates once,
  // on its first render.
  if (end) wizard.setEnd(end);
  await h.open((nav) => CreateChallengePages.dateSelection(nav, wizard));
  return { ...h, wizard };
}

describe('the change-dates page', () => {
  it.each([
    [7 * DAY, ['sevenDays']],
    [30 * DAY, ['thirtyDays']],
    [31 * DAY, []],
    [180 * DAY, ['sixMonths']],
    [30 * DAY - 60_000, []],
  ])('a range of %i ms lights %j', async (length, chips) => {
    // The day count is truncated: 30 days less one minute counts as 29 and lights no chip, and 31
    // days matches no preset either.
    const start = new Date(2026, 2, 11, 12, 0);
    await openDates(new Date(start.getTime() + length));
    expect(['sevenDays', 'thirtyDays', 'sixMonths'].filter(lit)).toEqual(chips);
  });

  it('a chip ends the range that long after the start, and Save hands both dates over', async () => {
    const { wizard } = await openDates();
    await tap('date-chip-sixMonths');
    expect(lit('sixMonths')).toBe(true);
    // The tap moved only the page's own end, so the wizard still holds 18 March.
    expect(wizard.end).toEqual(new Date(2026, 2, 18, 12, 0));
    await tap('date-selection-save');
    expect(wizard.start).toEqual(new Date(2026, 2, 11, 12, 0));
    expect(wizard.end.getTime() - wizard.start.getTime()).toBe(180 * DAY);
    expect(wizard.detailsEdited).toBe(true);
  });

  it('Save is off while the start is not before the end; a second day ends the range', async () => {
    const { wizard } = await openDates();
    await day(/March 25th/);
    // The new start is after the old end until the range's last day is picked.
    expect(saveDisabled()).toBe(true);
    // 28 March is later than the pending 25 March, so it ends the range; an earlier day would have
    // started a new one.
    await day(/March 28th/);
    expect(saveDisabled()).toBe(false);
    await tap('date-selection-save');
    // The days change; the times of day stay.
    expect(wizard.start).toEqual(new Date(2026, 2, 25, 12, 0));
    expect(wizard.end).toEqual(new Date(2026, 2, 28, 12, 0));
  });

  it('days before today cannot be picked, and the way back shows only after this month', async () => {
    await openDates();
    // With today pinned to 10 March, the 9th is the nearest day that must be disabled.
    expect(screen.getByRole('button', { name: /March 9th/ })).toBeDisabled();
    expect(screen.queryByTestId('date-calendar-previous')).toBeNull();
    await tap('date-calendar-next');
    expect(top('date-calendar-previous')).toBeInTheDocument();
  });

  it('reset brings the dates back but keeps the month shown; leaving keeps the wizard dates', async () => {
    const { wizard, router, nav } = await openDates();
    await tap('date-chip-thirtyDays');
    await tap('date-calendar-next');
    expect(top('date-calendar')).toHaveTextContent('April 2026');
    await tap('date-selection-reset');
    // The end is 18 March again, seven days after the start, which lights the seven-day chip.
    expect(lit('sevenDays')).toBe(true);
    expect(top('date-calendar')).toHaveTextContent('April 2026');
    await tap('date-chip-thirtyDays');
    // Popping the route skips Save, so the thirty-day end is dropped with the page.
    await act(async () => void router.pop(nav.navigator));
    expect(wizard.end).toEqual(new Date(2026, 2, 18, 12, 0));
    expect(wizard.detailsEdited).toBe(false);
  });

  it('a wheel turn changes the time and keeps the calendar date', async () => {
    const { wizard } = await openDates();
    expect(top('date-start-time')).toHaveTextContent('12:00 PM');
    await act(async () => fireEvent.click(top('date-start-time')));
    // The start is at 12 PM, so hour 3 is expected to land on 3 PM, which is hour 15 in the saved
    // date.
    await tap('date-start-time-wheel-hour-3');
    await tap('date-start-time-wheel-minute-45');
    expect(top('date-start-time')).toHaveTextContent('3:45 PM');
    await tap('date-selection-save');
    expect(wizard.start).toEqual(new Date(2026, 2, 11, 15, 45));
    expect(wizard.end).toEqual(new Date(2026, 2, 18, 12, 0));
  });
});
