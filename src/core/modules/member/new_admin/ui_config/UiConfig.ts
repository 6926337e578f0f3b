import { readObjects } from '../../../../utils/json';
import { MemberDetailsSegment } from './MemberDetailsSegment';
import { MembersTableField } from './MembersTableField';

/** The members table's columns and the member-details sections, as the backend lays them out. */
export class UiConfig {
  constructor(
    readonly webTableDisplayData: readonly MembersTableField[] = [],
    readonly memberData: readonly MemberDetailsSegment[] = [],
  ) {}

  /** `removedLabels`: the column label keys that remote configuration drops. */
  static fromMap(json: unknown, removedLabels: readonly string[] = []): UiConfig {
    const columns = readObjects(json, 'webTableDisplayData', (c) => MembersTableField.fromMap(c));
    return new UiConfig(
      columns.filter((c) => !removedLabels.includes(c.labelKey)),
      readObjects(json, 'memberData', (s) => MemberDetailsSegment.fromMap(s)),
    );
  }
}
