/*
 * Reads a community's WhatsApp allowance from "sendLimit.total" and "stats.lifetime.totalSent"
 * under "Whatsapp"; a missing level reads as an empty object, so its count ends as 0.
 */
import { MRJson } from './MRJson';

/** The WhatsApp allowance of a community. */
export class MagicReachLimits {
  constructor(
    readonly total: number,
    readonly totalSent: number,
  ) {}

  static fromMap(json: unknown): MagicReachLimits {
    const wa = MRJson.map(json, 'Whatsapp');
    const lifetime = MRJson.map(MRJson.map(wa, 'stats'), 'lifetime');
    return new MagicReachLimits(
      MRJson.whole(MRJson.map(wa, 'sendLimit'), 'total'),
      MRJson.whole(lifetime, 'totalSent'),
    );
  }
}
