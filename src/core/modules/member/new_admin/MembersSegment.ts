/*
 * Turns a backend segment object into an immutable segment: the raw key is kept as sent, a display
 * name is chosen for it, and the nested filter object is handed to MemberFilters.
 */
import { SegmentNameExtension } from '../../../utils/data_types/SegmentNameExtension';
import { asMap, parseInteger, readMapOrNull, readText, readTextOrNull } from '../../../utils/json';
import { segmentNameOf } from '../SegmentName';
import { MemberFilters } from './filter/MemberFilters';

/** A saved segment of the members table. */
export class MembersSegment {
  constructor(
    readonly id: string,
    /** The key sent as "segment". */
    readonly name: string,
    readonly displayName: string,
    readonly count: number | null = null,
    /** None when the segment has no "filters". */
    readonly filters: MemberFilters | null = null,
  ) {}

  static readonly members = 'members';
  static readonly abandonedCheckout = 'abandonedCheckout';

  static fromMap(json: unknown): MembersSegment {
    const map = asMap(json);
    const name = readText(map, 'name');
    // A known key takes its built-in name even if the object has its own "displayName"; another
    // key shows that text, or an empty one when it is absent.
    const known = segmentNameOf(name);
    const filters = readMapOrNull(map, 'filters');
    return new MembersSegment(
      readText(map, '_id'),
      name,
      known !== null
        ? SegmentNameExtension.showName(known)
        : (readTextOrNull(map, 'displayName') ?? ''),
      parseInteger(readTextOrNull(map, 'count')),
      filters === null ? null : MemberFilters.fromMap(filters),
    );
  }
}
