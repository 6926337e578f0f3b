/*
 * Reads a featured link from untyped JSON and writes it back; a missing field is held as null and
 * written as empty text.
 */
import { asMap, readTextOrNull, type JsonMap } from '../../utils/json';

/** A featured link of a profile. */
export class SpotLight {
  constructor(
    readonly link: string | null = null,
    readonly thumbnail: string | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromMap(json: unknown): SpotLight {
    const map = asMap(json);
    return new SpotLight(
      readTextOrNull(map, 'link'),
      readTextOrNull(map, 'thumbnail'),
      readTextOrNull(map, 'title'),
      readTextOrNull(map, 'description'),
    );
  }

  toMap(): JsonMap {
    // All four keys are written even when nothing is set: `new SpotLight()` gives four empty
    // texts.
    return {
      link: this.link ?? '',
      title: this.title ?? '',
      thumbnail: this.thumbnail ?? '',
      description: this.description ?? '',
    };
  }
}
