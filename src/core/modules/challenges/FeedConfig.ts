import { asMap } from '../../utils/json';

/** The challenge feed's switch. */
export class FeedConfig {
  constructor(readonly enabled: boolean = false) {}

  /** The object under "feedConfig"; a missing one reads as the feed being off. */
  static fromMap(json: unknown): FeedConfig {
    return new FeedConfig(asMap(json)['enabled'] === true);
  }

  toMap(): { enabled: boolean } {
    return { enabled: this.enabled };
  }
}
