import { readTextOrNull } from '../../utils/json';

/** A call to action of an announcement. */
export class AnnouncementCTA {
  constructor(
    readonly name: string | null = null,
    readonly link: string | null = null,
  ) {}

  static fromMap(json: unknown): AnnouncementCTA {
    return new AnnouncementCTA(readTextOrNull(json, 'name'), readTextOrNull(json, 'link'));
  }
}
