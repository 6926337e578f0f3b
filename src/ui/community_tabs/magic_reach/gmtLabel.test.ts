import { describe, expect, it } from 'vitest';
import { gmtLabel } from './gmtLabel';

describe('gmtLabel', () => {
  it.each([
    ['2026-12-21T12:00:00Z', 'Asia/Kolkata', 'GMT+5:30'],
    ['2026-07-01T12:00:00Z', 'America/New_York', 'GMT-4'],
    ['2026-01-15T12:00:00Z', 'America/New_York', 'GMT-5'],
    ['2026-01-15T12:00:00Z', 'UTC', 'GMT+0'],
    ['2026-01-15T12:00:00Z', 'America/St_Johns', 'GMT-3:30'],
  ])('labels %s in %s as %s', (iso, zone, label) => {
    expect(gmtLabel(new Date(iso), zone)).toBe(label);
  });

  it("takes the offset at the due time, not today's", () => {
    // Tests run in New York: a July time reads summer time whatever the date of the run.
    expect(gmtLabel(new Date('2027-07-04T16:00:00Z'))).toBe('GMT-4');
  });
});
