/*
 * Pins down how a challenge record is read from JSON: the schedule status, defaults for missing or
 * mistyped members, nested blocks, days left, the web link and copying. Tables of cases feed small
 * JSON objects to Challenge.fromMap and compare single members. Times are written relative to one
 * fixed instant, and the clock is set to that instant before each test, so results do not depend
 * on when the suite runs. The last block checks the counts and winners of EndState by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import { Challenge } from './Challenge';
import { ChallengeType } from './ChallengeType';
import { EndState } from './EndState';
import { ScheduleStatus } from './ScheduleStatus';

const NOW = new Date('2026-05-10T12:00:00.000Z');
/**
 * Gives the ISO text of the instant h hours from NOW, negative for the past: hours(-24) is
 * 2026-05-09T12:00:00.000Z.
 */
const hours = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();

beforeEach(() => {
  // Only Date is replaced, so timers and promises keep running as usual. The clock has to stand
  // still because the schedule status and the days left are both measured against the current
  // time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('Challenge schedule status', () => {
  // The always-on rows carry dates that would give another answer for a fixed challenge, which
  // proves that dates are ignored there. The rows without an end show the fallback: the server's
  // '3_ended' is used if sent, and otherwise the result is upcoming, even though the start has
  // passed.
  it.each([
    ['fixed, running', { startTime: hours(-24), endTime: hours(24) }, ScheduleStatus.ongoing],
    ['fixed, over', { startTime: hours(-168), endTime: hours(-24) }, ScheduleStatus.ended],
    ['fixed, ahead', { startTime: hours(24), endTime: hours(48) }, ScheduleStatus.upcoming],
    [
      'fixed, no end, server says ended',
      { startTime: hours(-24), scheduleStatus: '3_ended' },
      ScheduleStatus.ended,
    ],
    ['fixed, no end, nothing else', { startTime: hours(-24) }, ScheduleStatus.upcoming],
    [
      'always on, completed, future dates',
      {
        challengeType: 'ALWAYS_ON',
        startTime: hours(24),
        endTime: hours(48),
        participantData: { status: '3_completed' },
      },
      ScheduleStatus.ended,
    ],
    [
      'always on, not joined, past dates',
      { challengeType: 'ALWAYS_ON', startTime: hours(-48), endTime: hours(-24) },
      ScheduleStatus.ongoing,
    ],
    [
      'always on, still participating',
      { challengeType: 'ALWAYS_ON', participantData: { status: '2_participated' } },
      ScheduleStatus.ongoing,
    ],
  ])('%s', (_, json, status) => {
    expect(Challenge.fromMap(json).scheduleStatus).toBe(status);
  });
});

describe('Challenge reading', () => {
  // A fraction is not rounded: 12.5 gives the default 0, just as unreadable text does.
  it.each([
    ['12', 12],
    [12, 12],
    [12.5, 0],
    ['twelve', 0],
  ])('"participantCount" %j reads %i', (count, read) => {
    expect(Challenge.fromMap({ participantCount: count }).participantCount).toBe(read);
  });

  it('reads defaults for an empty object', () => {
    // Both members are present but unusable: the text 'true' is not the literal true, and 'WEEKLY'
    // matches no wire value, so they must read the same as missing ones.
    const c = Challenge.fromMap({ hasUpsell: 'true', challengeType: 'WEEKLY' });
    expect(c).toMatchObject({
      id: '',
      status: 'draft',
      hasUpsell: false,
      challengeType: ChallengeType.fixed,
      stepByStepUnlocking: false,
      checkpointCount: 0,
      checkpointDurationInDays: 0,
      participantData: null,
      description: null,
      coverVideo: null,
      endState: null,
    });
    expect(c.feedConfig.enabled).toBe(false);
    expect(c.leaderboardConfigs.toMap().every((s) => !s.enabled)).toBe(true);
    expect(c.price.isPurchased).toBe(false);
  });

  it('reads nested settings, texts, checkpoints and participation', () => {
    // The lists mix good and odd entries on purpose. The text 'junk' is dropped from the
    // checkpoints, an item with a numeric id or no id still counts as an item, and a discount may
    // be a bare id or a whole object.
    const c = Challenge.fromMap({
      _id: 'ch1',
      status: 'published',
      description: { root: { type: 'root', children: [] } },
      additionalSettings: { chatGroupLink: 'https://chat', rewards: { root: { children: [] } } },
      challengeSpecific: { stepByStepUnlocking: true, checkpointCount: '5' },
      checkpoints: [{ _id: 'k1' }, 'junk', { _id: 'k2' }],
      participantData: { _id: 'p1', items: [{ itemObjectId: 3 }, {}], completedCount: 1 },
      discountsApplied: ['d1', { _id: 'd2', code: 'SAVE' }],
      feedConfig: { enabled: true },
      leaderboardConfigs: [{ type: 'completion', enabled: true }],
      host: { _id: 'h1', name: 'Ana' },
    });
    expect(c).toMatchObject({ id: 'ch1', status: 'published', chatGroupLink: 'https://chat' });
    expect(c.description).not.toBeNull();
    expect(c.rewards).not.toBeNull();
    expect(c.instructions).toBeNull();
    expect(c.stepByStepUnlocking).toBe(true);
    // The count is the server's own number, here 5, and is not taken from the two checkpoints that
    // were read.
    expect(c.checkpointCount).toBe(5);
    expect(c.checkpoints.map((k) => k.id)).toEqual(['k1', 'k2']);
    expect(c.participantData?.items).toHaveLength(2);
    expect(c.discountsApplied.map((d) => d.id)).toEqual(['d1', 'd2']);
    expect(c.feedConfig.enabled).toBe(true);
    expect(c.leaderboardConfigs.completion).toBe(true);
    expect(c.host?.name).toBe('Ana');
  });

  // Days are cut toward zero: 36 hours is 1.5 days and gives 1, -36 hours gives -1, and a single
  // hour gives 0.
  it.each([
    [36, 1],
    [-36, -1],
    [1, 0],
  ])('%i hours from the end, %i days are left', (h, days) => {
    const c = Challenge.fromMap({ startTime: hours(-100), endTime: hours(h) });
    expect(c.daysLeftForChallenge).toBe(days);
    // The start does not enter the sum, yet without it there is no answer.
    expect(Challenge.fromMap({ endTime: hours(h) }).daysLeftForChallenge).toBeNull();
  });

  it('joins the community link, "/challenges" and the slug as they are', () => {
    const c = Challenge.fromMap({ slug: '/run-5k' });
    // The slug brings its own leading slash; link adds none between "/challenges" and the slug.
    expect(c.link('/my-club')).toBe(`https://${RedirectToWeb.webHost}/my-club/challenges/run-5k`);
  });

  it('a copy keeps the end state unless replaced', () => {
    const c = Challenge.fromMap({ _id: 'ch1' });
    // The end state is set by hand because fromMap does not fill it. The copy below is given only
    // a title and must still carry it.
    c.endState = EndState.fromMap({ countByStatus: { '3_completed': 4 } });
    expect(c.copy({ title: 'T' }).endState?.countByStatus.completed).toBe(4);
    expect(c.copy({ title: 'T' }).id).toBe('ch1');
  });
});

describe('EndState', () => {
  // A count of 4.5 is not whole and reads 0 without disturbing its neighbour, which still reads 2.
  // Missing counts and winners give zeros and an empty list.
  it.each([
    [{ countByStatus: { '3_completed': 4 } }, 4, 0, 0],
    [
      { countByStatus: { '3_completed': 4.5, '1_kicked_out': 2 }, winners: [{ _id: 'w' }] },
      0,
      2,
      1,
    ],
    [{}, 0, 0, 0],
  ])('%j', (json, completed, failed, winners) => {
    const e = EndState.fromMap(json);
    expect([e.countByStatus.completed, e.countByStatus.kickedOut, e.winners.length]).toEqual([
      completed,
      failed,
      winners,
    ]);
  });
});
