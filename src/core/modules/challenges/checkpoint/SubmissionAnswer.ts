/*
 * Holds one answer as text, an uploaded file or both, and converts it to and from JSON. Missing
 * members get empty defaults on the way in, and toMap drops those same defaults on the way out.
 * Changes go through clone, which leaves the source as it was.
 */
import { asMap, readString } from '../../../utils/json';
import { ChallengeJson, hashOf } from '../ChallengeJson';

export interface SubmissionAnswerFields {
  answerText?: string;
  answerFile?: string;
  answerThumbnail?: string | null;
  answerFileSizeInKB?: number;
}

/** A participant's answer to one question. */
export class SubmissionAnswer {
  readonly answerText: string;
  /** Address of the uploaded image, video or document. */
  readonly answerFile: string;
  /** Address of an uploaded video's thumbnail. */
  readonly answerThumbnail: string | null;
  readonly answerFileSizeInKB: number;

  /**
   * The thumbnail has two empty states: left out it becomes empty text, while an explicit null
   * stays null. toMap omits both, but equals tells them apart.
   */
  constructor(f: SubmissionAnswerFields = {}) {
    this.answerText = f.answerText ?? '';
    this.answerFile = f.answerFile ?? '';
    this.answerThumbnail = f.answerThumbnail === undefined ? '' : f.answerThumbnail;
    this.answerFileSizeInKB = f.answerFileSizeInKB ?? 0;
  }

  /**
   * A size given as the text '250' reads as 250; a fractional 250.5 reads as 0 and is therefore
   * not written back.
   */
  static fromMap(json: unknown): SubmissionAnswer {
    const map = asMap(json);
    return new SubmissionAnswer({
      answerText: readString(map, 'answerText'),
      answerFile: readString(map, 'answerFile'),
      answerThumbnail: readString(map, 'answerThumbnail'),
      answerFileSizeInKB: ChallengeJson.count(map, 'answerFileSizeInKB'),
    });
  }

  /** Only the members that carry something; an empty answer is an empty object. */
  toMap(): Record<string, string | number> {
    const out: Record<string, string | number> = {};
    if (this.answerText !== '') out.answerText = this.answerText;
    if (this.answerFile !== '') out.answerFile = this.answerFile;
    // Truthiness covers both null and empty text.
    if (this.answerThumbnail) out.answerThumbnail = this.answerThumbnail;
    if (this.answerFileSizeInKB !== 0) out.answerFileSizeInKB = this.answerFileSizeInKB;
    return out;
  }

  /**
   * An explicit undefined in the changes overrides the current value, so that member falls back to
   * the constructor's default.
   */
  clone(changes: SubmissionAnswerFields = {}): SubmissionAnswer {
    return new SubmissionAnswer({
      answerText: this.answerText,
      answerFile: this.answerFile,
      answerThumbnail: this.answerThumbnail,
      answerFileSizeInKB: this.answerFileSizeInKB,
      ...changes,
    });
  }

  /** The file's extension (after the last point of its last segment), points removed. */
  fileExt(): string {
    // The query and fragment are cut first, so points in a signature do not count:
    // "clip.mp4?signature=a.b" becomes "clip.mp4" and gives "mp4".
    const segment = this.answerFile.split(/[?#]/)[0].split('/').pop() ?? '';
    const dot = segment.lastIndexOf('.');
    return dot < 0 ? '' : segment.slice(dot).replaceAll('.', '');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubmissionAnswer &&
      other.answerText === this.answerText &&
      other.answerFile === this.answerFile &&
      other.answerThumbnail === this.answerThumbnail &&
      other.answerFileSizeInKB === this.answerFileSizeInKB
    );
  }

  /**
   * Uses the same four members as equals; the two must change together so that equal answers hash
   * alike.
   */
  get hashCode(): number {
    return hashOf(this.answerText, this.answerFile, this.answerThumbnail, this.answerFileSizeInKB);
  }
}
