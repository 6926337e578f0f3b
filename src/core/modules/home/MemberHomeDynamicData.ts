import { readEach } from './HomeReaders';
import { UpcomingOrOngoing } from './UpcomingOrOngoing';

/** The member's ongoing and upcoming items, in the server's order. */
export class MemberHomeDynamicData {
  constructor(
    readonly ongoingItems: readonly UpcomingOrOngoing[] = [],
    readonly upcomingItems: readonly UpcomingOrOngoing[] = [],
  ) {}

  /** A malformed element is left out; the rest shows. */
  static fromMap(json: unknown): MemberHomeDynamicData {
    return new MemberHomeDynamicData(
      readEach(json, 'ongoingItems', UpcomingOrOngoing.fromMap),
      readEach(json, 'upcomingItems', UpcomingOrOngoing.fromMap),
    );
  }
}
