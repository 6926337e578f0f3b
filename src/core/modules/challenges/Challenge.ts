/*
 * Reads one challenge from JSON into a typed record and answers questions about its timing, its
 * upsell editor and its web address. Data enters through fromMap, which takes members from the top
 * level and from the nested "additionalSettings" and "challengeSpecific" maps, works out the
 * schedule status and passes everything to the constructor. The constructor lays the given fields
 * over the defaults declared on the class. The schedule status is settled once, at reading, while
 * the days left are computed from the clock at each access. All fields are read-only except
 * endState, which is set later and which copy carries along.
 */
import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import { asMap, isJsonMap, readArray, readMap, readMapOrNull, readObjects } from '../../utils/json';
import { Host } from '../community/Host';
import { Price } from '../community/Price';
import { Discount } from '../money/discounts/Discount';
import { RootComponent } from '../post/components/RootComponent';
import { ChallengeJson } from './ChallengeJson';
import { challengeDuration, profilePics } from './ChallengePreview';
import { ChallengePublishedStatus } from './ChallengePublishedStatus';
import { ChallengeStatus } from './ChallengeStatus';
import { ChallengeType, challengeTypeFromWire } from './ChallengeType';
import { Checkpoint } from './checkpoint/Checkpoint';
import { MediaData } from './checkpoint/MediaData';
import type { EndState } from './EndState';
import { FeedConfig } from './FeedConfig';
import { LeaderboardConfigs } from './LeaderboardConfigs';
import { MostRecentCheckpoint } from './MostRecentCheckpoint';
import { ParticipantData } from './ParticipantData';
import {
  calculateScheduleStatusBasedOnTime,
  ScheduleStatus,
  scheduleStatusFromWire,
} from './ScheduleStatus';

/**
 * What the constructor and copy accept: the stored fields without the computed getters and the
 * methods. The getters have no setter, so assigning one of them through Object.assign would throw.
 * A new getter on the class should be added to this list.
 */
export type ChallengeFields = Partial<
  Omit<
    Challenge,
    'totalDuration' | 'daysLeftForChallenge' | 'showUpsellExpireDuration' | 'link' | 'copy'
  >
>;

const DAY_MS = 86_400_000;

/**
 * Rich text is nested under "root". A value without a map there gives null, while a root with no
 * children still gives a component, so null means no text was sent rather than an empty one.
 */
function richText(value: unknown): RootComponent | null {
  const root = asMap(value)['root'];
  return isJsonMap(root) ? RootComponent.fromMap(root) : null;
}

/**
 * A fixed challenge follows its dates; an always-on one is running until the member's
 * participation is over. Without a result, the server's "scheduleStatus", then upcoming.
 */
function _calculateChallengeSchedule(
  start: Date | null,
  end: Date | null,
  participation: ParticipantData | null,
  type: ChallengeType,
  fallback: unknown,
): ScheduleStatus {
  let status: ScheduleStatus | null;
  // Dates play no part for an always-on challenge. Someone who has not joined sees it as ongoing;
  // once he has joined, any status but participated (winner, completed, kickedOut) ends it. This
  // branch always yields a status, so the server's value is not consulted.
  if (type === ChallengeType.alwaysOn) {
    status =
      participation === null || participation.status === ChallengeStatus.participated
        ? ScheduleStatus.ongoing
        : ScheduleStatus.ended;
  } else {
    // Gives null when a time is missing, which is what lets the fallbacks below take over.
    status = calculateScheduleStatusBasedOnTime(start, end);
  }
  // The order matters: a status worked out here beats the server's, and the server's beats the
  // default. A fixed challenge with a start, no end and '3_ended' reads as ended; with a word that
  // matches no wire value it reads as upcoming.
  return status ?? scheduleStatusFromWire(fallback) ?? ScheduleStatus.upcoming;
}

/**
 * The allowed values, against which fromMap checks the raw status before it trusts the type cast.
 */
const publishedStatuses = Object.values(ChallengePublishedStatus);

/** The full record of one challenge. */
export class Challenge {
  readonly id: string = '';
  readonly title: string = '';
  readonly description: RootComponent | null = null;
  readonly instructions: RootComponent | null = null;
  readonly rewards: RootComponent | null = null;
  readonly chatGroupLink: string = '';
  readonly cover: string = '';
  /** On the device's clock. */
  readonly startTime: Date | null = null;
  /**
   * Without an end, or without a start, the total duration is zero and the days left are null.
   */
  readonly endTime: Date | null = null;
  readonly createdAt: Date | null = null;
  readonly slug: string = '';
  /** The get-inspired template it was made from. */
  readonly templateLibraryId: string | null = null;
  readonly hasUpsell: boolean = false;
  readonly existsUpsell: boolean = false;
  /** Never reads as purchased. */
  readonly price: Price = new Price();
  /**
   * Only the readable entries; the length may differ from checkpointCount, which the server sends
   * as a number of its own.
   */
  readonly checkpoints: readonly Checkpoint[] = [];
  readonly participantCount: number = 0;
  readonly participantProfilePics: readonly string[] = [];
  readonly checkpointDurationInDays: number = 0;
  readonly stepByStepUnlocking: boolean = false;
  readonly enableCheckpointSubmissionAfterDeadline: boolean = false;
  readonly areAllCheckpointsNotEmpty: boolean = false;
  readonly hasFilledUpCheckpoints: boolean = false;
  readonly checkpointCount: number = 0;
  /** The signed-in member's participation; null when he has not joined. */
  readonly participantData: ParticipantData | null = null;
  readonly challengeType: ChallengeType = ChallengeType.fixed;
  /**
   * Settled when the record is read. It does not move on as time passes, so a record held across
   * the start or the end keeps its old status until it is read again.
   */
  readonly scheduleStatus: ScheduleStatus = ScheduleStatus.upcoming;
  readonly canJoinAfterStart: boolean = false;
  readonly allowEditPastProgramItemSubmission: boolean = false;
  readonly coverVideo: MediaData | null = null;
  readonly feedConfig: FeedConfig = new FeedConfig();
  /**
   * Draft is also the result for an unknown status, so a value this code does not know never reads
   * as published. The list entry, ChallengePreview, falls back the other way.
   */
  readonly status: ChallengePublishedStatus = ChallengePublishedStatus.draft;
  readonly host: Host | null = null;
  readonly discountsApplied: readonly Discount[] = [];
  readonly mostRecentCheckpoints: readonly MostRecentCheckpoint[] = [];
  readonly leaderboardConfigs: LeaderboardConfigs = new LeaderboardConfigs();
  /** Filled in by the manager's page for an ended challenge. */
  endState: EndState | null = null;

  constructor(fields: ChallengeFields = {}) {
    // The defaults above are already in place when this runs, so keys left out keep them. A key
    // that is present replaces its default even when it holds undefined, so leave a key out rather
    // than passing undefined.
    Object.assign(this, fields);
  }

  static fromMap(json: unknown): Challenge {
    const map = asMap(json);
    const settings = readMap(map, 'additionalSettings');
    const specific = readMap(map, 'challengeSpecific');
    const participation = readMapOrNull(map, 'participantData');
    // Null is kept apart from an empty participation: null means not joined, while an empty map
    // would be read as a participation whose status defaults to participated.
    const participantData = participation === null ? null : ParticipantData.fromMap(participation);
    const challengeType = challengeTypeFromWire(ChallengeJson.textOrNull(map, 'challengeType'));
    // A missing or unknown type counts as fixed, so such a challenge follows its dates.
    const type = challengeType ?? ChallengeType.fixed;
    // Both times are read ahead of the record because they serve twice: as fields and as input to
    // the schedule status.
    const startTime = ChallengeJson.time(map, 'startTime');
    const endTime = ChallengeJson.time(map, 'endTime');
    // The video's data is one level down, under "mediaData". If that is not a map, coverVideo
    // becomes null.
    const media = readMap(map, 'coverVideo')['mediaData'];
    const host = readMapOrNull(map, 'host');
    // Members of different levels are gathered into one flat record: instructions, rewards and the
    // chat link come from the settings map, the checkpoint rules and counts from the specific map,
    // the rest from the top. When adding a field, read it from the map that really holds it, since
    // a missing flag or count quietly gives false or 0.
    return new Challenge({
      id: ChallengeJson.text(map, '_id'),
      title: ChallengeJson.text(map, 'title'),
      description: richText(map['description']),
      instructions: richText(settings['instructions']),
      rewards: richText(settings['rewards']),
      chatGroupLink: ChallengeJson.text(settings, 'chatGroupLink'),
      cover: ChallengeJson.text(map, 'cover'),
      startTime,
      endTime,
      createdAt: ChallengeJson.time(map, 'createdAt'),
      slug: ChallengeJson.text(map, 'slug'),
      templateLibraryId: ChallengeJson.textOrNull(map, 'templateLibraryId'),
      hasUpsell: ChallengeJson.flag(map, 'hasUpsell'),
      existsUpsell: ChallengeJson.flag(map, 'existsUpsell'),
      price: Price.fromOnTimePurchaseData(map, ''),
      checkpoints: readObjects(map, 'checkpoints', (c) => Checkpoint.fromMap(c)),
      participantCount: ChallengeJson.count(map, 'participantCount'),
      participantProfilePics: profilePics(map),
      checkpointDurationInDays: ChallengeJson.count(specific, 'checkpointDurationInDays'),
      stepByStepUnlocking: ChallengeJson.flag(specific, 'stepByStepUnlocking'),
      enableCheckpointSubmissionAfterDeadline: ChallengeJson.flag(
        specific,
        'enableCheckpointSubmissionAfterDeadline',
      ),
      areAllCheckpointsNotEmpty: ChallengeJson.flag(specific, 'areAllCheckpointsNotEmpty'),
      hasFilledUpCheckpoints: ChallengeJson.flag(specific, 'hasFilledUpCheckpoints'),
      checkpointCount: ChallengeJson.count(specific, 'checkpointCount'),
      participantData,
      challengeType: type,
      scheduleStatus: _calculateChallengeSchedule(
        startTime,
        endTime,
        participantData,
        type,
        map['scheduleStatus'],
      ),
      canJoinAfterStart: ChallengeJson.flag(map, 'canJoinAfterStart'),
      allowEditPastProgramItemSubmission: ChallengeJson.flag(
        map,
        'allowEditPastProgramItemSubmission',
      ),
      coverVideo: isJsonMap(media) ? MediaData.fromMap(media) : null,
      feedConfig: FeedConfig.fromMap(map['feedConfig']),
      status: publishedStatuses.includes(map['status'] as ChallengePublishedStatus)
        ? (map['status'] as ChallengePublishedStatus)
        : ChallengePublishedStatus.draft,
      host: host === null ? null : Host.fromMap(host),
      discountsApplied: readArray(map, 'discountsApplied')
        .filter((d) => d !== null && d !== undefined)
        .map((d) => Discount.fromMap(d)),
      mostRecentCheckpoints: readObjects(
        map,
        'mostRecentCheckpoints',
        MostRecentCheckpoint.fromMap,
      ),
      leaderboardConfigs: LeaderboardConfigs.fromMap(map['leaderboardConfigs']),
    });
  }

  /** A copy with some members replaced (the manager's screens keep their edits this way). */
  copy(changes: ChallengeFields = {}): Challenge {
    // The spread takes the stored fields only, as the getters live on the prototype. Nested
    // objects and lists are shared with this record, not cloned. The schedule status is carried
    // over as it stands and is not worked out again from replaced dates or participation.
    const next = new Challenge({ ...this, ...changes });
    // Undefined keeps the current end state and null clears it. Without this line an explicit
    // undefined in the changes would overwrite the value through the spread.
    next.endState = changes.endState === undefined ? this.endState : changes.endState;
    return next;
  }

  /** Milliseconds from start to end; zero without both. */
  get totalDuration(): number {
    // Shares its rule with the list entry; an end before the start gives a negative number.
    return challengeDuration(this.startTime, this.endTime);
  }

  /** Whole days from now to the end, toward zero; none without both times. */
  get daysLeftForChallenge(): number | null {
    if (this.startTime === null || this.endTime === null) return null;
    // With 36 hours left, 1.5 is cut to 1; 36 hours past the end gives -1. Zero covers the last
    // day before the end and the first day after it, so it does not tell whether the challenge is
    // over.
    return Math.trunc((this.endTime.getTime() - Date.now()) / DAY_MS);
  }

  /** The upsell editor shows the offer's duration for challenges made after the remote date. */
  get showUpsellExpireDuration(): boolean {
    const after = RemoteConfigService.showUpsellDurationAfter;
    // The comparison is strict: a challenge made at exactly the remote date does not qualify. If
    // either date is missing the answer is false.
    return this.createdAt !== null && after !== null && after.getTime() < this.createdAt.getTime();
  }

  /** The public web page: the community link, "/challenges" and the slug, joined as they are. */
  link(communityLink: string): string {
    // No slash is added before the slug, so it must bring its own: '/my-club' and '/run-5k' give
    // the path /my-club/challenges/run-5k.
    return RedirectToWeb.generateUbloLink(`${communityLink}/challenges${this.slug}`);
  }
}
