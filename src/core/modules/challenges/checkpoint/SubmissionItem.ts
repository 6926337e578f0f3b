import { asMap } from '../../../utils/json';
import { SubmissionAnswer } from './SubmissionAnswer';
import { SubmissionQuestion } from './SubmissionQuestion';

/** One line of the answer form: a question with its answer and the file work under way. */
export class SubmissionItem {
  /** Made afresh for every new record or copy; never sent. */
  readonly localId: string;
  /** The pending upload of this item's file. */
  uploadOperation: AbortController | null = null;
  /** The pending compression of this item's video. */
  compressOperation: AbortController | null = null;

  constructor(
    readonly answer: SubmissionAnswer,
    readonly question: SubmissionQuestion,
    localId: string = crypto.randomUUID(),
  ) {
    this.localId = localId;
  }

  static fromMap(json: unknown): SubmissionItem {
    const map = asMap(json);
    return new SubmissionItem(
      SubmissionAnswer.fromMap(map['answer']),
      SubmissionQuestion.fromMap(map['question']),
    );
  }

  /** An unanswered item for a question. */
  static empty(question: SubmissionQuestion): SubmissionItem {
    return new SubmissionItem(new SubmissionAnswer(), question);
  }

  /** An element of the "submission" list sent with a checkpoint answer. */
  toMap(): { question: ReturnType<SubmissionQuestion['toMap']>; answer: Record<string, unknown> } {
    return { question: this.question.toMap(), answer: this.answer.toMap() };
  }

  /** The same question with a copy of the answer, a new local id and no operations. */
  clone(): SubmissionItem {
    return new SubmissionItem(this.answer.clone(), this.question);
  }

  /** The item with another answer, keeping its question, local id and operations. */
  withAnswer(answer: SubmissionAnswer): SubmissionItem {
    const next = new SubmissionItem(answer, this.question, this.localId);
    next.uploadOperation = this.uploadOperation;
    next.compressOperation = this.compressOperation;
    return next;
  }

  cancelOperations(): void {
    this.uploadOperation?.abort();
    this.compressOperation?.abort();
  }

  /** Items are equal when their answers are; the question and local id are not compared. */
  equals(other: unknown): boolean {
    return other instanceof SubmissionItem && other.answer.equals(this.answer);
  }

  get hashCode(): number {
    return this.answer.hashCode;
  }
}

/**
 * True at the first position of `list` whose item differs from the one at the same position
 * of `other`; positions past the end of `list` are not compared.
 */
export function areSubmissionAnswerListsDifferent(
  list: readonly SubmissionItem[],
  other: readonly SubmissionItem[],
): boolean {
  return list.some((item, i) => item !== other[i] && !item.equals(other[i]));
}
