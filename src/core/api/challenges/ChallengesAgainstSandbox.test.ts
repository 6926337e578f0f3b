/*
 * Runs the challenge calls end to end against a sandbox backend that applies roles and keeps what
 * is submitted. `useSandbox` comes first in each case because it decides who is signed in: Leo is
 * a plain member, Maria manages the community. The cases rely on the sandbox's own data, such as
 * the challenge "ch-flow" and its four checkpoints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../../test/useSandbox';
import { ServerError } from '../../modules/exceptions/ServerError';
import { SubmissionItem } from '../../modules/challenges/checkpoint/SubmissionItem';
import { ChallengeFeedAPI } from './ChallengeFeedAPI';
import { ChallengesAPI } from './ChallengesAPI';
import { ChallengeManageAPI } from './manage/ChallengeManageAPI';

afterEach(() => vi.restoreAllMocks());

describe('challenge calls against the sandbox', () => {
  it('a member asking for drafts too gets published challenges only', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const page = await ChallengesAPI.getPreviews('comm-yoga', true, 1);
    const sent = sandbox.store.journal.at(-1);
    // The client does ask for drafts, since true is passed for a member. The filtering checked
    // below is therefore the backend's work.
    expect(sent?.query).toMatchObject({ statuses: 'published,draft' });
    // Needed before the next check, because `every` is also true for an empty list.
    expect(page.challenges.length).toBeGreaterThan(0);
    expect(page.challenges.every((c) => c.status === 'published')).toBe(true);
  });

  it("a member's challenge update is refused with 403", async () => {
    await useSandbox('user-leo', 'leo@ublo.test');
    const update = ChallengeManageAPI.updateChallenge('ch-flow', 'comm-yoga', { title: 'Mine' });
    // Both expectations look at the same promise, so the update is sent once.
    await expect(update).rejects.toBeInstanceOf(ServerError);
    await expect(update).rejects.toMatchObject({ statusCode: 403 });
  });

  it('the manager reads a challenge with its checkpoints, cover video and offer', async () => {
    await useSandbox('user-maria', 'maria@ublo.test');
    const challenge = await ChallengesAPI.getChallenge('comm-yoga', 'ch-flow');
    expect(challenge.checkpoints.map((k) => k.id)).toEqual([
      'ch-flow-1',
      'ch-flow-2',
      'ch-flow-3',
      'ch-flow-4',
    ]);
    expect(challenge.coverVideo?.mp4Link).toMatch(/test-video\.mp4$/);
    // Index 2 is "ch-flow-3", the checkpoint the participant completes in the next case.
    expect(challenge.checkpoints[2].event?.hasLink).toBe(true);
    expect(challenge.checkpoints[2].submissionQuestions.map((q) => q.type)).toEqual([
      'text',
      'image',
    ]);
    const page = await ChallengeManageAPI.getCheckpoints('ch-flow', 'comm-yoga', 1);
    expect(page.upsell?.id).toBe('ups-breath');
    expect(page.upsell?.discount?.code).toBe('BREATH20');
  });

  it('a participant completes a checkpoint, shares it and sees it in the feed', async () => {
    await useSandbox('user-leo', 'leo@ublo.test');
    const challenge = await ChallengesAPI.getChallenge('comm-yoga', 'ch-flow');
    // The participant's id comes with the challenge and is needed for both the checkpoint and the
    // submission.
    const participantId = challenge.participantData?.id ?? '';
    const opened = await ChallengesAPI.getParticipantCheckpoint(
      challenge,
      'ch-flow-3',
      'comm-yoga',
      participantId,
    );
    expect([opened.status, opened.contentType, opened.formFooterType]).toEqual([
      'current',
      'content',
      'slider',
    ]);
    // Makes one blank item per question, in question order, so index 0 is the text question and
    // index 1 the image question.
    const items = opened.checkpointData!.submissionQuestions.map((q) => SubmissionItem.empty(q));
    // `withAnswer` gives the item to send, so its result has to be used. The image item stays
    // blank, which is why the shared entry later reads "Wobbly" and then an empty text.
    const filled = [items[0].withAnswer(items[0].answer.clone({ answerText: 'Wobbly' })), items[1]];
    const done = await ChallengesAPI.submitCheckpointAnswer(
      'ch-flow',
      'ch-flow-3',
      'comm-yoga',
      false,
      false,
      participantId,
      filled,
    );
    expect(done.leaderboardInfo?.pointsEarned).toBe(10);
    // Completing the checkpoint does not share it. This second call does, using the feed entry id
    // the submission returned, so the order of the two is fixed.
    const shared = await ChallengeFeedAPI.editFeedEntry(
      'Balance is hard',
      'ch-flow',
      'comm-yoga',
      done.feedEntryId,
      true,
    );
    expect(shared.content.data.items.map((i) => i.answer.answerText)).toEqual(['Wobbly', '']);
    const feed = await ChallengeFeedAPI.getFeedEntries('ch-flow', 'comm-yoga', 1);
    // The entry just shared is expected first on page 1.
    expect(feed.entries[0].content.data.caption).toBe('Balance is hard');
  });
});
