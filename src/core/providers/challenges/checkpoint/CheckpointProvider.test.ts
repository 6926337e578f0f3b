import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChallengesAPI } from '../../../api/challenges/ChallengesAPI';
import { Challenge } from '../../../modules/challenges/Challenge';
import { CheckpointParticipantStatus } from '../../../modules/challenges/checkpoint/CheckpointParticipantStatus';
import { ParticipantCheckpoint } from '../../../modules/challenges/participant/ParticipantCheckpoint';
import { SubmissionResponse } from '../../../modules/challenges/participant/SubmissionResponse';
import { ServerError } from '../../../modules/exceptions/ServerError';
import { CompressService } from '../../../services/compress/CompressService';
import { FilePickService } from '../../../services/file_pick/FilePickService';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import { Messenger } from '../../../services/messenger/Messenger';
import { ResourceUploader } from '../../../services/upload/ResourceUploader';
import { Strings } from '../../../services/localization/Strings';
import { ChallengeDetailsProvider } from '../ChallengeDetailsProvider';
import { CheckpointProvider, type CheckpointServices } from './CheckpointProvider';

// The expectations compare with `Strings` values, so the texts must be loaded before the first
// test.
beforeAll(() => loadEnglishForTests());
// Puts the spied static methods back, so one test's mocked API cannot answer in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Dated from one day ago to ten days ahead of now (86,400,000 ms is a day), so the challenge is
 * running whenever the tests are run.
 */
const challenge = Challenge.fromMap({
  _id: 'ch-1',
  challengeType: 'FIXED',
  startTime: new Date(Date.now() - 86_400_000).toISOString(),
  endTime: new Date(Date.now() + 10 * 86_400_000).toISOString(),
  participantData: { _id: 'part-1' },
});

function checkpoint(questions: Record<string, unknown>[], submission: unknown = null) {
  return ParticipantCheckpoint.fromMap(
    {
      _id: 'pc-1',
      participantObjectId: 'part-1',
      programObjectId: 'ch-1',
      completionStatus: '1_incomplete',
      submission,
      checkpointData: { _id: 'k-1', title: 'Day one', submissionQuestions: questions },
    },
    challenge,
  );
}

/**
 * `durations` is used up one entry per picked video; once it is empty the length reads as null,
 * which the provider accepts.
 */
function make(
  questions: Record<string, unknown>[],
  submission: unknown = null,
  durations: (number | null)[] = [],
) {
  const services: CheckpointServices = {
    videoDuration: async () => durations.shift() ?? null,
    replacePage: async () => undefined,
    popToChallenge: () => undefined,
    formValid: () => true,
  };
  const details = new ChallengeDetailsProvider();
  return {
    details,
    provider: new CheckpointProvider(
      details,
      checkpoint(questions, submission),
      CheckpointParticipantStatus.current,
      services,
    ),
  };
}

/**
 * `size` is independent of the blob's single byte: the provider computes its kilobytes from
 * `size`, so tests can set it freely.
 */
const file = (name: string, size = 2048): PickedFile => ({
  name,
  path: `/sdcard/${name}`,
  size,
  blob: async () => new Blob(['x']),
});

const response = (extra: Partial<{ upsell: unknown }> = {}) =>
  SubmissionResponse.fromMap({ submission: { answers: [] }, totalPoints: 10, ...extra });

describe('answers', () => {
  it('no questions: valid at once and sent as an empty submission', async () => {
    const { provider } = make([]);
    const send = vi.spyOn(ChallengesAPI, 'submitCheckpointAnswer').mockResolvedValue(response());
    vi.spyOn(FilePickService, 'clearTempFiles').mockResolvedValue();
    expect(provider.validToSubmit()).toBe(true);
    await provider.submitCheckpointAnswer('c-1');
    // The two false values are the draft and edit flags, both off by default.
    expect(send).toHaveBeenCalledWith('ch-1', 'k-1', 'c-1', false, false, 'part-1', []);
  });

  it('a submitted checkpoint opens with its answers, else one empty answer per question', () => {
    const questions = [
      { questionText: 'How?', type: 'text' },
      { questionText: 'Photo', type: 'file' },
    ];
    // The backend's "file" type is read as "image", which is why the second row differs from the
    // question map.
    expect(
      make(questions).provider.answers.map((a) => [a.question.type, a.answer.answerText]),
    ).toEqual([
      ['text', ''],
      ['image', ''],
    ]);
    const submitted = {
      answers: [
        { question: { questionText: 'How?', type: 'text' }, answer: { answerText: 'Well' } },
      ],
    };
    expect(make(questions, submitted).provider.answers.map((a) => a.answer.answerText)).toEqual([
      'Well',
    ]);
  });

  it('every answer is needed; a failed upload lets empty media pass, never an empty text', async () => {
    const { provider } = make([
      { questionText: 'How?', type: 'text' },
      { questionText: 'Photo', type: 'file' },
    ]);
    // These objects stay usable after the provider swaps in new answers, since it finds them by
    // local id.
    const [text, photo] = provider.answers;
    // Also switches the validation marks on; without this call the next expectation would be
    // false.
    expect(provider.validToSubmit()).toBe(false);
    expect(provider.showMediaValidation(photo)).toBe(true);
    const toasts = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    vi.spyOn(ResourceUploader, 'upload').mockRejectedValue(new Error('offline'));
    await provider.addSubmissionImage('c-1', () => undefined, file('a.png'), photo);
    expect(toasts.mock.calls[0][0]).toBe(Strings.failedToUploadImage);
    expect(provider.imageUploads).toEqual([]);
    // The failed upload excuses the empty photo, but the text is still missing.
    expect(provider.validToSubmit()).toBe(false);
    provider.updateSubmission('Fine', text);
    expect(provider.validToSubmit()).toBe(true);
  });

  it('an image upload fills the answer with its address and size', async () => {
    const { provider } = make([{ questionText: 'Photo', type: 'file' }]);
    vi.spyOn(ResourceUploader, 'upload').mockResolvedValue('https://cdn.test/a.png');
    const closed = vi.fn();
    await provider.addSubmissionImage('c-1', closed, file('a.png', 3000), provider.answers[0]);
    expect(closed).toHaveBeenCalledOnce();
    // 3000 / 1024 is about 2.93, which rounds to 3.
    expect(provider.answers[0].answer).toMatchObject({
      answerFile: 'https://cdn.test/a.png',
      answerFileSizeInKB: 3,
    });
    expect(provider.hasUnsavedChanges).toBe(true);
  });
});

describe('videos', () => {
  // The length is cut to whole seconds before the comparison: 90.9 becomes 90 and passes, 91.0 is
  // over the limit, and an unknown length is let through.
  it.each([
    [90.9, true],
    [91.0, false],
    [null, true],
  ])('a video of %s s is taken: %s', async (seconds, taken) => {
    const { provider } = make([{ questionText: 'Film', type: 'video' }], null, [seconds]);
    const toasts = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    // A missing thumbnail must not fail the upload, so the accepted cases expect no toast despite
    // this rejection.
    vi.spyOn(CompressService, 'generateThumbnail').mockRejectedValue(new Error('no frame'));
    vi.spyOn(ChallengesAPI, 'uploadVideo').mockResolvedValue('videos/key');
    await provider.addQuestionVideo('c-1', () => undefined, file('v.mp4'), provider.answers[0]);
    expect(provider.answers[0].answer.answerFile).toBe(taken ? 'videos/key' : '');
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(taken ? [] : [Strings.videoTooLong]);
  });

  it('progress runs 0–45 compressing, 45–90 uploading, 90–100 thumbnail; a second video waits in queue', async () => {
    const { provider } = make(
      [
        { questionText: 'A', type: 'video' },
        { questionText: 'B', type: 'video' },
      ],
      null,
      [10, 10],
    );
    const seen: number[] = [];
    let queued = false;
    // Progress is sampled at each notification, because the records pass through their values
    // while the uploads run and are back at 0 at the end.
    provider.addListener(() => {
      const [first, second] = provider.videoUploads;
      if (first) seen.push(first.progress);
      if (second?.inQueue) queued = true;
    });
    vi.spyOn(CompressService, 'generateThumbnail').mockResolvedValue(file('t.jpeg'));
    // This uploader handles just the thumbnail here: 50 × 0.1 + 90 = 95.
    vi.spyOn(ResourceUploader, 'upload').mockImplementation(async (_f, _u, o) => {
      o?.onUploadProgress?.(50);
      return 'https://cdn.test/t.jpeg';
    });
    // The video itself goes through this call: 50 × 0.45 + 45 = 67.5.
    vi.spyOn(ChallengesAPI, 'uploadVideo').mockImplementation(
      async (_f, _c, _ch, _p, _k, progress) => {
        progress(50);
        return 'videos/key';
      },
    );
    const [a, b] = provider.answers;
    // Not awaited, so that the second video arrives while the first one holds the compressor.
    const first = provider.addQuestionVideo('c-1', () => undefined, file('a.mp4'), a);
    // The second video comes a moment after the first, while it is on its way.
    await new Promise((r) => setTimeout(r, 5));
    const second = provider.addQuestionVideo('c-1', () => undefined, file('b.mp4'), b);
    await Promise.all([first, second]);
    expect(queued).toBe(true);
    // 20 × 0.45 = 9. The compressor is not mocked, so this step comes from its own progress
    // reports.
    expect(seen).toContain(9); // 20 % compressed
    expect(seen).toContain(67.5); // half uploaded
    expect(seen).toContain(95); // half the thumbnail
    expect(provider.answers[0].answer).toMatchObject({
      answerFile: 'videos/key',
      answerThumbnail: 'https://cdn.test/t.jpeg',
    });
  });

  it('cancelling an upload drops its record and leaves the answer empty', async () => {
    const { provider } = make([{ questionText: 'Photo', type: 'file' }]);
    // A promise that never settles keeps the upload open until it is cancelled.
    vi.spyOn(ResourceUploader, 'upload').mockImplementation(() => new Promise(() => undefined));
    const item = provider.answers[0];
    // Left unawaited because the call cannot finish before the cancel below.
    void provider.addSubmissionImage('c-1', () => undefined, file('a.png'), item);
    await Promise.resolve();
    expect(provider.imageUploads).toHaveLength(1);
    provider.cancelUploadOperation(item);
    expect(provider.imageUploads).toEqual([]);
    expect(provider.answers[0].answer.answerFile).toBe('');
  });
});

describe('submitting', () => {
  it('a completion stores the answer and hands its offer to the challenge page', async () => {
    const { provider, details } = make([]);
    // Clearing temporary files is part of a successful submission, so it is replaced to keep the
    // test away from real storage.
    vi.spyOn(FilePickService, 'clearTempFiles').mockResolvedValue();
    vi.spyOn(ChallengesAPI, 'submitCheckpointAnswer').mockResolvedValue(
      response({ upsell: { upsellObjectId: 'ups-1', title: 'More' } }),
    );
    expect(await provider.submitCheckpointAnswer('c-1')).toBe(true);
    expect(provider.submissionResponse?.totalPoints).toBe(10);
    expect(details.upsellToShow?.id).toBe('ups-1');
  });

  it('a draft takes its saved copy only once the backend has it; a refusal passes on unchanged', async () => {
    const { provider } = make([{ questionText: 'How?', type: 'text' }]);
    provider.updateSubmission('Draft one', provider.answers[0]);
    const refusal = new ServerError({ title: 'No', body: 'Locked', statusCode: 409 });
    // Rejects once, so the first draft attempt is refused and the later one can succeed.
    vi.spyOn(ChallengesAPI, 'submitCheckpointAnswer').mockRejectedValueOnce(refusal);
    // `toBe` checks identity: the very same ServerError must come out, not a wrapped copy.
    await expect(provider.submitCheckpointAnswer('c-1', { isDraft: true })).rejects.toBe(refusal);
    // The refused draft must not count as saved, or the user could leave the page and lose it.
    expect(provider.hasUnsavedChanges).toBe(true);
    vi.spyOn(FilePickService, 'clearTempFiles').mockResolvedValue();
    vi.spyOn(ChallengesAPI, 'submitCheckpointAnswer').mockResolvedValue(response());
    await provider.submitCheckpointAnswer('c-1', { isDraft: true });
    expect(provider.hasUnsavedChanges).toBe(false);
  });

  // A TypeError is not a ServerError, so it is wrapped: the title is localized and the original
  // message becomes the body.
  it('any other failure comes back as the failed-to-submit error', async () => {
    const { provider } = make([]);
    vi.spyOn(ChallengesAPI, 'submitCheckpointAnswer').mockRejectedValue(new TypeError('boom'));
    await expect(provider.submitCheckpointAnswer('c-1')).rejects.toMatchObject({
      title: Strings.failedToSubmitAnswer,
      body: 'boom',
    });
  });
});
