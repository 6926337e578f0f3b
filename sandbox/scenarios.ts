/** Named seed data sets; each call builds a fresh copy. Areas add their own members. */

import { demoChallenges, emptyChallenges, type ChallengesSeed } from './seed/challenges.ts';
import { withChallengeLeads, withManagedChallenges } from './seed/challenges_manage.ts';
import { withChallengeFeed } from './seed/challenge_feed.ts';
import {
  demoChats,
  emptyChats,
  firstContactChats,
  withLongMentionTitles,
  withManyMessages,
  type ChatSeed,
} from './seed/chats.ts';
import { demoMagicReach, emptyMagicReach, type MagicReachSeed } from './seed/magic_reach.ts';
import { demoPosts, emptyPosts, manyPosts, type PostSeed } from './seed/posts.ts';
import { demoProducts, emptyProducts, type ProductsSeed } from './seed/products.ts';
import { withMoney, type MoneySeed } from './seed/money.ts';
import { withDiscounts, type DiscountsSeed } from './seed/discounts.ts';
import { withProfiles, type SeedProfile } from './seed/profile.ts';
import { demoEvents, type SeedEvent } from './seed/events.ts';
import {
  demoMembers,
  emptyMembers,
  withManyMembers,
  withOwnerOnly,
  type MembersSeed,
} from './seed/members.ts';
import { demoHome, type HomeSeed } from './seed/home.ts';
import { withMemberHome } from './seed/member_home.ts';
import { demoInspired, type InspiredSeed } from './seed/inspired.ts';
import { MEDIA, webPage } from './seed/addresses.ts';
import { withActivity, type ActivitySeed } from './seed/activity.ts';

/** The demo accounts' sandbox password (not a real credential). */
export const DEMO_PASSWORD = 'ublo-demo';

/**
 * Stored per membership, so one user can be owner in one community and member in another. The role
 * does not show whether someone has been let in: Maria's unapproved application to Sourdough
 * Society also carries 'member', and only its subscription status tells the difference.
 */
export type Role = 'owner' | 'admin' | 'manager' | 'member';

/**
 * Other records point at a user by the plain _id string: createdBy, the memberships' userId and
 * the notices in seed/activity.ts. Nothing checks these links, so an _id that is renamed here has
 * to be renamed in each of those places too.
 */
export interface SeedUser {
  _id: string;
  email: string;
  firstName: string;
  lastName: string;
  /** Sandbox sign-in password; null for accounts without one. */
  password: string | null;
  languagePreference?: string;
  /** The user has affiliate links on the web. */
  existsAffiliate?: boolean;
  /** The push categories the user chose; every category is on while unset. */
  mobileNotificationPermissions?: Record<string, boolean>;
  /**
   * The record literals in demo() leave this out. The scenarios built on the demo pass it through
   * withProfiles, while empty does not, so readers have to accept a user without a profile.
   */
  profile?: SeedProfile;
}

/** A membership price as the backend sends it: minor units, interval text and count. */
export interface SeedPrice {
  /**
   * Whole minor units, never a decimal: 1999 with currency 'USD' is 19.99 dollars, and 9900 with
   * 'MXN' is 99.00 pesos.
   */
  cmSetPrice: number;
  currency: string;
  /**
   * Read together with intervalCount: 'month' with 1 bills every month, 'year' with 1 bills once a
   * year.
   */
  interval: 'month' | 'year';
  intervalCount: number;
}

/** The member's subscription as the backend sends it (amount in minor units). */
export interface SeedSubscription {
  _id: string;
  /**
   * Holds applications as well as paid or free memberships: 'pending' is someone who applied and
   * waits for approval, 'current' someone who is in.
   */
  status: 'pending' | 'current' | 'rejected' | 'inactive' | 'expired' | 'cancelled';
  amount: number;
  currency: string;
  /**
   * Plain text here, not the 'month' | 'year' union of SeedPrice, so the compiler does not catch a
   * misspelt interval in a subscription.
   */
  interval: string;
  intervalCount: number;
  paymentProvider: string;
  /**
   * An ISO time in UTC. Leo's approval notice is dated from it: his Yoga Circle subscription of
   * 2026-02-01 10:00 gives a notice at 10:05, so moving this date moves the notice.
   */
  createdAt: string;
  cancelledAt?: string;
  /**
   * In the demo's own records only Leo's paid subscription has one. The free ones and Maria's
   * pending application leave it out, so code that reads it must handle its absence.
   */
  nextBillingDate?: string;
}

/**
 * The _id is the key that ties a community to its memberships, its members table, its transactions
 * and its activity feed, each of which is looked up by this string.
 */
export interface SeedCommunity {
  _id: string;
  code: string;
  title: string;
  link: string;
  /**
   * A user's _id. It does not replace a membership: each community built here also has an 'owner'
   * membership for the same user, and a new community needs both to stay consistent.
   */
  createdBy: string;
  // The community record's members; what is left out takes the backend's defaults.
  description?: string;
  /**
   * Also the date of the "community created" milestone in the activity feed; a community without
   * it, or with a date still to come, gets no such entry.
   */
  createdAt?: string;
  /**
   * A separate switch from isPaidCommunity, and the type allows both or neither. The communities
   * built here set exactly one of the two.
   */
  isFreeCommunity?: boolean;
  isPaidCommunity?: boolean;
  requestApproval?: boolean;
  baseCurrency?: string;
  timezone?: string;
  countryCreatedIn?: string;
  thumbnailSrc?: string;
  bannerSrc?: string;
  platforms?: { name: string; link: string }[];
  /** Switches of the record's "config" member. */
  config?: Record<string, boolean>;
  /** Content flags: hasAnnouncements, hasEvents, hasSessions, hasChallenges, hasFolders … */
  features?: Record<string, boolean>;
  /**
   * One entry for each way to pay. Yoga Circle offers two, 1999 a month or 19999 a year; the free
   * Chess Club leaves the field out.
   */
  prices?: SeedPrice[];
  trackingPixels?: Record<string, string>;
  /** The name shown as the creator; the creator's own name when absent. */
  by?: string;
  /** The registration questions, as the record sends them. */
  applicationConfigDataFields?: Record<string, unknown>[];
  hasAccessToGetInspired?: boolean;
  members?: number;
  pendingApplications?: number;
}

/**
 * Links one user to one community. Keep a single record for each pair, because lookups such as the
 * one for Leo's approval notice use find and would see only the first.
 */
export interface SeedMembership {
  userId: string;
  communityId: string;
  role: Role;
  subscription?: SeedSubscription;
  /** The money screens this manager's role hides (never for the creator). */
  roleConfig?: { hideEarning: boolean; hideTransaction: boolean; hidePayout: boolean };
}

/**
 * Everything a sandbox starts from. The optional fields are the ones that empty() leaves out, so
 * code that reads them must cope with undefined, as feedOf does with data.money?.transactions.
 */
export interface SeedData {
  users: SeedUser[];
  communities: SeedCommunity[];
  memberships: SeedMembership[];
  chats: ChatSeed;
  magicReach: MagicReachSeed;
  posts: PostSeed;
  products: ProductsSeed;
  money?: MoneySeed;
  challenges: ChallengesSeed;
  events: SeedEvent[];
  members: MembersSeed;
  /** The manager home's announcements and set-up steps. */
  home?: HomeSeed;
  /** The get-inspired templates and each community's AI profile. */
  inspired?: InspiredSeed;
  discounts?: DiscountsSeed;
  /** The managers' activity feeds and the stored notifications. */
  activity?: ActivitySeed;
}

/**
 * A subscription that is in force but costs nothing. Owners get one too, even in a paid community
 * such as Yoga Circle, so an amount of 0 does not mean that the community is free. The createdAt
 * passed in serves as the joining date.
 */
function freeSubscription(_id: string, createdAt: string): SeedSubscription {
  return {
    _id,
    status: 'current',
    amount: 0,
    currency: '',
    interval: '',
    intervalCount: 0,
    paymentProvider: '',
    createdAt,
  };
}

/**
 * Builds the shared base of the other demo scenarios, still without profiles and discounts. The
 * records are literals and seed builder calls inside the function, so they are created again on
 * each call and a change made to one result does not show up in the next.
 */
function demo(): SeedData {
  // The innermost call runs first: withMoney, then withMemberHome, then withActivity. The activity
  // must come last because it is computed from the finished data; if it ran before withMoney,
  // data.money would be undefined and the feed would lose its sales without any error.
  return withActivity(
    withMemberHome(
      withMoney({
        users: [
          {
            _id: 'user-maria',
            email: 'maria@ublo.test',
            firstName: 'Maria',
            lastName: 'Lopez',
            password: DEMO_PASSWORD,
          },
          {
            _id: 'user-leo',
            email: 'leo@ublo.test',
            firstName: 'Leo',
            lastName: 'Tanaka',
            password: DEMO_PASSWORD,
          },
          {
            _id: 'user-ana',
            email: 'ana@ublo.test',
            firstName: 'Ana',
            lastName: 'Souza',
            password: DEMO_PASSWORD,
          },
        ],
        communities: [
          {
            _id: 'comm-yoga',
            code: 'YOGA_CIRCLE',
            title: 'Yoga Circle',
            link: '/yoga-circle',
            createdBy: 'user-maria',
            description: 'Morning flows, breathwork and a weekly live class for every level.',
            createdAt: '2025-03-01T12:00:00.000Z',
            isPaidCommunity: true,
            requestApproval: true,
            baseCurrency: 'USD',
            timezone: 'America/Mexico_City',
            countryCreatedIn: 'Mexico',
            thumbnailSrc: `${MEDIA}/yoga-circle-logo.svg`,
            bannerSrc: `${MEDIA}/yoga-circle-banner.svg`,
            platforms: [{ name: 'whatsapp', link: webPage('chat/yoga-circle') }],
            config: { allowMembersToPost: true, memberPostApprovalRequired: true },
            features: {
              hasAnnouncements: true,
              hasEvents: true,
              hasSessions: false,
              hasChallenges: true,
              hasFolders: true,
              hasPaidFolders: true,
            },
            prices: [
              { cmSetPrice: 1999, currency: 'USD', interval: 'month', intervalCount: 1 },
              { cmSetPrice: 19999, currency: 'USD', interval: 'year', intervalCount: 1 },
            ],
            trackingPixels: { facebookPixel: '000000000000001', gaMeasurementId: 'G-UBLOTEST01' },
            hasAccessToGetInspired: true,
            // The questions that Carla's and Diego's applications answer.
            applicationConfigDataFields: [
              {
                label: 'What brings you to yoga?',
                fieldName: 'goal',
                inputSectionKey: 'text',
                fieldDataType: 'text',
                isRequired: true,
                isVisible: true,
              },
              {
                label: 'How often do you practise?',
                fieldName: 'level',
                inputSectionKey: 'radio',
                fieldDataType: 'radio',
                options: [
                  { label: 'Just starting', value: 'beginner' },
                  { label: 'Every week', value: 'regular' },
                  { label: 'Every day', value: 'daily' },
                ],
                isRequired: true,
                isVisible: true,
              },
            ],
            // Its members and pending applications are counted from its members table.
          },
          {
            _id: 'comm-chess',
            code: 'CHESS_CLUB',
            title: 'Chess Club',
            link: '/chess-club',
            createdBy: 'user-ana',
            description: 'Openings, endgames and a friendly Sunday blitz tournament.',
            createdAt: '2024-10-12T09:30:00.000Z',
            isFreeCommunity: true,
            requestApproval: false,
            baseCurrency: 'BRL',
            timezone: 'America/Sao_Paulo',
            countryCreatedIn: 'Brazil',
            thumbnailSrc: `${MEDIA}/chess-club-logo.svg`,
            platforms: [{ name: 'discord', link: webPage('chat/chess-club') }],
            config: { hideMemberTab: true, hideLikesOnPost: true },
            applicationConfigDataFields: [
              {
                label: 'What is your rating?',
                fieldName: 'q-rating',
                inputSectionKey: 'number',
                fieldDataType: 'number',
                isRequired: true,
                isVisible: true,
              },
            ],
            features: {
              hasAnnouncements: true,
              hasEvents: true,
              hasSessions: true,
              hasChallenges: true,
              hasFolders: false,
            },
            // Its members are counted from its members table.
          },
          {
            _id: 'comm-bread',
            code: 'SOURDOUGH_SOCIETY',
            title: 'Sourdough Society',
            link: '/sourdough-society',
            createdBy: 'user-ana',
            description: 'Starters, scoring and a bake-along every month.',
            createdAt: '2026-06-05T15:00:00.000Z',
            isPaidCommunity: true,
            requestApproval: true,
            baseCurrency: 'MXN',
            timezone: 'America/Mexico_City',
            countryCreatedIn: 'Mexico',
            thumbnailSrc: `${MEDIA}/sourdough-society-logo.svg`,
            config: {},
            features: {
              hasAnnouncements: false,
              hasEvents: true,
              hasSessions: true,
              hasChallenges: false,
              hasFolders: true,
            },
            prices: [{ cmSetPrice: 9900, currency: 'MXN', interval: 'month', intervalCount: 1 }],
            // Its members and Maria's application are counted from its members table.
          },
        ],
        memberships: [
          {
            userId: 'user-maria',
            communityId: 'comm-yoga',
            role: 'owner',
            subscription: freeSubscription('sub-maria-yoga', '2025-03-01T12:00:00.000Z'),
          },
          {
            userId: 'user-leo',
            communityId: 'comm-yoga',
            role: 'member',
            subscription: {
              _id: 'sub-leo-yoga',
              status: 'current',
              amount: 1999,
              currency: 'USD',
              interval: 'month',
              intervalCount: 1,
              paymentProvider: 'stripe',
              createdAt: '2026-02-01T10:00:00.000Z',
              nextBillingDate: '2027-01-01T10:00:00.000Z',
            },
          },
          {
            userId: 'user-leo',
            communityId: 'comm-chess',
            role: 'member',
            subscription: freeSubscription('sub-leo-chess', '2025-01-20T18:00:00.000Z'),
          },
          {
            userId: 'user-ana',
            communityId: 'comm-chess',
            role: 'owner',
            subscription: freeSubscription('sub-ana-chess', '2024-10-12T09:30:00.000Z'),
          },
          {
            userId: 'user-maria',
            communityId: 'comm-chess',
            role: 'member',
            subscription: freeSubscription('sub-maria-chess', '2025-09-10T20:00:00.000Z'),
          },
          {
            userId: 'user-ana',
            communityId: 'comm-bread',
            role: 'owner',
            subscription: freeSubscription('sub-ana-bread', '2026-06-05T15:00:00.000Z'),
          },
          {
            // Applied and not yet approved.
            userId: 'user-maria',
            communityId: 'comm-bread',
            role: 'member',
            subscription: {
              _id: 'sub-maria-bread',
              status: 'pending',
              amount: 9900,
              currency: 'MXN',
              interval: 'month',
              intervalCount: 1,
              paymentProvider: 'stripe',
              createdAt: '2026-12-18T16:45:00.000Z',
            },
          },
        ],
        chats: demoChats(),
        magicReach: demoMagicReach(),
        posts: demoPosts(MEDIA),
        products: withChallengeLeads(demoProducts(MEDIA)),
        challenges: withChallengeFeed(withManagedChallenges(demoChallenges(MEDIA), MEDIA), MEDIA),
        events: demoEvents(),
        members: demoMembers(),
        home: demoHome(),
        inspired: demoInspired(),
      }),
    ),
  );
}

/**
 * A single account that belongs to no community and has no password. None of the with… steps run,
 * so money, home, inspired, discounts and activity stay undefined here.
 */
function empty(): SeedData {
  return {
    users: [
      { _id: 'user-new', email: 'new@ublo.test', firstName: '', lastName: '', password: null },
    ],
    communities: [],
    memberships: [],
    chats: emptyChats(),
    magicReach: emptyMagicReach(),
    posts: emptyPosts(),
    products: emptyProducts(),
    challenges: emptyChallenges(),
    events: [],
    members: emptyMembers(),
  };
}

/** The demo, with a thousand posts in the Chess Club's feed. */
function longFeed(): SeedData {
  // Only posts is replaced. The activity was already computed inside demo() from the demo's own
  // posts and is not computed again. This starts from withProfiles(demo()), not scenarios.demo(),
  // so withDiscounts is not applied.
  return { ...withProfiles(demo()), posts: manyPosts('comm-chess') };
}

/** The demo before Leo's first message to Yoga Circle. */
function firstChat(): SeedData {
  // Swaps the chats alone; Leo's membership, the posts and the activity stay as in the demo.
  return { ...withProfiles(demo()), chats: firstContactChats() };
}

/** The demo, with Maria also running a second paid community whose membership offers can sell. */
function secondPaidCommunity(): SeedData {
  const base = withProfiles(demo());
  // The ! relies on demo() holding 'comm-yoga'. If that id changed, this would be undefined, and
  // spreading undefined below throws nothing: the new community would just lack its prices,
  // currency and creator.
  const yoga = base.communities.find((c) => c._id === 'comm-yoga')!;
  // The copy of Yoga Circle is spread first and then overridden, so createdBy, isPaidCommunity and
  // the prices of 1999 and 19999 carry over. The spread is shallow: config, features and prices
  // are the same objects in both records, so replace them rather than edit them in place. The new
  // community needs three matching parts: its record, the owner's membership and a members table
  // under the same id.
  return {
    ...base,
    communities: [
      ...base.communities,
      {
        ...yoga,
        _id: 'comm-pilates',
        code: 'PILATES_STUDIO',
        title: 'Pilates Studio',
        link: '/pilates-studio',
        description: 'Core work, twice a week.',
        platforms: [],
      },
    ],
    memberships: [
      ...base.memberships,
      {
        userId: 'user-maria',
        communityId: 'comm-pilates',
        role: 'owner',
        subscription: freeSubscription('sub-maria-pilates', '2025-05-01T12:00:00.000Z'),
      },
    ],
    members: withOwnerOnly(base.members, {
      id: 'comm-pilates',
      code: 'PILATES_STUDIO',
      since: '2025-05-01T12:00:00.000Z',
    }),
  };
}

/** The demo, with 1,005 members in Yoga Circle's "Members" segment (11 pages of 100). */
function manyMembers(): SeedData {
  // Goes through the exported builder to get profiles and discounts as well. Naming scenarios
  // before its declaration is fine, because the body runs only when the scenario is called, after
  // the module has loaded.
  const base = scenarios.demo();
  // 1005 is ten full pages of 100 and an eleventh with 5 rows, so the list ends on a partly filled
  // page.
  return { ...base, members: withManyMembers(base.members, 1005) };
}

/** The demo with three long lists: 1,000 posts, members and chat messages. */
function longLists(): SeedData {
  const base = scenarios.demo();
  // The posts are replaced outright, while the members and chats are made from those in base, so
  // both are passed in.
  return {
    ...base,
    posts: manyPosts('comm-chess'),
    members: withManyMembers(base.members, 1000),
    chats: withManyMessages(base.chats, 1000),
  };
}

/** The demo, with the offers mentioned in chats titled at length. */
function longTitles(): SeedData {
  const base = scenarios.demo();
  return { ...base, chats: withLongMentionTitles(base.chats) };
}

/**
 * The keys are the public scenario names: ScenarioName and isScenarioName both derive from this
 * object, so a builder added here is accepted by both at once. The values are functions, not data,
 * so nothing is built until a scenario is asked for.
 */
export const scenarios = {
  // The inner demo() is the function above, not this property, so there is no recursion. Scenarios
  // that need the discounts call scenarios.demo(); the others start from withProfiles(demo()).
  demo: () => withDiscounts(withProfiles(demo())),
  empty,
  longFeed,
  firstChat,
  secondPaidCommunity,
  manyMembers,
  longLists,
  longTitles,
} as const;
export type ScenarioName = keyof typeof scenarios;

/**
 * Takes unknown so that raw input can be passed directly; after a true result the compiler lets
 * the name index scenarios.
 */
export function isScenarioName(name: unknown): name is ScenarioName {
  // Checks own keys only. With the in operator, inherited names such as 'toString' or
  // 'constructor' would count as scenarios.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}

/** The accounts printed by `npm start`. */
export const demoAccounts = [
  {
    email: 'maria@ublo.test',
    role: 'owner of Yoga Circle, member of Chess Club, pending in Sourdough Society',
  },
  { email: 'leo@ublo.test', role: 'member of Yoga Circle and Chess Club' },
  { email: 'ana@ublo.test', role: 'owner of Chess Club and Sourdough Society' },
  { email: 'sam@ublo.test', role: 'manager of Yoga Circle whose role hides earnings' },
];
