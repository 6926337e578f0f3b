/*
 * Checks that wheel readings and dates convert into each other, that the minimum holds, and that
 * days are counted by calendar.
 */
import { describe, expect, it } from 'vitest';
import { dateOfWheel, wheelOf, type WheelValue } from './DateTimeWheelModel';

/**
 * Months count from zero, so 5 is June; this is day 0 of the wheel.
 */
const first = new Date(2026, 5, 4);
const at = (d: number, h: number, m: number) => new Date(2026, 5, d, h, m);

describe('date-time wheel', () => {
  it.each<[string, Date, WheelValue]>([
    ['midnight reads 12 AM', at(4, 0, 0), { day: 0, hour: 12, minute: 0, period: 'AM' }],
    ['noon reads 12 PM', at(5, 12, 30), { day: 1, hour: 12, minute: 30, period: 'PM' }],
    ['evening', at(11, 21, 5), { day: 7, hour: 9, minute: 5, period: 'PM' }],
  ])('%s and turns back into the same time', (_n, date, wheel) => {
    expect(wheelOf(date, first)).toEqual(wheel);
    expect(dateOfWheel(wheel, first, null)).toEqual(date);
  });

  it('never gives a time before the minimum', () => {
    const minimum = at(4, 15, 20);
    // 9:00 AM lies before the 15:20 minimum on the same day, so the minimum itself comes back.
    const before: WheelValue = { day: 0, hour: 9, minute: 0, period: 'AM' };
    expect(dateOfWheel(before, first, minimum)).toEqual(minimum);
    const after: WheelValue = { day: 0, hour: 4, minute: 0, period: 'PM' };
    expect(dateOfWheel(after, first, minimum)).toEqual(at(4, 16, 0));
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Where clocks go forward on 29 March these midnights are 47 hours apart; 47 / 24 is about
    // 1.96, which rounds to 2.
    const march = new Date(2026, 2, 28);
    expect(wheelOf(new Date(2026, 2, 30, 10, 0), march).day).toBe(2);
  });
});
