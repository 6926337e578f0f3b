/*
 * Reads the descriptive part of a template and works out how long a fixed challenge lasts. One
 * shape serves every kind of template: `fromMap` converts the JSON members, and the constructor
 * fills whatever is missing with null, an empty list or the online location. The challenge length
 * is computed from the stored members on each access, not kept.
 */
import { asMap, parseInteger, readArray, readObjects, readTextOrNull } from '../../utils/json';
import { challengeTypeFromWire, type ChallengeType } from '../challenges/ChallengeType';
import { EventLocation } from '../events/EventLocation';
import { EventAgenda } from './EventAgenda';
import { ItemInformation } from './ItemInformation';

const DAY_MS = 86_400_000;

/** "inPerson" is in person; "live", "online", anything else or nothing is online. */
function locationOf(value: unknown): EventLocation {
  // The match is exact, so "inperson" reads as online.
  return value === 'inPerson' ? EventLocation.inPerson : EventLocation.online;
}

export interface TemplateMetaDataFields {
  title?: string | null;
  description?: string | null;
  durationInMinutes?: number | null;
  location?: EventLocation;
  eventAgenda?: readonly EventAgenda[];
  checkpointInterval?: number | null;
  challengeType?: ChallengeType | null;
  checkpoints?: readonly ItemInformation[];
  sections?: readonly ItemInformation[];
  challengeDuration?: number | null;
  perks?: readonly string[];
}

/** What a template holds; which members are filled depends on its kind. */
export class TemplateMetaData {
  readonly title: string | null;
  readonly description: string | null;
  /** Event and session length. */
  readonly durationInMinutes: number | null;
  readonly location: EventLocation;
  readonly eventAgenda: readonly EventAgenda[];
  /** Days between a challenge's checkpoints. */
  readonly checkpointInterval: number | null;
  readonly challengeType: ChallengeType | null;
  readonly checkpoints: readonly ItemInformation[];
  readonly sections: readonly ItemInformation[];
  /** Days. */
  readonly challengeDuration: number | null;
  readonly perks: readonly string[];

  /**
   * Lists are held as passed, not copied, so a caller should not change an array after handing it
   * over.
   */
  constructor(f: TemplateMetaDataFields = {}) {
    this.title = f.title ?? null;
    this.description = f.description ?? null;
    this.durationInMinutes = f.durationInMinutes ?? null;
    this.location = f.location ?? EventLocation.online;
    this.eventAgenda = f.eventAgenda ?? [];
    this.checkpointInterval = f.checkpointInterval ?? null;
    this.challengeType = f.challengeType ?? null;
    this.checkpoints = f.checkpoints ?? [];
    this.sections = f.sections ?? [];
    this.challengeDuration = f.challengeDuration ?? null;
    this.perks = f.perks ?? [];
  }

  /**
   * A perk that is not text is kept as its JSON text, so 5 becomes "5" and the list keeps its
   * length; agenda items, checkpoints and sections go through `readObjects` instead.
   */
  static fromMap(json: unknown): TemplateMetaData {
    const map = asMap(json);
    return new TemplateMetaData({
      title: readTextOrNull(map, 'title'),
      description: readTextOrNull(map, 'description'),
      durationInMinutes: parseInteger(map['durationInMinutes']),
      location: locationOf(map['location']),
      eventAgenda: readObjects(map, 'eventAgenda', EventAgenda.fromMap),
      checkpointInterval: parseInteger(map['checkpointInterval']),
      challengeType: challengeTypeFromWire(map['challengeType']),
      checkpoints: readObjects(map, 'checkpoints', ItemInformation.fromMap),
      sections: readObjects(map, 'sections', ItemInformation.fromMap),
      challengeDuration: parseInteger(map['challengeDuration']),
      perks: readArray(map, 'perks').map((p) => (typeof p === 'string' ? p : JSON.stringify(p))),
    });
  }

  /**
   * A fixed challenge's length in milliseconds: its duration in days when set, else the
   * interval times the checkpoints; zero for any other kind.
   */
  get challengeDurationCalculated(): number {
    // A null challenge type also ends here.
    if (this.challengeType !== 'fixed') return 0;
    // A duration of 0 counts as set and gives 0 without trying the interval; 7 days give 7 *
    // 86,400,000 = 604,800,000.
    if (this.challengeDuration !== null) return this.challengeDuration * DAY_MS;
    // An interval of 2 with 5 checkpoints gives 10 days, 864,000,000 ms; no checkpoints give 0.
    // Only checkpoints that survived reading are counted.
    if (this.checkpointInterval !== null)
      return this.checkpointInterval * this.checkpoints.length * DAY_MS;
    // A fixed challenge with neither duration nor interval.
    return 0;
  }
}
