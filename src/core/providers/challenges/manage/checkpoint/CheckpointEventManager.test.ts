/*
 * Pins down how the event screen picks its default times, when it may be submitted and how it
 * converts between wall-clock times and instants. A fixed clock makes "tomorrow" and "past"
 * predictable, and a stub editor captures the event that `submit` hands over. Displayed times are
 * compared by their device-clock fields, submitted ones as UTC strings.
 */
import { describe, expect, it } from 'vitest';
import { CheckpointEvent } from '../../../../modules/challenges/checkpoint/CheckpointEvent';
import { Timezone } from '../../../../modules/common/Timezone';
import { EventLocation } from '../../../../modules/events/EventLocation';
import { DashProvider } from '../../../dash/DashProvider';
import { pickStart } from '../../../../../ui/community_tabs/create/event/time/SetEventTime';
import { CheckpointEventManager } from './CheckpointEventManager';
import type { CheckpointManager } from './CheckpointManager';

/**
 * Months count from zero, so this is 10 March 2030, 09:30 on the device's clock, and the default
 * day is 11 March.
 */
const NOW = new Date(2030, 2, 10, 9, 30);
const HOUR = 3_600_000;

const zone = (id: string, offset: number) =>
  new Timezone({ timezone: id, abbreviation: '', countryCode: '', gmtOffset: offset });

function managerOf(event: CheckpointEvent | null) {
  const dash = new DashProvider();
  dash.timezones = [zone('America/New_York', -5), zone('Asia/Kolkata', 5.5)];
  // Madrid is missing from `timezones` on purpose: a result of Madrid can then only come from the
  // fallback to the current zone.
  dash.currentTimezone = zone('Europe/Madrid', 1);
  // Stays undefined until `setEvent` is called, which keeps "never submitted" apart from a
  // submitted null.
  let set: CheckpointEvent | null | undefined;
  const editor = {
    setEvent: (e: CheckpointEvent | null) => (set = e),
  } as unknown as CheckpointManager;
  const m = new CheckpointEventManager(editor, dash, event, () => NOW);
  return { m, result: () => set };
}

/**
 * Reads the fields back with the month counted from one; a null date passes through as null.
 */
const local = (d: Date | null) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('checkpoint event state', () => {
  it('a new event is tomorrow 13:00 to 14:00 in the device zone and needs a title', () => {
    const { m } = managerOf(null);
    expect([local(m.start), local(m.end), m.timeZone?.timezone]).toEqual([
      [2030, 3, 11, 13, 0],
      [2030, 3, 11, 14, 0],
      'Europe/Madrid',
    ]);
    expect([m.location, m.validToSubmit]).toEqual([EventLocation.inPerson, false]);
    m.setTitle('Live Q&A');
    expect(m.validToSubmit).toBe(true);
  });

  it('a past event reopens on the defaults and needs a change', () => {
    const past = new CheckpointEvent({
      title: 'Old',
      startTime: new Date(NOW.getTime() - 2 * HOUR),
      endTime: new Date(NOW.getTime() - HOUR),
      timezoneId: 'Asia/Kolkata',
      type: EventLocation.online,
      liveLink: 'https://meet.test/x',
    });
    // The start lies two hours before `NOW`, so the stored times are dropped while zone, type and
    // link are kept.
    const { m } = managerOf(past);
    expect([local(m.start), local(m.end)]).toEqual([
      [2030, 3, 11, 13, 0],
      [2030, 3, 11, 14, 0],
    ]);
    expect([m.timeZone?.timezone, m.location, m.onlineLocation, m.validToSubmit]).toEqual([
      'Asia/Kolkata',
      EventLocation.online,
      'https://meet.test/x',
      false,
    ]);
    // Sets the very same value: calling a setter is what counts as a change, so the suggested
    // times can be confirmed as they are.
    m.setStart(m.start!);
    expect(m.validToSubmit).toBe(true);
  });

  it("an upcoming event shows its stored times on its own zone's clock", () => {
    const { m } = managerOf(
      new CheckpointEvent({
        title: 'Soon',
        startTime: new Date(Date.UTC(2030, 5, 1, 14, 0)),
        endTime: new Date(Date.UTC(2030, 5, 1, 15, 30)),
        timezoneId: 'America/New_York',
      }),
    );
    // June is daylight-saving time in New York: UTC-4.
    expect([local(m.start), local(m.end)]).toEqual([
      [2030, 6, 1, 10, 0],
      [2030, 6, 1, 11, 30],
    ]);
  });

  // The shifts are hours from the old start of 13:00. Moving by 3 gives 16:00, past the 14:00 end,
  // so the end becomes 17:00, which is 4 hours after the old start. Moving by -2 gives 11:00 and
  // the end stays at 14:00, 1 hour after it.
  it.each<[string, number, number]>([
    ['a start moved past the end takes the end to start + 1 h', 3, 4],
    ['a start moved earlier leaves the end', -2, 1],
  ])('%s', (_n, startShift, endFromOldStart) => {
    const { m } = managerOf(null);
    const base = m.start!.getTime();
    pickStart(m, new Date(base + startShift * HOUR));
    expect(m.end!.getTime()).toBe(base + endFromOldStart * HOUR);
  });

  it('the event converts its wall-clock times with the zone offset of its own date', () => {
    const { m, result } = managerOf(null);
    m.setTitle('Summer session');
    // The zone object carries -5, yet the expected instants below use four hours: 18:00 becomes
    // 22:00 UTC. A conversion based on the object's offset would give 23:00 and fail.
    m.setTimeZone(zone('America/New_York', -5));
    m.setStart(new Date(2030, 6, 4, 18, 0));
    m.setEnd(new Date(2030, 6, 4, 19, 0));
    m.submit({ router: { pop: () => true }, navigator: {} } as never);
    const e = result()!;
    // July in New York is UTC-4, whatever today's offset is.
    expect([e.startTime?.toISOString(), e.endTime?.toISOString(), e.timezoneId]).toEqual([
      '2030-07-04T22:00:00.000Z',
      '2030-07-04T23:00:00.000Z',
      'America/New_York',
    ]);
    expect(e.title).toBe('Summer session');
  });
});
