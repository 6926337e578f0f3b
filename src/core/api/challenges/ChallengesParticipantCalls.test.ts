/*
 * Checks the exact requests behind a participant's actions: submitting answers, opening a
 * checkpoint, listing participants and joining. Each case records the requests under a prepared
 * answer and compares address or body in full, so a renamed key or a changed query order shows up
 * as a failure. Joining also needs a stored user, because the e-mail it sends is read from local
 * storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../../test/recordRequests';
import { KeyValueStore, MemoryKeyValueStore } from '../../local_db/store/KeyValueStore';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { Challenge } from '../../modules/challenges/Challenge';
import { SubmissionItem } from '../../modules/challenges/checkpoint/SubmissionItem';
import { CheckpointCompletionStatus } from '../../modules/challenges/participant/CheckpointCompletionStatus';
import { User } from '../../modules/user/User';
import { ChallengesAPI } from './ChallengesAPI';

const BASE = '/api/v1/challenge/community/com-1/challenges/ch-1';

afterEach(() => vi.restoreAllMocks());

describe('participant calls', () => {
  // The first row sets both flags, which pins down that a draft wins over an edit.
  it.each([
    [true, true, 'draft'],
    [false, true, 'edit'],
    [false, false, 'complete'],
  ])('a submission with draft %s and edit %s is sent as %s', async (isDraft, isEdit, action) => {
    const seen = await recordRequests({ data: { feedEntryId: 'fe1' } });
    // The question has neither a type nor a required flag; the body expected below shows them
    // filled in as "text" and false.
    const item = SubmissionItem.fromMap({
      question: { questionText: 'Q' },
      answer: { answerText: 'A' },
    });
    const answer = await ChallengesAPI.submitCheckpointAnswer(
      'ch-1',
      'k1',
      'com-1',
      isDraft,
      isEdit,
      'p1',
      [item],
    );
    expect(answer.feedEntryId).toBe('fe1');
    // `toEqual` on the whole request also fails on an extra body key, not just on a missing one.
    expect(seen[0]).toEqual({
      method: 'POST',
      url: `${BASE}/participants/p1/checkpoints/k1/participate-checkpoint`,
      body: {
        submission: [
          {
            question: { questionText: 'Q', type: 'text', required: false },
            answer: { answerText: 'A' },
          },
        ],
        action,
        includeSubmissionInFeed: false,
      },
    });
  });

  it('reads the participant checkpoint with the given challenge', async () => {
    // The wire value "3_completed" has to come out as the status "complete".
    const seen = await recordRequests({ data: { _id: 'pc1', completionStatus: '3_completed' } });
    const challenge = new Challenge({ id: 'ch-1' });
    const r = await ChallengesAPI.getParticipantCheckpoint(challenge, 'k1', 'com-1', 'p1');
    // `toBe` compares identity: the result must hold the very object passed in and not an equal
    // copy.
    expect(r.challenge).toBe(challenge);
    expect(r.status).toBe('complete');
    expect(seen[0].url).toBe(`${BASE}/participants/p1/checkpoints/k1`);
  });

  // Each row gives a name, the options and the full query. The rows show how the options depend on
  // each other: checkpoint ids appear only with a filter, a filter without ids leaves both keys
  // without "=" or a value, and an empty search disappears. The page size of 100 and the
  // checkpoint limit of 7 are sent every time.
  it.each([
    [
      'completed and late, with a search',
      {
        filters: [CheckpointCompletionStatus.completed, CheckpointCompletionStatus.lateSubmission],
        checkpointIdStart: 'k2',
        filterCheckpointIds: 'k2',
        checkpointIndexStart: 2,
        searchString: 'ana',
      },
      '?pageSize=100&pageNo=1&checkpointLimit=7&checkpointIndexStart=2&searchString=ana&filterCheckpointStatuses=3_completed%2C2_late_completed&checkpointIdStart=k2&filterCheckpointIds=k2',
    ],
    [
      'a filter without checkpoint ids: their keys go bare',
      { filters: [CheckpointCompletionStatus.incomplete] },
      '?pageSize=100&pageNo=1&checkpointLimit=7&filterCheckpointStatuses=1_incomplete&checkpointIdStart&filterCheckpointIds',
    ],
    [
      'no filters and an empty search',
      { checkpointIdStart: 'k2', filterCheckpointIds: 'k2', searchString: '' },
      '?pageSize=100&pageNo=1&checkpointLimit=7',
    ],
    [
      'the own leaderboard page',
      { requestSpecificPage: true },
      '?pageSize=100&pageNo=1&checkpointLimit=7&specificPage=current_user_leaderboard_page',
    ],
  ])('participants page: %s', async (_, options, query) => {
    const seen = await recordRequests({ data: { participants: [] } });
    await ChallengesAPI.getParticipants('com-1', 'ch-1', 1, options);
    expect(seen[0].url).toBe(`${BASE}/participants${query}`);
  });

  it("joins with the stored user's e-mail and succeeds on an empty answer", async () => {
    // The answer has no content, so this also proves that joining does not depend on reading
    // anything from it.
    const seen = await recordRequests(undefined, 201);
    // The in-memory store has to be in place before the save, so that `addParticipant` reads back
    // exactly this user.
    KeyValueStore.setService(new MemoryKeyValueStore());
    await UserLocalDB.save(new User({ _id: 'u1', email: 'maria@ublo.test' }));
    await expect(ChallengesAPI.addParticipant('com-1', 'ch-1', 'sub-1')).resolves.toBe(true);
    // The body is a list even for a single participant.
    expect(seen[0].body).toEqual([{ email: 'maria@ublo.test', subscriptionObjectId: 'sub-1' }]);
  });
});
