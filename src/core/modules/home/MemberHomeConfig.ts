/*
 * Reads the home's section settings from two nested maps. Missing members differ by part: a
 * section without a slot gets null, so it matches no slot, while a missing total becomes 0.
 */
import { readMap } from '../../utils/json';
import { MemberHomeOrder } from './MemberHomeOrder';
import { MemberHomeTotals } from './MemberHomeTotals';

/** The content sections' order and totals. */
export class MemberHomeConfig {
  constructor(
    readonly order: MemberHomeOrder = new MemberHomeOrder(),
    readonly totals: MemberHomeTotals = new MemberHomeTotals(),
  ) {}

  static fromMap(json: unknown): MemberHomeConfig {
    return new MemberHomeConfig(
      MemberHomeOrder.fromMap(readMap(json, 'order')),
      MemberHomeTotals.fromMap(readMap(json, 'totals')),
    );
  }
}
