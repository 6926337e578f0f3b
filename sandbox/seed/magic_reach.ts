/** Demo mass messages: Yoga Circle's sent, scheduled, failed and draft messages. */
import {
  demoMagicReachAnalytics,
  retreatMessage,
  type SeedMessageAnalytics,
} from './magic_reach_analytics.ts';

/**
 * Four fields are typed; the rest, such as `status` or `analyticsData`, read as unknown and have
 * to be narrowed first.
 */
export type SeedMagicReach = Record<string, unknown> & {
  _id: string;
  communityId: string;
  /**
   * Separate from `status`: the scheduled Sunday message has the status 'draft' with `isDraft`
   * false, so neither field can stand in for the other.
   */
  isDraft: boolean;
  createdAt: string;
};

/**
 * In the demo data `mailType` repeats the `mailTarget` of the category that holds the option, so
 * keep the two equal when adding one.
 */
export interface SeedEmailOption {
  mailType: string;
  triggerName: string;
  triggerDescription?: string;
  notificationEnabled: boolean;
}

/**
 * The demo forms `categoryType` by putting 'trigger-category-' before `categoryName`; both are
 * written by hand, so a renamed category needs both changed.
 */
export interface SeedEmailCategory {
  categoryType: string;
  categoryName: string;
  /** Who the e-mails go to: the community's members or its managers. */
  mailTarget: 'MEMBER' | 'MANAGER';
  options: SeedEmailOption[];
}

/**
 * The parts are looked up in different ways: messages are one flat list whose items carry their
 * own `communityId`, while preferences and buckets are keyed by community and analytics by message
 * id.
 */
export interface MagicReachSeed {
  messages: SeedMagicReach[];
  /** E-mail preference categories by community id. */
  emailPreferences: Record<string, SeedEmailCategory[]>;
  /**
   * Keyed by community id. A message's `selectedBuckets` holds a bucket's `bucket` value
   * ('Members'), not its `_id` ('bucket-members').
   */
  buckets: Record<string, Record<string, unknown>[]>;
  /** Recipients and tracked links by message id. */
  analytics?: Record<string, SeedMessageAnalytics>;
}

/** A content tree of one paragraph of plain text. */
export const paragraph = (text: string) => ({
  root: {
    type: 'root',
    version: 1,
    direction: 'ltr',
    format: '',
    indent: 0,
    children: [
      {
        type: 'paragraph',
        version: 1,
        direction: 'ltr',
        format: '',
        indent: 0,
        children: [
          { type: 'text', version: 1, text, format: 0, mode: 'normal', style: '', detail: 0 },
        ],
      },
    ],
  },
});

/**
 * One object shared by reference: the messages built here and the retreat message have it as
 * `learner`, so changing it through one changes it for the others.
 */
const author = { firstName: 'Maria', lastName: 'Lopez', profileImage: '' };

/**
 * Starts from a sent Yoga Circle e-mail, so a caller passes just what differs. The body is made
 * from the title: the untitled draft, whose title is '', gets ': see you on the mat.'.
 */
function message(
  id: string,
  title: string,
  createdAt: string,
  extra: Record<string, unknown>,
): SeedMagicReach {
  // `extra` is spread last so that it wins over the defaults; placed earlier, its `status` and
  // `sentPlatforms` would be overwritten.
  return {
    _id: id,
    communityId: 'comm-yoga',
    title,
    isDraft: false,
    isDemo: false,
    draftId: '',
    createdAt,
    content: paragraph(`${title}: see you on the mat.`),
    selectedBuckets: ['Members'],
    selectedUsers: [],
    unselectedUsers: [],
    sentPlatforms: ['Email'],
    mentionedProducts: [],
    learner: author,
    status: 'sent',
    ...extra,
  };
}

/** `dayMs` from now, as ISO text, so scheduled messages stay ahead of the clock. */
const fromNow = (dayMs: number) => new Date(Date.now() + dayMs).toISOString();
const DAY = 24 * 60 * 60 * 1000;

/**
 * The schedule is worked out from the clock at call time, seven days ahead; the other dates are
 * fixed. retreatMessage() comes from a module that imports `paragraph` back from here. That circle
 * works because `paragraph` is used when a message is built, not while the modules load.
 */
export function demoMagicReach(): MagicReachSeed {
  // The messages aren't in date order, so a reader that wants the newest first has to sort. The
  // recap's figures agree with each other: 126 recipients is the size of the Members bucket, and 3
  // sales of 1999 make 5997. It has these totals but no entry in `analytics`, which holds the
  // retreat message alone.
  return {
    messages: [
      message('mr-yoga-welcome-week', 'Welcome week recap', '2026-12-02T15:00:00.000Z', {
        sentOn: '2026-12-02T15:05:00.000Z',
        toSendCount: 126,
        sentPlatforms: ['Email', 'AnnouncementV2'],
        analyticsData: {
          Email: {
            sentRecipients: 126,
            uniqueOpens: 88,
            totalOpens: 140,
            uniqueClicks: 31,
            totalClicks: 40,
            bounceRecipients: 2,
            failedRecipients: 0,
            earningsInfo: {
              revenueInLocalCurrency: 5997,
              localCurrency: 'USD',
              revenueInUsd: 5997,
              sales: 3,
            },
          },
        },
        postDetails: { impressions: 212 },
      }),
      message(
        'mr-yoga-sunday-live',
        'Sunday live flow: save your spot',
        '2026-12-20T18:00:00.000Z',
        {
          status: 'draft',
          schedule: { recurring: false, dueAt: fromNow(7 * DAY) },
          sentPlatforms: ['Email', 'Whatsapp'],
        },
      ),
      message('mr-yoga-breathwork', 'New breathwork series', '2026-12-15T12:00:00.000Z', {
        status: 'processing_failed',
        sentPlatforms: ['Email'],
      }),
      message('mr-yoga-new-year', 'New year, new practice', '2026-12-22T09:30:00.000Z', {
        status: 'reviewing',
        sentPlatforms: ['Email', 'DiscordV2'],
      }),
      message('mr-yoga-draft-retreat', 'Spring retreat (draft)', '2026-12-24T10:00:00.000Z', {
        isDraft: true,
        status: 'draft',
        sentPlatforms: ['Email'],
      }),
      message('mr-yoga-draft-untitled', '', '2026-12-10T10:00:00.000Z', {
        isDraft: true,
        status: 'draft',
        sentPlatforms: ['AnnouncementV2'],
      }),
      retreatMessage(author),
    ],
    analytics: demoMagicReachAnalytics(),
    emailPreferences: {
      'comm-chess': [
        {
          categoryType: 'trigger-category-new-members',
          categoryName: 'new-members',
          mailTarget: 'MANAGER',
          options: [
            { mailType: 'MANAGER', triggerName: 'new-member-joined', notificationEnabled: true },
          ],
        },
        {
          categoryType: 'trigger-category-sales',
          categoryName: 'sales',
          mailTarget: 'MANAGER',
          options: [{ mailType: 'MANAGER', triggerName: 'new-sale', notificationEnabled: false }],
        },
      ],
      'comm-yoga': [
        {
          categoryType: 'trigger-category-abandoned-carts',
          categoryName: 'abandoned-carts',
          mailTarget: 'MEMBER',
          options: [
            {
              mailType: 'MEMBER',
              triggerName: 'abandoned-cart-reminder',
              notificationEnabled: true,
            },
          ],
        },
        {
          categoryType: 'trigger-category-new-members',
          categoryName: 'new-members',
          mailTarget: 'MANAGER',
          options: [
            { mailType: 'MANAGER', triggerName: 'new-member-joined', notificationEnabled: true },
          ],
        },
      ],
    },
    buckets: {
      'comm-yoga': [
        {
          _id: 'bucket-members',
          bucket: 'Members',
          description: 'Everyone with a membership',
          totalUsers: 126,
          isDisplayDefault: true,
        },
        {
          _id: 'bucket-leads',
          bucket: 'Leads',
          description: 'Signed up, not yet a member',
          totalUsers: 14,
          isDisplayDefault: false,
        },
        {
          _id: 'bucket-empty',
          bucket: 'Alumni',
          description: '',
          totalUsers: 0,
          isDisplayDefault: false,
        },
      ],
    },
  };
}

/**
 * Leaves out the optional `analytics`, so a reader has to accept undefined there as well as empty
 * lists and maps.
 */
export function emptyMagicReach(): MagicReachSeed {
  return { messages: [], emailPreferences: {}, buckets: {} };
}
