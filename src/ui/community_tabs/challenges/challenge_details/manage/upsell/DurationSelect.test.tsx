/*
 * Checks the duration picker and the text made from a duration. The picker is rendered with fixed
 * props and callbacks that collect what it reports, so the tests see its calls without a parent
 * that stores them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  DurationObj,
  DurationUnitExt,
  formattedDurationValue,
} from '../../../../../../core/modules/community/DurationObj';
import { loadEnglishForTests } from '../../../../../../core/services/localization/loadEnglishForTests';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { DurationSelect } from './DurationSelect';

beforeAll(() => loadEnglishForTests());

describe('DurationSelect', () => {
  it.each([
    ['hours', 24],
    ['days', 150],
  ] as const)('offers 1 to the most %s and reports the number shown', (unit, rows) => {
    const values: number[] = [];
    const units: string[] = [];
    render(
      <DurationSelect
        value={2}
        unit={unit}
        onValue={(v) => values.push(v)}
        onUnit={(u) => units.push(u)}
      />,
    );
    // Value 2 sits on row index 1, because rows count from 0 and values from 1. Clicking the row
    // with index 2 must therefore report 3.
    const count = screen.getByTestId('duration-select-count');
    expect(count.querySelectorAll('[data-testid^="duration-select-count-"]')).toHaveLength(rows);
    expect(count.dataset.index).toBe('1');
    fireEvent.click(screen.getByTestId('duration-select-count-2'));
    expect(values).toEqual([3]);
    fireEvent.click(
      screen.getByText(DurationUnitExt.displayName(unit === 'hours' ? 'days' : 'hours')),
    );
    // The unit wheel reports the unit that was clicked. The prop does not change afterwards, as
    // the callback just records it, so exactly one entry is expected.
    expect(units).toEqual([unit === 'hours' ? 'days' : 'hours']);
  });
});

describe('formattedDurationValue', () => {
  // One has its own singular string in both units. The 1500 row shows the thousands comma and lies
  // above the picker's 150 days, so formatting is checked apart from the wheel's range.
  it.each([
    ['hours', 1, Strings.oneHour],
    ['hours', 5, Strings.interpolation(Strings.xHours, ['5'])],
    ['days', 1, Strings.oneDay],
    ['days', 1500, Strings.interpolation(Strings.xDays, ['1,500'])],
  ] as const)('%s %i', (unit, value, text) => {
    expect(formattedDurationValue(unit, value)).toBe(text);
    expect(new DurationObj(unit, value).formattedValue).toBe(text);
  });

  it('names the units', () => {
    expect([DurationUnitExt.displayName('hours'), DurationUnitExt.displayName('days')]).toEqual([
      Strings.hours,
      Strings.days,
    ]);
  });
});
