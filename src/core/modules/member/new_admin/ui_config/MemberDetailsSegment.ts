/*
 * Parses one titled group of detail fields, then fills those same field objects from a member's
 * raw object when asked.
 */
import { readObjects, readTextOrNull, type JsonMap } from '../../../../utils/json';
import { MemberDetailsDataField } from './MemberDetailsDataField';

/** One section of the member-details page. */
export class MemberDetailsSegment {
  constructor(
    readonly title: string | null,
    readonly dataFields: readonly MemberDetailsDataField[],
  ) {}

  static fromMap(json: unknown): MemberDetailsSegment {
    return new MemberDetailsSegment(
      readTextOrNull(json, 'title'),
      readObjects(json, 'dataFields', (f) => MemberDetailsDataField.fromMap(f)),
    );
  }

  /**
   * The result of each call is discarded, so it counts only through its effect on the field.
   */
  populateFieldValues(raw: JsonMap): void {
    for (const field of this.dataFields) field.populate(raw);
  }
}
