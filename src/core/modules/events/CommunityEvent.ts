/*
 * Reads one event object from the server into a record with readonly fields, answers date,
 * capacity and registration questions about it, and writes the body that creates an event. Data
 * enters through fromMap, which tolerates several shapes for a member, and passes through the
 * constructor, where absent values get their defaults; copyWith takes the same route. The date
 * getters compare the stored times with the device clock at each read, so their answers change as
 * time passes. The capacity getters build on each other: takenPlaces feeds soldOut, which together
 * with eventType decides registerOpen.
 */
import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import {
  asMap,
  isJsonMap,
  memberOfWire,
  readArray,
  readBool,
  readMapOrNull,
  readObjects,
  type JsonMap,
} from '../../utils/json';
import { ApplicationConfigData } from '../common/ApplicationConfigData';
import { CommunityJson } from '../community/CommunityJson';
import { Host } from '../community/Host';
import { Price } from '../community/Price';
import { Discount } from '../money/discounts/Discount';
import { Attendee } from './Attendee';
import { AttendeeStatus } from './AttendeeStatus';
import { DateVariants } from './DateVariants';
import { EventLocation, eventLocationFrom, eventLocationWire } from './EventLocation';
import { EventPublishStatus } from './EventPublishStatus';
import { EventTime } from './EventTime';
import { EventType } from './EventType';
import { InPersonLocationMetaData } from './InPersonLocationMetaData';

/**
 * The input of both the constructor and copyWith. Every member is optional, and null or undefined
 * ends up as the constructor's default.
 */
export interface CommunityEventFields {
  title?: string | null;
  description?: string | null;
  status?: EventPublishStatus | null;
  id?: string | null;
  liveLink?: string | null;
  recordingLink?: string | null;
  isActive?: boolean;
  type?: EventLocation;
  host?: Host | null;
  startTime?: EventTime | null;
  endTime?: EventTime | null;
  attendeeCount?: number | null;
  inPersonLocation?: string | null;
  inPersonLocationMetadata?: InPersonLocationMetaData | null;
  profileImages?: string[];
  slug?: string | null;
  bannerImg?: string | null;
  chatGroupLink?: string | null;
  duration?: number | null;
  isNewHost?: boolean;
  discountsApplied?: Discount[];
  eventAttendee?: Attendee | null;
  newDiscountsToApply?: Discount[];
  discountsToDisable?: string[];
  attendeeLimit?: number | null;
  maxQuantityPerPurchase?: number | null;
  timezoneId?: string | null;
  templateLibraryId?: string | null;
  isCapacitySet?: boolean;
  requiresApproval?: boolean;
  hideLocation?: boolean;
  hideAttendeesCount?: boolean;
  bulkPurchaseEnabled?: boolean;
  isRegistrationClosed?: boolean;
  priceDetails?: Price;
  applicationConfigDataFields?: ApplicationConfigData[];
  pendingAttendeesCount?: number;
  goingAttendeesCount?: number;
  notGoingAttendeesCount?: number;
  rejectedAttendeesCount?: number;
}

const HOUR_MS = 3_600_000;
/**
 * Used in both directions: fromMap looks up the status by its wire text, toAPIMap the text by its
 * status. The Record type makes a new status without an entry here fail to compile.
 */
const statusWire: Readonly<Record<EventPublishStatus, string>> = {
  published: 'published',
  draft: 'draft',
};

/** A member's text form: texts as they are, numbers and flags printed; null when absent. */
const text = (map: unknown, key: string) => CommunityJson.textOrNull(map, key);

/** A status count; -1 when the server did not send it. */
const count = (block: JsonMap | null, key: string) =>
  block === null ? -1 : CommunityJson.whole(block, key, -1);

/** A count the server may omit (-1) counts as none. */
const known = (n: number) => Math.max(n, 0);

/** A community event, for members and managers alike. */
export class CommunityEvent {
  readonly title: string | null;
  /** The about text. */
  readonly description: string | null;
  readonly status: EventPublishStatus | null;
  readonly id: string | null;
  /** The meeting link of an online event. */
  readonly liveLink: string | null;
  readonly recordingLink: string | null;
  readonly isActive: boolean;
  readonly type: EventLocation;
  readonly host: Host | null;
  readonly startTime: EventTime | null;
  readonly endTime: EventTime | null;
  /**
   * The length of the attendee list when the server sends a list, otherwise the number it sends.
   * takenPlaces falls back to it when the going count is missing.
   */
  readonly attendeeCount: number | null;
  /** The free address text. */
  readonly inPersonLocation: string | null;
  readonly inPersonLocationMetadata: InPersonLocationMetaData | null;
  /**
   * When the server sends a list of attendees, this has one entry per attendee in the same order,
   * with the text 'null' for an attendee without a picture. Otherwise it is the server's own
   * profileImages list.
   */
  readonly profileImages: string[];
  /** Held with its leading "/". */
  readonly slug: string | null;
  /** The cover image's address. */
  readonly bannerImg: string | null;
  readonly chatGroupLink: string | null;
  readonly duration: number | null;
  readonly isNewHost: boolean;
  readonly discountsApplied: Discount[];
  /** The signed-in user's own registration. */
  readonly eventAttendee: Attendee | null;
  /**
   * fromMap does not fill this list or discountsToDisable. They are set through the constructor or
   * copyWith and carry discount changes into the create body.
   */
  readonly newDiscountsToApply: Discount[];
  readonly discountsToDisable: string[];
  /**
   * Counts as a cap in soldOut only while isCapacitySet is true; placesLeft uses it regardless of
   * that flag.
   */
  readonly attendeeLimit: number | null;
  readonly maxQuantityPerPurchase: number | null;
  /** The event's zone in the time-zone database. */
  readonly timezoneId: string | null;
  /** The get-inspired template the event was made from. */
  readonly templateLibraryId: string | null;
  readonly isCapacitySet: boolean;
  readonly requiresApproval: boolean;
  readonly hideLocation: boolean;
  readonly hideAttendeesCount: boolean;
  readonly bulkPurchaseEnabled: boolean;
  /**
   * Goes out under two names in the create body, isSoldOut and isRegistrationClosed. It is a
   * stored flag, unlike soldOut, which is computed from the counts.
   */
  readonly isRegistrationClosed: boolean;
  readonly priceDetails: Price;
  /** The registration questions. */
  readonly applicationConfigDataFields: ApplicationConfigData[];
  /** Status counts: -1 when the server did not send one. */
  readonly pendingAttendeesCount: number;
  /**
   * A value of -1 here makes takenPlaces use attendeeCount instead of the status counts, so 0 and
   * -1 must not be mixed up.
   */
  readonly goingAttendeesCount: number;
  readonly notGoingAttendeesCount: number;
  readonly rejectedAttendeesCount: number;

  /**
   * Uses ?? so that only null and undefined are replaced; false, 0 and empty texts stay as given.
   * Arrays are stored without copying, so a caller that later changes its array also changes this
   * event.
   */
  constructor(f: CommunityEventFields = {}) {
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.status = f.status ?? null;
    this.id = f.id ?? null;
    this.liveLink = f.liveLink ?? null;
    this.recordingLink = f.recordingLink ?? null;
    this.isActive = f.isActive ?? false;
    this.type = f.type ?? EventLocation.online;
    this.host = f.host ?? null;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.attendeeCount = f.attendeeCount ?? null;
    this.inPersonLocation = f.inPersonLocation ?? null;
    this.inPersonLocationMetadata = f.inPersonLocationMetadata ?? null;
    this.profileImages = f.profileImages ?? [];
    this.slug = f.slug ?? null;
    this.bannerImg = f.bannerImg ?? null;
    this.chatGroupLink = f.chatGroupLink ?? null;
    this.duration = f.duration ?? null;
    this.isNewHost = f.isNewHost ?? false;
    this.discountsApplied = f.discountsApplied ?? [];
    this.eventAttendee = f.eventAttendee ?? null;
    this.newDiscountsToApply = f.newDiscountsToApply ?? [];
    this.discountsToDisable = f.discountsToDisable ?? [];
    this.attendeeLimit = f.attendeeLimit ?? null;
    this.maxQuantityPerPurchase = f.maxQuantityPerPurchase ?? null;
    this.timezoneId = f.timezoneId ?? null;
    this.templateLibraryId = f.templateLibraryId ?? null;
    this.isCapacitySet = f.isCapacitySet ?? false;
    this.requiresApproval = f.requiresApproval ?? false;
    this.hideLocation = f.hideLocation ?? false;
    this.hideAttendeesCount = f.hideAttendeesCount ?? false;
    this.bulkPurchaseEnabled = f.bulkPurchaseEnabled ?? false;
    this.isRegistrationClosed = f.isRegistrationClosed ?? false;
    this.priceDetails = f.priceDetails ?? new Price();
    this.applicationConfigDataFields = f.applicationConfigDataFields ?? [];
    this.pendingAttendeesCount = f.pendingAttendeesCount ?? -1;
    this.goingAttendeesCount = f.goingAttendeesCount ?? -1;
    this.notGoingAttendeesCount = f.notGoingAttendeesCount ?? -1;
    this.rejectedAttendeesCount = f.rejectedAttendeesCount ?? -1;
  }

  /** One event object of any event answer. Members of the wrong shape read as missing. */
  static fromMap(json: unknown): CommunityEvent {
    const map = asMap(json);
    // The server may send a list or a number here. A list of 3 gives attendeeCount 3 and three
    // profileImages entries; a number gives only the count, and the pictures then come from the
    // profileImages member.
    const attendees = map['attendees'];
    const host = readMapOrNull(map, 'host');
    const own = readMapOrNull(map, 'eventAttendee');
    const place = readMapOrNull(map, 'inPersonLocationMetadata');
    // When this block is missing, count gives -1 for all four status counts, which marks them as
    // unknown rather than zero.
    const counts = readMapOrNull(map, 'attendeeStatusCounts');
    // Like attendees, this can be a list, whose length is taken, or a plain number.
    const duration = map['duration'];
    // The "_id" member wins, and "id" is read only when "_id" gives null. The price is read from
    // the nested priceDetails object, or from the event object itself when there is none.
    return new CommunityEvent({
      title: text(map, 'title'),
      description: text(map, 'description'),
      status: memberOfWire(statusWire, map['status']),
      id: text(map, '_id') ?? text(map, 'id'),
      liveLink: text(map, 'liveLink'),
      recordingLink: text(map, 'recordingLink'),
      isActive: readBool(map, 'isActive'),
      type: eventLocationFrom(map['type']),
      host: host === null ? null : Host.fromMap(host),
      startTime: EventTime.parse(map['startTime']),
      endTime: EventTime.parse(map['endTime']),
      attendeeCount: Array.isArray(attendees)
        ? attendees.length
        : CommunityJson.wholeOrNull(map, 'attendees'),
      inPersonLocation: text(map, 'inPersonLocation'),
      inPersonLocationMetadata: place === null ? null : InPersonLocationMetaData.fromMap(place),
      profileImages: Array.isArray(attendees)
        ? attendees.map((a) => (isJsonMap(a) ? String(a['profileImage'] ?? 'null') : 'null'))
        : readArray(map, 'profileImages').map((v) => String(v)),
      slug: text(map, 'slug'),
      bannerImg: text(map, 'bannerImg'),
      chatGroupLink: text(map, 'chatGroupLink'),
      duration: Array.isArray(duration)
        ? duration.length
        : CommunityJson.wholeOrNull(map, 'duration'),
      isNewHost: readBool(map, 'isNewHost'),
      discountsApplied: readArray(map, 'discountsApplied').map(Discount.fromMap),
      eventAttendee: own === null ? null : Attendee.fromMap(own),
      attendeeLimit: CommunityJson.wholeOrNull(map, 'attendeeLimit'),
      maxQuantityPerPurchase: CommunityJson.wholeOrNull(map, 'maxQuantityPerPurchase'),
      timezoneId: text(map, 'timezoneId'),
      templateLibraryId: text(map, 'templateLibraryId'),
      isCapacitySet: readBool(map, 'isCapacitySet'),
      requiresApproval: readBool(map, 'requiresApproval'),
      hideLocation: readBool(map, 'hideLocation'),
      hideAttendeesCount: readBool(map, 'hideAttendeesCount'),
      bulkPurchaseEnabled: readBool(map, 'bulkPurchaseEnabled'),
      isRegistrationClosed: readBool(map, 'isRegistrationClosed'),
      priceDetails: Price.fromOnTimePurchaseData(
        readMapOrNull(map, 'priceDetails') ?? map,
        'registered',
      ),
      applicationConfigDataFields: readObjects(
        map,
        'applicationConfigDataFields',
        ApplicationConfigData.fromMap,
      ),
      pendingAttendeesCount: count(counts, 'pendingAttendeesCount'),
      goingAttendeesCount: count(counts, 'goingAttendeesCount'),
      notGoingAttendeesCount: count(counts, 'notGoingAttendeesCount'),
      rejectedAttendeesCount: count(counts, 'rejectedAttendeesCount'),
    });
  }

  /** A copy with some fields replaced (the event page merges the member's new registration). */
  copyWith(changes: CommunityEventFields): CommunityEvent {
    // Spreading this copies the stored fields but not the getters, which live on the prototype and
    // are computed afresh. A key present in changes wins even when its value is null or undefined,
    // so copyWith({ attendeeLimit: null }) removes the limit. Replacing eventAttendee changes
    // isGoing and isPending but not the counts, so takenPlaces stays the same unless the counts
    // are passed too.
    return new CommunityEvent({ ...this, ...changes });
  }

  /**
   * The create body. Absent members and empty texts are left out; false, 0 and empty lists
   * are sent. Times go as UTC of their wall-clock time in the event's zone.
   */
  toAPIMap(): JsonMap {
    // With Europe/Madrid, a January start of 13:00 goes out as 12:00 UTC. The calendar fields are
    // read as zone time whatever kind of time is stored, so a UTC time has to go through
    // timezoneFromUtc before it is put in the event to be sent. A null time gives null, which the
    // loop below removes.
    const utc = (time: EventTime | null) =>
      new DateVariants(time, this.timezoneId).utcFromTimezone?.toISOString() ?? null;
    // The price members are spread last, so they win over a member of the same name above them.
    const out: JsonMap = {
      title: this.title,
      description: this.description,
      templateLibraryId: this.templateLibraryId,
      status: this.status === null ? null : statusWire[this.status],
      startTime: utc(this.startTime),
      endTime: utc(this.endTime),
      liveLink: this.liveLink,
      recordingLink: this.recordingLink,
      isActive: this.isActive,
      type: eventLocationWire[this.type],
      isSoldOut: this.isRegistrationClosed,
      host: this.host?.toMap() ?? null,
      inPersonLocation: this.inPersonLocation,
      bannerImg: this.bannerImg,
      chatGroupLink: this.chatGroupLink,
      slug: this.slug,
      isNewHost: this.isNewHost,
      duration: this.duration,
      discountsApplied: this.discountsApplied.map((d) => d.toMap()),
      newDiscountsToApply: this.newDiscountsToApply.map((d) => d.toMap()),
      discountsToDisable: [...this.discountsToDisable],
      attendeeLimit: this.attendeeLimit,
      maxQuantityPerPurchase: this.maxQuantityPerPurchase,
      timezoneId: this.timezoneId,
      isCapacitySet: this.isCapacitySet,
      bulkPurchaseEnabled: this.bulkPurchaseEnabled,
      requiresApproval: this.requiresApproval,
      hideLocation: this.hideLocation,
      hideAttendeesCount: this.hideAttendeesCount,
      isRegistrationClosed: this.isRegistrationClosed,
      applicationConfigDataFields: this.applicationConfigDataFields.map((q) => q.toMap()),
      inPersonLocationMetadata: this.inPersonLocationMetadata?.toMap() ?? null,
      ...this.priceDetails.toEventMap(),
    };
    // Object.entries returns a finished array, so deleting from out during the loop is harmless.
    // Only top-level members are checked; nulls inside host, discounts or questions stay as their
    // own toMap wrote them. An emptied text is therefore absent from the body, not sent as a
    // cleared value.
    for (const [key, value] of Object.entries(out)) {
      if (value === null || value === undefined || value === '') delete out[key];
    }
    return out;
  }

  /**
   * Null both without a registration and for a registration without a status, so isGoing and
   * isPending are then both false.
   */
  private get ownStatus(): AttendeeStatus | null {
    return this.eventAttendee?.status ?? null;
  }

  get isGoing(): boolean {
    return this.ownStatus === AttendeeStatus.going;
  }

  get isPending(): boolean {
    return this.ownStatus === AttendeeStatus.pending;
  }

  /** Started (also while it runs); false without a start time. */
  get past(): boolean {
    // Looks at the start, while eventType looks at the end. An event from 10:00 to 11:00 is at
    // 10:30 both past and EventType.upcoming.
    return this.startTime !== null && this.startTime.isBefore(new Date());
  }

  /** Upcoming until its end; past without an end time. */
  get eventType(): EventType {
    // An event with a future start but no end time lands in the past branch, and registerOpen is
    // then false too.
    return this.endTime !== null && this.endTime.isAfter(new Date())
      ? EventType.upcoming
      : EventType.past;
  }

  /** Starts within the hour (also once started or ended); false without both times. */
  get happeningSoon(): boolean {
    // The end time only has to exist; its value is not compared.
    if (this.startTime === null || this.endTime === null) return false;
    // At 10:00 the bound is 11:00, so a start at 10:45 counts and one at 11:30 does not. There is
    // no lower bound, so yesterday's start counts as well.
    return this.startTime.isBefore(new Date(Date.now() + HOUR_MS));
  }

  get happeningNow(): boolean {
    if (this.startTime === null || this.endTime === null) return false;
    // One reading of the clock serves both comparisons, so they judge the same moment.
    const now = new Date();
    return this.startTime.isBefore(now) && this.endTime.isAfter(now);
  }

  /**
   * Places taken: going plus pending as counted, or the attendee count when the going count
   * is missing. A count the server left out counts as none.
   */
  get takenPlaces(): number {
    // Pending places are not added here: with going -1, pending 3 and attendeeCount 10 the result
    // is 10.
    if (this.goingAttendeesCount === -1) return this.attendeeCount ?? 0;
    // Without known, a missing pending count would take one place away: going 8 and pending -1
    // would give 7 instead of 8.
    return known(this.goingAttendeesCount) + known(this.pendingAttendeesCount);
  }

  /** Free places under the limit (the limit counts as 0 when absent). */
  get placesLeft(): number {
    // Can be negative: a limit of 10 with 12 taken gives -2, and no limit with 5 taken gives -5.
    // Check attendeeLimit before showing the result as a number of places.
    return (this.attendeeLimit ?? 0) - this.takenPlaces;
  }

  /**
   * Pending registrations hold places, so 7 going and 3 pending fill a limit of 10. A limit of 0
   * with isCapacitySet is sold out from the start.
   */
  get soldOut(): boolean {
    if (!this.isCapacitySet || this.attendeeLimit === null) return false;
    return this.takenPlaces >= this.attendeeLimit;
  }

  /**
   * Registration stays open while the event runs, because eventType is upcoming until the end
   * time.
   */
  get registerOpen(): boolean {
    return !this.soldOut && !this.isRegistrationClosed && this.eventType === EventType.upcoming;
  }

  /** Whether the member's page pads its body for a footer. */
  get extendBody(): boolean {
    if (!this.isGoing || this.type !== EventLocation.online) return true;
    // For a member going to an online event that is over, the answer depends on a recording: a
    // null or empty link gives false.
    if (this.eventType === EventType.past) return !!this.recordingLink;
    // A null live link still gives true; only an empty text gives false.
    return !(this.liveLink !== null && this.liveLink === '');
  }

  /**
   * Built anew at each read from the stored time and zone. Without a known zone, the zone
   * conversions of the result return the stored time.
   */
  get start(): DateVariants {
    return new DateVariants(this.startTime, this.timezoneId);
  }

  get end(): DateVariants {
    return new DateVariants(this.endTime, this.timezoneId);
  }

  /** Time to the start, negative once started; zero without a start time. */
  durationTillStart(): number {
    // In milliseconds. Both sides are instants, so the event's zone plays no part; a start 90
    // seconds away gives about 90000.
    return this.startTime === null ? 0 : this.startTime.epochMs - Date.now();
  }

  /** The event's web page under the community's web link. */
  link(communityLink: string): string {
    // The slug brings its own "/", so none is added: "/flow" gives a path ending in
    // "/events/flow". Without a slug the path ends in "/events".
    return RedirectToWeb.generateUbloLink(`${communityLink}/events${this.slug ?? ''}`);
  }
}
