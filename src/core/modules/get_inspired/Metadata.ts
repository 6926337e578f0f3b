import { readTextOrNull } from '../../utils/json';

/** The community-level AI result's metadata. */
export class Metadata {
  constructor(
    /** Present once the AI has got far enough to show a result. */
    readonly aiBio: string | null = null,
  ) {}

  static fromMap(json: unknown): Metadata {
    return new Metadata(readTextOrNull(json, 'aiBio'));
  }
}
