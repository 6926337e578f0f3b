/*
 * Checks the parts of a submission together: questions, answers, the items that pair them, and the
 * comparison of two answer lists. The cases fix the JSON defaults and also what counts as equal,
 * which differs by type: questions compare by identity, items by their answer alone. Clones matter
 * throughout, as editing works on cloned items while the stored ones stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFormatExtension } from './DocumentFormat';
import { SubmissionAnswer } from './SubmissionAnswer';
import { areSubmissionAnswerListsDifferent, SubmissionItem } from './SubmissionItem';
import { SubmissionQuestion } from './SubmissionQuestion';
import { SubmissionType } from './SubmissionType';

describe('SubmissionQuestion', () => {
  // The wire value "file" is taken as an image and written back as "image", so that round trip
  // changes the text. Unknown and missing types both fall back to text.
  it.each([
    ['file', SubmissionType.image, 'image'],
    ['image', SubmissionType.image, 'image'],
    ['video', SubmissionType.video, 'video'],
    ['document', SubmissionType.document, 'document'],
    ['audio', SubmissionType.text, 'text'],
    [undefined, SubmissionType.text, 'text'],
  ])('"type" %j reads as %s and is written %j', (wire, type, written) => {
    const q = SubmissionQuestion.fromMap({ questionText: 'Q', type: wire, required: true });
    expect(q.type).toBe(type);
    expect(q.toMap()).toEqual({ questionText: 'Q', type: written, required: true });
  });

  // Values of the wrong type are not converted: the text 'true' leaves required false, and the
  // number 42 leaves the question text empty.
  it.each([
    ['"required" as text', { required: 'true' }, { questionText: '', required: false }],
    ['a mistyped "questionText"', { questionText: 42 }, { questionText: '', required: false }],
  ])('%s takes the default', (_, json, fields) => {
    expect(SubmissionQuestion.fromMap(json)).toMatchObject({ ...fields, isNew: false });
  });

  // Equal hashes with unequal objects are allowed; only the reverse would break hashing. The
  // copy's new localId keeps it distinct from its source although both write the same JSON.
  it('two reads of one question differ but hash alike; a copy gets its own id', () => {
    const json = { questionText: 'Why?', type: 'text', required: true };
    const a = SubmissionQuestion.fromMap(json);
    const b = SubmissionQuestion.fromMap(json);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a)).toBe(true);
    const copy = a.copy();
    expect(copy.localId).not.toBe(a.localId);
    expect(copy.toMap()).toEqual(a.toMap());
  });

  // Differs from a question read from JSON, where isNew is false and required is false unless the
  // JSON says true.
  it('a new editor question is an empty required text question', () => {
    expect(SubmissionQuestion.create()).toMatchObject({
      questionText: '',
      type: 'text',
      required: true,
      isNew: true,
    });
  });
});

describe('SubmissionAnswer', () => {
  // Each case goes through fromMap and toMap, so it shows the reading defaults and the omissions
  // at once. The fractional size 250.5 is read as 0, and 0 is then left out.
  it.each([
    ['only a file', { answerFile: 'https://f/x.png' }, { answerFile: 'https://f/x.png' }],
    [
      'a file with size and a null thumbnail',
      { answerFile: 'f', answerFileSizeInKB: 250, answerThumbnail: null },
      { answerFile: 'f', answerFileSizeInKB: 250 },
    ],
    ['the size as text', { answerFileSizeInKB: '250' }, { answerFileSizeInKB: 250 }],
    ['a fractional size', { answerFileSizeInKB: 250.5 }, {}],
    ['nothing', {}, {}],
    [
      'everything',
      { answerText: 't', answerFile: 'f', answerThumbnail: 'th', answerFileSizeInKB: 3 },
      { answerText: 't', answerFile: 'f', answerThumbnail: 'th', answerFileSizeInKB: 3 },
    ],
  ])('%s writes only what carries something', (_, json, written) => {
    expect(SubmissionAnswer.fromMap(json).toMap()).toEqual(written);
  });

  // In turn: only the last of several points counts and case is kept; a point in a folder name is
  // ignored; points after the question mark are ignored; an empty address has no extension.
  it.each([
    ['https://cdn/x/report.final.PDF', 'PDF'],
    ['https://cdn/x.y/file', ''],
    ['clip.mp4?signature=a.b', 'mp4'],
    ['', ''],
  ])('fileExt of %j is %j', (file, ext) => {
    expect(new SubmissionAnswer({ answerFile: file }).fileExt()).toBe(ext);
  });

  it('previews only PDF documents, whatever their case', () => {
    // Lower-casing is needed because canPreview lists lower-case formats while fileExt returns
    // "PDF" as it was spelled.
    const canOpen = (file: string) =>
      DocumentFormatExtension.canPreview.includes(
        new SubmissionAnswer({ answerFile: file }).fileExt().toLowerCase(),
      );
    expect(canOpen('a/report.PDF')).toBe(true);
    expect(canOpen('a/report.docx')).toBe(false);
  });
});

describe('SubmissionItem', () => {
  // Builds an item through fromMap; the question text can vary so that tests can show whether it
  // affects equality.
  const item = (text: string, question = 'Q') =>
    SubmissionItem.fromMap({ question: { questionText: question }, answer: { answerText: text } });

  it('writes the question then the answer', () => {
    // Compared as a string because toEqual ignores key order, and the order is part of what is
    // checked here.
    expect(JSON.stringify(item('A').toMap())).toBe(
      '{"question":{"questionText":"Q","type":"text","required":false},"answer":{"answerText":"A"}}',
    );
    expect(SubmissionItem.fromMap({}).toMap()).toEqual({
      question: { questionText: '', type: 'text', required: false },
      answer: {},
    });
  });

  // The hash must ignore the question as well, or two equal items could hash differently.
  it('items with equal answers are equal whatever their questions', () => {
    expect(item('A', 'one').equals(item('A', 'two'))).toBe(true);
    expect(item('A').hashCode).toBe(item('A', 'two').hashCode);
    expect(item('A').equals(item('B'))).toBe(false);
  });

  // An AbortController stands for running work that belongs to the source item. If the clone
  // carried it along, cancelling the clone would abort the source's upload.
  it('a clone shares the question, copies the answer and drops the operations', () => {
    const source = item('A');
    source.uploadOperation = new AbortController();
    const clone = source.clone();
    expect(clone.question).toBe(source.question);
    expect(clone.answer).not.toBe(source.answer);
    expect(clone.localId).not.toBe(source.localId);
    expect(clone.uploadOperation).toBeNull();
  });

  // Both controllers must report an aborted signal. An item with nothing pending can be cancelled
  // too, without an error.
  it('cancels both pending operations', () => {
    const i = item('A');
    const upload = new AbortController();
    const compress = new AbortController();
    i.uploadOperation = upload;
    i.compressOperation = compress;
    i.cancelOperations();
    expect([upload.signal.aborted, compress.signal.aborted]).toEqual([true, true]);
    expect(() => item('B').cancelOperations()).not.toThrow();
  });

  it('a list and its clone differ only once a text changes', () => {
    const stored = [item('A'), item('B')];
    // The clones have new localIds, yet the lists do not count as different, so the comparison
    // cannot rest on those ids.
    const edited = stored.map((i) => i.clone());
    expect(areSubmissionAnswerListsDifferent(stored, edited)).toBe(false);
    // withAnswer returns an item to put in the list, so stored[1] keeps 'B' while edited[1] holds
    // 'B2'.
    edited[1] = edited[1].withAnswer(edited[1].answer.clone({ answerText: 'B2' }));
    expect(areSubmissionAnswerListsDifferent(stored, edited)).toBe(true);
    // With an empty first list the result is false, although the second list holds two answers.
    expect(areSubmissionAnswerListsDifferent([], edited)).toBe(false);
  });
});
