/*
 * Holds one mass message and converts it between backend JSON, the request body and the previews.
 * Data comes in through fromMap, which applies the MRJson reading rules and passes plain fields to
 * the constructor, where gaps get their defaults. The composer can then change the few writable
 * fields, and toAPIMap reads them when it is called. The author's mailbox depends on a link source
 * shared by the whole module, which must be set before messages are read.
 */
import { readArray, readObjects, type JsonMap } from '../../utils/json';
import { Strings } from '../../services/localization/Strings';
import { Author } from '../post/Author';
import { Post } from '../post/Post';
import { PostedBy } from '../post/PostedBy';
import { PostStatus } from '../post/PostStatus';
import { PostVisibilityType } from '../post/PostVisibilityType';
import { ProductComponent } from '../post/components/product/ProductComponent';
import { RootComponent } from '../post/components/RootComponent';
import { Learner } from '../user/Learner';
import { BucketFilter } from './BucketFilter';
import { MagicReachSettings } from './MagicReachSettings';
import { MrAnalyticsData, PostDetails } from './MrAnalyticsData';
import { MRJson } from './MRJson';
import { MRMethod, mrMethodWire, stringsToMethods } from './MRMethod';
import { Recipient } from './Recipient';
import { Schedule } from './Schedule';

/**
 * Every field may be left out, so callers name just what they have. Left out, undefined and null
 * all end in the same default.
 */
export interface MagicReachFields {
  id?: string;
  title?: string;
  status?: string;
  communityId?: string;
  draftId?: string;
  isDemo?: boolean;
  isDraft?: boolean;
  blurImageUrl?: string | null;
  createdAt?: Date | null;
  sentOn?: Date | null;
  toSendCount?: number;
  postImpressions?: number;
  analyticsData?: MrAnalyticsData;
  postDetails?: PostDetails;
  learner?: Learner | null;
  root?: RootComponent;
  selectedBuckets?: string[];
  selectedUsers?: Recipient[];
  unselectedUsers?: Recipient[];
  sentPlatforms?: MRMethod[];
  schedule?: Schedule | null;
  mentionedProducts?: ProductComponent[];
  bucketFilter?: BucketFilter | null;
  testMethod?: MRMethod | null;
  testRecipients?: string[];
  visibilityType?: PostVisibilityType | null;
}

/** The selected community's link, for the author's mailbox; set by the tab state. */
let communityLink: () => string | null = () => null;

/** One mass message over e-mail, WhatsApp, Discord or a post. */
export class MagicReach {
  readonly id: string;
  readonly title: string;
  /** The backend's status, kept as text. */
  readonly status: string;
  readonly communityId: string;
  readonly draftId: string;
  readonly isDemo: boolean;
  /**
   * Writable, and it decides the shape of the due time in the request body, so it has to be set
   * before toAPIMap is called.
   */
  isDraft: boolean;
  blurImageUrl: string | null;
  readonly createdAt: Date | null;
  readonly sentOn: Date | null;
  readonly toSendCount: number;
  readonly postImpressions: number;
  readonly analyticsData: MrAnalyticsData;
  readonly postDetails: PostDetails;
  readonly learner: Learner | null;
  readonly root: RootComponent;
  readonly selectedBuckets: string[];
  readonly selectedUsers: Recipient[];
  readonly unselectedUsers: Recipient[];
  readonly sentPlatforms: MRMethod[];
  readonly schedule: Schedule | null;
  readonly mentionedProducts: ProductComponent[];
  readonly bucketFilter: BucketFilter | null;
  /** Set by the composer for a test send, never read from the wire. */
  testMethod: MRMethod | null;
  /**
   * Mail addresses or phone numbers, depending on the test channel. An empty list means the body
   * carries no test send.
   */
  testRecipients: string[];
  visibilityType: PostVisibilityType | null;

  /**
   * The ?? operator replaces only null and undefined, so a given 0, false or empty text is kept.
   * Lists are stored as passed, not copied, so a caller that changes its array later changes the
   * message too.
   */
  constructor(f: MagicReachFields = {}) {
    this.id = f.id ?? '';
    this.title = f.title ?? '';
    this.status = f.status ?? '';
    this.communityId = f.communityId ?? '';
    this.draftId = f.draftId ?? '';
    this.isDemo = f.isDemo ?? false;
    this.isDraft = f.isDraft ?? false;
    this.blurImageUrl = f.blurImageUrl ?? null;
    this.createdAt = f.createdAt ?? null;
    this.sentOn = f.sentOn ?? null;
    this.toSendCount = f.toSendCount ?? 0;
    this.postImpressions = f.postImpressions ?? 0;
    this.analyticsData = f.analyticsData ?? new MrAnalyticsData();
    this.postDetails = f.postDetails ?? new PostDetails();
    this.learner = f.learner ?? null;
    this.root = f.root ?? RootComponent.fromMap({});
    this.selectedBuckets = f.selectedBuckets ?? [];
    this.selectedUsers = f.selectedUsers ?? [];
    this.unselectedUsers = f.unselectedUsers ?? [];
    this.sentPlatforms = f.sentPlatforms ?? [];
    this.schedule = f.schedule ?? null;
    this.mentionedProducts = f.mentionedProducts ?? [];
    this.bucketFilter = f.bucketFilter ?? null;
    this.testMethod = f.testMethod ?? null;
    this.testRecipients = f.testRecipients ?? [];
    this.visibilityType = f.visibilityType ?? null;
  }

  /** Where the author's mailbox comes from (the selected community's link). */
  static readCommunityLinkFrom(source: () => string | null): void {
    // Replaces the source for all messages read from now on. Messages already read keep their
    // author, because the link is asked for once, inside fromMap.
    communityLink = source;
  }

  /**
   * Never fails on a missing member: texts become empty, counts 0 and lists empty, while the
   * author, schedule and preset become null. The test send and the visibility are not read here,
   * so they start as null or empty.
   */
  static fromMap(json: unknown): MagicReach {
    const m = (k: string) => MRJson.map(json, k);
    const learner = MRJson.map(json, 'learner');
    // MRJson.map gives an empty object for a missing member, so counting keys treats a missing
    // author and an empty one alike. Without this check an absent author would be read as a person
    // with blank details.
    const hasLearner = Object.keys(learner).length > 0;
    const schedule = MRJson.map(json, 'schedule');
    // The same rule for the schedule: an empty object gives null instead of a schedule without a
    // due time.
    const hasSchedule = Object.keys(schedule).length > 0;
    const platforms = readArray(json, 'sentPlatforms');
    return new MagicReach({
      id: MRJson.text(json, '_id'),
      title: MRJson.text(json, 'title'),
      status: MRJson.text(json, 'status'),
      communityId: MRJson.text(json, 'communityId'),
      draftId: MRJson.text(json, 'draftId'),
      isDemo: MRJson.bool(json, 'isDemo'),
      isDraft: MRJson.bool(json, 'isDraft'),
      blurImageUrl: MRJson.textOrNull(json, 'blurImageUrl'),
      createdAt: MRJson.time(json, 'createdAt'),
      sentOn: MRJson.time(json, 'sentOn'),
      toSendCount: MRJson.whole(json, 'toSendCount'),
      postImpressions: MRJson.whole(json, 'postImpressions'),
      analyticsData: MrAnalyticsData.fromMap(m('analyticsData')),
      postDetails: PostDetails.fromMap(m('postDetails')),
      learner: hasLearner
        ? Learner.fromMr(learner, communityLink(), MagicReachSettings.communityMailDomain)
        : null,
      root: RootComponent.fromMap(MRJson.map(m('content'), 'root')),
      selectedBuckets: MRJson.texts(json, 'selectedBuckets'),
      selectedUsers: readObjects(json, 'selectedUsers', Recipient.fromMap),
      unselectedUsers: readObjects(json, 'unselectedUsers', Recipient.fromMap),
      sentPlatforms: stringsToMethods(platforms),
      schedule: hasSchedule ? Schedule.fromMap(schedule) : null,
      mentionedProducts: readObjects(
        json,
        'mentionedProducts',
        ProductComponent.fromPostMentionedProducts,
      ),
      bucketFilter: BucketFilter.fromMap(json),
    });
  }

  /** The recipients label of the e-mail preview: one bucket's name, else custom, and the count. */
  get to(): string {
    // With the bucket "Members" and a count of 25 this gives "Members (25)". No bucket at all, or
    // two and more, gives the custom label with the same count. The count is the message's own,
    // not the bucket's size.
    const name = this.selectedBuckets.length === 1 ? this.selectedBuckets[0] : Strings.custom;
    return `${name} (${this.toSendCount})`;
  }

  /** The message as a creator's post, for the post preview; a message never sent is dated now. */
  get post(): Post {
    // The author may be null, in which case the names and the image are empty texts. Each read
    // builds a new post, so the result should not be compared by identity.
    const l = this.learner;
    return new Post({
      id: this.id,
      title: this.title,
      modifiedAt: this.sentOn ?? new Date(),
      author: new Author('', '', l?.firstName ?? '', l?.lastName ?? '', l?.profileImage ?? '', ''),
      root: this.root,
      visibilityType: this.visibilityType ?? PostVisibilityType.members,
      postedBy: PostedBy.creator,
      status: PostStatus.approved,
      totalImpressions: 0,
      mentionedProducts: this.mentionedProducts,
    });
  }

  /** A schedule whose due time, in local time, is still ahead. */
  get isScheduled(): boolean {
    // A missing schedule and a schedule without a due time both count as not scheduled.
    const due = this.schedule?.dueAt ?? null;
    // Both sides are milliseconds since the epoch, so the time zone plays no part. A due time
    // equal to the current moment is no longer ahead, and the answer changes by itself as the
    // clock passes it.
    return due !== null && due.getTime() > Date.now();
  }

  /** The body of every request that carries the message; nulls are written. */
  toAPIMap(): JsonMap {
    // The members present in every body. Their order here is the order in which they are written,
    // and the optional members below are added after them.
    const out: JsonMap = {
      communityId: this.communityId,
      id: this.id,
      isDraft: this.isDraft,
      title: this.title,
      content: { root: this.root.toMap() },
      sentPlatforms: this.sentPlatforms.map((p) => mrMethodWire[p]),
      isDemo: this.isDemo,
      draftId: this.draftId,
      selectedUsers: this.selectedUsers.map((r) => r.toMap()),
      selectedBuckets: this.selectedBuckets,
      unselectedUsers: this.unselectedUsers.map((r) => r.toMap()),
      mentionedProducts: this.mentionedProducts.map((p) => p.toPostMentionedProductMap),
    };
    if (this.testMethod !== null && this.testRecipients.length > 0) {
      out.platform = mrMethodWire[this.testMethod];
      if (this.testMethod === MRMethod.email) {
        out.recipients = this.testRecipients.map((email) => ({ email }));
      } else if (this.testMethod === MRMethod.whatsapp) {
        out.recipients = this.testRecipients.map((phoneNumber) => ({ phoneNumber }));
        out.templateObjectId = { Whatsapp: MagicReachSettings.whatsappTestTemplateId };
      }
    }
    // Must come after the literal, since Object.assign overwrites equal keys. A message for
    // "Members" and "Leads" with the preset "Custom Filters" ends with that single bucket. A
    // preset without a community id writes no such key, so the message's own id stays.
    if (this.bucketFilter !== null) Object.assign(out, this.bucketFilter.toMap());
    // Added only when set; a null leaves the key out of the body altogether.
    if (this.visibilityType !== null) out.visibilityType = this.visibilityType;
    if (this.blurImageUrl !== null) out.blurImageUrl = this.blurImageUrl;
    const due = this.schedule?.dueAt ?? null;
    // A schedule without a due time writes nothing. The null check on the schedule follows from
    // the one on the due time, but the type checker needs it for the toMap call below.
    if (this.schedule !== null && due !== null) {
      // A draft keeps the whole schedule, including the recurring flag. Any other message sends
      // just the moment, as UTC text such as "2027-01-05T14:30:00.000Z".
      if (this.isDraft) out.schedule = this.schedule.toMap();
      else out.dueAt = MRJson.utc(due);
    }
    return out;
  }
}
