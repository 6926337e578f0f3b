import { readBool } from '../../utils/json';

/** Two switches of the manager home screen, as the community list carries them. */
export class CommunityConfig {
  constructor(
    readonly hideGetInspiredBanner = false,
    readonly hideNextThingsToDo = false,
  ) {}

  static fromMap(map: unknown): CommunityConfig {
    return new CommunityConfig(
      readBool(map, 'hideGetInspiredBanner'),
      readBool(map, 'hideNextThingsToDo'),
    );
  }
}
