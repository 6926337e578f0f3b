/*
 * Carries a video's storage record between JSON and an object with read-only fields. fromMap
 * collects the values in a VideoFields object, the constructor turns whatever is absent into null,
 * and toMap writes the record with its dates passed through CommunityJson.
 */
import { CommunityJson } from '../community/CommunityJson';
import { asMap, readStringOrNull, readTextOrNull, type JsonMap } from '../../utils/json';

/**
 * Named and optional, so a caller can give just the values it has; an omitted member and an
 * explicit null end up the same.
 */
export interface VideoFields {
  id?: string | null;
  thumbnailLink?: string | null;
  link?: string | null;
  hlsLink?: string | null;
  /** Milliseconds. */
  duration?: number | null;
  createdBy?: string | null;
  userObjectId?: string | null;
  category?: string | null;
  createdAt?: Date | null;
  lastModifiedTimeStamp?: Date | null;
}

/** The storage record of an uploaded video. */
export class Video {
  readonly id: string | null;
  readonly thumbnailLink: string | null;
  readonly link: string | null;
  readonly hlsLink: string | null;
  readonly duration: number | null;
  readonly createdBy: string | null;
  readonly userObjectId: string | null;
  readonly category: string | null;
  readonly createdAt: Date | null;
  readonly lastModifiedTimeStamp: Date | null;

  constructor(f: VideoFields = {}) {
    // Using ?? replaces only undefined and null, so an empty link or a duration of 0 stays as
    // given.
    this.id = f.id ?? null;
    this.thumbnailLink = f.thumbnailLink ?? null;
    this.link = f.link ?? null;
    this.hlsLink = f.hlsLink ?? null;
    this.duration = f.duration ?? null;
    this.createdBy = f.createdBy ?? null;
    this.userObjectId = f.userObjectId ?? null;
    this.category = f.category ?? null;
    this.createdAt = f.createdAt ?? null;
    this.lastModifiedTimeStamp = f.lastModifiedTimeStamp ?? null;
  }

  static fromMap(json: unknown): Video {
    const map = asMap(json);
    const text = (key: string) => readTextOrNull(map, key);
    // The older or alternative key "thumbnail" is tried only when "thumbnailLink" yields null.
    // toMap writes "thumbnailLink" alone, so a record read through the fallback changes key when
    // stored.
    return new Video({
      id: readStringOrNull(map, '_id'),
      thumbnailLink: readStringOrNull(map, 'thumbnailLink') ?? readStringOrNull(map, 'thumbnail'),
      link: readStringOrNull(map, 'link'),
      hlsLink: readStringOrNull(map, 'hlsLink'),
      duration: CommunityJson.decimalOrNull(map, 'duration'),
      createdBy: text('createdBy'),
      userObjectId: text('userObjectId'),
      category: text('category'),
      createdAt: CommunityJson.date(map, 'createdAt'),
      lastModifiedTimeStamp: CommunityJson.date(map, 'lastModifiedTimeStamp'),
    });
  }

  /**
   * Absent values are written as null rather than left out, so the set of keys is the same for
   * every video. The class holds no subtitles, hence the constant empty list.
   */
  toMap(): JsonMap {
    return {
      _id: this.id,
      thumbnailLink: this.thumbnailLink,
      link: this.link,
      hlsLink: this.hlsLink,
      duration: this.duration,
      createdBy: this.createdBy,
      userObjectId: this.userObjectId,
      category: this.category,
      subtitles: [],
      createdAt: CommunityJson.iso(this.createdAt),
      lastModifiedTimeStamp: CommunityJson.iso(this.lastModifiedTimeStamp),
    };
  }
}
