/*
 * Drives the calendar through real day cells and chevrons with the clock fixed, checking which
 * days can be chosen, what is reported and when the calendar pages. Each test renders through
 * `show` and taps cells found by their ISO day, so the expected values depend on the fixed date.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useFixedClock } from '../../../test/clock';
import { VOMDatePicker } from './VOMDatePicker';
import type { VOMDatePickerConfig } from './VOMDatePickerConfig';

// The fixed clock reads 21 December 2026 in New York.
beforeEach(() => useFixedClock());
afterEach(() => vi.useRealTimers());

/**
 * Finds a day's cell by its `data-day` text; the clickable button sits inside it.
 */
const cell = (day: string) => document.querySelector(`[data-day="${day}"]`) as HTMLElement;
const tap = (day: string) => fireEvent.click(cell(day).querySelector('button')!);

/**
 * Renders with a fresh `onChanged` mock and returns it; settings passed in override the defaults.
 */
function show(config: Partial<VOMDatePickerConfig> = {}) {
  const onChanged = vi.fn();
  renderWithProviders(<VOMDatePicker config={{ onChanged, ...config }} />);
  return onChanged;
}

describe('VOMDatePicker', () => {
  it('without a first date: past days cannot be chosen and the previous chevron is hidden', () => {
    const onChanged = show();
    expect(screen.queryByTestId('date-picker-previous')).toBeNull();
    expect(screen.getByTestId('date-picker-next')).toBeInTheDocument();
    tap('2026-12-20');
    expect(onChanged).not.toHaveBeenCalled();
    tap('2026-12-22');
    // The report is midnight UTC of the tapped calendar day, not local midnight.
    expect(onChanged).toHaveBeenCalledWith(new Date(Date.UTC(2026, 11, 22)));
  });

  it('shows the previous chevron for a later month, and hides it again when paged back', () => {
    // February and January 2027 begin after the fixed time, so the chevron shows; 1 December 2026
    // does not, so it disappears there.
    show({ focus: new Date(2027, 1, 10) });
    fireEvent.click(screen.getByTestId('date-picker-previous'));
    expect(screen.getByText(/January 2027/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('date-picker-previous'));
    expect(screen.getByText(/December 2026/)).toBeInTheDocument();
    expect(screen.queryByTestId('date-picker-previous')).toBeNull();
  });

  it('tapping the chosen day again reports it again; without a choice no day is marked', () => {
    // The config is not rebuilt between the taps, so the day stays marked and each tap is still
    // reported.
    const onChanged = show({ selectedDate: new Date(2026, 11, 24) });
    expect(cell('2026-12-24').className).toMatch(/chosen/);
    tap('2026-12-24');
    tap('2026-12-24');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('no selected date: nothing carries the mark', () => {
    show();
    expect(document.querySelectorAll('[class*="chosen"]')).toHaveLength(0);
  });

  it('today cannot be chosen when the first date is later', () => {
    const onChanged = show({ firstDate: new Date(2026, 11, 23) });
    tap('2026-12-21');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('1 January 5000 is the last day that can be chosen', () => {
    // The focus opens the calendar on January 5000, where both the last allowed day and the first
    // refused one are visible.
    const onChanged = show({ focus: new Date(5000, 0, 1) });
    tap('5000-01-02');
    expect(onChanged).not.toHaveBeenCalled();
    tap('5000-01-01');
    expect(onChanged).toHaveBeenCalledWith(new Date(Date.UTC(5000, 0, 1)));
  });

  it('a day of the next month moves the calendar there', () => {
    show();
    // 31 December 2026 is a Thursday and weeks start on Sunday, so December's last row also shows
    // 1 and 2 January.
    tap('2027-01-02');
    expect(screen.getByText(/January 2027/)).toBeInTheDocument();
  });
});
