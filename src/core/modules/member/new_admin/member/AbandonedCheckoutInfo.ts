/*
 * Reads a lead's abandoned-checkout block, joining details of the nested first checkout with a
 * count from the outer object.
 */
import { entityTypeFromWire, type EntityType } from '../../../challenges/EntityType';
import { parseInteger, readMap, readTextOrNull } from '../../../../utils/json';

/** A lead's first abandoned checkout and how many there were. */
export class AbandonedCheckoutInfo {
  constructor(
    readonly entityType: EntityType | null,
    readonly title: string | null,
    readonly noOfAbandonedCheckouts: number | null,
  ) {}

  static fromMap(json: unknown): AbandonedCheckoutInfo {
    const first = readMap(json, 'firstAbandonedCheckout');
    // The two sources are independent, so a count can be present while type and title are null.
    return new AbandonedCheckoutInfo(
      entityTypeFromWire(first['entityType']),
      readTextOrNull(first, 'title'),
      parseInteger(readTextOrNull(json, 'noOfAbandonedCheckouts')),
    );
  }
}
