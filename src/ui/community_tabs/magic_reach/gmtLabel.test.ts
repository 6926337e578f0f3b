/*
 * Checks the offset label for named zones, with half-hour offsets and both halves of the
 * daylight-saving year, and then for the device's own zone.
 */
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

  // Tests run in New York: a July time reads summer time whatever the date of the run.
  it.each([
    ['2027-07-04T16:00:00Z', 'GMT-4'],
    ['2027-01-15T16:00:00Z', 'GMT-5'],
  ])(
    "takes the device's offset at the due time %s, not today's, as its zone's format does",
    (iso, label) => {
      // With no zone the offset comes from the date itself, with a zone from the Intl format. Both
      // must give the same label.
      expect(gmtLabel(new Date(iso))).toBe(label);
      expect(gmtLabel(new Date(iso), 'America/New_York')).toBe(label);
    },
  );
});
