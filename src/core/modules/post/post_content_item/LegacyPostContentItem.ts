/*
 * Converts one old post item between loosely typed JSON and three read-only fields, with the same
 * keys in both directions.
 */
import type { JsonMap } from '../../../utils/json';
import { CommunityJson } from '../../community/CommunityJson';

/** An item of the old flat post body. */
export class LegacyPostContentItem {
  constructor(
    readonly text: string | null,
    readonly isNewLine: boolean,
    readonly isNewParagraph: boolean,
  ) {}

  static fromMap(map: unknown): LegacyPostContentItem {
    // Accepts only the JSON value true, so "true", 1, a missing key or a non-object map all read
    // as false.
    const flag = (key: string) =>
      typeof map === 'object' && map !== null && (map as JsonMap)[key] === true;
    return new LegacyPostContentItem(
      CommunityJson.textOrNull(map, 'text'),
      flag('isNewLine'),
      flag('isNewParagraph'),
    );
  }

  toMap(): JsonMap {
    return { text: this.text, isNewLine: this.isNewLine, isNewParagraph: this.isNewParagraph };
  }
}
