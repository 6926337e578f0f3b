/*
 * Checks three small readers of challenge data: the embedded summary, the most recent checkpoint
 * and a member's participation. Each case passes plain JSON and looks at the typed result, with
 * stress on values that are missing or of the wrong type. The clock is set to noon UTC on 10 May
 * 2026 before each test, because schedule statuses and remaining time are measured from now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeData } from './ChallengeData';
import { ChallengeStatus, challengeStatusOf } from './ChallengeStatus';
import { MostRecentCheckpoint } from './MostRecentCheckpoint';
import { ParticipantData } from './ParticipantData';
import { ScheduleStatus } from './ScheduleStatus';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-05-10T12:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('ChallengeData', () => {
  it('reads the summary a transaction embeds', () => {
    // Two members are deliberately off: 12.5 is no whole number and must read 0, and the text
    // 'true' is not the literal true and must read false. The count '12' is accepted as text. The
    // clock lies between the two times, hence ongoing.
    const data = ChallengeData.fromMap({
      title: '30 days of code',
      status: 'published',
      cover: 'https://img/c.png',
      startTime: '2026-05-01T00:00:00Z',
      endTime: '2026-05-31T00:00:00Z',
      participantCount: '12',
      checkpointCount: 30,
      participantCompletedCount: 12.5,
      leaderboardConfig: { enabled: true },
      allowEditPastProgramItemSubmission: 'true',
    });
    expect(data).toMatchObject({
      title: '30 days of code',
      status: 'published',
      scheduleStatus: ScheduleStatus.ongoing,
      participantCount: 12,
      checkpointCount: 30,
      participantCompletedCount: 0,
      leaderboardEnabled: true,
      allowEditPastProgramItemSubmission: false,
    });
  });

  it('an empty object is an empty summary without a schedule status', () => {
    // A start alone is not enough to tell the status by time, and the summary has no fallback, so
    // it stays null.
    expect(ChallengeData.fromMap({ startTime: '2026-05-01T00:00:00Z' })).toMatchObject({
      title: '',
      status: '',
      cover: '',
      endTime: null,
      scheduleStatus: null,
      participantCount: 0,
      leaderboardEnabled: false,
    });
  });
});

describe('MostRecentCheckpoint', () => {
  // From noon to 18:00 leaves 6 hours, or 21,600,000 milliseconds. A checkpoint that has not begun
  // has 0 left, although its end is still ahead.
  it.each([
    ['running', '2026-05-10T00:00:00Z', '2026-05-10T18:00:00Z', ScheduleStatus.ongoing, 6],
    ['ahead', '2026-05-11T00:00:00Z', '2026-05-12T00:00:00Z', ScheduleStatus.upcoming, 0],
    ['without times', undefined, '2026-05-12T00:00:00Z', ScheduleStatus.upcoming, 0],
  ])('%s: %s with %i hours left', (_, startTime, endTime, status, hours) => {
    const c = MostRecentCheckpoint.fromMap({ _id: 'k1', startTime, endTime });
    expect(c.scheduleStatus).toBe(status);
    expect(c.timeLeft).toBe(hours * 3_600_000);
  });
});

describe('ParticipantData', () => {
  // An unknown or missing wire value must read as participated rather than fail.
  it.each([
    ['4_winner', ChallengeStatus.winner],
    ['1_kicked_out', ChallengeStatus.kickedOut],
    ['5_unknown', ChallengeStatus.participated],
    [undefined, ChallengeStatus.participated],
  ])('status %j reads as %s', (wire, status) => {
    expect(challengeStatusOf(wire)).toBe(status);
  });

  it('counts every item, a mistyped one included', () => {
    // The second item has a number for an id and the third has no id at all; both must stay in the
    // list, so its length matches what was sent.
    const p = ParticipantData.fromMap({
      _id: 'p1',
      status: '3_completed',
      completedCount: '2',
      items: [{ itemObjectId: 'a' }, { itemObjectId: 7 }, { completionStatus: 'x' }],
    });
    expect(p).toMatchObject({ id: 'p1', status: ChallengeStatus.completed, completedCount: 2 });
    expect(p.items).toHaveLength(3);
  });
});
