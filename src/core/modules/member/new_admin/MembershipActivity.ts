/*
 * Reads one history entry into typed, immutable fields, replacing an unusable date, type or amount
 * with a fallback so that one odd entry does not stop the list.
 */
import { asMap, memberOfWire, parseNumeric, readText, readTextOrNull } from '../../../utils/json';
import { MemberActivityType, memberActivityTypeWire } from './MemberActivityType';

/** One entry of a member's membership history. */
export class MembershipActivity {
  constructor(
    readonly label: string,
    readonly date: Date | null,
    readonly type: MemberActivityType,
    /** Major units. */
    readonly amount = 0,
    readonly currency: string | null = null,
    readonly isFree = false,
    readonly isFullDiscount = false,
    readonly refund = false,
    readonly reason: string | null = null,
    readonly discountCode: string | null = null,
  ) {}

  static fromMap(json: unknown): MembershipActivity {
    const map = asMap(json);
    const dateText = readTextOrNull(map, 'date');
    // Date gives an invalid value here instead of throwing; the NaN check below turns it into
    // null.
    const date = dateText === null ? null : new Date(dateText);
    // The amount arrives in hundredths, so "1250" becomes 12.5 and a missing one 0. The flags need
    // a JSON true; the text "true" reads as false.
    return new MembershipActivity(
      readText(map, 'label'),
      date === null || Number.isNaN(date.getTime()) ? null : date,
      memberOfWire(memberActivityTypeWire, map['id']) ?? MemberActivityType.leadCreated,
      (parseNumeric(readTextOrNull(map, 'amount')) ?? 0) / 100,
      readTextOrNull(map, 'currency'),
      map['isFree'] === true,
      map['isFullDiscount'] === true,
      map['refund'] === true,
      readTextOrNull(map, 'reason'),
      readTextOrNull(map, 'discountCode'),
    );
  }
}
