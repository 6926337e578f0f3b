/*
 * Runs the checkpoint editor against an in-process sandbox server and a real `ChallengeManager`,
 * with pickers, pages and toasts replaced by fakes. Two records carry most of the checks: the
 * sandbox journal shows which requests went out, and `calls` shows the order of outside effects.
 * Tests start from `openEditor`, which loads a challenge and opens one checkpoint as the app
 * would. They cover what counts as an edit, the order of saving, switching, questions, attachments
 * and copying to other checkpoints.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useSandbox as startSandbox, type InProcessSandbox } from '../../../../../test/useSandbox';
import { Strings } from '../../../../services/localization/Strings';
import { ChallengeManageAPI } from '../../../../api/challenges/manage/ChallengeManageAPI';
import { CheckpointEvent } from '../../../../modules/challenges/checkpoint/CheckpointEvent';
import type { Checkpoint } from '../../../../modules/challenges/checkpoint/Checkpoint';
import { SubmissionQuestion } from '../../../../modules/challenges/checkpoint/SubmissionQuestion';
import { DigitalProductItem } from '../../../../modules/products/DigitalProductItem';
import type { NavContext } from '../../../../route/NavigatorKey';
import { blobFile, type PickedFile } from '../../../../services/file_pick/PickedFile';
import { loadEnglishForTests } from '../../../../services/localization/loadEnglishForTests';
import { ChallengesProvider } from '../../ChallengesProvider';
import { UploadStatus, UploadVideoProvider } from '../../UploadVideoProvider';
import { ChallengeManager } from '../ChallengeManager';
import type { ChallengeManagerServices } from '../ChallengeManagerServices';
import { AttachmentsProvider, withScheme } from './AttachmentsProvider';
import { attachmentTypeOf, nameParts } from './attachmentFiles';
import type { CheckpointEditorServices } from './CheckpointEditorServices';
import { CheckpointManager } from './CheckpointManager';

beforeAll(() => loadEnglishForTests());
// Several tests spy on the shared `ChallengeManageAPI` or on a manager; without this a replaced
// method could leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * An empty object is enough where the faked services receive the context; tests that submit the
 * link page build one with a router instead.
 */
const context = {} as NavContext;

/**
 * The fakes that change something outside write to `calls`, so a test can compare the whole order
 * in one assertion. Pickers return nothing unless overridden.
 */
function editorServices(over: Partial<CheckpointEditorServices> = {}) {
  const calls: string[] = [];
  const services: CheckpointEditorServices = {
    upload: async (file, useCase) => {
      calls.push(`upload ${useCase} ${file.name}`);
      return `https://cdn.test/${file.name}`;
    },
    download: async (url) => blobFile(new Blob(['x']), url),
    pickMedia: async () => [],
    pickFiles: async () => [],
    videoDuration: async () => 12.7,
    pop: () => void calls.push('pop'),
    replaceSettings: (_, k) => void calls.push(`replace ${k.id}`),
    toast: (title) => void calls.push(`toast ${title}`),
    // Resolves at once, so delays in the editor cost the tests no real time.
    wait: async () => {},
    ...over,
  };
  return { services, calls };
}

/**
 * Everything is silent except `openCheckpointSettings`, which collects the checkpoint that would
 * have been shown.
 */
const managerServices = (opened: Checkpoint[]): ChallengeManagerServices => ({
  pop: () => {},
  popToChallengePage: () => {},
  popToFirst: () => {},
  toast: () => {},
  openCheckpointSettings: async (_, k) => void opened.push(k),
  openChallengePage: () => {},
  scrollIntoView: () => {},
  openMagicReach: async () => {},
  wait: async () => {},
  report: () => {},
});

/** A manager signed in as Maria, with the settings page of one checkpoint open. */
async function openEditor(
  challengeId: string,
  checkpointId: string,
  over: Partial<CheckpointEditorServices> = {},
) {
  const sandbox = await startSandbox('user-maria', 'maria@ublo.test');
  const opened: Checkpoint[] = [];
  const manager = new ChallengeManager(
    new ChallengesProvider(),
    'comm-yoga',
    false,
    managerServices(opened),
  );
  await manager.getChallenge('comm-yoga', challengeId);
  const listed = manager.checkpoints.find((k) => k.id === checkpointId)!;
  // Goes through the manager and does not use the listed checkpoint directly, because the editor
  // has to work on the object the manager passes to the settings page.
  await manager.openCheckpointSettings(context, listed);
  const checkpoint = opened[0];
  const { services, calls } = editorServices(over);
  const editor = new CheckpointManager(manager, checkpoint, services);
  // Assigned by hand after construction; the save and edit tests set its status, media and
  // thumbnail to steer the editor.
  editor.uploader = new UploadVideoProvider('comm-yoga', checkpoint.id, false, {
    initialMediaData: checkpoint.mediaData,
  });
  // Drops the requests made while opening, so a test's journal starts with what the editor itself
  // sends.
  sandbox.store.journal.length = 0;
  return { sandbox, manager, editor, calls };
}

/**
 * Shortens each journal entry to method and path without the API prefix, such as "GET
 * /challenge/...", in the order sent.
 */
const sent = (s: InProcessSandbox) =>
  s.store.journal.map((j) => `${j.method} ${j.path.replace('/api/v1', '')}`);

describe('checkpoint editor: edited', () => {
  it('opening and saving nothing sends nothing; a title changed back is no edit', async () => {
    const { sandbox, editor, manager } = await openEditor('ch-flow', 'ch-flow-3');
    expect(editor.isEdited()).toBe(false);
    editor.setTitle('Live class: balance!');
    expect(editor.isEdited()).toBe(true);
    // Typing the original title again clears the edit, so the state is judged by comparing values
    // and not by a flag set on typing.
    editor.setTitle('Live class: balance');
    expect(editor.isEdited()).toBe(false);
    expect(sent(sandbox)).toEqual([]);
    expect(manager.hasEdits).toBe(false);
  });

  // Each case runs after a rename that alone would count as an edit. A result of false therefore
  // shows that the unfinished attachment holds the edit back, not that nothing changed.
  it.each<[string, (e: CheckpointManager) => void, boolean]>([
    [
      'a file still processing keeps it unedited',
      (e) =>
        e.addAttachment(new DigitalProductItem({ id: 'l1', type: 'file', isProcessing: true })),
      false,
    ],
    [
      'a video still uploading keeps it unedited',
      (e) =>
        e.addAttachment(new DigitalProductItem({ id: 'l1', type: 'video', isProcessing: true })),
      false,
    ],
    [
      'a video attachment counts once uploaded',
      (e) =>
        e.addAttachment(
          new DigitalProductItem({ id: 'v1', type: 'video', isProcessing: true, isUploaded: true }),
        ),
      true,
    ],
    ['removing the event counts', (e) => e.setEvent(null), true],
  ])('%s', async (_n, change, edited) => {
    const { editor } = await openEditor('ch-flow', 'ch-flow-3');
    editor.setTitle('Renamed');
    change(editor);
    expect(editor.isEdited()).toBe(edited);
  });

  it('a new thumbnail counts even while the cover video uploads', async () => {
    const { editor } = await openEditor('ch-flow', 'ch-flow-4');
    // The running upload hides the rename, which is why the first check is false; the new
    // thumbnail then counts in spite of it.
    editor.uploader.status = UploadStatus.uploading;
    editor.setTitle('Renamed');
    expect(editor.isEdited()).toBe(false);
    editor.uploader.setThumbnail(blobFile(new Blob(['p']), '/sdcard/thumb.png'));
    expect(editor.isEdited()).toBe(true);
  });
});

describe('checkpoint editor: save', () => {
  // Makes the manager's steps visible in `calls` next to the service fakes. The thumbnail request
  // is replaced outright, while the other two log and then run for real, so the buffer can still
  // be inspected afterwards.
  function order(editor: CheckpointManager, manager: ChallengeManager, calls: string[]) {
    vi.spyOn(ChallengeManageAPI, 'updateThumbnail').mockImplementation(async () => {
      calls.push('thumbnail');
    });
    // Bound before the spy takes the method's place; calling `manager.updateCheckpointsDate`
    // inside the mock would call the mock again without end.
    const dates = manager.updateCheckpointsDate.bind(manager);
    vi.spyOn(manager, 'updateCheckpointsDate').mockImplementation(async (k, t) => {
      calls.push('calculate-dates');
      await dates(k, t);
    });
    const update = manager.updateCheckpoint.bind(manager);
    vi.spyOn(manager, 'updateCheckpoint').mockImplementation((k, o) => {
      calls.push('buffer');
      update(k, o);
    });
    void editor;
  }

  it('uploads the thumbnail, recalculates a moved start, fills the buffer, then closes', async () => {
    const { editor, manager, calls } = await openEditor('ch-draft', 'ch-draft-1');
    // The cover needs stored media here so that the new thumbnail has a media record to go with.
    editor.uploader.mediaData = new (
      await import('../../../../modules/challenges/checkpoint/MediaData')
    ).MediaData({ id: 'media-1', mp4Link: 'https://v.test/a.mp4' });
    editor.uploader.setThumbnail(blobFile(new Blob(['p']), '/sdcard/thumb.png'));
    order(editor, manager, calls);
    // Three hours later than the stored start, enough to make the save ask for recalculated dates.
    const moved = new Date(editor.checkpoint.startTime!.getTime() + 3 * 3_600_000);
    await editor.setFixedCheckpointSchedule(moved);
    await editor.save(context);
    // The order matters: the buffer has to receive the recalculated dates, and the page closes
    // only once everything before it has succeeded.
    expect(calls).toEqual([
      'upload videoThumbnail thumb.png',
      'thumbnail',
      'calculate-dates',
      'buffer',
      'pop',
    ]);
    // Read from the manager and not from the editor, to prove that the saved values reached the
    // shared list.
    const buffered = manager.checkpoints.find((k) => k.id === 'ch-draft-1')!;
    const answer = manager.recalculatedDates.find((s) => s.id === 'ch-draft-1')!;
    // The moved start takes the recalculated end along.
    expect([buffered.startTime?.getTime(), buffered.endTime?.getTime()]).toEqual([
      moved.getTime(),
      answer.endTime?.getTime(),
    ]);
    expect(buffered.isUpdated).toBe(true);
    // The picked file is let go after a successful save, so it would not be uploaded a second
    // time.
    expect(editor.uploader.thumbnailFile).toBeNull();
  });

  it('an unmoved start sends no recalculation', async () => {
    const { editor, manager, calls } = await openEditor('ch-draft', 'ch-draft-1');
    order(editor, manager, calls);
    editor.setTitle('Wall walks, slowly');
    await editor.save(context);
    // Neither a thumbnail nor a date step appears, so a plain text edit costs only the buffer
    // update and the close.
    expect(calls).toEqual(['buffer', 'pop']);
  });

  it('the first failure stops the rest and the edits stay', async () => {
    const { editor, manager, calls } = await openEditor('ch-draft', 'ch-draft-1');
    order(editor, manager, calls);
    // Replaces the logging version installed by `order`, so the failing step leaves no entry of
    // its own.
    vi.spyOn(manager, 'updateCheckpointsDate').mockRejectedValue(new Error('offline'));
    editor.setTitle('Edited');
    // Thirty days ahead is certain to differ from the stored start, which is what triggers the
    // failing recalculation.
    await editor.setFixedCheckpointSchedule(new Date(Date.now() + 30 * 86_400_000));
    await expect(editor.save(context)).rejects.toThrow('offline');
    // Neither "buffer" nor "pop" follows the failure, so the page stays open and the manager's
    // list is untouched.
    expect(calls).toEqual([]);
    expect([editor.title, editor.isEdited(), manager.hasEdits]).toEqual(['Edited', true, false]);
  });

  it('removed attachments wait in the buffer for the bulk save; local ones are never queued', async () => {
    const { sandbox, editor, manager } = await openEditor('ch-flow', 'ch-flow-3');
    const stored = editor.attachmentItems[0];
    editor.removeAttachment(stored);
    // A placeholder that is still processing exists only in the editor, so removing it leaves
    // nothing to delete on the server.
    const local = new DigitalProductItem({ id: 'local-1', type: 'file', isProcessing: true });
    editor.addAttachment(local);
    editor.removeAttachment(local);
    // An item without an id is the other case that must not be queued.
    editor.removeAttachment(new DigitalProductItem({ type: 'link' }));
    expect(editor.deletedAttachments).toEqual(['att-flow-sheet']);
    await editor.save(context);
    // Saving the checkpoint sends no DELETE; the id only moves on to the manager's pending list.
    expect(sent(sandbox).filter((s) => s.startsWith('DELETE'))).toEqual([]);
    expect(manager.pendingAttachmentDeletions).toEqual(['att-flow-sheet']);
  });
});

describe('checkpoint editor: switching', () => {
  it('a cached checkpoint needs no request, an uncached one a single GET', async () => {
    const { sandbox, editor, calls } = await openEditor('ch-flow', 'ch-flow-3');
    // This checkpoint was loaded when the editor was opened, so it is already cached. The page is
    // still replaced, as the calls below show.
    await editor.switchCheckpoint(context, 'ch-flow-3');
    expect(sent(sandbox)).toEqual([]);
    await editor.switchCheckpoint(context, 'ch-flow-4');
    expect(sent(sandbox)).toEqual([
      'GET /challenge/community/comm-yoga/challenges/ch-flow/checkpoints/ch-flow-4',
    ]);
    expect(calls).toEqual(['pop', 'replace ch-flow-3', 'pop', 'replace ch-flow-4']);
    // The GET above filled the cache, so coming back adds no second request.
    await editor.switchCheckpoint(context, 'ch-flow-4');
    expect(sent(sandbox)).toHaveLength(1);
  });
});

describe('checkpoint editor: questions', () => {
  const questions = (e: CheckpointManager) => e.submissionQuestions.map((q) => q.questionText);

  it('moving the second of four to the front gives 2, 1, 3, 4; the end is counted before the move', async () => {
    const { editor } = await openEditor('ch-draft', 'ch-draft-1');
    for (const t of ['1', '2', '3', '4']) {
      editor.saveQuestion(new SubmissionQuestion({ questionText: t }));
    }
    // Moving to a lower index needs no adjustment: 1, 2, 3, 4 becomes 2, 1, 3, 4.
    editor.reorderQuestions(1, 0);
    expect(questions(editor)).toEqual(['2', '1', '3', '4']);
    // Target 4 is counted while the moved question is still in the list. Once it is taken out, 1,
    // 3, 4 remain and it lands at index 3, the last place.
    editor.reorderQuestions(0, 4);
    expect(questions(editor)).toEqual(['1', '3', '4', '2']);
  });

  it('saving a listed question keeps its place; a new one is appended', async () => {
    const { editor } = await openEditor('ch-flow', 'ch-flow-3');
    const first = editor.submissionQuestions[0];
    // The copy is given the `localId` of the listed question, which marks it as the same question
    // with new text.
    editor.saveQuestion(first.copy({ questionText: 'Changed', localId: first.localId }));
    // A freshly created question matches nothing in the list, so it goes to the end, after the two
    // stored ones.
    editor.saveQuestion(SubmissionQuestion.create().copy({ questionText: 'New' }));
    expect(questions(editor)).toEqual(['Changed', 'Share a photo of your practice space', 'New']);
    expect(editor.isEdited()).toBe(true);
  });
});

describe('checkpoint editor: attachments', () => {
  // The title ends at the first dot but the type follows the last part, whatever its case:
  // "a.b.MOV" is titled "a" and is a video. A name without a dot is its own title and falls back
  // to a plain file.
  it.each([
    ['a.b.MOV', 'a', 'video'],
    ['notes.pdf', 'notes', 'file'],
    ['photo.HEIC', 'photo', 'image'],
    ['song.m4a', 'song', 'audio'],
    ['README', 'README', 'file'],
  ])('%s is titled %s, a %s', (name, title, type) => {
    expect([nameParts(name).title, attachmentTypeOf(name)]).toEqual([title, type]);
  });

  it('picks become processing items with the next indexes; an unreadable video still comes', async () => {
    const files: PickedFile[] = [
      blobFile(new Blob(['%PDF']), '/sdcard/guide.pdf'),
      blobFile(new Blob(['v']), '/sdcard/a.b.MOV'),
      blobFile(new Blob(['i']), '/sdcard/pose.png'),
    ];
    const { editor, calls } = await openEditor('ch-flow', 'ch-flow-3', {
      pickFiles: async () => files,
      // A throwing reader must not lose the pick: the video is still added, only with a null
      // duration.
      videoDuration: async () => {
        throw new Error('cannot open');
      },
    });
    await editor.addAttachments(false, context);
    // The checkpoint starts with two attachments, so the picked ones begin at position 2 and their
    // indexes continue with 2, 3 and 4.
    const added = editor.attachmentItems.slice(2);
    expect(added.map((a) => [a.index, a.type, a.title, a.format, a.isProcessing])).toEqual([
      [2, 'file', 'guide', 'application/pdf', true],
      [3, 'video', 'a', 'video/quicktime', true],
      [4, 'image', 'pose', 'image/png', true],
    ]);
    expect(added[1].duration).toBeNull();
    // One pop for each of the two sheets that were open over the page.
    expect(calls).toEqual(['pop', 'pop']);
  });

  it('nothing picked leaves both sheets open', async () => {
    const { editor, calls } = await openEditor('ch-flow', 'ch-flow-3');
    await editor.addAttachments(true, context);
    // Still the two stored attachments and no pop, so the user can choose again.
    expect([editor.attachmentItems.length, calls]).toEqual([2, []]);
  });

  it('a file goes to its signed address, becomes a folder item and takes its place', async () => {
    const { sandbox, editor } = await openEditor('ch-flow', 'ch-flow-3', {
      pickFiles: async () => [blobFile(new Blob(['%PDF-1.4']), '/sdcard/guide.pdf')],
    });
    await editor.addAttachments(false, context);
    // The placeholder from the pick is the very object the provider works on, so its later
    // replacement can be checked at the same position.
    const local = editor.attachmentItems[2];
    const provider = new AttachmentsProvider(editor.mediaEntityId, 'comm-yoga', local, editor);
    await provider.uploadFile();
    // The order is fixed by what each step needs: the address comes first, then the bytes go to
    // storage, and the folder item is created last.
    expect(sent(sandbox)).toEqual([
      'GET /communities/comm-yoga/folder/ch-flow-3/folder-item-upload',
      expect.stringMatching(/^PUT \/storage\/challenges\/challenges\/.+guide\.pdf$/),
      'POST /communities/comm-yoga/folder/ch-flow-3/folder-item',
    ]);
    expect(sandbox.store.journal[0].query).toMatchObject({
      numberOfChunks: '0',
      originalname: 'guide.pdf',
      mimetype: 'application/pdf',
      type: 'file',
    });
    // Same position, different item: the server's id has replaced the local one and processing is
    // over.
    const created = editor.attachmentItems[2];
    expect([created.id?.startsWith('att-'), created.isProcessing, created.title]).toEqual([
      true,
      false,
      'guide',
    ]);
    // Three and not four, so the stored item replaced the placeholder and was not added beside it.
    expect(editor.attachmentItems).toHaveLength(3);
    expect(editor.isEdited()).toBe(true);
  });

  it('a failed upload removes the item and fails with the upload-failed title', async () => {
    const { sandbox, editor } = await openEditor('ch-flow', 'ch-flow-3', {
      pickFiles: async () => [blobFile(new Blob(['%PDF']), '/sdcard/guide.pdf')],
    });
    await editor.addAttachments(false, context);
    // Only the last of the three requests fails, and only once. The file has already reached
    // storage by then, which makes this the latest point at which an upload can break.
    sandbox.store.failures.push({
      path: '/api/v1/communities/comm-yoga/folder/ch-flow-3/folder-item',
      method: 'POST',
      status: 500,
      body: { message: 'Disk full' },
      times: 1,
    });
    const provider = new AttachmentsProvider(
      'ch-flow-3',
      'comm-yoga',
      editor.attachmentItems[2],
      editor,
    );
    await expect(provider.uploadFile()).rejects.toMatchObject({
      title: Strings.uploadFailedTitle,
      statusCode: 500,
    });
    // Back to the two stored attachments. The placeholder was never a folder item, so nothing is
    // queued for deletion either.
    expect(editor.attachmentItems).toHaveLength(2);
    expect(editor.deletedAttachments).toEqual([]);
  });

  it('the link page creates a new link and updates an existing item in place', async () => {
    const { sandbox, editor } = await openEditor('ch-flow', 'ch-flow-3');
    // `submit` on the link page closes through the context's own router and not through the editor
    // services, so this test needs a context with a `pop`.
    const nav = { router: { pop: () => true }, navigator: {} } as unknown as NavContext;
    const fresh = new AttachmentsProvider(
      'ch-flow-3',
      'comm-yoga',
      new DigitalProductItem({ type: 'link', index: 2 }),
      editor,
    );
    // Filling the fields from the item does not go through the setters, so opening the page is not
    // yet a change.
    expect(fresh.changed).toBe(false);
    // The "http" in the path is a trap: the address has no scheme and still has to get one.
    fresh.setLink('site.com/http-tips');
    fresh.setTitle('Tips');
    await fresh.submit(nav);
    // This item has an id, so the same `submit` has to send a PUT to that id where the new link
    // sent a POST to the folder.
    const existing = new AttachmentsProvider(
      'ch-flow-3',
      'comm-yoga',
      editor.attachmentItems[1],
      editor,
    );
    existing.setTitle('Pose library (new)');
    await existing.submit(nav);
    expect(sent(sandbox)).toEqual([
      'POST /communities/comm-yoga/folder/ch-flow-3/folder-item',
      'PUT /communities/comm-yoga/folder-item/att-flow-link',
    ]);
    // The link type travels under a different name in the request than the "link" used in the app.
    expect(sandbox.store.journal[0].body).toMatchObject({
      type: 'external_link',
      link: 'https://site.com/http-tips',
      title: 'Tips',
    });
    // The updated item keeps its second place, and the new one comes last although it was saved
    // first.
    expect(editor.attachmentItems.map((a) => a.title)).toEqual([
      'Breathing sheet',
      'Pose library (new)',
      'Tips',
    ]);
  });

  // Addresses that already have a scheme pass through untouched, whether it is a web scheme or not
  // and whatever its case.
  it.each([
    ['site.com/http-tips', 'https://site.com/http-tips'],
    ['ftp://x.org', 'ftp://x.org'],
    ['http://a.b', 'http://a.b'],
    ['HTTPS://A.B', 'HTTPS://A.B'],
  ])('the link %s is saved as %s', (typed, saved) => {
    expect(withScheme(typed)).toBe(saved);
  });
});

describe('checkpoint editor: copying', () => {
  it('select-all takes the upcoming checkpoints; the copy reaches the buffer and its cache', async () => {
    const { editor, manager, calls } = await openEditor('ch-draft', 'ch-draft-1');
    editor.selectAllToCopy();
    expect(editor.checkpointsToCopy).toEqual(['ch-draft-1', 'ch-draft-2']);
    // Toggling a selected checkpoint takes it out again, which leaves "ch-draft-2" as the only
    // target.
    editor.toggleCopyTarget('ch-draft-1');
    editor.saveQuestion(new SubmissionQuestion({ questionText: 'Film your wall walk' }));
    editor.setEvent(
      new CheckpointEvent({ title: 'Q&A', startTime: new Date(Date.now() + 86_400_000) }),
    );
    await editor.duplicateCheckpoint(context);
    const target = manager.checkpoints.find((k) => k.id === 'ch-draft-2')!;
    expect(target.submissionQuestions.map((q) => q.questionText)).toEqual(['Film your wall walk']);
    // The event and the questions are taken over, but the target keeps its own title and is marked
    // as updated.
    expect([target.event?.title, target.isUpdated, target.title]).toEqual([
      'Q&A',
      true,
      'Crow pose',
    ]);
    // `toBe` asks for the same object, not an equal one: with two separate copies, opening the
    // target from the cache could show the content from before the copy.
    expect(manager.checkpointDetails.find((k) => k.id === 'ch-draft-2')).toBe(target);
    // Both pages close before the toast appears.
    expect(calls).toEqual([
      'pop',
      'pop',
      `toast ${Strings.checkpointContentDuplicatedSuccessfully}`,
    ]);
  });
});
