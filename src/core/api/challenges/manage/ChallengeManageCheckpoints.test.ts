/*
 * Checks the checkpoint and attachment side of ChallengeManageAPI, along with the member's
 * checkpoint page from ChallengesAPI. Most tests use recordRequests to set one answer and then
 * compare the recorded requests and the parsed result. The storage upload does not go to the app's
 * server, so that test installs its own msw handler and captures what arrives there. The
 * attachment tests share one item and swap the blob support before each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { useNodeBlobs } from '../../../../test/useNodeBlobs';
import { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import { CheckpointsBulkUpdateObj } from '../../../modules/challenges/checkpoint/CheckpointsBulkUpdateObj';
import { MediaData } from '../../../modules/challenges/checkpoint/MediaData';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { DigitalProductItem } from '../../../modules/products/DigitalProductItem';
import { blobFile } from '../../../services/file_pick/PickedFile';
import { ChallengesAPI } from '../ChallengesAPI';
import { ChallengeManageAPI } from './ChallengeManageAPI';

/**
 * Includes the challenge id, so that paths below add only what follows it.
 */
const BASE = '/api/v1/challenge/community/com-1/challenges/ch-1';

describe('checkpoint pages', () => {
  it('the member page marks the current checkpoint', async () => {
    // The id in currentCheckpointData picks the current row: k2 is stored as incomplete but is
    // reported as 'current', while k1 keeps 'completed'. The unlocked count arrives as text and
    // must come out as the number 2.
    const seen = await recordRequests({
      data: {
        checkpoints: [
          { _id: 'k1', completionStatus: '3_completed' },
          { _id: 'k2', completionStatus: '1_incomplete' },
        ],
        currentCheckpointData: { _id: 'k2' },
        participant: { joinedDate: '2026-05-01T00:00:00Z' },
        unlockedCheckpointsCount: '2',
      },
    });
    const page = await ChallengesAPI.getCheckpoints('com-1', 'ch-1', 2);
    expect(seen[0].url).toBe(`${BASE}/participant-checkpoints?pageSize=20&pageNo=2`);
    expect(page.currentCheckpoint?.id).toBe('k2');
    expect(page.checkpoints.map((c) => c.status)).toEqual(['completed', 'current']);
    expect(page.unlockedCheckpointsCount).toBe(2);
    expect(page.joinedDate?.toISOString()).toBe('2026-05-01T00:00:00.000Z');
  });

  it('a member page without "currentCheckpointData" has no current checkpoint', async () => {
    // With nothing naming a current checkpoint, an incomplete row keeps its own status, unlike k2
    // in the test above.
    await recordRequests({
      data: { checkpoints: [{ _id: '', completionStatus: '1_incomplete' }] },
    });
    const page = await ChallengesAPI.getCheckpoints('com-1', 'ch-1', 1);
    expect(page.currentCheckpoint).toBeNull();
    expect(page.checkpoints[0].status).toBe('incomplete');
  });

  // Only a leading UPSELL row counts as the offer. Further down it is neither the offer nor a
  // checkpoint: k1 followed by u1 gives no upsell and just k1.
  it.each([
    [
      'a leading offer',
      [{ type: 'UPSELL', _id: 'u1' }, { _id: 'k1' }, { _id: 'k2' }],
      'u1',
      ['k1', 'k2'],
    ],
    ['only the offer', [{ type: 'UPSELL', _id: 'u1' }], 'u1', []],
    ['an offer further down', [{ _id: 'k1' }, { type: 'UPSELL', _id: 'u1' }], null, ['k1']],
  ])('the manager page with %s', async (_, rows, upsellId, ids) => {
    // "data" is the list of rows itself, which is why the manager page is parsed from the whole
    // answer.
    const seen = await recordRequests({ data: rows });
    const page = await ChallengeManageAPI.getCheckpoints('ch-1', 'com-1', 1);
    expect(seen[0].url).toBe(
      `${BASE}/checkpoints?pageSize=20&pageNo=1&showUpsell=true&showCompletedCount=true`,
    );
    // Folds undefined into null, so a missing offer compares equal to the table's null either way.
    expect(page.upsell?.id ?? null).toBe(upsellId);
    expect(page.checkpoints.map((c) => c.id)).toEqual(ids);
  });
});

describe('bulk update', () => {
  // The checkpoints in their current order; the bulk update takes their ids from here for
  // reorderedCheckpoints.
  const stored = [
    Checkpoint.fromMap({ _id: 'k1', title: 'One' }),
    Checkpoint.fromMap({ _id: 'k2', title: 'Two' }),
  ];

  it('an unchanged save sends all seven keys and succeeds on an empty answer', async () => {
    const seen = await recordRequests(undefined, 204);
    // With three empty lists and the stored checkpoints, the order k1, k2 is still sent, as are
    // the empty lists for created, updated and deleted items.
    await expect(
      ChallengeManageAPI.bulkUpdateCheckpoints(
        'ch-1',
        new CheckpointsBulkUpdateObj([], [], [], stored),
        'com-1',
      ),
    ).resolves.toBe('');
    expect(seen[0]).toEqual({
      method: 'POST',
      url: `${BASE}/bulk-update-checkpoints`,
      body: {
        createdCheckpoints: [],
        updatedCheckpoints: [],
        deletedCheckpoints: [],
        reorderedCheckpoints: ['k1', 'k2'],
        createdUpsells: [],
        updatedUpsells: [],
        deletedUpsells: [],
      },
    });
  });

  it('a refused save fails with its title', async () => {
    await recordRequests({ message: 'Checkpoint 2 has no title' }, 422);
    // The update is built from defaults alone: the refusal comes from the 422, not from the
    // content sent. The server's message must survive as the error's body, since it tells which
    // checkpoint is at fault.
    await expect(
      ChallengeManageAPI.bulkUpdateCheckpoints('ch-1', new CheckpointsBulkUpdateObj(), 'com-1'),
    ).rejects.toMatchObject({ statusCode: 422, body: 'Checkpoint 2 has no title' });
  });

  it('the schedule update answers the challenge with its new checkpoints', async () => {
    const seen = await recordRequests({ data: { _id: 'ch-1', checkpoints: [{ _id: 'k9' }] } });
    const challenge = await ChallengeManageAPI.updateCheckpointSchedule('ch-1', 'com-1', {
      challengeType: 'FIXED',
    });
    // k9 exists only in the answer, so finding it proves that the result is read from the server
    // and not from the changes sent.
    expect(challenge.checkpoints.map((c) => c.id)).toEqual(['k9']);
    expect(seen[0]).toMatchObject({ method: 'PATCH', url: BASE, body: { challengeType: 'FIXED' } });
  });
});

describe('attachments', () => {
  beforeEach(() => useNodeBlobs());
  // Restores the globals replaced through vi.stubGlobal, so that a replacement made for one test
  // does not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  // Has an id but no local file. The id lets it be updated, and the missing file is what leaves
  // originalname blank in the signed address test.
  const item = new DigitalProductItem({
    id: 'a1',
    type: 'file',
    title: 'Guide',
    format: 'application/pdf',
  });

  it('deleting fails when the server refuses, and works when it agrees', async () => {
    const seen = await recordRequests({ message: 'Not yours' }, 403);
    await expect(ChallengeManageAPI.deleteFolderItem('com-1', 'a1')).rejects.toBeInstanceOf(
      ServerError,
    );
    // From here requests are answered with 204; the call above has already used the 403.
    await recordRequests(undefined, 204);
    await expect(ChallengeManageAPI.deleteFolderItem('com-1', 'a1')).resolves.toBeUndefined();
    // Looks at the first recorder's list, so this is the refused deletion: the request did go out
    // before it failed.
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      url: '/api/v1/communities/com-1/folder-item/a1',
    });
  });

  it('asks for a signed address with an empty name when no file was picked', async () => {
    // These members sit at the top level, with no "data" around them, and getSignedUrl returns
    // them as they are.
    const seen = await recordRequests({ url: 'https://storage.test/put', signedUrlId: 's1' });
    const answer = await ChallengeManageAPI.getSignedUrl('com-1', 'f1', item);
    expect(answer.signedUrlId).toBe('s1');
    expect(seen[0].url).toBe(
      '/api/v1/communities/com-1/folder/f1/folder-item-upload?mimetype=application%2Fpdf&originalname=&type=file&numberOfChunks=0',
    );
  });

  it('creates, updates and sets a thumbnail on the folder-item paths', async () => {
    // One answer serves all three requests. Create and update parse an item from it, while the
    // thumbnail call ignores it.
    const seen = await recordRequests({ _id: 'a1', type: 'file', title: 'Guide' });
    expect((await ChallengeManageAPI.createFolderItem('com-1', 'f1', item)).id).toBe('a1');
    expect((await ChallengeManageAPI.updateFolderItem('com-1', item)).title).toBe('Guide');
    await ChallengeManageAPI.updateThumbnail('com-1', new MediaData({ id: 'm1', thumbnail: 't' }));
    // Update and thumbnail share a path pattern and differ in the id: a1 comes from the item, m1
    // from the media.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/v1/communities/com-1/folder/f1/folder-item',
      'PUT /api/v1/communities/com-1/folder-item/a1',
      'PUT /api/v1/communities/com-1/folder-item/m1',
    ]);
    // Only the two members that were set are sent, so a thumbnail change leaves the rest of the
    // item out of the request.
    expect(seen[2].body).toEqual({ _id: 'm1', thumbnail: 't' });
  });

  it('an item without an id is refused before any request', async () => {
    const seen = await recordRequests({});
    await expect(
      ChallengeManageAPI.updateFolderItem('com-1', new DigitalProductItem({})),
    ).rejects.toThrow();
    // The rejection alone could also come from the server; the empty list shows that nothing was
    // sent.
    expect(seen).toEqual([]);
  });

  // The second value is the expected result, with null meaning that the upload must reject.
  it.each([
    [200, 200],
    [403, null],
  ])('a storage PUT answered %i', async (status, result) => {
    let received = '';
    server.use(
      http.put('https://storage.test/put', async ({ request }) => {
        // Type and content are joined into one text that outlives the handler, so a mismatch shows
        // up in the assertion at the end of the test.
        received = `${request.headers.get('Content-Type')} ${await request.text()}`;
        return new HttpResponse(null, { status });
      }),
    );
    const file = blobFile(new Blob(['%PDF-1.4']), '/sdcard/guide.pdf');
    // Started once and awaited in just one of the branches below, so that a single PUT is made
    // whichever outcome is expected.
    const upload = ChallengeManageAPI.uploadAttachmentFile(
      file,
      'https://storage.test/put',
      'application/pdf',
    );
    if (result === null) {
      await expect(upload).rejects.toMatchObject({ statusCode: 403 });
    } else {
      await expect(upload).resolves.toBe(result);
    }
    // Checked for both statuses: storage receives the full content and the given type even when it
    // answers 403, so the refusal is noticed only after sending.
    expect(received).toBe('application/pdf %PDF-1.4');
  });
});
