/*
 * Covers a checkpoint from the server's JSON to the forms sent back: how its status is settled,
 * how odd or missing values are read, what each form leaves out, what copies keep and how the
 * unlock rule is worded. The clock stands still at one instant, so results that depend on the
 * present can be given as exact values.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import { Upsell } from '../upsell/Upsell';
import { Checkpoint } from './Checkpoint';
import { CheckpointEvent } from './CheckpointEvent';
import { CheckpointParticipantStatus as S } from './CheckpointParticipantStatus';
import { MediaData } from './MediaData';

beforeEach(() => {
  // Just Date is replaced; the timer functions stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-10T12:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

describe('Checkpoint status', () => {
  // The current id is k1 in each row, so the k2 rows show what the completion text decides by
  // itself. A late-completed k1 is no longer current and takes the status of its text.
  it.each([
    [
      'locked beats completion and the current id',
      { _id: 'k1', locked: true, completionStatus: '3_completed' },
      S.locked,
    ],
    ['the current one not yet done', { _id: 'k1', completionStatus: '1_incomplete' }, S.current],
    [
      'the current one already late-completed',
      { _id: 'k1', completionStatus: '2_late_completed' },
      S.lateSubmission,
    ],
    ['another completed one', { _id: 'k2', completionStatus: '3_completed' }, S.completed],
    ['"current" as completion text', { _id: 'k2', completionStatus: 'current' }, S.current],
    ['an unknown completion text', { _id: 'k2', completionStatus: '9_new' }, S.locked],
    ['no completion text', { _id: 'k2' }, S.locked],
  ])('%s', (_, json, status) => {
    expect(Checkpoint.fromMap(json, { currentCheckpointId: 'k1' }).status).toBe(status);
  });

  // The current id defaults to null, which an empty id text cannot equal; a default of '' would
  // make this record current.
  it('without a current id no checkpoint is current by id', () => {
    expect(Checkpoint.fromMap({ _id: '', completionStatus: '1_incomplete' }).status).toBe(
      S.incomplete,
    );
  });
});

describe('Checkpoint reading', () => {
  // A mistyped value falls back to its default instead of failing the read, but digits in text
  // still count: '3' becomes 3, while 'two' and 2.5 become 0.
  it.each([
    ['a word index', { index: 'two' }, { index: 0 }],
    ['a fractional index', { index: 2.5 }, { index: 0 }],
    ['a text index', { index: '3' }, { index: 3 }],
    ['"submissionRequired" as text', { submissionRequired: 'true' }, { submissionRequired: false }],
    ['an empty event', { event: {} }, { event: null }],
    ['media that is not an object', { coverVideo: { mediaData: 'x' } }, { mediaData: null }],
    ['a description without root', { description: { children: [] } }, { description: null }],
    ['no times', {}, { scheduleStatus: null, durationTillStart: 0, happeningNow: false }],
  ])('%s', (_, json, fields) => {
    expect(Checkpoint.fromMap(json)).toMatchObject(fields);
  });

  it('reads the challenge cover, questions, attachments and the cover video', () => {
    const c = Checkpoint.fromMap({
      _id: 'k1',
      challengeData: { cover: 'https://img/c.png' },
      submissionQuestions: [{ questionText: 'Q', type: 'video', required: true }],
      attachmentItems: [{ _id: 'a1', type: 'file', title: 'Guide' }],
      coverVideo: { mediaData: { _id: 'm1', video: { hlsLink: 'https://v/x.m3u8' } } },
      startTime: '2026-05-09T12:00:00Z',
      endTime: '2026-05-11T12:00:00Z',
      locked: false,
    });
    expect(c).toMatchObject({
      cover: 'https://img/c.png',
      scheduleStatus: 'ongoing',
      locked: false,
    });
    expect(c.submissionQuestions[0].type).toBe('video');
    expect(c.attachmentItems[0].title).toBe('Guide');
    expect(c.hasVideo).toBe(true);
    expect(c.happeningNow).toBe(true);
    // The start lies 24 hours back, and 24 × 3,600,000 ms is 86,400,000, negative because it has
    // passed.
    expect(c.durationTillStart).toBe(-86_400_000);
    expect(new Checkpoint({ mediaData: new MediaData({ id: 'm' }) }).hasVideo).toBe(false);
  });
});

describe('Checkpoint forms', () => {
  const stored = Checkpoint.fromMap({
    _id: 'k1',
    title: '',
    index: 2,
    startTime: '2026-06-01T10:00:00Z',
    endTime: '2026-06-02T10:00:00Z',
    submissionQuestions: [],
    unlockAfterXDays: null,
  });

  // Empty text and null are left out, but an empty list and an object holding a null are sent,
  // which is why submissionQuestions and description remain.
  it('the update form sends UTC times, "deletedEvent" without an event and no empty title', () => {
    expect(stored.updateMap()).toEqual({
      _id: 'k1',
      submissionQuestions: [],
      description: { root: null },
      attachmentItems: [],
      startTime: '2026-06-01T10:00:00.000Z',
      endTime: '2026-06-02T10:00:00.000Z',
      deletedEvent: true,
    });
  });

  it('the update form carries the event, the cover video and the offer when set', () => {
    const c = new Checkpoint({
      id: 'k1',
      title: 'Day 1',
      event: new CheckpointEvent({ title: 'Live', type: 'online' }),
      mediaData: new MediaData({ id: 'm1', mp4Link: 'https://v/x.mp4' }),
      upsell: new Upsell({ id: 'u1' }),
      unlockAfterXDays: 0,
    });
    const map = c.updateMap();
    // The delay of 0 is listed because zero does not count as empty, whereas the missing times
    // leave no key at all.
    expect(Object.keys(map)).toEqual([
      '_id',
      'title',
      'submissionQuestions',
      'description',
      'attachmentItems',
      'unlockAfterXDays',
      'coverVideo',
      'updatedEvent',
      'upsell',
    ]);
    expect(map.coverVideo).toEqual({
      mediaObjectId: 'm1',
      mediaData: { _id: 'm1', mp4Link: 'https://v/x.mp4' },
    });
    expect(map.updatedEvent).toEqual({ title: 'Live', type: 'online' });
    expect(map.upsell).toEqual({ upsellObjectId: 'u1', description: '' });
  });

  it('the creation form keeps device wall-clock times and sends no event or offer', () => {
    // Built from local parts, so nine o'clock is the device's own time in whatever zone the tests
    // run and the expected text holds everywhere. Month 5 is June, since months count from 0.
    const local = new Date(2026, 5, 1, 9, 0);
    const c = Checkpoint.create({
      title: 'New',
      startTime: local,
      event: new CheckpointEvent({ title: 'x' }),
      upsell: new Upsell({ id: 'u' }),
    });
    const map = c.creationMap();
    expect(map.startTime).toBe('2026-06-01T09:00:00.000');
    expect(map).not.toHaveProperty('updatedEvent');
    expect(map).not.toHaveProperty('deletedEvent');
    expect(map).not.toHaveProperty('upsell');
    expect(c.isLocal).toBe(true);
    expect(c.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // An empty title and a missing event, both absent from the update form, show up here as '' and
  // null.
  it('the full form drops nothing and writes the index as text', () => {
    const map = stored.toMap();
    expect(map.index).toBe('2');
    expect(map.title).toBe('');
    expect(map.event).toBeNull();
    expect(map.coverVideo).toEqual({ mediaData: null });
  });
});

describe('Checkpoint copies', () => {
  const read = Checkpoint.fromMap({
    _id: 'k1',
    locked: false,
    submissionQuestions: [{ questionText: 'Q' }],
    completedProfilePics: ['a'],
  });

  // The source is unlocked, yet its copy is locked. The full forms still match because neither
  // locked nor isUpdated is part of them.
  it('a copy is locked, not updated, with its own questions', () => {
    const copy = read.copy();
    expect(copy.locked).toBe(true);
    expect(copy.isUpdated).toBe(false);
    expect(copy.submissionQuestions[0]).not.toBe(read.submissionQuestions[0]);
    expect(copy.submissionQuestions[0].toMap()).toEqual(read.submissionQuestions[0].toMap());
    expect(copy.toMap()).toEqual(read.toMap());
  });

  it('copyWith replaces what is given and cannot clear a member', () => {
    const edited = read.copyWith({ title: 'T', isUpdated: true });
    expect(edited).toMatchObject({ title: 'T', isUpdated: true, id: 'k1' });
    // The cast gets a null past the type, and the title stays as it was.
    expect(edited.copyWith({ title: null as unknown as string }).title).toBe('T');
    expect(edited.copyWith({}).isUpdated).toBe(true);
  });
});

describe('unlockScheduleString', () => {
  beforeAll(() => loadEnglishForTests());

  // No delay and a delay of 0 share one wording, 1 has its own, and larger numbers are grouped by
  // thousands.
  it.each([
    [null, true, 'Immediately'],
    [0, false, 'Unlocks immediately'],
    [1, true, 'After one day'],
    [1500, false, 'Unlocks after 1,500 days'],
  ])('%s days (short %s)', (days, short, text) => {
    const s = new Checkpoint({ unlockAfterXDays: days }).unlockScheduleString(short);
    expect(s).toContain(text);
  });
});
