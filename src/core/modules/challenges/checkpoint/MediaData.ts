/*
 * Holds one video record and converts it between JSON and typed fields. fromMap reads the plain
 * text members in a loop over a key list and the remaining ones by hand, then passes them all to
 * the constructor, which settles every gap as null. toMap goes the other way and skips what is
 * empty. Instances are not changed in place; copy builds a new one.
 */
import { asMap, isJsonMap, parseNumeric, type JsonMap } from '../../../utils/json';
import { Video } from '../../products/Video';
import { ChallengeJson } from '../ChallengeJson';

/**
 * Input for the constructor and for copy. An absent member and a null one end up the same: null on
 * the record.
 */
export interface MediaDataFields {
  mp4Link?: string | null;
  thumbnail?: string | null;
  video?: Video | null;
  id?: string | null;
  videoObjectId?: string | null;
  s3UniqueId?: string | null;
  processingPercentComplete?: number | null;
  communityObjectId?: string | null;
  communityFolderObjectId?: string | null;
  type?: string | null;
  folderType?: string | null;
  title?: string | null;
  description?: string | null;
  index?: number | null;
  clientUploadDuration?: string | null;
  isDemo?: boolean | null;
  status?: string | null;
  createdByLearnerObjectId?: string | null;
  isCoverVideo?: boolean | null;
  link?: string | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
}

/**
 * Members that are plain text and have the same name in JSON as on the record. The id is not here
 * because its JSON key is "_id". The literal types from "as const" let the loop in fromMap assign
 * fields[key] with type checks. A new text member also needs its place in the constructor and in
 * toMap.
 */
const TEXT_KEYS = [
  'mp4Link',
  'thumbnail',
  'videoObjectId',
  's3UniqueId',
  'communityObjectId',
  'communityFolderObjectId',
  'type',
  'folderType',
  'title',
  'description',
  'clientUploadDuration',
  'status',
  'createdByLearnerObjectId',
  'link',
] as const;

/** An uploaded video and its processing: a cover video, or a product video being processed. */
export class MediaData {
  readonly mp4Link: string | null;
  readonly thumbnail: string | null;
  readonly video: Video | null;
  /** The folder item that holds the video. */
  readonly id: string | null;
  readonly videoObjectId: string | null;
  readonly s3UniqueId: string | null;
  /** Whole percent, fractions cut off. */
  readonly processingPercentComplete: number | null;
  readonly communityObjectId: string | null;
  readonly communityFolderObjectId: string | null;
  readonly type: string | null;
  readonly folderType: string | null;
  readonly title: string | null;
  readonly description: string | null;
  /**
   * Zero is a real value here and is written; only null means no index.
   */
  readonly index: number | null;
  readonly clientUploadDuration: string | null;
  /** Null on a record made in the app, so an empty record writes nothing. */
  readonly isDemo: boolean | null;
  readonly status: string | null;
  readonly createdByLearnerObjectId: string | null;
  readonly isCoverVideo: boolean | null;
  readonly link: string | null;
  /**
   * Instants, written back in UTC whatever offset they were read with.
   */
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  /**
   * The ?? operator replaces only null and undefined, so false, 0 and empty text survive as given.
   */
  constructor(f: MediaDataFields = {}) {
    this.mp4Link = f.mp4Link ?? null;
    this.thumbnail = f.thumbnail ?? null;
    this.video = f.video ?? null;
    this.id = f.id ?? null;
    this.videoObjectId = f.videoObjectId ?? null;
    this.s3UniqueId = f.s3UniqueId ?? null;
    this.processingPercentComplete = f.processingPercentComplete ?? null;
    this.communityObjectId = f.communityObjectId ?? null;
    this.communityFolderObjectId = f.communityFolderObjectId ?? null;
    this.type = f.type ?? null;
    this.folderType = f.folderType ?? null;
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.index = f.index ?? null;
    this.clientUploadDuration = f.clientUploadDuration ?? null;
    this.isDemo = f.isDemo ?? null;
    this.status = f.status ?? null;
    this.createdByLearnerObjectId = f.createdByLearnerObjectId ?? null;
    this.isCoverVideo = f.isCoverVideo ?? null;
    this.link = f.link ?? null;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
  }

  static fromMap(json: unknown): MediaData {
    const map = asMap(json);
    const fields: MediaDataFields = {};
    for (const key of TEXT_KEYS) fields[key] = ChallengeJson.textOrNull(map, key);
    // Accepts a number or numeric text. Math.trunc cuts toward zero, so "42.9" gives 42, and 99.9
    // stays at 99 instead of showing as finished.
    const percent = parseNumeric(map['processingPercentComplete']);
    // The text members are spread first and the converted ones added after them. A "video" that is
    // not a JSON object gives null and never reaches Video.fromMap. The flags accept only a
    // literal true, so the text "true" reads as false.
    return new MediaData({
      ...fields,
      video: isJsonMap(map['video']) ? Video.fromMap(map['video']) : null,
      id: ChallengeJson.textOrNull(map, '_id'),
      processingPercentComplete: percent === null ? null : Math.trunc(percent),
      index: ChallengeJson.countOrNull(map, 'index'),
      isDemo: ChallengeJson.flag(map, 'isDemo'),
      isCoverVideo: ChallengeJson.flag(map, 'isCoverVideo'),
      createdAt: ChallengeJson.time(map, 'createdAt'),
      updatedAt: ChallengeJson.time(map, 'updatedAt'),
    });
  }

  /** The JSON form; absent and empty members left out. */
  toMap(): JsonMap {
    // The entries fix the key order of the result. Values are still raw here, nulls included; the
    // loop below does the filtering. Dates must be valid, since toISOString throws on an invalid
    // one.
    const entries: [string, unknown][] = [
      ['mp4Link', this.mp4Link],
      ['_id', this.id],
      ['thumbnail', this.thumbnail],
      ['video', this.video?.toMap() ?? null],
      ['videoObjectId', this.videoObjectId],
      ['s3UniqueId', this.s3UniqueId],
      ['communityObjectId', this.communityObjectId],
      ['communityFolderObjectId', this.communityFolderObjectId],
      ['type', this.type],
      ['folderType', this.folderType],
      ['title', this.title],
      ['description', this.description],
      ['index', this.index],
      ['clientUploadDuration', this.clientUploadDuration],
      ['isDemo', this.isDemo],
      ['status', this.status],
      ['createdByLearnerObjectId', this.createdByLearnerObjectId],
      ['isCoverVideo', this.isCoverVideo],
      ['processingPercentComplete', this.processingPercentComplete],
      ['link', this.link],
      ['createdAt', this.createdAt?.toISOString() ?? null],
      ['updatedAt', this.updatedAt?.toISOString() ?? null],
    ];
    const out: JsonMap = {};
    for (const [key, value] of entries) {
      // Tests for the three empty values by name instead of by truthiness, so isDemo false and
      // index 0 are still written. A member cleared to null is simply missing from the result,
      // just like one that was never set.
      if (value !== null && value !== undefined && value !== '') out[key] = value;
    }
    return out;
  }

  copy(changes: MediaDataFields = {}): MediaData {
    // Spreading the instance takes its own fields, whose names match MediaDataFields. A change
    // given as null clears the member, and so does an explicit undefined, because it overrides the
    // old value and the constructor makes it null. The Video object is shared with the source.
    return new MediaData({ ...this, ...changes });
  }
}
