import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../../test/useSandbox';
import { ServerError } from '../../modules/exceptions/ServerError';
import { ChallengesAPI } from './ChallengesAPI';
import { ChallengeManageAPI } from './manage/ChallengeManageAPI';

afterEach(() => vi.restoreAllMocks());

describe('challenge calls against the sandbox', () => {
  it('a member asking for drafts too gets published challenges only', async () => {
    const sandbox = await useSandbox('user-leo', 'leo@ublo.test');
    const page = await ChallengesAPI.getPreviews('comm-yoga', true, 1);
    const sent = sandbox.store.journal.at(-1);
    expect(sent?.query).toMatchObject({ statuses: 'published,draft' });
    expect(page.challenges.length).toBeGreaterThan(0);
    expect(page.challenges.every((c) => c.status === 'published')).toBe(true);
  });

  it("a member's challenge update is refused with 403", async () => {
    await useSandbox('user-leo', 'leo@ublo.test');
    const update = ChallengeManageAPI.updateChallenge('ch-flow', 'comm-yoga', { title: 'Mine' });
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
    expect(challenge.checkpoints[2].event?.hasLink).toBe(true);
    expect(challenge.checkpoints[2].submissionQuestions.map((q) => q.type)).toEqual([
      'text',
      'image',
    ]);
    const page = await ChallengeManageAPI.getCheckpoints('ch-flow', 'comm-yoga', 1);
    expect(page.upsell?.id).toBe('ups-breath');
    expect(page.upsell?.discount?.code).toBe('BREATH20');
  });
});
