/*
 * Parses the announcements shown to managers. fromMap is strict about shape: it checks both calls
 * to action and both code lists first and gives null if one is of the wrong kind, while the text,
 * flag and time members never reject the announcement. The constructor then fills a default for
 * whatever was left out, so an instance has no undefined fields.
 */
import { isJsonMap, readBool, readMapOrNull, readText } from '../../utils/json';
import { AnnouncementCTA } from './AnnouncementCTA';
import { readTime } from './HomeJson';

export interface AnnouncementFields {
  id?: string;
  title?: string;
  description?: string;
  image?: string;
  cta?: AnnouncementCTA | null;
  secondaryCta?: AnnouncementCTA | null;
  viewed?: boolean;
  disable?: boolean;
  liveMode?: boolean;
  targetCommunitiesCode?: string[];
  targetTestCommunitiesCode?: string[];
  effectiveStartTime?: Date | null;
  effectiveEndTime?: Date | null;
}

/**
 * Missing or null gives an empty list; any other non-array gives null, so the caller can tell a
 * malformed list from an absent one. Items that are not strings become their JSON text: ['K1', 2]
 * gives ['K1', '2'].
 */
function texts(value: unknown): string[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  return value.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
}

/** One of the platform's announcements to managers. */
export class Announcement {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly cta: AnnouncementCTA | null;
  readonly secondaryCta: AnnouncementCTA | null;
  /** Set locally when the manager dismisses the card. */
  viewed: boolean;
  readonly disable: boolean;
  readonly liveMode: boolean;
  /** Empty: every community. */
  readonly targetCommunitiesCode: readonly string[];
  readonly targetTestCommunitiesCode: readonly string[];
  /**
   * Null both for a missing time and for one that does not parse; the two cases cannot be told
   * apart afterwards.
   */
  readonly effectiveStartTime: Date | null;
  readonly effectiveEndTime: Date | null;

  /**
   * Defaults replace only null and undefined, so an explicit false or empty text is kept.
   */
  constructor(f: AnnouncementFields = {}) {
    this.id = f.id ?? '';
    this.title = f.title ?? '';
    this.description = f.description ?? '';
    this.image = f.image ?? '';
    this.cta = f.cta ?? null;
    this.secondaryCta = f.secondaryCta ?? null;
    this.viewed = f.viewed ?? false;
    this.disable = f.disable ?? false;
    this.liveMode = f.liveMode ?? false;
    this.targetCommunitiesCode = f.targetCommunitiesCode ?? [];
    this.targetTestCommunitiesCode = f.targetTestCommunitiesCode ?? [];
    this.effectiveStartTime = f.effectiveStartTime ?? null;
    this.effectiveEndTime = f.effectiveEndTime ?? null;
  }

  /**
   * Null for a malformed announcement (not an object, a call to action that is not an object,
   * a code list that is not a list), which the list leaves out.
   */
  static fromMap(json: unknown): Announcement | null {
    if (!isJsonMap(json)) return null;
    // The "ok" flag is needed because null alone would be ambiguous: an absent call to action is
    // fine, one that is not an object rejects the whole announcement.
    const cta = (key: string) => {
      const v = json[key];
      if (v === undefined || v === null) return { ok: true, value: null };
      const m = readMapOrNull(json, key);
      return m === null
        ? { ok: false, value: null }
        : { ok: true, value: AnnouncementCTA.fromMap(m) };
    };
    const primary = cta('cta');
    const secondary = cta('secondaryCta');
    const live = texts(json['targetCommunitiesCode']);
    const test = texts(json['targetTestCommunitiesCode']);
    if (!primary.ok || !secondary.ok || live === null || test === null) return null;
    return new Announcement({
      id: readText(json, '_id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      image: readText(json, 'image'),
      cta: primary.value,
      secondaryCta: secondary.value,
      viewed: readBool(json, 'viewed'),
      disable: readBool(json, 'disable'),
      liveMode: readBool(json, 'liveMode'),
      targetCommunitiesCode: live,
      targetTestCommunitiesCode: test,
      effectiveStartTime: readTime(json, 'effectiveStartTime'),
      effectiveEndTime: readTime(json, 'effectiveEndTime'),
    });
  }
}
