/*
 * Checks how a participant's checkpoint record, combined with its challenge, decides the status,
 * the body and the two footers, and how points and participant rows are read. The status depends
 * on the current time, so the clock is frozen and the sample dates are offsets from that instant.
 * The later tests cover number parsing, shared defaults and the nested records of a submission
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Challenge } from '../Challenge';
import { ScheduleStatus } from '../ScheduleStatus';
import { LeaderboardInfo } from './LeaderboardInfo';
import { ParticipantCheckpoint } from './ParticipantCheckpoint';
import { ParticipantResponse } from './ParticipantResponse';
import { SubmissionResponse } from './SubmissionResponse';

const NOW = new Date('2026-05-10T12:00:00.000Z');
/**
 * ISO text for a time the given minutes from the frozen instant: -90 gives 10:30 UTC, 10 gives
 * 12:10 UTC.
 */
const minutes = (m: number) => new Date(NOW.getTime() + m * 60_000).toISOString();

beforeEach(() => {
  // Only Date is faked, so timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back so that the frozen time does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Late answers are off unless a test asks for them.
 */
const challenge = (scheduleStatus: ScheduleStatus, late = false) =>
  new Challenge({ id: 'ch1', scheduleStatus, enableCheckpointSubmissionAfterDeadline: late });

/**
 * A window from 11:00 to 13:00 UTC, with the frozen noon in its middle.
 */
const running = { startTime: minutes(-60), endTime: minutes(60) };
const question = { submissionQuestions: [{ questionText: 'Q', type: 'text' }] };
/**
 * Added to a question, this moves the body from the form to the content view.
 */
const video = { coverVideo: { mediaData: { mp4Link: 'https://v/x.mp4' } } };

describe('ParticipantCheckpoint status', () => {
  // A record without completion text counts as complete even inside its window, while a draft goes
  // by its dates. A start that lies ahead gives upcoming only in the row that also has an end;
  // without an end the row is current.
  it.each([
    ['no completion text', { checkpointData: running }, 'complete'],
    [
      'a draft, judged by its dates',
      { completionStatus: '0_draft', checkpointData: running },
      'current',
    ],
    [
      'open, ended a minute ago',
      {
        completionStatus: '1_incomplete',
        checkpointData: { startTime: minutes(-90), endTime: minutes(-1) },
      },
      'missed',
    ],
    [
      'open, ahead',
      {
        completionStatus: '1_incomplete',
        checkpointData: { startTime: minutes(10), endTime: minutes(90) },
      },
      'upcoming',
    ],
    [
      'open, start ahead and no end',
      { completionStatus: '1_incomplete', checkpointData: { startTime: minutes(10) } },
      'current',
    ],
    [
      'completed late',
      { completionStatus: '2_late_completed', checkpointData: running },
      'complete',
    ],
  ])('%s: %s', (_, json, status) => {
    expect(ParticipantCheckpoint.fromMap(json, challenge(ScheduleStatus.ongoing)).status).toBe(
      status,
    );
  });
});

describe('ParticipantCheckpoint body and footers', () => {
  // Each row expects the body, the checkpoint footer and the form footer, in that order. The two
  // missed rows differ only in whether late answers are allowed: without them the member can just
  // view the form, with them the complete footer and the slider come back.
  it.each([
    [
      'questions only, current, ongoing',
      { completionStatus: '1_incomplete', checkpointData: { ...running, ...question } },
      challenge(ScheduleStatus.ongoing),
      ['form', 'formFooter', 'slider'],
    ],
    [
      'with a video, current, ongoing',
      { completionStatus: '1_incomplete', checkpointData: { ...running, ...question, ...video } },
      challenge(ScheduleStatus.ongoing),
      ['content', 'completeCheckpoint', 'slider'],
    ],
    [
      'missed in an ended challenge',
      {
        completionStatus: '1_incomplete',
        checkpointData: { startTime: minutes(-90), endTime: minutes(-1), ...question, ...video },
      },
      challenge(ScheduleStatus.ended),
      ['content', 'viewSubmissionFormButton', 'non'],
    ],
    [
      'missed in an ended challenge that takes late answers',
      {
        completionStatus: '1_incomplete',
        checkpointData: { startTime: minutes(-90), endTime: minutes(-1), ...question, ...video },
      },
      challenge(ScheduleStatus.ended, true),
      ['content', 'completeCheckpoint', 'slider'],
    ],
    [
      'complete, no questions, no answers',
      { completionStatus: '3_completed', checkpointData: running },
      challenge(ScheduleStatus.ongoing),
      ['non', 'formFooter', 'non'],
    ],
    [
      'complete with answers',
      {
        completionStatus: '3_completed',
        checkpointData: { ...running, ...question },
        submission: { answers: [{ answer: { answerText: 'A' } }] },
      },
      challenge(ScheduleStatus.ongoing),
      ['form', 'viewSubmissionButton', 'edit'],
    ],
  ])('%s', (_, json, ch, [content, footer, formFooter]) => {
    const r = ParticipantCheckpoint.fromMap(json, ch);
    expect([r.contentType, r.checkpointFooterType, r.formFooterType]).toEqual([
      content,
      footer,
      formFooter,
    ]);
  });

  // The same record in an ongoing challenge would offer a slider or an edit footer in the open and
  // completed cases; an upcoming challenge overrides both.
  it.each(['1_incomplete', '3_completed', '0_draft'])(
    'an upcoming challenge has no form footer (%s)',
    (completionStatus) => {
      const r = ParticipantCheckpoint.fromMap(
        {
          completionStatus,
          checkpointData: { ...running, ...question },
          submission: { answers: [{}] },
        },
        challenge(ScheduleStatus.upcoming),
      );
      expect(r.formFooterType).toBe('non');
    },
  );
});

describe('points', () => {
  // Whole numbers are accepted as text or number, but '12.5' reads as 0 and is not rounded to 12.
  // Both records must agree on this.
  it.each([
    ['12', 12],
    [12, 12],
    ['12.5', 0],
  ])('"totalPoints" %j reads %i', (value, points) => {
    expect(SubmissionResponse.fromMap({ totalPoints: value }).totalPoints).toBe(points);
    expect(LeaderboardInfo.fromMap({ totalPoints: value }).totalPoints).toBe(points);
  });

  // The identity check matters here: a missing record gives the one shared instance, not an equal
  // new one. Its -1 tells unknown points from a real 0.
  it('missing points records take the shared default', () => {
    const r = ParticipantCheckpoint.fromMap({}, challenge(ScheduleStatus.ongoing));
    expect(r.checkpointLeaderboardInfo).toBe(LeaderboardInfo.empty);
    expect(r.checkpointLeaderboardInfo.pointsEarned).toBe(-1);
    expect(ParticipantResponse.fromMap({}).leaderboardInfo.pointsEarned).toBe(-1);
  });

  // The answers sit one level down, under the submission, while the offer, the feed entry id and
  // the points are read from the top level.
  it('reads a submission answer with its offer and feed entry', () => {
    const r = SubmissionResponse.fromMap({
      submission: { answers: [{ answer: { answerText: 'A' } }] },
      feedEntryId: 'fe1',
      upsell: { _id: 'u1' },
      leaderboardInfo: { totalPoints: 20, pointsEarned: 5 },
    });
    expect(r.answers[0].answer.answerText).toBe('A');
    expect([r.feedEntryId, r.upsell?.id, r.leaderboardInfo?.pointsEarned]).toEqual([
      'fe1',
      'u1',
      5,
    ]);
  });

  // The second cell has no status and reads as incomplete, and '9_new' reads as participated. The
  // page's own rank comes from the current user's data, not from a row in the list.
  it('reads participant rows: no name shows "-", cells read their status', () => {
    const page = ParticipantResponse.fromMap({
      participants: [
        {
          _id: 'p1',
          status: '9_new',
          checkpoints: [{ _id: 'k1', completionStatus: '2_late_completed' }, { _id: 'k2' }],
        },
      ],
      currentUserData: { leaderboardInfo: { rank: 3, pointsEarned: 4 } },
      meta: { page: 2 },
    });
    const [p] = page.participants;
    expect([p.name, p.status, p.checkpoints.map((c) => c.status)]).toEqual([
      '-',
      'participated',
      ['lateSubmission', 'incomplete'],
    ]);
    expect(page.leaderboardInfo.rank).toBe(3);
    expect(page.meta.page).toBe(2);
  });
});
