// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { request } from '../testing/request.ts';

const FOLDER = '/api/v1/communities/comm-yoga/folder/ch-flow';

/**
 * Signs in a manager of the community unless told otherwise. The helpers mirror the upload's
 * order: session asks for part addresses, put stores a part, and call sends the completion and the
 * item.
 */
function setUp(user = 'user-maria') {
  const sandbox = createSandbox();
  const token = sandbox.store.issueSession(user).accessToken;
  const call = (method: string, path: string, body?: unknown) =>
    request(sandbox.app, method, path, { token, body });
  // isMultipart is "true" for one part and "false" for more. The route only asks that the
  // parameter is present, so both values open a session.
  const session = async (parts: number) =>
    (
      await call(
        'GET',
        `${FOLDER}/folder-item-upload?mimetype=video%2Fmp4&numberOfChunks=${parts}&originalname=clip.mp4&type=video&isMultipart=${parts <= 1}`,
      )
    ).json as { records: Record<string, string>; signedUrlId: string };
  const put = (url: string, bytes: string) =>
    sandbox.app.request(new globalThis.URL(url).pathname, { method: 'PUT', body: bytes });
  return { ...sandbox, call, session, put };
}

describe('sandbox video uploads', () => {
  it('takes the parts, the completion, the item, then processes it poll by poll', async () => {
    const { call, session, put } = setUp();
    const s = await session(2);
    expect(Object.keys(s.records)).toEqual(['0', '1']);
    const tags: string[] = [];
    // Integer-like keys are iterated in ascending order, so the tags line up with the part
    // indexes.
    for (const url of Object.values(s.records)) {
      const res = await put(url, 'bytes');
      expect(res.status).toBe(200);
      tags.push(res.headers.get('ETag') ?? '');
    }
    // Part addresses count from 0 but PartNumber counts from 1: the tag of part 0 is sent as
    // PartNumber 1.
    const details = tags.map((ETag, i) => ({ ETag, PartNumber: i + 1 }));
    const done = await call('POST', `${FOLDER}/folder-item-upload`, {
      signedChunkDetails: details,
      signedUrlId: s.signedUrlId,
    });
    expect(done.status).toBe(200);
    const item = await call('POST', `${FOLDER}/folder-item`, {
      type: 'video',
      signedUrlId: s.signedUrlId,
      title: 'clip.mp4',
      communityObjectId: 'comm-yoga',
      communityFolderObjectId: 'ch-flow',
    });
    expect(item.status).toBe(201);
    const id = (item.json as { _id: string })._id;
    const polls = [];
    // The processing advances only by being asked. Four polls are the three unfinished percentages
    // and then the finished answer.
    for (let i = 0; i < 4; i++) {
      const p = await call('GET', `/api/v1/communities/comm-yoga/folder-item/${id}`);
      polls.push(p.json.data as { processingPercentComplete: number; mp4Link?: string });
    }
    expect(polls.map((p) => p.processingPercentComplete)).toEqual([0, 37, 74, 100]);
    expect(polls.map((p) => Boolean(p.mp4Link))).toEqual([false, false, false, true]);
  });

  // Each case takes the real tag of a correctly stored part and spoils the completion in one way,
  // so the upload itself is never the cause of the refusal.
  it.each([
    ['a wrong ETag', (tag: string) => [{ ETag: tag + 'x', PartNumber: 1 }]],
    ['an empty ETag', () => [{ ETag: '', PartNumber: 1 }]],
    ['a 0-based part number', (tag: string) => [{ ETag: tag, PartNumber: 0 }]],
    ['a missing part', () => []],
  ])('refuses a completion with %s, and the item after it', async (_, details) => {
    const { call, session, put } = setUp();
    const s = await session(1);
    const tag = (await put(s.records['0'], 'bytes')).headers.get('ETag') ?? '';
    const done = await call('POST', `${FOLDER}/folder-item-upload`, {
      signedChunkDetails: details(tag),
      signedUrlId: s.signedUrlId,
    });
    expect(done.status).toBe(400);
    const item = await call('POST', `${FOLDER}/folder-item`, {
      type: 'video',
      signedUrlId: s.signedUrlId,
    });
    // The failed completion left the session open, and an item can be made only from a completed
    // one.
    expect(item.status).toBe(400);
  });

  it('answers managers only, and storage only for parts it handed out', async () => {
    // This member is signed in but does not manage the community, so the refusal is 403 and not
    // 401.
    const member = setUp('user-ana');
    const asked = await member.call(
      'GET',
      `${FOLDER}/folder-item-upload?numberOfChunks=1&originalname=a.mp4&type=video&isMultipart=true`,
    );
    expect(asked.status).toBe(403);
    const { session, put } = setUp();
    const s = await session(1);
    expect((await put('http://x/storage/video/mpu-unknown/0', 'b')).status).toBe(403);
    // The session has one part, so index 0 is its only address. Changing the final 0 to 1 names a
    // part that was not handed out.
    expect((await put(s.records['0'].replace(/0$/, '1'), 'b')).status).toBe(403);
  });
});
