/*
 * Reads one raw community entry into an immutable object whose fields have defaults, so callers
 * need few null checks. `fromMap` passes each member through a tolerant reader, reduces the
 * subscription list to one, and hands the result to the constructor, which fills whatever is
 * unset. The raw object stays in `source`, so an entry can be stored and later rebuilt through
 * `fromMap`.
 */
import {
  asMap,
  readBool,
  readMap,
  readMapOrNull,
  readObjects,
  readText,
  type JsonMap,
} from '../../utils/json';
import { ChatPlatform } from './ChatPlatform';
import { CommunityConfig } from './CommunityConfig';
import { CommunityJson } from './CommunityJson';
import { RestrictedInfo } from './RestrictedInfo';
import { Subscription } from './Subscription';
import { ThumbnailImgData } from './ThumbnailImgData';

/**
 * Constructor input with each field optional. The names are those of the class, not of the wire:
 * `requestApproval` is read from `request_approval` and `by` from `By`.
 */
export interface CommunityFields {
  id?: string;
  link?: string;
  code?: string;
  title?: string;
  isFreeCommunity?: boolean;
  requestApproval?: boolean;
  by?: string;
  isPaidCommunity?: boolean;
  isManager?: boolean;
  platforms?: readonly ChatPlatform[];
  thumbnailImgData?: ThumbnailImgData;
  isTokenGated?: boolean;
  subscription?: Subscription;
  communityEventsPurchased?: number;
  restrictedInfo?: RestrictedInfo;
  config?: CommunityConfig | null;
  hasAccessToGetInspired?: boolean;
  source?: JsonMap;
}

/** One entry of the user's community list. */
export class Community {
  readonly id: string;
  readonly link: string;
  readonly code: string;
  readonly title: string;
  readonly isFreeCommunity: boolean;
  readonly requestApproval: boolean;
  readonly by: string;
  readonly isPaidCommunity: boolean;
  /** The signed-in user manages this community. */
  readonly isManager: boolean;
  readonly platforms: readonly ChatPlatform[];
  readonly thumbnailImgData: ThumbnailImgData;
  readonly isTokenGated: boolean;
  /**
   * The latest of the entry's subscriptions; without one, a default whose status is pending.
   */
  readonly subscription: Subscription;
  /**
   * A whole number: the text "4" reads as 4, while 2.5 reads as 0.
   */
  readonly communityEventsPurchased: number;
  readonly restrictedInfo: RestrictedInfo;
  /**
   * Null means that the entry carried no config object, which differs from a config with both
   * switches off.
   */
  readonly config: CommunityConfig | null;
  readonly hasAccessToGetInspired: boolean;
  /** The object it was read from, which the cache stores: read back, it gives this entry. */
  readonly source: JsonMap;

  /**
   * The defaults replace only null and undefined, so an explicit false, 0 or empty text is kept.
   */
  constructor(f: CommunityFields = {}) {
    this.id = f.id ?? '';
    this.link = f.link ?? '';
    this.code = f.code ?? '';
    this.title = f.title ?? '';
    this.isFreeCommunity = f.isFreeCommunity ?? false;
    this.requestApproval = f.requestApproval ?? false;
    this.by = f.by ?? '';
    this.isPaidCommunity = f.isPaidCommunity ?? false;
    this.isManager = f.isManager ?? false;
    this.platforms = f.platforms ?? [];
    this.thumbnailImgData = f.thumbnailImgData ?? new ThumbnailImgData();
    this.isTokenGated = f.isTokenGated ?? false;
    this.subscription = f.subscription ?? new Subscription();
    this.communityEventsPurchased = f.communityEventsPurchased ?? 0;
    this.restrictedInfo = f.restrictedInfo ?? new RestrictedInfo();
    this.config = f.config ?? null;
    this.hasAccessToGetInspired = f.hasAccessToGetInspired ?? false;
    // Stays empty for an entry built directly without it; the other fields are not copied in, so
    // storing such a `source` would lose them.
    this.source = f.source ?? {};
  }

  /** The id under its wire name, as the cache and many callers read it. */
  get _id(): string {
    return this.id;
  }

  static fromMap(map: unknown): Community {
    // Read with the variant that can return null, unlike the image and the restrictions, so that a
    // missing config stays missing.
    const config = readMapOrNull(map, 'config');
    // Elements that are not objects are gone before the latest one is picked.
    const subscriptions = readObjects(map, 'subscriptions', Subscription.fromMap);
    return new Community({
      id: readText(map, '_id'),
      link: readText(map, 'link'),
      code: readText(map, 'code'),
      title: readText(map, 'title'),
      isFreeCommunity: readBool(map, 'isFreeCommunity'),
      requestApproval: readBool(map, 'request_approval'),
      by: readText(map, 'By'),
      isPaidCommunity: readBool(map, 'isPaidCommunity'),
      isManager: readBool(map, 'isManager'),
      platforms: readObjects(map, 'platforms', ChatPlatform.fromMap),
      thumbnailImgData: ThumbnailImgData.fromMap(readMap(map, 'thumbnailImgData')),
      isTokenGated: readBool(map, 'isTokenGated'),
      subscription: Subscription.latestOf(subscriptions),
      communityEventsPurchased: CommunityJson.whole(map, 'communityEventsPurchased'),
      restrictedInfo: RestrictedInfo.fromMap(readMap(map, 'restrictedInfo')),
      config: config === null ? null : CommunityConfig.fromMap(config),
      hasAccessToGetInspired: readBool(map, 'hasAccessToGetInspired'),
      source: asMap(map),
    });
  }
}
