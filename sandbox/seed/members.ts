/** Demo member administration: Yoga Circle's members table, its layout, segments and histories. */

export type SeedAdminMember = Record<string, unknown> & {
  _id: string;
  email: string;
  name: string;
  status: string;
  communityRole: string[];
  learnerId: string;
};

export interface SeedSegment {
  _id: string;
  name: string;
  displayName: string;
  filters?: Record<string, string>;
}

export interface SeedActivity {
  id: string;
  label: string;
  date: string;
  amount?: number;
  currency?: string;
  isFree?: boolean;
  isFullDiscount?: boolean;
  refund?: boolean;
  reason?: string;
  discountCode?: string;
}

export interface MembersSeed {
  /** The members table of each community (the objects the backend answers). */
  admin: Record<string, SeedAdminMember[]>;
  segments: Record<string, SeedSegment[]>;
  /** The "config" object of the layout call. */
  uiConfig: Record<string, Record<string, unknown>>;
  /** Membership histories by member id. */
  activities: Record<string, SeedActivity[]>;
  /** What the directory adds to a member: bio, social links, picture. */
  directory: Record<string, Record<string, unknown>>;
  /** Extra members of a subscription's details answer (its discount), by subscription id. */
  subscriptionDetails: Record<string, Record<string, unknown>>;
  /** The items a lead may not have bought, for the abandoned-checkout filter. */
  entities: Record<string, Record<string, unknown>[]>;
  /** Issued CSV download tokens by community id. */
  csvTokens: Record<string, string>;
}

const YOGA = 'comm-yoga';
// Ids of the app's country table, as the analytics' countries have them.
const MX = { id: '113', name: 'Mexico', code: 'MX', emoji: '🇲🇽' };
const BR = { id: '24', name: 'Brazil', code: 'BR', emoji: '🇧🇷' };
const JP = { id: '88', name: 'Japan', code: 'JP', emoji: '🇯🇵' };
const US = { id: '184', name: 'United States', code: 'US', emoji: '🇺🇸' };

let seq = 0;

function member(
  name: string,
  email: string,
  status: string,
  extra: Record<string, unknown> = {},
): SeedAdminMember {
  seq += 1;
  const slug = email.split('@')[0].replace(/[^a-z0-9]/g, '');
  return {
    _id: `mem-${slug}`,
    email,
    name,
    status,
    communityRole: ['member'],
    learnerId: `learner-${slug}`,
    learnerObjectId: `learner-${slug}`,
    subscriptionObjectId: `sub-${slug}`,
    subscriptionId: `sub-${slug}`,
    profileImage: '',
    communityObjectId: YOGA,
    communityCode: 'YOGA_CIRCLE',
    phoneNumber: `+52 55 1000 ${String(1000 + seq).slice(-4)}`,
    countryInfo: MX,
    createdAt: '2026-01-01T10:00:00.000Z',
    ...extra,
  };
}

const paid = (signUpDate: string, paymentStatus = 'successful', extra = {}) => ({
  subscriptionInfo: {
    signUpDate,
    memberType: 'paid',
    paymentInfo: {
      paymentStatus,
      localPrice: 1999,
      localCurrency: 'USD',
      paymentIntervalString: '1-month',
      nextBillingDate: '2027-01-01T10:00:00.000Z',
      ...extra,
    },
  },
});

function yogaMembers(): SeedAdminMember[] {
  seq = 0;
  return [
    member('Maria Lopez', 'maria@ublo.test', 'subscribed', {
      _id: 'mem-maria',
      learnerId: 'user-maria',
      communityRole: ['owner', 'admin', 'manager', 'member'],
      subscriptionInfo: { signUpDate: '2025-03-01T12:00:00.000Z', memberType: 'free' },
    }),
    member('Sam Rivera', 'sam@ublo.test', 'subscribed', {
      _id: 'mem-sam',
      learnerId: 'user-sam',
      communityRole: ['manager', 'member'],
      countryInfo: US,
      subscriptionInfo: { signUpDate: '2025-06-10T09:00:00.000Z', memberType: 'free' },
    }),
    member('Leo Tanaka', 'leo@ublo.test', 'subscribed', {
      _id: 'mem-leo',
      learnerId: 'user-leo',
      countryInfo: JP,
      ...paid('2026-02-01T10:00:00.000Z'),
      whatsappInfo: { isInChatGroup: true },
    }),
    member('Ana Beatriz', 'ana.beatriz@ublo.test', 'subscribed', {
      countryInfo: BR,
      ...paid('2026-12-22T08:00:00.000Z', 'successful', {
        localPrice: 19999,
        paymentIntervalString: '1-year',
        nextBillingDate: '2027-12-22T08:00:00.000Z',
      }),
    }),
    member('Bruno Costa', 'bruno@ublo.test', 'subscribed', {
      countryInfo: BR,
      ...paid('2026-05-14T18:30:00.000Z', 'failed', {
        paymentFailedReason: 'Card declined',
      }),
    }),
    member('Carla Mendes', 'carla@ublo.test', 'pending_approval', {
      applicationInfo: { applicationSubmittedDate: '2026-12-20T15:00:00.000Z' },
      communityApplicationData: { goal: 'Better sleep', level: 'beginner' },
    }),
    member('Diego Ruiz', 'diego@ublo.test', 'pending_approval', {
      applicationInfo: { applicationSubmittedDate: '2026-12-24T11:20:00.000Z' },
      communityApplicationData: { goal: 'Flexibility for running', level: 'regular' },
    }),
    member('Elena Park', 'elena@ublo.test', 'lead', {
      countryInfo: US,
      leadInfo: { leadCreatedDate: '2026-12-10T10:00:00.000Z' },
      abandonedCheckoutInfo: {
        noOfAbandonedCheckouts: 2,
        firstAbandonedCheckout: {
          entityType: 'FOLDER',
          title: 'Morning Flow Library',
          entityObjectId: 'prod-morning-flow',
          createdAt: '2026-12-10T10:00:00.000Z',
        },
      },
    }),
    member('Felipe Araujo', 'felipe@ublo.test', 'lead', {
      countryInfo: BR,
      leadInfo: { leadCreatedDate: '2026-12-15T16:40:00.000Z' },
      abandonedCheckoutInfo: {
        noOfAbandonedCheckouts: 1,
        firstAbandonedCheckout: {
          entityType: 'EVENT',
          title: 'Sunrise Flow',
          entityObjectId: 'ev-sunrise-flow',
          createdAt: '2026-12-15T16:40:00.000Z',
        },
      },
    }),
    member('Gina Sato', 'gina@ublo.test', 'invited', {
      countryInfo: JP,
      invitedInfo: { invitedDate: '2026-12-01T09:00:00.000Z' },
    }),
    member('Hugo Blanc', 'hugo@ublo.test', 'unsubscribed', {
      subscriptionInfo: {
        signUpDate: '2025-11-01T09:00:00.000Z',
        unsubscribedInfo: {
          unsubscribedDate: '2026-10-01T09:00:00.000Z',
          unsubscribedReason: 'Moving abroad',
          subscriptionEndDate: '2026-11-01T09:00:00.000Z',
        },
      },
    }),
    member('Iris Nunez', 'iris@ublo.test', 'rejected', {
      applicationInfo: {
        applicationSubmittedDate: '2026-09-02T09:00:00.000Z',
        rejectedDate: '2026-09-03T09:00:00.000Z',
      },
    }),
    member('Jon Weber', 'jon@ublo.test', 'removed', {
      countryInfo: US,
      subscriptionInfo: {
        signUpDate: '2025-08-01T09:00:00.000Z',
        removalInfo: {
          removalDate: '2026-07-01T09:00:00.000Z',
          removedBy: 'Maria Lopez',
          removalReason: 'Spam in the feed',
        },
      },
    }),
    member('Kim Ito', 'kim@ublo.test', 'not_on_ublo', { countryInfo: JP }),
  ];
}

const social = (type: string, link: string) => ({ type, link, url: link, username: '' });

/** Bios, links and pictures of the directory. */
function yogaDirectory(): Record<string, Record<string, unknown>> {
  return {
    'mem-maria': {
      bio: 'Yoga teacher for ten years; I run Yoga Circle.',
      socialMedia: [social('instagram', 'https://www.instagram.com/maria.flows')],
    },
    'mem-sam': {
      bio: 'Morning flows and breath work.',
      socialMedia: [social('website', 'https://sam-rivera.example')],
    },
    'mem-leo': {
      bio: '',
      socialMedia: [],
      profileImage: 'https://cdn.ublo.test/images/default-avatar.png',
    },
    'mem-anabeatriz': {
      bio: 'Runner learning to slow down.',
      socialMedia: [
        social('youtube', 'https://www.youtube.com/@anabeatriz'),
        social('tiktok', 'https://www.tiktok.com/@anabeatriz'),
      ],
    },
    'mem-bruno': { bio: 'Desk worker, stiff back.' },
  };
}

/** One entry of every kind of history, a month apart, as Ana's membership would have them. */
function everyKind(): SeedActivity[] {
  const kinds: [string, string, Partial<SeedActivity>][] = [
    ['lead-created', 'Lead created', {}],
    ['interested-in', 'Interested in Morning Flow Library', {}],
    ['interested-in-paid-membership', 'Interested in the paid membership', {}],
    ['membership-applied', 'Applied to join', {}],
    ['membership-approved', 'Application approved', {}],
    ['membership-joined', 'Joined', { amount: 1999, currency: 'USD', discountCode: 'WELCOME10' }],
    ['interval-monthly', 'Billing changed to monthly', { amount: 1999, currency: 'USD' }],
    ['interval-quarterly', 'Billing changed to quarterly', { amount: 5499, currency: 'USD' }],
    [
      'interval-semi-annual',
      'Billing changed to every 6 months',
      { amount: 9999, currency: 'USD' },
    ],
    ['interval-annual', 'Billing changed to yearly', { amount: 17999, currency: 'USD' }],
    ['membership-renewed', 'Renewed', { amount: 1999, currency: 'USD' }],
    [
      'addon-product-purchased',
      'Bought Morning Flow Library',
      { amount: 2500, currency: 'USD', refund: true },
    ],
    [
      'addon-session-booked',
      'Booked a 1:1 session',
      { amount: 0, currency: 'USD', isFullDiscount: true },
    ],
    ['addon-challenge-joined', 'Joined 30-day Flexibility', { isFree: true }],
    ['addon-event-applied', 'Applied to Sunrise Flow', {}],
    ['addon-event-approved', 'Approved for Sunrise Flow', {}],
    ['addon-event-registered', 'Registered for Sunrise Flow', { amount: 1000, currency: 'USD' }],
    ['addon-event-rejected', 'Not accepted for the Retreat', { reason: 'The retreat is full' }],
    ['membership-rejected', 'Application rejected', { reason: 'Applied twice' }],
    ['membership-unsubscribed', 'Unsubscribed', { reason: 'Taking a break' }],
  ];
  return kinds.map(([kind, label, extra], i) => ({
    id: `membership-activity-${kind}`,
    label,
    date: new Date(Date.UTC(2026, 0, 5 + i * 17, 10)).toISOString(),
    ...extra,
  }));
}

function yogaConfig(): Record<string, unknown> {
  return {
    webTableDisplayData: [
      {
        labelKey: 'member-name',
        fieldDisplayType: 'nameWithAvatar',
        fieldName: 'name',
        secondaryFieldName: 'email',
      },
      { labelKey: 'status', fieldDisplayType: 'statusPill', fieldName: 'status' },
      { labelKey: 'phone-number', fieldDisplayType: 'contact', fieldName: 'phoneNumber' },
      {
        labelKey: 'country',
        fieldDisplayType: 'combination',
        fieldName: 'countryInfo.emoji',
        secondaryFieldName: 'countryInfo.name',
      },
      {
        labelKey: 'amount',
        fieldDisplayType: 'PRICE',
        fieldName: 'subscriptionInfo.paymentInfo.localPrice',
        secondaryFieldName: 'subscriptionInfo.paymentInfo.localCurrency',
      },
      {
        labelKey: 'payment-status',
        fieldDisplayType: 'mapping',
        fieldName: 'subscriptionInfo.paymentInfo.paymentStatus',
        mappingValues: { successful: 'Successful', failed: 'Payment failed' },
      },
    ],
    memberData: [
      {
        id: 'profile',
        title: 'profile',
        dataFields: [
          { labelKey: 'email', fieldName: 'email', fieldDisplayType: 'string' },
          { labelKey: 'phone-number', fieldName: 'phoneNumber', fieldDisplayType: 'contact' },
          {
            labelKey: 'join-date',
            fieldName: 'subscriptionInfo.signUpDate',
            fieldDisplayType: 'date',
          },
        ],
      },
      {
        id: 'payment',
        title: 'payment',
        dataFields: [
          {
            labelKey: 'amount',
            fieldName: 'subscriptionInfo.paymentInfo.localPrice',
            secondaryFieldName: 'subscriptionInfo.paymentInfo.localCurrency',
            fieldDisplayType: 'price',
          },
          {
            labelKey: 'next-billing-date',
            fieldName: 'subscriptionInfo.paymentInfo.nextBillingDate',
            fieldDisplayType: 'date',
          },
        ],
      },
    ],
  };
}

function yogaSegments(): SeedSegment[] {
  return [
    { _id: 'seg-all', name: 'all', displayName: 'All' },
    {
      _id: 'seg-members',
      name: 'members',
      displayName: 'Members',
      filters: { status: 'subscribed' },
    },
    { _id: 'seg-leads', name: 'leads', displayName: 'Leads', filters: { status: 'lead,invited' } },
    {
      _id: 'seg-pending',
      name: 'pending_approval',
      displayName: 'Pending approval',
      filters: { status: 'pending_approval' },
    },
    {
      _id: 'seg-renewal',
      name: 'renewal_failed',
      displayName: 'Renewal failed',
      filters: { status: 'subscribed', subscriptionInfo_paymentInfo_lastPaymentStatus: 'failed' },
    },
    {
      _id: 'seg-abandoned',
      name: 'abandonedCheckout',
      displayName: 'Abandoned checkouts',
      filters: {},
    },
  ];
}

export function demoMembers(): MembersSeed {
  return {
    admin: { [YOGA]: yogaMembers() },
    segments: { [YOGA]: yogaSegments() },
    uiConfig: { [YOGA]: yogaConfig() },
    directory: yogaDirectory(),
    subscriptionDetails: {
      'sub-leo-yoga': {
        discountDetails: { _id: 'disc-welcome', isFreeTrial: true, trialDays: 7 },
      },
    },
    activities: {
      'mem-anabeatriz': everyKind(),
      'mem-leo': [
        {
          id: 'membership-activity-lead-created',
          label: 'Lead created',
          date: '2026-01-28T10:00:00.000Z',
        },
        {
          id: 'membership-activity-membership-joined',
          label: 'Joined',
          date: '2026-02-01T10:00:00.000Z',
          amount: 1999,
          currency: 'USD',
        },
        {
          id: 'membership-activity-membership-renewed',
          label: 'Renewed',
          date: '2026-12-01T10:00:00.000Z',
          amount: 1999,
          currency: 'USD',
        },
      ],
    },
    entities: {
      [YOGA]: [
        {
          entityObjectId: 'ev-sunrise-flow',
          title: 'Sunrise Flow',
          type: 'EVENT',
          price: 1500,
          currency: 'USD',
        },
        {
          entityObjectId: 'prod-morning-flow',
          title: 'Morning Flow Library',
          type: 'FOLDER',
          price: 2900,
          currency: 'USD',
        },
        {
          entityObjectId: 'ch-flow',
          title: '30-day Flow',
          type: 'CHALLENGE',
          price: 0,
          currency: 'USD',
        },
      ],
    },
    csvTokens: {},
  };
}

/** Yoga Circle's table grown to `total` subscribed members, for paging through to the end. */
export function withManyMembers(seed: MembersSeed, total: number): MembersSeed {
  const rows = seed.admin[YOGA] ?? [];
  const subscribed = rows.filter((m) => m.status === 'subscribed').length;
  const extra = Array.from({ length: Math.max(0, total - subscribed) }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    return member(`Member ${n}`, `member${n}@ublo.test`, 'subscribed', {
      countryInfo: [MX, BR, JP, US][i % 4],
      ...paid(new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString()),
    });
  });
  return { ...seed, admin: { ...seed.admin, [YOGA]: [...rows, ...extra] } };
}

export function emptyMembers(): MembersSeed {
  return {
    admin: {},
    segments: {},
    uiConfig: {},
    activities: {},
    entities: {},
    csvTokens: {},
    directory: {},
    subscriptionDetails: {},
  };
}
