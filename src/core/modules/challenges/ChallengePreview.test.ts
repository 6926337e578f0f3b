/*
 * Checks how entries of the challenge list and a whole page of them are read from JSON. The cases
 * cover the order in which the schedule status is chosen, the defaults of an entry, its durations
 * and the dropping of unreadable entries. The clock is fixed at noon UTC on 10 May 2026, since the
 * status and the time until the start depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeListStatus } from './ChallengeListStatus';
import { ChallengePreview } from './ChallengePreview';
import { ChallengesResponse } from './ChallengesResponse';
import { ScheduleStatus } from './ScheduleStatus';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-05-10T12:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('ChallengePreview', () => {
  // The rows follow the order of choice: both times decide first, even against a server that says
  // '3_ended'; without them the server's value counts; an unknown word such as 'soon' leaves
  // upcoming.
  it.each([
    ['by time', { startTime: '2026-05-01T00:00:00Z', endTime: '2026-05-09T00:00:00Z' }, 'ended'],
    ['falls back to the server', { scheduleStatus: '1_ongoing' }, 'ongoing'],
    [
      'time wins over the server',
      {
        startTime: '2026-06-01T00:00:00Z',
        endTime: '2026-06-09T00:00:00Z',
        scheduleStatus: '3_ended',
      },
      'upcoming',
    ],
    ['upcoming otherwise', { scheduleStatus: 'soon' }, 'upcoming'],
  ])('schedule status %s', (_, json, status) => {
    expect(ChallengePreview.fromMap(json).scheduleStatus).toBe(status as ScheduleStatus);
  });

  it('reads a list entry with its defaults and the joined flag', () => {
    // No status is sent, so the entry must read as published. The null picture is dropped, and the
    // joined flag is what makes the price purchased.
    const entry = ChallengePreview.fromMap({
      _id: 'c1',
      participantCount: 12,
      participantProfilePics: ['a', null, 'b'],
      joined: true,
      startTime: '2026-05-11T12:00:00Z',
      endTime: '2026-05-12T12:00:00Z',
    });
    expect(entry).toMatchObject({
      id: 'c1',
      status: ChallengeListStatus.published,
      participantCount: 12,
      participantProfilePics: ['a', 'b'],
      hideParticipantCountOnLP: false,
    });
    expect(entry.price.isPurchased).toBe(true);
    expect(entry.totalDuration).toBe(86_400_000);
    // The start is one day after the fixed clock and the end one day after the start, so both
    // durations are 24 × 3,600,000 = 86,400,000.
    expect(entry.durationTillStart).toBe(86_400_000);
    expect(ChallengePreview.fromMap({ status: 'draft' }).status).toBe('draft');
    expect(ChallengePreview.fromMap({}).totalDuration).toBe(0);
  });

  it('a page keeps its readable entries and its paging block', () => {
    // The text 'junk' must vanish without moving the entries around it, and a total sent as the
    // text '2' must read as a number.
    const page = ChallengesResponse.fromMap({
      challenges: [{ _id: 'a' }, 'junk', { _id: 'b' }],
      meta: { total: '2', page: 1, pages: 1, limit: 20 },
    });
    expect(page.challenges.map((c) => c.id)).toEqual(['a', 'b']);
    expect(page.meta.total).toBe(2);
    expect(ChallengesResponse.fromMap({}).challenges).toEqual([]);
  });
});
