import { asMap, readString } from '../../../utils/json';
import { hashOf } from '../ChallengeJson';
import { SubmissionType, submissionTypeOf } from './SubmissionType';

export interface SubmissionQuestionFields {
  questionText?: string;
  type?: SubmissionType;
  required?: boolean;
  isNew?: boolean;
  /** Kept by an edited copy that takes the question's place in an editor list. */
  localId?: string;
}

/** One question of a checkpoint. */
export class SubmissionQuestion {
  readonly questionText: string;
  readonly type: SubmissionType;
  readonly required: boolean;
  /** Made in the question editor and not yet saved. */
  readonly isNew: boolean;
  /** Identifies the question in editor lists; made afresh for every record, never sent. */
  readonly localId: string;

  constructor(f: SubmissionQuestionFields = {}) {
    this.localId = f.localId ?? crypto.randomUUID();
    this.questionText = f.questionText ?? '';
    this.type = f.type ?? SubmissionType.text;
    this.required = f.required ?? false;
    this.isNew = f.isNew ?? false;
  }

  /** A new question of the editor: an empty required text question. */
  static create(): SubmissionQuestion {
    return new SubmissionQuestion({ required: true, isNew: true });
  }

  static fromMap(json: unknown): SubmissionQuestion {
    const map = asMap(json);
    return new SubmissionQuestion({
      questionText: readString(map, 'questionText'),
      type: submissionTypeOf(map['type']),
      required: map['required'] === true,
    });
  }

  toMap(): { questionText: string; type: SubmissionType; required: boolean } {
    return { questionText: this.questionText, type: this.type, required: this.required };
  }

  /** The same question under a new local id; with `changes`, an edited copy. */
  copy(changes: SubmissionQuestionFields = {}): SubmissionQuestion {
    return new SubmissionQuestion({
      questionText: this.questionText,
      type: this.type,
      required: this.required,
      isNew: this.isNew,
      ...changes,
    });
  }

  /** Equal only to a question with the same local id, so a copy never equals its source. */
  equals(other: unknown): boolean {
    return (
      other instanceof SubmissionQuestion &&
      other.questionText === this.questionText &&
      other.type === this.type &&
      other.required === this.required &&
      other.localId === this.localId
    );
  }

  get hashCode(): number {
    return hashOf(this.questionText, this.type, this.required);
  }
}
