/*
 * Models a folder item from its JSON through to list text and the bodies sent back. fromMap
 * normalises the raw map and derives a display format, which subtitle combines with a size or
 * duration. createMap and toMap build separate bodies and both pass through withValues, which
 * strips empty members. The derived format goes out only on create; updates send originalFormat
 * instead. Fields are mutable, and the getters compute from their current values on each read.
 */
import type { PickedFile } from '../../services/file_pick/PickedFile';
import { CapExtension } from '../../utils/extensions/CapExtension';
import {
  asMap,
  readObjects,
  readStringOrNull,
  readTextOrNull,
  type JsonMap,
} from '../../utils/json';
import { CommunityJson } from '../community/CommunityJson';
import { embedVideoPlatformFrom, type EmbedVideoPlatform } from './EmbedVideoPlatform';
import { Strings } from '../../services/localization/Strings';
import {
  DigitalProductItemType,
  digitalProductItemTypeByName,
  digitalProductItemTypeFrom,
  digitalProductItemTypeWire,
} from './DigitalProductItemType';
import { Video } from './Video';

/**
 * The public getters are left out because the constructor assigns these fields onto the instance,
 * and assigning to a property that has only a getter throws.
 */
export type DigitalProductItemFields = Partial<
  Omit<
    DigitalProductItem,
    'createMap' | 'toMap' | 'copy' | 'subtitle' | 'sizeFormatted' | 'durationFormatted'
  >
>;

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/**
 * Returns the whole text when the separator is absent: "application/pdf" gives "pdf", and plain
 * "pdf" stays "pdf".
 */
function afterLast(text: string, separator: string): string {
  const at = text.lastIndexOf(separator);
  return at < 0 ? text : text.slice(at + 1);
}

/** The format derived from the raw item: the MIME subtype, the link's extension or a name. */
function derivedFormat(map: JsonMap): string {
  const format = map['format'];
  if (typeof format === 'string') return afterLast(format, '/');
  const link = readStringOrNull(map, 'link');
  // Compares member names only, so the wire values "external_link" and "embedded_video_link"
  // resolve to link here. That makes them skip the extension step below and reach the platform or
  // type name.
  const type = digitalProductItemTypeByName(readTextOrNull(map, 'type'));
  if (link !== null && type !== DigitalProductItemType.link) return afterLast(link, '.');
  const platform = readTextOrNull(map, 'platform');
  // An embedded "vimeo" link becomes "Vimeo"; without a platform the last resort is the type name,
  // such as "LINK" or "AUDIO".
  if (link !== null && platform !== null) return CapExtension.capitalizeFirstOfEach(platform);
  return type.toUpperCase();
}

/** Drops the members that are null or whose text is empty. */
function withValues(map: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(map)) {
    // Tests for these three values rather than for falsiness, so that index 0 is still sent.
    if (v === null || v === undefined || v === '') continue;
    out[k] = v;
  }
  return out;
}

function hostOf(link: string | null): string {
  try {
    return new globalThis.URL(link ?? '').host.replaceAll('www.', '');
  } catch {
    return '';
  }
}

/**
 * One item of a product folder, also a challenge checkpoint's attachment. Its fields are
 * plain: editors change copies, and uploads set the local state of an item on its way.
 */
export class DigitalProductItem {
  id: string | null = null;
  description: string | null = null;
  /** Position in the folder. */
  index = 0;
  type: DigitalProductItemType = DigitalProductItemType.link;
  title: string | null = null;
  /** Seconds. */
  duration: number | null = null;
  /**
   * Display format worked out by derivedFormat when read from JSON; it may be a platform or type
   * name rather than a file format.
   */
  format: string | null = null;
  /**
   * The format as the server stored it, and the only one toMap writes.
   */
  originalFormat: string | null = null;
  /** Bytes. */
  size: number | null = null;
  thumbnail: string | null = null;
  link: string | null = null;
  longUrl: string | null = null;
  shortUrl: string | null = null;
  video: Video | null = null;
  items: DigitalProductItem[] = [];
  /**
   * Not read from JSON. While it is true, subtitle shows the processing text whatever the type.
   */
  isProcessing = false;
  isUploaded = false;
  localFile: PickedFile | null = null;
  /**
   * Sent in the create body only; fromMap does not fill it.
   */
  signedUrlId: string | null = null;
  communityObjectId: string | null = null;
  communityFolderObjectId: string | null = null;
  createdByLearnerObjectId: string | null = null;
  platform: EmbedVideoPlatform | null = null;

  constructor(fields: DigitalProductItemFields = {}) {
    // Runs after the field initialisers, so an omitted key keeps its default, but a key passed
    // explicitly as undefined overwrites it.
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): DigitalProductItem {
    const map = asMap(json);
    const text = (key: string) => readTextOrNull(map, key);
    const video = map['video'];
    return new DigitalProductItem({
      id: readStringOrNull(map, '_id'),
      description: text('description'),
      index: CommunityJson.whole(map, 'index'),
      type: digitalProductItemTypeFrom(text('type')),
      title: text('title'),
      duration: CommunityJson.decimalOrNull(map, 'duration'),
      format: derivedFormat(map),
      originalFormat: text('originalFormat'),
      size: CommunityJson.decimalOrNull(map, 'size'),
      thumbnail: text('thumbnail'),
      link: text('link'),
      longUrl: readStringOrNull(map, 'longUrl'),
      shortUrl: readStringOrNull(map, 'shortUrl'),
      video: video === null || typeof video !== 'object' ? null : Video.fromMap(video),
      items: readObjects(map, 'items', DigitalProductItem.fromMap),
      communityObjectId: text('communityObjectId'),
      communityFolderObjectId: text('communityFolderObjectId'),
      createdByLearnerObjectId: text('createdByLearnerObjectId'),
      platform: embedVideoPlatformFrom(text('platform')),
    });
  }

  /** The body that creates the item; a new client id each time it is built. */
  get createMap(): JsonMap {
    // Reading this getter twice yields two client ids, so keep the returned map if the id is
    // needed again. Description and duration are not part of this body.
    return withValues({
      type: digitalProductItemTypeWire[this.type],
      link: this.link,
      title: this.title,
      thumbnail: this.thumbnail,
      clientId: crypto.randomUUID(),
      index: this.index,
      status: 'Published',
      format: this.format,
      size: this.size,
      signedUrlId: this.signedUrlId,
    });
  }

  /** The body that updates the item; "format" carries the original format. */
  get toMap(): JsonMap {
    // The nested items and the local upload state are not written. A video record is serialised by
    // its own toMap.
    return withValues({
      _id: this.id,
      description: this.description,
      index: this.index,
      type: digitalProductItemTypeWire[this.type],
      title: this.title,
      duration: this.duration,
      format: this.originalFormat,
      size: this.size,
      thumbnail: this.thumbnail,
      link: this.link,
      platform: this.platform,
      longUrl: this.longUrl,
      shortUrl: this.shortUrl,
      video: this.video?.toMap() ?? null,
      communityObjectId: this.communityObjectId,
      communityFolderObjectId: this.communityFolderObjectId,
      status: 'Published',
      createdByLearnerObjectId: this.createdByLearnerObjectId,
    });
  }

  /** A new item with every field of this one; the nested items list is shared. */
  get copy(): DigitalProductItem {
    // Spreading takes own fields only, so the prototype's getters are not evaluated and the local
    // upload state is carried over too.
    return new DigitalProductItem({ ...this });
  }

  /** The second line of the item in lists. */
  get subtitle(): string {
    if (this.isProcessing) return Strings.processing;
    const upper = (this.format ?? '').toUpperCase();
    // Images, files, audio and sections fall to the default and show a size. Embedded videos
    // capitalise the format instead of upper-casing it, giving "Vimeo" rather than "VIMEO".
    switch (this.type) {
      case DigitalProductItemType.video:
        return `${upper} ${this.durationFormatted}`;
      case DigitalProductItemType.link:
        return `URL • ${hostOf(this.link)}`;
      case DigitalProductItemType.embeddedVideoLink:
        return `${CapExtension.capitalizeFirstOfEach(this.format ?? '')} ${this.durationFormatted}`;
      default:
        return `${upper} ${this.sizeFormatted}`;
    }
  }

  /**
   * Separates the format from the value after it, so it is empty when there is no format to
   * separate.
   */
  private get bullet(): string {
    return this.format !== null && this.format !== '' ? '• ' : '';
  }

  get sizeFormatted(): string {
    // The negated comparison also catches NaN, along with zero and negative sizes.
    if (this.size === null || !(this.size > 0)) return '';
    let value = this.size;
    let unit = 0;
    // Stops at TB so that the unit index stays inside the array. 1536 is divided once and gives
    // "1.50 KB".
    while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${this.bullet}${value.toFixed(2)} ${SIZE_UNITS[unit]}`;
  }

  get durationFormatted(): string {
    let ms: number;
    // The item's duration is in seconds and the video's in milliseconds, so only the first is
    // scaled. A zero or missing duration falls through to the video.
    if (this.duration !== null && this.duration > 0) ms = this.duration * 1000;
    else if (this.video?.duration != null && this.video.duration > 0) ms = this.video.duration;
    else return '';
    // Drops fractions of a millisecond before splitting. 3725 seconds is 3,725,000 ms: 1 hour,
    // then 125,000 ms left for 2 minutes, then 5 seconds, shown as "1h 2m 05s".
    const whole = Math.trunc(ms);
    const h = Math.floor(whole / 3_600_000);
    const m = Math.floor((whole % 3_600_000) / 60_000);
    const s = Math.floor((whole % 60_000) / 1000);
    const text =
      (h >= 1 ? `${h}h ` : '') +
      (m > 0 || h > 0 ? `${m}m ` : '') +
      `${String(s).padStart(2, '0')}s`;
    return `${this.bullet}${text}`.trim();
  }
}
