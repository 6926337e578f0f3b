/*
 * Carries four pixel ids between JSON and a read-only record that is compared by content. toMap
 * writes back the same keys that fromMap reads. Equality, hash, copy and both conversions cover
 * the same fields, so a new id has to be added to each of them.
 */
import { readText, type JsonMap } from '../../utils/json';

/** The community's advertising pixel ids. */
export class TrackingPixels {
  constructor(
    readonly facebookPixel = '',
    readonly tikTokPixel = '',
    readonly gaMeasurementId = '',
    readonly twitterPixelId = '',
  ) {}

  static fromMap(map: unknown): TrackingPixels {
    return new TrackingPixels(
      readText(map, 'facebookPixel'),
      readText(map, 'tikTokPixel'),
      readText(map, 'gaMeasurementId'),
      readText(map, 'twitterPixelId'),
    );
  }

  get toMap(): JsonMap {
    return {
      facebookPixel: this.facebookPixel,
      tikTokPixel: this.tikTokPixel,
      gaMeasurementId: this.gaMeasurementId,
      twitterPixelId: this.twitterPixelId,
    };
  }

  get copy(): TrackingPixels {
    return new TrackingPixels(
      this.facebookPixel,
      this.tikTokPixel,
      this.gaMeasurementId,
      this.twitterPixelId,
    );
  }

  /** The pixels screen compares its edited copy with the held record by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof TrackingPixels &&
      other.facebookPixel === this.facebookPixel &&
      other.tikTokPixel === this.tikTokPixel &&
      other.gaMeasurementId === this.gaMeasurementId &&
      other.twitterPixelId === this.twitterPixelId
    );
  }

  /**
   * Equal records give equal hashes, but not the reverse: XOR ignores position, so swapping two
   * ids leaves the result the same and equals has to decide.
   */
  get hashCode(): number {
    return (
      hash(this.facebookPixel) ^
      hash(this.tikTokPixel) ^
      hash(this.gaMeasurementId) ^
      hash(this.twitterPixelId)
    );
  }
}

function hash(text: string): number {
  let h = 0;
  // Math.imul and `| 0` keep the value a signed 32-bit integer, so long ids wrap around. For 'fb'
  // it goes 102, then 31 * 102 + 98 = 3260.
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}
