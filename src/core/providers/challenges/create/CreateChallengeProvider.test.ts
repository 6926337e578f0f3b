/*
 * Drives CreateChallengeProvider through its schedule, edit, create and template flows with the
 * clock fixed at 10 March 2026, 09:30 local time. The wizard helper joins a real
 * ChallengesProvider, whose refresh is stubbed, with fake services that log navigation as strings.
 * Tests that submit first await useSandbox, then read the requests back from its journal through
 * writes, which lists them in the order they were sent. Outcomes are therefore judged by request
 * bodies, by the navigation log and by the provider's getters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox, type InProcessSandbox } from '../../../../test/useSandbox';
import { Challenge } from '../../../modules/challenges/Challenge';
import { ChallengeType } from '../../../modules/challenges/ChallengeType';
import { MediaData } from '../../../modules/challenges/checkpoint/MediaData';
import { ScheduleStatus } from '../../../modules/challenges/ScheduleStatus';
import { Access } from '../../../modules/community/Access';
import { ActiveCommunity } from '../../../modules/community/ActiveCommunity';
import { Price } from '../../../modules/community/Price';
import { Template } from '../../../modules/get_inspired/Template';
import type { NavContext } from '../../../route/NavigatorKey';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import { ChallengesProvider } from '../ChallengesProvider';
import { UploadStatus, type UploadVideoProvider } from '../UploadVideoProvider';
import { CheckpointDuration } from './CheckpointDuration';
import { CreateChallengeProvider } from './CreateChallengeProvider';
import type { CreateChallengeServices } from './CreateChallengeServices';

beforeAll(() => loadEnglishForTests());
// Just Date is faked; timers and promises stay real, so awaited sandbox requests can still settle
// while default dates remain predictable.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 10, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An empty object is enough because the fake services ignore their context argument.
 */
const context = {} as NavContext;
const community = new ActiveCommunity({ id: 'comm-yoga', baseCurrency: 'USD' });
/**
 * A day here is 24 elapsed hours, so adding it to a timestamp does not follow the calendar across
 * a clock change.
 */
const DAY = 86_400_000;

/**
 * Navigation calls land in one array in call order, with their arguments written into the string,
 * so a single comparison checks which call was made, with what result and when.
 */
function fakeServices() {
  const calls: string[] = [];
  let ids = 0;
  const services: CreateChallengeServices = {
    pop: (_, result) => void calls.push(`pop ${String(result)}`),
    popToFirst: () => void calls.push('popToFirst'),
    openChallengePage: (_, communityId, id) => void calls.push(`open ${communityId} ${id}`),
    openStepTwo: async () => void calls.push('stepTwo'),
    // The address is built from the file name alone, which lets a test pass an object holding
    // nothing but a name.
    uploadCover: async (file) => `https://cdn.test/${file.name}`,
    // Ids count up from new-1 in each fake, so the ids in a request show the order in which they
    // were asked for.
    newId: () => `new-${++ids}`,
  };
  return { services, calls };
}

/**
 * Passing null builds a wizard for a new challenge; passing a challenge builds one that edits it.
 * The returned calls array is live and keeps growing as the test goes on.
 */
function wizard(challenge: Challenge | null = null, fake = fakeServices()) {
  const list = new ChallengesProvider();
  vi.spyOn(list, 'refreshChallengesList').mockResolvedValue();
  const w = new CreateChallengeProvider(community, list, challenge, fake.services);
  // Stands in for the mounted form. The name is read when validate runs, not here, so a later
  // setName turns a failing form into a passing one.
  w.formKey.current = { validate: () => w.name !== '' };
  return { w, calls: fake.calls };
}

/**
 * Takes a snapshot: reads and requests to other paths are dropped and journal order is kept. Call
 * it again after further requests, since an earlier result does not grow.
 */
const writes = (journal: { method: string; path: string; body: unknown }[]) =>
  journal.filter((e) => e.method !== 'GET' && e.path.includes('/challenges'));

describe('schedule', () => {
  // A leftover part of a period makes no checkpoint: 30 days at 7 per checkpoint give 4, with 2
  // days over. A custom interval of 0 has to give 0 rather than the result of dividing by zero.
  it.each([
    [CheckpointDuration.weekly, 0, 'One checkpoint per week', 4],
    [CheckpointDuration.daily, 0, 'Seven checkpoints per week', 30],
    [CheckpointDuration.custom, 7, '7 days per checkpoint', 4],
    [CheckpointDuration.custom, 0, '0 days per checkpoint', 0],
  ])('30 days %s (custom %i) gives the summary and count', (cadence, custom, first, count) => {
    const { w } = wizard();
    w.setEnd(new Date(w.start.getTime() + 30 * DAY));
    w.setSelectedDuration(cadence);
    // Must follow setSelectedDuration, which resets the custom days to 2 when custom is chosen and
    // would overwrite this value.
    if (cadence === CheckpointDuration.custom) w.setCustomDurationInDays(custom);
    expect(w.calculateCheckpoints.toLowerCase()).toContain(first.toLowerCase());
    // Word boundaries keep a count of 4 from matching inside 14 or 40, and the count has to stand
    // before the word total.
    expect(w.calculateCheckpoints).toMatch(new RegExp(`\\b${count}\\b.*total`, 'i'));
  });

  it('resets the custom days to 1, 7 or 2, and counts whole days only', () => {
    const { w } = wizard();
    w.setSelectedDuration(CheckpointDuration.weekly);
    expect(w.customDurationInDays).toBe(7);
    w.setSelectedDuration(CheckpointDuration.custom);
    expect(w.customDurationInDays).toBe(2);
    w.setSelectedDuration(CheckpointDuration.daily);
    expect(w.customDurationInDays).toBe(1);
    // 36 hours are a day and a half; the expected 1 shows that the half is dropped, not rounded up
    // to 2.
    w.setEnd(new Date(w.start.getTime() + 36 * 3_600_000));
    expect(w.challengeDuration).toBe(1);
    expect(w.durationEdited && w.detailsEdited).toBe(true);
  });

  // The stored number survives opening: 14 stays 14 and 0 stays 0, instead of being replaced by
  // the 2 that choosing custom by hand would set.
  it.each([
    [1, CheckpointDuration.daily],
    [7, CheckpointDuration.weekly],
    [14, CheckpointDuration.custom],
    [0, CheckpointDuration.custom],
  ])('a challenge stored with %i days opens as %s', (days, cadence) => {
    const { w } = wizard(new Challenge({ id: 'ch-x', checkpointDurationInDays: days }));
    expect([w.selectedDuration, w.customDurationInDays]).toEqual([cadence, days]);
  });

  it('defaults to tomorrow 12:00 until seven days later, rolling over the month', () => {
    // Replaces the shared clock before the wizard is built. From 30 January the start falls on the
    // last day of the month, so the end, seven days on, has to land on 7 February.
    vi.setSystemTime(new Date(2026, 0, 30, 23, 0));
    const { w } = wizard();
    expect(w.start).toEqual(new Date(2026, 0, 31, 12, 0));
    expect(w.end).toEqual(new Date(2026, 1, 7, 12, 0));
    expect(w.price.access).toBe(Access.free);
    // The currency comes from the community's baseCurrency, as no price has been set.
    expect(w.price.currency).toBe('USD');
  });
});

describe('edited state', () => {
  // Carries just a status and optional media, hence the cast; a null link means no media has
  // arrived yet.
  function upload(status: UploadStatus, mp4Link: string | null) {
    return {
      status,
      mediaData: mp4Link === null ? null : new MediaData({ id: 'media-1', mp4Link }),
    } as unknown as UploadVideoProvider;
  }

  it('counts a new cover video only once it has left the sending statuses', () => {
    const stored = new MediaData({ id: 'm-0', mp4Link: 'old.mp4' });
    const { w } = wizard(new Challenge({ id: 'ch-x', coverVideo: stored }));
    expect(w.challengeEdited).toBe(false);
    w.setUploadVideoProvider(upload(UploadStatus.uploading, 'new.mp4'));
    expect(w.challengeEdited).toBe(false);
    w.setUploadVideoProvider(upload(UploadStatus.processing, 'new.mp4'));
    expect(w.challengeEdited).toBe(true);
    // This media has the id media-1 while the stored one is m-0, yet with the stored link it does
    // not count as a change.
    w.setUploadVideoProvider(upload(UploadStatus.non, 'old.mp4'));
    expect(w.challengeEdited).toBe(false);
    // The new name stays set while the upload is starting, and challengeEdited is still false: a
    // video being sent holds back the whole flag, not just the video's part of it.
    w.setName('Renamed');
    w.setUploadVideoProvider(upload(UploadStatus.starting, null));
    expect(w.challengeEdited).toBe(false);
  });

  // A new fixed challenge still needs its schedule step, so the button leads on; an always-on one
  // is created straight from step one. For an existing challenge the label is Save.
  it.each([
    [null, ChallengeType.fixed, 'Next'],
    [null, ChallengeType.alwaysOn, 'Create challenge'],
    [new Challenge({ id: 'ch-x' }), ChallengeType.fixed, 'Save'],
  ])('the button reads for %s %s', (challenge, type, label) => {
    const { w } = wizard(challenge);
    w.setType(type);
    expect(w.ctaLabel.toLowerCase()).toBe(label.toLowerCase());
  });

  it.each([
    [ScheduleStatus.upcoming, false],
    [ScheduleStatus.ongoing, true],
    [ScheduleStatus.ended, true],
  ])('an edited %s challenge has locked dates: %s', (scheduleStatus, locked) => {
    const { w } = wizard(new Challenge({ id: 'ch-x', scheduleStatus }));
    expect(w.datesLocked).toBe(locked);
  });
});

describe('creating', () => {
  it('an untouched fixed create posts, schedules in UTC and opens the page', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { w, calls } = wizard();
    w.setName('Morning flow');
    await w.onStepOneSubmitted(context);
    expect(calls).toEqual(['stepTwo']);
    await w.onStepTwoSubmitted(context);
    // Collecting the remainder proves that the whole flow made exactly two writes.
    const [post, patch, ...rest] = writes(sandbox.store.journal);
    expect(rest).toEqual([]);
    expect(post.method).toBe('POST');
    // A partial match, so the POST may carry further fields; the PATCH body below is compared in
    // full.
    expect(post.body).toMatchObject({
      cover: w.defaultCover,
      title: 'Morning flow',
      access: 'free',
      pricingCurrency: 'USD',
      challengeType: 'FIXED',
    });
    expect(patch.method).toBe('PATCH');
    // From 10 March the untouched defaults are 11 March 12:00 and 18 March 12:00 local time, with
    // the daily cadence sent as 1. Building the expectation from local dates keeps it valid in
    // whatever time zone the test runs.
    expect(patch.body).toEqual({
      stepByStepUnlocking: true,
      challengeType: 'FIXED',
      enableCheckpointSubmissionAfterDeadline: false,
      startTime: new Date(2026, 2, 11, 12, 0).toISOString(),
      endTime: new Date(2026, 2, 18, 12, 0).toISOString(),
      checkpointDurationInDays: 1,
    });
    // The sandbox chooses the id, so it is taken from the end of the PATCH path and must match the
    // page that is opened.
    const id = patch.path.split('/').pop();
    expect(calls.slice(1)).toEqual(['popToFirst', `open comm-yoga ${id}`]);
    expect(w.challengesProvider.refreshChallengesList).toHaveBeenCalledWith('comm-yoga', true);
  });

  it('an always-on create sends the POST only; an empty name sends nothing', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { w, calls } = wizard();
    w.setType(ChallengeType.alwaysOn);
    // The name is still empty, so the form's validate returns false and the submit stops before
    // any request.
    await w.onStepOneSubmitted(context);
    expect(writes(sandbox.store.journal)).toEqual([]);
    w.setName('Open practice');
    await w.onStepOneSubmitted(context);
    expect(writes(sandbox.store.journal).map((e) => e.method)).toEqual(['POST']);
    // Being first in the log, this also shows that the refused submit navigated nowhere.
    expect(calls[0]).toBe('popToFirst');
  });

  it('a schedule failing once is retried on the same challenge', async () => {
    let failed = false;
    // The first schedule request meets a server failure.
    const sandbox: InProcessSandbox = await useSandbox('user-maria', 'maria@ublo.test', (r) => {
      // The method is tested before sandbox is touched, because that variable has no value until
      // useSandbox resolves.
      if (r.method === 'PATCH' && !failed) {
        failed = true;
        // Registered while the request is passing through, as the path contains an id that did not
        // exist earlier. With times at 1, the next attempt succeeds.
        sandbox.store.failures.push({ path: new URL(r.url).pathname, status: 500, times: 1 });
      }
      return r;
    });
    const { w, calls } = wizard();
    w.setName('Retry');
    await expect(w.onStepTwoSubmitted(context)).rejects.toThrow();
    expect(calls).toEqual([]);
    await w.onStepTwoSubmitted(context);
    // One POST followed by two PATCHes: the wizard remembers the challenge it created, so
    // submitting again does not create a duplicate. The failed attempt is in the journal too.
    expect(writes(sandbox.store.journal).map((e) => e.method)).toEqual(['POST', 'PATCH', 'PATCH']);
    expect(calls[0]).toBe('popToFirst');
  });

  it('a picked cover is uploaded and sent', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { w } = wizard();
    w.setName('With cover');
    w.setType(ChallengeType.alwaysOn);
    w.setImage({ name: 'cover.png' } as never);
    await w.onStepOneSubmitted(context);
    expect(writes(sandbox.store.journal)[0].body).toMatchObject({
      cover: 'https://cdn.test/cover.png',
    });
  });
});

describe('editing', () => {
  const start = new Date(2026, 3, 1, 9, 0);
  const end = new Date(2026, 3, 15, 9, 0);
  // A function, so that each test edits its own Challenge and changes cannot leak into the next
  // one.
  const existing = () =>
    new Challenge({
      id: 'ch-flow',
      title: 'Flow',
      cover: 'https://cdn.test/flow.png',
      startTime: start,
      endTime: end,
      checkpointDurationInDays: 1,
      stepByStepUnlocking: true,
      price: new Price({ access: Access.free, amount: 0, currency: 'USD' }),
    });

  it('details always carry cover, title, coverVideo and price; times only when changed', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { w, calls } = wizard(existing());
    w.setName('Flow 2');
    await w.onStepOneSubmitted(context);
    w.setEnd(new Date(end.getTime() + DAY));
    await w.onStepOneSubmitted(context);
    const [first, second] = writes(sandbox.store.journal);
    // The full comparison also proves that both times are left out when just the name changed, and
    // that coverVideo is sent as an empty object when there is none.
    expect(first.body).toEqual({
      cover: 'https://cdn.test/flow.png',
      title: 'Flow 2',
      coverVideo: {},
      access: 'free',
      currency: 'USD',
      priceType: 'FIXED',
      amount: 0,
    });
    // Moving the end alone sends endTime without startTime.
    expect(second.body).toMatchObject({ endTime: new Date(end.getTime() + DAY).toISOString() });
    expect(second.body).not.toHaveProperty('startTime');
    expect(calls).toEqual(['pop true', 'pop true']);
  });

  it('step two sends nothing unchanged, and omits an untouched cadence', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { w, calls } = wizard(existing());
    await w.onStepTwoSubmitted(context);
    expect(writes(sandbox.store.journal)).toEqual([]);
    // The false result tells the caller that nothing was saved; no request was made.
    expect(calls).toEqual(['pop false']);
    w.setStart(new Date(start.getTime() + DAY));
    await w.onStepTwoSubmitted(context);
    // Three settings go along although just the start moved, while the unchanged end and cadence
    // are absent.
    expect(writes(sandbox.store.journal)[0].body).toEqual({
      stepByStepUnlocking: true,
      challengeType: 'FIXED',
      enableCheckpointSubmissionAfterDeadline: false,
      startTime: new Date(start.getTime() + DAY).toISOString(),
    });
    w.setSelectedDuration(CheckpointDuration.weekly);
    await w.onStepTwoSubmitted(context);
    expect(writes(sandbox.store.journal)[1].body).toMatchObject({ checkpointDurationInDays: 7 });
  });
});

describe('from a template', () => {
  // Four checkpoints at 7 days make 28 days. One title is empty and one is missing, to cover both
  // forms of untitled; extra overrides the metadata above it.
  const fixed = (extra: object = {}) =>
    Template.fromMap({
      _id: 'tpl-1',
      type: 'CHALLENGE',
      metadata: {
        title: 'Thirty days',
        challengeType: 'FIXED',
        checkpointInterval: 7,
        checkpoints: [{ title: 'Week one' }, { title: '' }, { title: 'Week three' }, {}],
        ...extra,
      },
      pricingConfig: { priceType: 'FIXED', suggestedAmount: 1500 },
    });

  it('a fixed template starts in 7 days, ends after interval × checkpoints, and retitles', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { w, calls } = wizard();
    await w.createChallengeFromTemplate(context, fixed(), false);
    const [post, patch, bulk] = writes(sandbox.store.journal);
    expect(post.body).toMatchObject({ templateLibraryId: 'tpl-1', access: 'paid' });
    // Seven days after the fixed clock, keeping 09:30 rather than the noon used by the manual
    // defaults. Adding 4 × 7 = 28 days gives the end, 14 April.
    const startAt = new Date(2026, 2, 17, 9, 30);
    expect(patch.body).toEqual({
      stepByStepUnlocking: true,
      challengeType: 'FIXED',
      enableCheckpointSubmissionAfterDeadline: true,
      startTime: startAt.toISOString(),
      endTime: new Date(2026, 3, 14, 9, 30).toISOString(),
      checkpointDurationInDays: 7,
    });
    const updated = (bulk.body as { updatedCheckpoints: { title?: string }[] }).updatedCheckpoints;
    // Missing and empty titles are treated alike here, but they must keep their places, or Week
    // three would land on the second checkpoint.
    expect(updated.map((c) => c.title ?? '')).toEqual(['Week one', '', 'Week three', '']);
    expect(calls[0]).toBe('popToFirst');
  });

  it('the free flag forces a free price; a given duration wins over the interval', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { w } = wizard();
    // A duration of 30 differs from the 28 that the interval would give, so the result shows which
    // one was used. The last argument forces free despite the suggested amount of 1500.
    await w.createChallengeFromTemplate(context, fixed({ challengeDuration: 30 }), true);
    const [post, patch] = writes(sandbox.store.journal);
    expect(post.body).toMatchObject({ access: 'free', pricingCurrency: 'USD', priceType: null });
    const body = patch.body as { startTime: string; endTime: string };
    expect(Date.parse(body.endTime) - Date.parse(body.startTime)).toBe(30 * DAY);
  });

  it('a retry after a failed title step sends only that step again', async () => {
    let failed = false;
    const sandbox: InProcessSandbox = await useSandbox('user-maria', 'maria@ublo.test', (r) => {
      // Matched by address, since creating the challenge is a POST as well and must not fail here.
      if (r.url.endsWith('bulk-update-checkpoints') && !failed) {
        failed = true;
        sandbox.store.failures.push({ path: new URL(r.url).pathname, status: 500, times: 1 });
      }
      return r;
    });
    const { w, calls } = wizard();
    await expect(w.createChallengeFromTemplate(context, fixed(), false)).rejects.toThrow();
    // Passes a newly built template, so resuming does not depend on getting the same object again;
    // the wizard itself keeps track of the finished steps.
    await w.createChallengeFromTemplate(context, fixed(), false);
    expect(writes(sandbox.store.journal).map((e) => e.method)).toEqual([
      'POST',
      'PATCH',
      'POST',
      'POST',
    ]);
    // The method alone could also mean a second create, so the path confirms that the last POST
    // repeats the title step.
    expect(writes(sandbox.store.journal)[3].path).toMatch(/bulk-update-checkpoints$/);
    expect(calls[0]).toBe('popToFirst');
  });

  it('an always-on template replaces the made checkpoints with unlock days by interval', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { w } = wizard();
    const template = Template.fromMap({
      _id: 'tpl-2',
      type: 'CHALLENGE',
      metadata: {
        title: 'Anytime',
        challengeType: 'ALWAYS_ON',
        checkpointInterval: 2,
        checkpoints: [{ title: 'A' }, { title: 'B' }, {}, { title: 'D' }, { title: 'E' }],
      },
    });
    await w.createChallengeFromTemplate(context, template, false);
    // Found by its path, so the check holds whatever other writes precede it.
    const bulk = writes(sandbox.store.journal).find((e) =>
      e.path.endsWith('bulk-update-checkpoints'),
    );
    const body = bulk?.body as {
      createdCheckpoints: { title: string; unlockAfterXDays: number }[];
      deletedCheckpoints: string[];
      reorderedCheckpoints: string[];
    };
    // The unlock day is the position times the interval: the fourth checkpoint has index 3, and 3
    // × 2 = 6. The untitled third one is named by its position counted from 1.
    expect(body.createdCheckpoints.map((c) => [c.title, c.unlockAfterXDays])).toEqual([
      ['A', 0],
      ['B', 2],
      ['Checkpoint 3', 4],
      ['D', 6],
      ['E', 8],
    ]);
    expect(body.reorderedCheckpoints.slice(0, 5)).toEqual([
      'new-1',
      'new-2',
      'new-3',
      'new-4',
      'new-5',
    ]);
    // The checkpoints being deleted are still listed in the new order, after the five created
    // ones.
    expect(body.reorderedCheckpoints.slice(5)).toEqual(body.deletedCheckpoints);
  });
});
