/*
 * Reads the whole get-inspired answer by handing each named part of the JSON to that part's own
 * reader. A part whose member gives no map stays null rather than becoming a record of defaults,
 * so callers must check it before use.
 */
import { readMapOrNull } from '../../utils/json';
import { InspiredCommunityInfo } from './InspiredCommunityInfo';
import { InspiredCommunityTemplate } from './InspiredCommunityTemplate';
import { InspiredOwnerInfo } from './InspiredOwnerInfo';
import { InspiredTemplates } from './InspiredTemplates';

/**
 * `read` is called without its class, so a static `fromMap` passed here must not use `this`.
 */
const nested = <T>(json: unknown, key: string, read: (m: unknown) => T): T | null => {
  const m = readMapOrNull(json, key);
  return m === null ? null : read(m);
};

/** The get-inspired answer: the AI's state and profile, the community estimate, the lists. */
export class InspiredOverview {
  constructor(
    readonly communityInfo: InspiredCommunityInfo | null = null,
    readonly ownerInfo: InspiredOwnerInfo | null = null,
    readonly communityTemplate: InspiredCommunityTemplate | null = null,
    readonly templates: InspiredTemplates | null = null,
  ) {}

  static fromMap(json: unknown): InspiredOverview {
    return new InspiredOverview(
      nested(json, 'communityInfo', InspiredCommunityInfo.fromMap),
      nested(json, 'ownerInfo', InspiredOwnerInfo.fromMap),
      nested(json, 'communityTemplate', InspiredCommunityTemplate.fromMap),
      nested(json, 'templates', InspiredTemplates.fromMap),
    );
  }
}
