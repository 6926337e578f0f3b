/*
 * Exercises ChallengeManager in two ways: against an in-process sandbox whose journal records
 * requests, and on a manager filled by hand. The services passed to the manager write what they
 * are asked to one list, so page changes, toasts and opened views can be checked in order. Tests
 * that depend on a pause hold it open and release it themselves. Checks read the journal, the
 * recorded calls or the manager's own state after an action, first for loading, then for editing,
 * saving, challenge actions and participants.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useSandbox, type InProcessSandbox } from '../../../../test/useSandbox';
import { Strings } from '../../../services/localization/Strings';
import { Challenge } from '../../../modules/challenges/Challenge';
import { ChallengePublishedStatus } from '../../../modules/challenges/ChallengePublishedStatus';
import { ChallengeType } from '../../../modules/challenges/ChallengeType';
import { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import { ManagerCheckpoints } from '../../../modules/challenges/checkpoint/ManagerCheckpoints';
import { SourceEntityType } from '../../../modules/challenges/upsell/SourceEntityType';
import { Upsell } from '../../../modules/challenges/upsell/Upsell';
import type { NavContext } from '../../../route/NavigatorKey';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import { ChallengesProvider } from '../ChallengesProvider';
import { ChallengeManager } from './ChallengeManager';
import type { ChallengeManagerServices } from './ChallengeManagerServices';
import { ChallengesAPI } from '../../../api/challenges/ChallengesAPI';
import { ChallengeStatus } from '../../../modules/challenges/ChallengeStatus';
import { EntityType } from '../../../modules/challenges/EntityType';
import { CheckpointCompletionStatus } from '../../../modules/challenges/participant/CheckpointCompletionStatus';
import { LeaderboardInfo } from '../../../modules/challenges/participant/LeaderboardInfo';
import { Participant } from '../../../modules/challenges/participant/Participant';
import { ParticipantResponse } from '../../../modules/challenges/participant/ParticipantResponse';
import { PageMeta } from '../../../modules/community/PageMeta';
import { AbandonedCheckoutProvider } from '../../members/abandoned_checkout/AbandonedCheckoutProvider';
import type { BucketFilter } from '../../../modules/magic_reach/BucketFilter';

beforeAll(() => loadEnglishForTests());
// Puts spied API methods back, so a later test reaches the sandbox again and not a leftover mock.
afterEach(() => vi.restoreAllMocks());

/**
 * Can be empty because the fake services never read a context; it is merely passed along.
 */
const context = {} as NavContext;

/**
 * Records calls as lines of text in one array, which makes the order between different services
 * checkable.
 */
function fakeServices() {
  const calls: string[] = [];
  const buckets: BucketFilter[] = [];
  let release: () => void = () => {};
  const services: ChallengeManagerServices = {
    pop: () => void calls.push('pop'),
    popToChallengePage: () => void calls.push('popToChallengePage'),
    popToFirst: () => void calls.push('popToFirst'),
    toast: (title, type) => void calls.push(`toast ${type} ${title}`),
    openCheckpointSettings: async (_, k) => void calls.push(`settings ${k.id} ${k.title}`),
    openChallengePage: (_, communityId, id) => void calls.push(`open ${communityId} ${id}`),
    scrollIntoView: () => void calls.push('scroll'),
    // Keeps the bucket itself as well as its filters as JSON; JSON.stringify leaves out undefined
    // members, so an unset filter does not show up in the text.
    openMagicReach: async (_, bucket) => {
      buckets.push(bucket);
      calls.push(`mr ${JSON.stringify(bucket.filters)}`);
    },
    wait: () => new Promise<void>((r) => (release = r)),
    report: (e) => void calls.push(`report ${String(e)}`),
  };
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the first no-op, and a pending wait would never end.
  return { services, calls, buckets, release: () => release() };
}

/**
 * Default arguments are evaluated per call, so managers do not share recorded calls or a challenge
 * list by accident.
 */
function managerOf(services = fakeServices().services, list = new ChallengesProvider()) {
  return new ChallengeManager(list, 'comm-yoga', false, services);
}

/** A loaded manager of an always-on (or fixed) challenge with `n` saved checkpoints. */
function loaded(n: number, type: ChallengeType = ChallengeType.alwaysOn, upsell?: Upsell) {
  const fake = fakeServices();
  const m = managerOf(fake.services);
  m.challenge = new Challenge({ id: 'ch-x', challengeType: type, checkpointCount: n });
  // Checkpoint k1 unlocks after 0 days, k2 after 1, k3 after 2; later checks on copied and
  // restored values rely on these numbers.
  const saved = Array.from(
    { length: n },
    (_, i) =>
      new Checkpoint({ id: `k${i + 1}`, title: `Day ${i + 1}`, index: i + 1, unlockAfterXDays: i }),
  );
  m.loadedCheckpoints = new ManagerCheckpoints(upsell ?? null, saved);
  // Fills the working list from loadedCheckpoints, so it has to follow that assignment; the
  // manager then starts with no edits.
  m.cancelEdits();
  m.challengeLoaded = true;
  return { m, ...fake };
}

/**
 * Leaves requests outside the challenge paths out, so they cannot upset an exact comparison.
 */
const journal = (s: InProcessSandbox) =>
  s.store.journal.filter((j) => j.path.includes('/challenge')).map((j) => `${j.method} ${j.path}`);

describe('ChallengeManager loading', () => {
  it('reads the challenge, its end state when ended, and page 1 with the offer row', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const m = managerOf();
    await m.getChallenge('comm-yoga', 'ch-winter');
    // The whole list is compared, so an extra request or another order fails. The end-state
    // request is there because this challenge has ended.
    expect(journal(sandbox)).toEqual([
      'GET /api/v1/challenge/community/comm-yoga/challenges/ch-winter',
      'GET /api/v1/challenge/community/comm-yoga/challenges/ch-winter/get-end-state',
      'GET /api/v1/challenge/community/comm-yoga/challenges/ch-winter/checkpoints',
    ]);
    expect(m.challenge.endState?.winners.length).toBe(1);

    const flow = managerOf();
    await flow.getChallenge('comm-yoga', 'ch-flow');
    expect(flow.challengeUpsell?.id).toBe('ups-breath');
    expect(flow.checkpoints.map((k) => k.id)).toEqual(
      flow.loadedCheckpoints.checkpoints.map((k) => k.id),
    );
    expect(flow.checkpoints).toHaveLength(4);
    expect(flow.hasEdits).toBe(false);
    // Asking again for the challenge already loaded must send nothing, so the journal keeps its
    // length.
    const before = sandbox.store.journal.length;
    await flow.getChallenge('comm-yoga', 'ch-flow');
    expect(sandbox.store.journal.length).toBe(before);
  });

  it('a second page joins the working list without undoing edits or removals', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const m = managerOf();
    await m.getChallenge('comm-yoga', 'ch-habits');
    expect([m.checkpoints.length, m.checkpointCount]).toEqual([20, 25]);
    m.updateCheckpoint(m.checkpoints[0].copyWith({ unlockAfterXDays: 9 }));
    m.removeCheckpoint(context, m.checkpoints[1]);
    // After the removal the list starts 1, 3, 4; swapping the first two makes it 3, 1, 4. The
    // edited checkpoint is now second.
    m.setCheckpoints([m.checkpoints[1], m.checkpoints[0], ...m.checkpoints.slice(2)]);

    await m.loadCheckpointsNextPage();
    // The loaded list holds all 25, while the working list has the 19 kept ones plus the 5 new,
    // 24. Edits, order and the removal must outlive the merge.
    expect(m.loadedCheckpoints.checkpoints).toHaveLength(25);
    expect(m.checkpoints).toHaveLength(24);
    expect(m.checkpoints.slice(0, 2).map((k) => k.id)).toEqual(['ch-habits-3', 'ch-habits-1']);
    expect(m.checkpoints[1]).toMatchObject({ unlockAfterXDays: 9, isUpdated: true });
    expect(m.checkpoints.map((k) => k.id)).not.toContain('ch-habits-2');
    expect(m.checkpoints.at(-1)?.id).toBe('ch-habits-25');
    expect(m.deletedCheckpoints.map((k) => k.id)).toEqual(['ch-habits-2']);
    expect(m.fetchingCheckpoints).toBe(false);
    // Everything is loaded: no third request.
    await m.loadCheckpointsNextPage();
    expect(sandbox.store.journal.filter((j) => j.path.endsWith('/checkpoints'))).toHaveLength(2);
  });

  it('a failed page clears the busy flag and passes the failure on', async () => {
    const { m } = loaded(1);
    // Claims more checkpoints than the one loaded, otherwise the manager would see nothing left to
    // fetch and send no request.
    m.challenge = m.challenge.copy({ checkpointCount: 30 });
    // The sandbox knows no such challenge.
    await useSandbox('user-maria', 'maria@ublo.test');
    await expect(m.loadCheckpointsNextPage()).rejects.toMatchObject({
      body: 'Challenge not found',
    });
    expect(m.fetchingCheckpoints).toBe(false);
  });
});

describe('ChallengeManager buffer', () => {
  it('adds a numbered checkpoint and highlights it for two seconds', async () => {
    const { m, calls, release } = loaded(5);
    // Not awaited yet: the promise stays open until release ends the pause, and the highlight has
    // to be checked in between.
    const added = m.addCheckpoint(context);
    const k = m.checkpoints.at(-1)!;
    // The number is the count plus one, 5 + 1 = 6. The unlock delay starts at 0 and is not taken
    // from the last checkpoint, which has 4.
    expect(k).toMatchObject({ index: 6, isLocal: true, unlockAfterXDays: 0 });
    expect(k.title).toBe(Strings.interpolation(Strings.checkpointX, ['6']));
    expect(m.checkpointCount).toBe(6);
    expect(m.highlightedCheckpointId).toBe(k.id);
    expect(calls).toEqual(['pop', 'scroll']);
    release();
    await added;
    expect(m.highlightedCheckpointId).toBe('');
  });

  it('duplicates after the source, renumbers, and never copies an offer', async () => {
    const offer = new Upsell({ id: 'u1', sourceEntityType: SourceEntityType.checkpoint });
    const { m, release } = loaded(3);
    m.checkpoints[1].upsell = offer;
    const done = m.duplicateCheckpoint(context, m.checkpoints[1]);
    release();
    await done;
    // The copy takes index 3 right after its source, and Day 3 moves from 3 to 4. The copy's title
    // gets a suffix, and its delay of 1 comes from the source.
    expect(m.checkpoints.map((k) => [k.index, k.title])).toEqual([
      [1, 'Day 1'],
      [2, 'Day 2'],
      [3, 'Day 2 copy'],
      [4, 'Day 3'],
    ]);
    expect(m.checkpoints[2]).toMatchObject({ isLocal: true, upsell: null, unlockAfterXDays: 1 });
    expect(m.checkpoints[1].upsell).toBe(offer);
    expect(m.checkpointCount).toBe(4);
  });

  it('a fixed challenge ignores add and duplicate', async () => {
    const { m, calls } = loaded(2, ChallengeType.fixed);
    // No release is needed, since an ignored call does not reach the pause; otherwise this await
    // would hang.
    await m.addCheckpoint(context);
    await m.duplicateCheckpoint(context, m.checkpoints[0]);
    expect([m.checkpoints.length, m.hasEdits, calls]).toEqual([2, false, []]);
  });

  it('an added checkpoint removed again and a change undone leave no edits', async () => {
    const { m, release } = loaded(2);
    const adding = m.addCheckpoint(context);
    release();
    await adding;
    expect(m.hasEdits).toBe(true);
    // The removed row was never saved, so it simply disappears: nothing is listed for deletion and
    // the count returns from 3 to 2.
    m.removeCheckpoint(context, m.checkpoints[2]);
    expect([m.hasEdits, m.deletedCheckpoints, m.checkpointCount]).toEqual([false, [], 2]);

    m.updateCheckpoint(m.checkpoints[0].copyWith({ unlockAfterXDays: 4 }));
    expect(m.editMode).toBe(true);
    // Back to the loaded value of 0. The checkpoint keeps its updated mark, yet there are no
    // edits, so hasEdits must depend on the values and not on the mark.
    m.updateCheckpoint(m.checkpoints[0].copyWith({ unlockAfterXDays: 0 }));
    expect(m.checkpoints[0].isUpdated).toBe(true);
    expect([m.hasEdits, m.editMode]).toEqual([false, false]);
  });

  it('cancel puts a removed checkpoint back and forgets a deleted offer', () => {
    const challengeOffer = new Upsell({ id: 'u-ch', sourceEntityType: SourceEntityType.challenge });
    const { m, calls } = loaded(3, ChallengeType.alwaysOn, challengeOffer);
    m.setEditMode(true);
    m.removeCheckpoint(context, m.checkpoints[1]);
    m.deleteUpsell(context, m.challengeUpsell!);
    expect([m.challengeUpsell, m.hasEdits]).toEqual([null, true]);
    expect(calls).toEqual(['popToChallengePage', 'popToChallengePage']);
    // Restores from the loaded data, so both the removed checkpoint and the deleted offer return
    // and both deletion lists are emptied.
    m.cancelEdits();
    expect(m.checkpoints.map((k) => k.id)).toEqual(['k1', 'k2', 'k3']);
    expect(m.challengeUpsell?.id).toBe('u-ch');
    expect([m.deletedCheckpoints, m.deletedUpsells, m.editMode]).toEqual([[], [], false]);
  });

  it('places new and moved offers by their trigger', () => {
    const { m } = loaded(
      3,
      ChallengeType.alwaysOn,
      new Upsell({ id: 'old', sourceEntityType: 'challenge' }),
    );
    const onK = (id: string | null, k: string) =>
      new Upsell({ id, sourceEntityType: SourceEntityType.checkpoint, sourceEntityObjectId: k });
    m.addUpsell(onK(null, 'k1'));
    m.updateUpsell(onK('saved', 'k1'));
    expect(m.checkpoints[0].upsell).toMatchObject({ id: 'saved', isUpdated: true });
    // A changed trigger moves the offer: k1 has to lose it when k2 receives it, or one offer would
    // sit in two places.
    m.updateUpsell(onK('saved', 'k2'));
    expect(m.checkpoints.map((k) => k.upsell?.id ?? null)).toEqual([null, 'saved', null]);
    m.addUpsell(onK(null, 'k3'));
    expect(m.checkpoints[1].upsell?.id).toBe('saved');
    expect(m.checkpoints[2].upsell?.isLocal).toBe(true);
    // No checkpoint is involved here, so the offer takes the challenge's own slot and replaces the
    // one loaded with the id old.
    m.addUpsell(new Upsell({ title: 'After joining', sourceEntityType: 'challenge' }));
    expect(m.challengeUpsell).toMatchObject({ title: 'After joining', isLocal: true });
  });
});

describe('ChallengeManager saving', () => {
  it('sends the buffer in one bulk request, then reloads once', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const fake = fakeServices();
    const m = managerOf(fake.services);
    await m.getChallenge('comm-yoga', 'ch-breath');
    const adding = m.addCheckpoint(context);
    fake.release();
    await adding;
    m.updateCheckpoint(m.checkpoints[0].copyWith({ unlockAfterXDays: 3 }));
    // With the added one there are 4 checkpoints; removing the third leaves the first, the second
    // and the new one, and that order is what the request must carry.
    m.removeCheckpoint(context, m.checkpoints[2]);
    const offer = m.checkpoints[1].upsell!;
    m.deleteUpsell(context, offer);
    const key = m.viewKey;
    const order = m.checkpoints.map((k) => k.id);

    await m.saveChallengeCheckpoints();
    const sent = sandbox.store.journal.filter((j) => j.path.endsWith('/bulk-update-checkpoints'));
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown[]>;
    // All seven members must be present and in this order, even those with nothing to send.
    expect(Object.keys(body)).toEqual([
      'createdCheckpoints',
      'updatedCheckpoints',
      'deletedCheckpoints',
      'reorderedCheckpoints',
      'createdUpsells',
      'updatedUpsells',
      'deletedUpsells',
    ]);
    expect(body.createdCheckpoints).toHaveLength(1);
    expect(body.updatedCheckpoints).toMatchObject([{ _id: 'ch-breath-1', unlockAfterXDays: 3 }]);
    expect(body.deletedCheckpoints).toEqual(['ch-breath-3']);
    expect(body.reorderedCheckpoints).toEqual(order);
    expect(order).toHaveLength(3);
    expect(body.deletedUpsells).toEqual(['ups-breath-2']);
    // A successful save empties the working list and marks the challenge as not loaded, which lets
    // the next getChallenge read it again.
    expect([m.challengeLoaded, m.checkpoints, m.viewKey === key]).toEqual([false, [], false]);
    const stored = sandbox.store.data.challenges.challenges.find(
      (c: { _id: string }) => c._id === 'ch-breath',
    );
    // 3 is the edited first checkpoint, 1 the untouched second and 0 the new one.
    expect(stored.checkpoints.map((k: { unlockAfterXDays: number }) => k.unlockAfterXDays)).toEqual(
      [3, 1, 0],
    );
  });

  it('a refused save keeps every change', async () => {
    const { m } = loaded(2);
    m.removeCheckpoint(context, m.checkpoints[0]);
    await useSandbox('user-leo', 'leo@ublo.test');
    await expect(m.saveChallengeCheckpoints()).rejects.toMatchObject({
      title: Strings.failedToUpdateCheckpoints,
    });
    // One checkpoint left and one marked for deletion: the buffer is as it was before the attempt,
    // ready for another.
    expect([m.checkpoints.length, m.deletedCheckpoints.length, m.hasEdits]).toEqual([1, 1, true]);
  });

  it('deletes queued attachments only after the bulk save succeeds; cancel drops the queue', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const m = managerOf();
    await m.getChallenge('comm-yoga', 'ch-flow');
    const deletes = () =>
      sandbox.store.journal
        .filter((j) => j.method === 'DELETE')
        .map((j) => j.path.split('/').pop());
    // Queued with a blank and a repeated id, then cancelled: the save that follows must send no
    // deletion at all.
    m.queueAttachmentDeletions(['att-flow-sheet', '', 'att-flow-sheet']);
    m.cancelEdits();
    await m.saveChallengeCheckpoints();
    expect(deletes()).toEqual([]);

    await m.getChallenge('comm-yoga', 'ch-flow');
    m.queueAttachmentDeletions(['att-flow-sheet', 'att-flow-link']);
    // Fails the next bulk request once; with times at 1 the later save gets through.
    sandbox.store.failures.push({
      path: '/api/v1/challenge/community/comm-yoga/challenges/ch-flow/bulk-update-checkpoints',
      status: 500,
      times: 1,
    });
    await m.saveChallengeCheckpoints().catch(() => {});
    expect(deletes()).toEqual([]);
    // The failed save keeps the queue. Deleting first would strip attachments from checkpoints
    // whose change was never stored.
    expect(m.pendingAttachmentDeletions).toEqual(['att-flow-sheet', 'att-flow-link']);

    await m.getChallenge('comm-yoga', 'ch-flow');
    await m.saveChallengeCheckpoints();
    // Earlier saves are in the journal too, so the last bulk request is taken; the first deletion
    // coming after it proves the order.
    const bulk = sandbox.store.journal.findLastIndex((j) =>
      j.path.endsWith('/bulk-update-checkpoints'),
    );
    const firstDelete = sandbox.store.journal.findIndex((j) => j.method === 'DELETE');
    expect(firstDelete).toBeGreaterThan(bulk);
    expect(deletes()).toEqual(['att-flow-sheet', 'att-flow-link']);
    expect(m.pendingAttachmentDeletions).toEqual([]);
  });

  it('moves the schedule through the server and keeps the answer in the buffer', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const m = managerOf();
    await m.getChallenge('comm-yoga', 'ch-draft');
    m.setApplyDatesToAll(true);
    // Months count from 0 in Date.UTC, so this is 5 January at 09:30 UTC, independent of the
    // machine's time zone.
    const start = new Date(Date.UTC(2030, 0, 5, 9, 30));
    await m.updateCheckpointsDate(m.checkpoints[0], start);
    const call = sandbox.store.journal.find((j) => j.path.endsWith('/calculate-dates'));
    expect(call?.body).toEqual({ startTime: '2030-01-05T09:30:00.000Z', applyToAll: true });
    // The dates come from the server's answer, one day apart, and land in the buffer marked as
    // updated. No bulk request follows, so they are still unsaved at this point.
    expect(m.checkpoints.map((k) => [k.startTime?.toISOString(), k.isUpdated])).toEqual([
      ['2030-01-05T09:30:00.000Z', true],
      ['2030-01-06T09:30:00.000Z', true],
    ]);
    expect(sandbox.store.journal.some((j) => j.path.endsWith('/bulk-update-checkpoints'))).toBe(
      false,
    );
  });
});

describe('ChallengeManager challenge actions', () => {
  it('publishes, reloads the page and the list', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const list = new ChallengesProvider();
    const m = managerOf(fakeServices().services, list);
    await m.getChallenge('comm-yoga', 'ch-draft');
    await m.updatePublishStatus(ChallengePublishedStatus.published);
    const patch = sandbox.store.journal.find((j) => j.method === 'PATCH');
    expect(patch?.body).toEqual({ status: 'published' });
    expect(m.challengeLoaded).toBe(false);
    // The list refresh may still be running when the status change returns, so the check polls
    // instead of reading once.
    await vi.waitFor(() => expect(list.challengesResponse).not.toBeNull());
  });

  it('deletes, drops the preview from the list and leaves to the first page', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const list = new ChallengesProvider();
    // Fills the list beforehand, so there is a preview that the deletion can drop.
    await list.getChallenges('comm-yoga', true);
    const fake = fakeServices();
    const m = managerOf(fake.services, list);
    await m.getChallenge('comm-yoga', 'ch-draft');
    await m.delete(context);
    expect(sandbox.store.journal.find((j) => j.method === 'PATCH')?.body).toEqual({
      status: 'deleted',
    });
    expect(list.list(true).map((c) => c.id)).not.toContain('ch-draft');
    expect(fake.calls).toEqual([
      'popToFirst',
      `toast information ${Strings.challengeHasBeenDeleted}`,
    ]);
  });

  it('duplicates and opens the copy', async () => {
    await useSandbox('user-maria', 'maria@ublo.test');
    const fake = fakeServices();
    const m = managerOf(fake.services);
    await m.getChallenge('comm-yoga', 'ch-flow');
    await m.duplicate(context);
    expect(fake.calls[0]).toBe('popToFirst');
    expect(fake.calls[1]).toMatch(/^open comm-yoga ch-/);
  });

  // Percentages show up to two decimals, so 1 of 3 reads 33.33% while 3 of 3 has none. Zero
  // participants must read 0% even with 2 completed, without dividing by zero.
  it.each([
    [0, 0, '0%'],
    [1, 3, '33.33%'],
    [3, 3, '100%'],
    [2, 0, '0%'],
  ])('%i of %i participants reads %s', (completed, participants, text) => {
    const { m } = loaded(1);
    m.challenge = m.challenge.copy({ participantCount: participants });
    expect(m.percentage(completed)).toBe(text);
  });

  it('opens the editor with the full record and the list schedule, fetched once', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const fake = fakeServices();
    const m = managerOf(fake.services);
    await m.getChallenge('comm-yoga', 'ch-breath');
    const edited = m.checkpoints[0].copyWith({ unlockAfterXDays: 7 });
    // With pop the current page closes before the editor opens; the second call has no pop and
    // reuses the details read by the first, so one fetch is expected.
    await m.openCheckpointSettings(context, edited, { pop: true });
    await m.openCheckpointSettings(context, edited);
    const fetched = sandbox.store.journal.filter((j) =>
      j.path.endsWith('/checkpoints/ch-breath-1'),
    );
    expect(fetched).toHaveLength(1);
    expect(fake.calls).toEqual([
      'pop',
      'settings ch-breath-1 Box breathing',
      'settings ch-breath-1 Box breathing',
    ]);
    expect(m.checkpointDetails).toHaveLength(1);
  });
});

describe('ChallengeManager participants', () => {
  const query = (s: InProcessSandbox) =>
    s.store.journal.filter((j) => j.path.endsWith('/ch-winter/participants')).map((j) => j.query);

  /** The ended demo challenge with its first participants page, in the sandbox given. */
  async function loadWinter() {
    const fake = fakeServices();
    const m = managerOf(fake.services);
    m.abandonedCheckoutProvider = new AbandonedCheckoutProvider(
      'comm-yoga',
      'ch-winter',
      EntityType.challenge,
    );
    await m.getChallenge('comm-yoga', 'ch-winter');
    await m.getParticipants();
    return { m, fake };
  }

  it('reads page 1 with the query of the selection, filters and search', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { m } = await loadWinter();
    // The first read names no checkpoint, yet the first column ends up selected.
    expect(query(sandbox)[0]).toEqual({ pageSize: '100', pageNo: '1', checkpointLimit: '7' });
    expect(m.selectedCheckpointId).toBe('ch-winter-1');
    m.selectCheckpoint(m.challenge.checkpoints[1]);
    m.setFilters([CheckpointCompletionStatus.completed, CheckpointCompletionStatus.lateSubmission]);
    m.search('guest 1');
    await vi.waitFor(() => expect(m.participants).not.toBeNull());
    // The last request has to combine all three choices. checkpointIndexStart counts from 1, so
    // the second checkpoint gives 2, and the statuses are joined with a comma.
    expect(query(sandbox).at(-1)).toEqual({
      pageSize: '100',
      pageNo: '1',
      checkpointLimit: '7',
      checkpointIndexStart: '2',
      searchString: 'guest 1',
      filterCheckpointStatuses: '3_completed,2_late_completed',
      checkpointIdStart: 'ch-winter-2',
      filterCheckpointIds: 'ch-winter-2',
    });
    expect(m.participants?.participants.every((p) => p.name.includes('Guest 1'))).toBe(true);
  });

  it('applies only the latest answer; an answer without columns selects none', async () => {
    const { m } = loaded(1);
    // Keeps each request's resolver, so the test decides in which order the answers arrive: index
    // 0 belongs to the search for a, index 1 to ab.
    const answers: ((r: ParticipantResponse) => void)[] = [];
    vi.spyOn(ChallengesAPI, 'getParticipants').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    m.search('a');
    m.search('ab');
    const page = (name: string) =>
      new ParticipantResponse(
        [new Participant({ id: name, name })],
        LeaderboardInfo.empty,
        new PageMeta(1, 100, 1, 1),
        [],
      );
    answers[1](page('latest'));
    await vi.waitFor(() => expect(m.participants?.participants[0].id).toBe('latest'));
    answers[0](page('stale'));
    // Lets pending promise callbacks run first; without this the check could pass before the stale
    // answer was even handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(m.participants?.participants[0].id).toBe('latest');
    // The page built above has an empty column list, so there is nothing to select.
    expect(m.selectedCheckpointId).toBeNull();
  });

  it('a failed reload is kept for the list, and a retry reads again', async () => {
    const { m } = loaded(1);
    // The first read fails and later ones succeed. Two calls in the end show that the retry sent
    // its own request, and the error is cleared by it.
    const read = vi
      .spyOn(ChallengesAPI, 'getParticipants')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(
        new ParticipantResponse([], LeaderboardInfo.empty, new PageMeta(0, 100, 1, 1), []),
      );
    m.search('x');
    await vi.waitFor(() => expect(m.participantsError).toBeInstanceOf(Error));
    m.retryParticipants();
    await vi.waitFor(() => expect(m.participants).not.toBeNull());
    expect([m.participantsError, read.mock.calls.length]).toEqual([null, 2]);
  });

  it('each status change is sent, read back and shown in the list; a refusal keeps it', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { m } = await loadWinter();
    const guest = m.participants!.participants.find((p) => p.id === 'part-guest-0')!;
    expect(await m.markAsFailed(guest.id)).toBe(ChallengeStatus.kickedOut);
    // Looks the participant up anew on each call, because a status change may replace the entry in
    // the list.
    const listed = () => m.participants!.participants.find((p) => p.id === guest.id)!.status;
    expect(listed()).toBe(ChallengeStatus.kickedOut);
    expect(await m.removeFailedStatus(guest.id)).toBe(ChallengeStatus.participated);
    // The first PUT in the journal is the restoring one, so marking as failed does not go out as a
    // PUT.
    expect(sandbox.store.journal.find((j) => j.method === 'PUT')?.body).toEqual({
      status: '2_participated',
    });
    const before = listed();
    await useSandbox('user-leo', 'leo@ublo.test');
    await expect(m.changeWinnerStatus(guest.id, true)).rejects.toBeTruthy();
    expect(listed()).toBe(before);
  });

  it('toggling twice leaves nothing; saving brings the end state along', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const { m } = await loadWinter();
    // One is a winner already and the other is not, so both directions are toggled twice.
    for (const id of ['part-leo-winter', 'part-guest-0']) {
      m.toggleParticipantSelect(id);
      m.toggleParticipantSelect(id);
    }
    expect([m.winnersToAdd, m.winnersToRemove, m.winnersEdited]).toEqual([[], [], false]);
    m.toggleParticipantSelect('part-leo-winter');
    m.toggleParticipantSelect('part-guest-0');
    expect([m.selectedAsWinner('part-leo-winter'), m.selectedAsWinner('part-guest-0')]).toEqual([
      false,
      true,
    ]);
    await m.updateWinnersList();
    const sent = sandbox.store.journal.filter((j) => j.path.endsWith('/declare-winner'));
    // A removed winner is sent with false and an added one with true, both in a single request.
    expect(sent.map((j) => j.body)).toEqual([
      {
        winners: [
          { participantObjectId: 'part-leo-winter', declareWinner: false },
          { participantObjectId: 'part-guest-0', declareWinner: true },
        ],
      },
    ]);
    expect(m.challenge.endState?.winners.map((w) => w.id)).toEqual(['part-guest-0']);
    // Saving does not clear the selection; disposeDeclareWinnerChanges does.
    expect(m.winnersEdited).toBe(true);
    m.disposeDeclareWinnerChanges();
    expect(m.winnersEdited).toBe(false);
  });

  it('an ongoing challenge only sends the winners and reloads the participants', async () => {
    const sandbox = await useSandbox('user-maria', 'maria@ublo.test');
    const m = managerOf();
    await m.getChallenge('comm-yoga', 'ch-flow');
    m.toggleParticipantSelect('part-leo-flow');
    await m.updateWinnersList();
    expect(m.challenge.endState).toBeNull();
    const paths = sandbox.store.journal.map((j) => j.path);
    expect(paths.filter((p) => p.endsWith('/declare-winner'))).toHaveLength(1);
    // Participants were not read before, so the single request here comes from the save.
    expect(paths.filter((p) => p.endsWith('/ch-flow/participants'))).toHaveLength(1);
  });

  it('opens magic reach on the audience the list shows', async () => {
    await useSandbox('user-maria', 'maria@ublo.test');
    const { m, fake } = await loadWinter();
    // Without filters or search the audience still names the selected first checkpoint.
    await m.openMagicReach(context);
    m.selectCheckpoint(m.challenge.checkpoints[0]);
    m.setFilters([CheckpointCompletionStatus.completed]);
    m.search('Guest');
    await m.openMagicReach(context);
    const opened = fake.calls.filter((c) => c.startsWith('mr '));
    expect(fake.buckets.map((b) => [b.bucketName, b.displayName, b.communityId])).toEqual([
      ['Challenge Participants', m.challenge.title, 'comm-yoga'],
      ['Challenge Participants', m.challenge.title, 'comm-yoga'],
    ]);
    // Compared as JSON text, so the member order counts as well as the values.
    expect(opened).toEqual([
      `mr ${JSON.stringify({ challengeId: 'ch-winter', filterCheckpointIds: ['ch-winter-1'] })}`,
      `mr ${JSON.stringify({
        challengeId: 'ch-winter',
        filterCheckpointIds: ['ch-winter-1'],
        searchString: 'Guest',
        filterCheckpointStatuses: ['3_completed'],
      })}`,
    ]);
  });
});
