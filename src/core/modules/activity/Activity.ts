/*
 * Turns the JSON of a feed entry into read-only objects, from the outside in: the entry reads its
 * values, and each value reads its own metadata. Missing texts become '' or null and an unknown
 * kind becomes `other`, so one odd member does not cost the whole entry.
 */
import { asMap, isJsonMap, memberOfWire, readDate } from '../../utils/json';
import { ActivityKey, activityKeyWire } from './ActivityKey';
import { activityLinkTypeOf, type ActivityLinkType } from './ActivityLinkType';

/**
 * Only undefined and null take the fallback; an empty string stays. Other values become their JSON
 * text: 5 gives '5', {"a":1} gives '{"a":1}'.
 */
const textOr = (v: unknown, fallback: string) =>
  v === undefined || v === null ? fallback : typeof v === 'string' ? v : JSON.stringify(v);
const textOrNull = (v: unknown) => (v === undefined || v === null ? null : textOr(v, ''));

/** Whom or what a value names. */
export class ActionMetadata {
  constructor(
    readonly email: string | null,
    readonly entityObjectId: string | null,
    readonly memberObjectId: string | null,
  ) {}

  static fromMap(json: unknown): ActionMetadata {
    const map = asMap(json);
    return new ActionMetadata(
      textOrNull(map.email),
      textOrNull(map.entityObjectId),
      textOrNull(map.memberObjectId),
    );
  }
}

/** One value that fills a placeholder of an entry's text. */
export class ActivityAction {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly isBold: boolean,
    readonly linkType: ActivityLinkType | null,
    readonly isPrimaryLink: boolean,
    readonly metadata: ActionMetadata,
  ) {}

  /**
   * The two flags need a real true; 'true' or 1 counts as false.
   */
  static fromMap(json: unknown): ActivityAction {
    const map = asMap(json);
    return new ActivityAction(
      textOr(map.key, ''),
      textOr(map.value, ''),
      map.isBold === true,
      activityLinkTypeOf(map.linkType),
      map.isPrimaryLink === true,
      ActionMetadata.fromMap(map.metadata),
    );
  }
}

/** One entry of the manager's activity feed. */
export class Activity {
  constructor(
    readonly activityObjectId: string,
    readonly key: ActivityKey,
    readonly activityCreatedAt: Date | null,
    readonly image: string,
    readonly value: readonly ActivityAction[],
  ) {}

  /**
   * A missing key is looked up as '', and a key without a match becomes `other`. A `value` that is
   * not an array gives an entry with no values.
   */
  static fromMap(json: unknown): Activity {
    const map = asMap(json);
    const values = Array.isArray(map.value) ? map.value : [];
    return new Activity(
      textOr(map.activityObjectId, ''),
      memberOfWire(activityKeyWire, textOr(map.key, '')) ?? ActivityKey.other,
      readDate(map, 'activityCreatedAt'),
      textOr(map.image, ''),
      // A value that is not an object is left out; the rest of the entry stands.
      values.filter(isJsonMap).map((v) => ActivityAction.fromMap(v)),
    );
  }
}
