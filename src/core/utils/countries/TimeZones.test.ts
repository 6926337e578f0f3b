import { tzOffset } from '@date-fns/tz';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OFFSET_DATES, TimeZones } from './TimeZones';

afterEach(() => vi.restoreAllMocks());

describe('finding a zone by another of its names', () => {
  it("gives every row the offset its zone has at one of the table's instants", () => {
    const off = TimeZones.timezones.filter(
      (z) => !OFFSET_DATES.some((d) => tzOffset(z.timezone, d) / 60 === z.gmtOffset),
    );
    expect(off.map((z) => `${z.timezone} ${z.gmtOffset}`)).toEqual([]);
  });

  it('names only the rows that share the id’s offsets, not the whole table', async () => {
    vi.resetModules();
    const { TimeZones: fresh } = await import('./TimeZones');
    const Real = Intl.DateTimeFormat;
    let made = 0;
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (...args) {
      made += 1;
      return new Real(...args);
    } as typeof Real);
    expect(fresh.timezoneById('Etc/UTC')).toBeNull();
    expect(fresh.timezoneById('Asia/Calcutta')?.timezone).toBe('Asia/Kolkata');
    expect(fresh.timezoneById('America/Buenos_Aires')?.timezone).toBe(
      'America/Argentina/Buenos_Aires',
    );
    expect(made).toBeLessThan(80);
    expect(fresh.timezones.length).toBeGreaterThan(300);
  });
});
