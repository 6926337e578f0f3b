import { asMap, readObjects } from '../../../utils/json';
import { SubmissionItem } from '../checkpoint/SubmissionItem';

/** A participant's saved answers to a checkpoint. */
export class Submission {
  constructor(
    /** Replaced by the form with clones of what it sent. */
    public answers: SubmissionItem[] = [],
  ) {}

  static fromMap(json: unknown): Submission {
    return new Submission(readObjects(asMap(json), 'answers', SubmissionItem.fromMap));
  }
}
