/*
 * Models one step of a challenge, from the server's JSON to the forms the editor sends back. JSON
 * enters through fromMap, which settles the participant status, and all routes end in the
 * constructor, where defaults are filled in and the schedule status is taken from the clock. Three
 * forms go out: a full one for comparison, and an update and a creation form built on one shared
 * list of entries. Edits are made on copies, upsell being the one field that can be reassigned,
 * and each copy comes out locked.
 */
import { Strings } from '../../../services/localization/Strings';
import { DoubleFormat } from '../../../services/formatters/DoubleFormat';
import { asMap, isJsonMap, readArray, readObjects, type JsonMap } from '../../../utils/json';
import { EventTime } from '../../events/EventTime';
import { RootComponent } from '../../post/components/RootComponent';
import { DigitalProductItem } from '../../products/DigitalProductItem';
import { ChallengeJson } from '../ChallengeJson';
import { calculateScheduleStatusBasedOnTime, type ScheduleStatus } from '../ScheduleStatus';
import { Upsell } from '../upsell/Upsell';
import { CheckpointEvent } from './CheckpointEvent';
import { CheckpointParticipantStatus, CheckpointStatusProps } from './CheckpointParticipantStatus';
import { MediaData } from './MediaData';
import { SubmissionQuestion } from './SubmissionQuestion';

/**
 * What the constructor accepts. scheduleStatus is missing on purpose of the design: it is derived
 * from the two times and cannot be passed in.
 */
export interface CheckpointFields {
  id?: string;
  title?: string;
  cover?: string;
  programObjectId?: string;
  index?: number;
  startTime?: Date | null;
  endTime?: Date | null;
  hasUpsell?: boolean;
  upsell?: Upsell | null;
  event?: CheckpointEvent | null;
  unlockAfterXDays?: number | null;
  status?: CheckpointParticipantStatus;
  description?: RootComponent | null;
  submissionQuestions?: readonly SubmissionQuestion[];
  submissionRequired?: boolean;
  mediaData?: MediaData | null;
  completedCount?: number;
  completedProfilePics?: readonly string[];
  attachmentItems?: readonly DigitalProductItem[];
  isLocal?: boolean;
  isUpdated?: boolean;
  locked?: boolean;
}

/** The members `copyWith` can replace. */
export type CheckpointChanges = Pick<
  CheckpointFields,
  | 'attachmentItems'
  | 'description'
  | 'endTime'
  | 'id'
  | 'index'
  | 'isLocal'
  | 'isUpdated'
  | 'mediaData'
  | 'startTime'
  | 'submissionQuestions'
  | 'title'
  | 'unlockAfterXDays'
>;

/** ISO text of a held local time, without a zone designator. */
const asHeld = (d: Date | null) => (d === null ? null : EventTime.device(d).toISOString());
/**
 * The same instant with a Z: nine o'clock on a device at +02:00 is sent as 07:00, where asHeld
 * would write 09:00.
 */
const inUtc = (d: Date | null) => (d === null ? null : d.toISOString());

/**
 * Drops null, undefined and empty text at the top level only. Zero, false, empty lists and an
 * object such as { root: null } stay, so a delay of 0 days is still sent.
 */
function withoutEmpty(entries: [string, unknown][]): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of entries) {
    if (value !== null && value !== undefined && value !== '') out[key] = value;
  }
  return out;
}

/** Locked beats everything; the current one unless done; else the completion text. */
function _calculateParticipantStatus(
  map: JsonMap,
  currentCheckpointId: string | null,
): CheckpointParticipantStatus {
  if (map['locked'] === true) return CheckpointParticipantStatus.locked;
  const completion = ChallengeJson.text(map, 'completionStatus');
  // Late completion counts as done too, so a current checkpoint handed in late shows its own
  // status rather than current.
  const done = completion === '3_completed' || completion === '2_late_completed';
  if (ChallengeJson.text(map, '_id') === currentCheckpointId && !done) {
    return CheckpointParticipantStatus.current;
  }
  // Missing or unknown completion text reads as locked, so the status can be locked even when the
  // record's own flag is not set.
  return CheckpointStatusProps.fromValue(completion) ?? CheckpointParticipantStatus.locked;
}

/** One step of a challenge. */
export class Checkpoint {
  readonly id: string;
  readonly title: string;
  /** The challenge's cover. */
  readonly cover: string;
  /** The challenge's id. */
  readonly programObjectId: string;
  /** From 1. */
  readonly index: number;
  /** Held on the device's clock. */
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  /**
   * Read as its own flag, not derived from whether an offer is held below.
   */
  readonly hasUpsell: boolean;
  /** The offer after this checkpoint; the editor clears it on a duplicate. */
  upsell: Upsell | null;
  readonly event: CheckpointEvent | null;
  /** Always-on challenges: days after joining until it unlocks; null or 0 mean at once. */
  readonly unlockAfterXDays: number | null;
  /**
   * Settled by fromMap; copies carry it over unchanged, even when copyWith replaces the id.
   */
  readonly status: CheckpointParticipantStatus;
  readonly description: RootComponent | null;
  readonly submissionQuestions: readonly SubmissionQuestion[];
  readonly submissionRequired: boolean;
  /** The cover video. */
  readonly mediaData: MediaData | null;
  readonly completedCount: number;
  readonly completedProfilePics: readonly string[];
  /** Computed once, when built; none without both times. */
  readonly scheduleStatus: ScheduleStatus | null;
  readonly attachmentItems: readonly DigitalProductItem[];
  /** Made in the app and not yet saved. */
  readonly isLocal: boolean;
  /** Changed in the app since it was read. */
  readonly isUpdated: boolean;
  /** Only a record read from the server can be unlocked. */
  readonly locked: boolean;

  /**
   * A field that is null or left out takes its default, while 0, false and '' are kept as given.
   * Without a word on it, a checkpoint is locked.
   */
  constructor(f: CheckpointFields = {}) {
    this.id = f.id ?? '';
    this.title = f.title ?? '';
    this.cover = f.cover ?? '';
    this.programObjectId = f.programObjectId ?? '';
    this.index = f.index ?? 0;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.hasUpsell = f.hasUpsell ?? false;
    this.upsell = f.upsell ?? null;
    this.event = f.event ?? null;
    this.unlockAfterXDays = f.unlockAfterXDays ?? null;
    this.status = f.status ?? CheckpointParticipantStatus.locked;
    this.description = f.description ?? null;
    this.submissionQuestions = f.submissionQuestions ?? [];
    this.submissionRequired = f.submissionRequired ?? false;
    this.mediaData = f.mediaData ?? null;
    this.completedCount = f.completedCount ?? 0;
    this.completedProfilePics = f.completedProfilePics ?? [];
    // Must follow the two time assignments, since it reads them back. Each copy passes through
    // here too, so replacing a time refreshes the status.
    this.scheduleStatus = calculateScheduleStatusBasedOnTime(this.startTime, this.endTime);
    this.attachmentItems = f.attachmentItems ?? [];
    this.isLocal = f.isLocal ?? false;
    this.isUpdated = f.isUpdated ?? false;
    this.locked = f.locked ?? true;
  }

  /** A checkpoint made in the app, under a new local id. */
  static create(fields: Omit<CheckpointFields, 'id' | 'isLocal'> = {}): Checkpoint {
    // The spread comes first so that the new id and the local mark win over anything carried in by
    // the fields.
    return new Checkpoint({ ...fields, id: crypto.randomUUID(), isLocal: true });
  }

  static fromMap(
    json: unknown,
    { currentCheckpointId = null }: { currentCheckpointId?: string | null } = {},
  ): Checkpoint {
    const map = asMap(json);
    const description = asMap(map['description'])['root'];
    const media = asMap(map['coverVideo'])['mediaData'];
    const event = map['event'];
    const upsell = map['upsell'];
    // An event must be a non-empty object to count, while an offer is read from any value that is
    // not null or undefined. Picture entries are kept if they are text or numbers: ['a', 7, null]
    // becomes ['a', '7']. isLocal and isUpdated are not read, so both start as false.
    return new Checkpoint({
      id: ChallengeJson.text(map, '_id'),
      title: ChallengeJson.text(map, 'title'),
      cover: ChallengeJson.text(asMap(map['challengeData']), 'cover'),
      programObjectId: ChallengeJson.text(map, 'programObjectId'),
      index: ChallengeJson.count(map, 'index'),
      startTime: ChallengeJson.time(map, 'startTime'),
      endTime: ChallengeJson.time(map, 'endTime'),
      hasUpsell: ChallengeJson.flag(map, 'hasUpsell'),
      upsell: upsell === null || upsell === undefined ? null : Upsell.fromMap(upsell),
      event:
        isJsonMap(event) && Object.keys(event).length > 0 ? CheckpointEvent.fromMap(event) : null,
      unlockAfterXDays: ChallengeJson.countOrNull(map, 'unlockAfterXDays'),
      status: _calculateParticipantStatus(map, currentCheckpointId),
      description: isJsonMap(description) ? RootComponent.fromMap(description) : null,
      submissionQuestions: readObjects(map, 'submissionQuestions', SubmissionQuestion.fromMap),
      submissionRequired: ChallengeJson.flag(map, 'submissionRequired'),
      mediaData: isJsonMap(media) ? MediaData.fromMap(media) : null,
      completedCount: ChallengeJson.count(map, 'completedCount'),
      completedProfilePics: readArray(map, 'completedProfilePics').flatMap((v) =>
        typeof v === 'string' || typeof v === 'number' ? [String(v)] : [],
      ),
      attachmentItems: readObjects(map, 'attachmentItems', DigitalProductItem.fromMap),
      locked: ChallengeJson.flag(map, 'locked'),
    });
  }

  /** The full form, to compare an edited record with the stored one; nothing is dropped. */
  toMap(): JsonMap {
    // The participant status and the isLocal, isUpdated and locked marks are left out, so a fresh
    // copy compares equal to its source although copying resets some of them.
    return {
      _id: this.id,
      title: this.title,
      index: String(this.index),
      startTime: asHeld(this.startTime),
      endTime: asHeld(this.endTime),
      description: this.description?.toMap() ?? null,
      submissionQuestions: this.submissionQuestions.map((q) => q.toMap()),
      submissionRequired: this.submissionRequired,
      hasUpsell: this.hasUpsell,
      coverVideo: { mediaData: this.mediaData?.toMap() ?? null },
      completedCount: this.completedCount,
      completedProfilePics: [...this.completedProfilePics],
      attachmentItems: this.attachmentItems.map((item) => item.toMap),
      challengeData: { cover: this.cover },
      programObjectId: this.programObjectId,
      unlockAfterXDays: this.unlockAfterXDays,
      upsell: this.upsell?.toMap() ?? null,
      event: this.event?.toMap() ?? null,
    };
  }

  /**
   * The entries shared by both bulk-update forms, still unfiltered: callers may add their own and
   * then pass the list through withoutEmpty. The times arrive as finished text because the two
   * forms write them differently.
   */
  private _editForm(startTime: string | null, endTime: string | null): [string, unknown][] {
    return [
      ['_id', this.id],
      ['title', this.title],
      ['submissionQuestions', this.submissionQuestions.map((q) => q.toMap())],
      ['description', { root: this.description?.toMap() ?? null }],
      ['attachmentItems', this.attachmentItems.map((item) => item.toMap)],
      ['startTime', startTime],
      ['endTime', endTime],
      ['unlockAfterXDays', this.unlockAfterXDays],
      [
        'coverVideo',
        this.mediaData === null
          ? null
          : { mediaObjectId: this.mediaData.id, mediaData: this.mediaData.toMap() },
      ],
    ];
  }

  /** An existing checkpoint inside the bulk update; times in UTC. */
  updateMap(): JsonMap {
    const entries = this._editForm(inUtc(this.startTime), inUtc(this.endTime));
    // Without an event the deletion mark is sent each time, whether or not there was one before.
    entries.push(
      this.event === null ? ['deletedEvent', true] : ['updatedEvent', this.event.toMap()],
    );
    // A null offer is filtered out in the next step, so the key appears only when an offer is
    // held.
    entries.push(['upsell', this.upsell?.toMap() ?? null]);
    return withoutEmpty(entries);
  }

  /**
   * A checkpoint made in the app inside the bulk update. Its times go as device wall-clock
   * text without a zone, the form the backend's create path reads.
   */
  creationMap(): JsonMap {
    // Neither the event nor the offer is part of this form, even if the checkpoint holds them.
    return withoutEmpty(this._editForm(asHeld(this.startTime), asHeld(this.endTime)));
  }

  /**
   * The starting point of all three copy methods. Lists are rebuilt and questions and attachments
   * copied one by one, while the event, offer, description, media and dates are the same objects
   * as in the source.
   */
  private get _fields(): CheckpointFields {
    return {
      id: this.id,
      title: this.title,
      cover: this.cover,
      programObjectId: this.programObjectId,
      index: this.index,
      startTime: this.startTime,
      endTime: this.endTime,
      hasUpsell: this.hasUpsell,
      upsell: this.upsell,
      event: this.event,
      unlockAfterXDays: this.unlockAfterXDays,
      status: this.status,
      description: this.description,
      submissionQuestions: this.submissionQuestions.map((q) => q.copy()),
      submissionRequired: this.submissionRequired,
      mediaData: this.mediaData,
      completedCount: this.completedCount,
      completedProfilePics: [...this.completedProfilePics],
      attachmentItems: this.attachmentItems.map((item) => item.copy),
      isLocal: this.isLocal,
      isUpdated: false,
      locked: true,
    };
  }

  /** An independent copy for the editor: locked, not marked updated. */
  copy(): Checkpoint {
    return new Checkpoint(this._fields);
  }

  /** A copy with the given members replaced; null means "not given". */
  copyWith(changes: CheckpointChanges): Checkpoint {
    // Filtering comes before the spread, as a null title would otherwise overwrite the old one and
    // then default to ''. Values such as 0, false and '' pass through.
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, v]) => v !== null && v !== undefined),
    ) as CheckpointChanges;
    // The order matters: _fields clears the updated mark, this.isUpdated restores it, and a given
    // value overrides both.
    return new Checkpoint({ ...this._fields, isUpdated: this.isUpdated, ...given });
  }

  /** A copy with the event replaced; none removes it. */
  withEvent(event: CheckpointEvent | null): Checkpoint {
    // Bypasses the null filter of copyWith, so null really clears the event, and updateMap then
    // sends the deletion mark.
    return new Checkpoint({ ...this._fields, isUpdated: this.isUpdated, event });
  }

  /** The unlock rule of an always-on checkpoint, short for menus. */
  unlockScheduleString(short: boolean): string {
    const days = this.unlockAfterXDays;
    if (days === null || days === 0)
      return short ? Strings.immediately : Strings.unlocksImmediately;
    if (days === 1) return short ? Strings.afterOneDay : Strings.unlocksAfterOneDay;
    // With 1500 days the number goes in as "1,500".
    return Strings.interpolation(short ? Strings.afterXDays : Strings.unlocksAfterXDays, [
      DoubleFormat.thousandFormat(days),
    ]);
  }

  /**
   * Judged afresh at each read, unlike scheduleStatus, and false at the exact start or end.
   */
  get happeningNow(): boolean {
    if (this.startTime === null || this.endTime === null) return false;
    const now = Date.now();
    return this.startTime.getTime() < now && this.endTime.getTime() > now;
  }

  /** Milliseconds until the start (negative once started); zero without a start. */
  get durationTillStart(): number {
    return this.startTime === null ? 0 : this.startTime.getTime() - Date.now();
  }

  get hasVideo(): boolean {
    const m = this.mediaData;
    if (m === null) return false;
    // One non-empty link is enough; a media record without links does not count as a video.
    return [m.video?.hlsLink, m.mp4Link, m.video?.link].some((l) => !!l);
  }
}
