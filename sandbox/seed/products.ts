/** Demo products and 1:1 sessions: folders with items, purchases, buyers and leads. */

import { webPage } from './addresses.ts';

/**
 * Joined to the types below so that entries can carry extra fields such as thumbnail or
 * pricingConfig. Those extras read back as unknown and need narrowing; the named fields stay
 * checked.
 */
type Json = Record<string, unknown>;

/** A folder item as the backend stores it. */
export type SeedFolderItem = Json & {
  _id: string;
  type: string;
  /**
   * Position among siblings, counted from 0 and restarted inside a section: the breathwork product
   * numbers its top level 0 to 5, while the two items of week 1 are 0 and 1 again.
   */
  index: number;
  /**
   * Present on items of type section and absent on the others. Week 2 has an empty array, so a
   * section without content is a case that readers must handle.
   */
  items?: SeedFolderItem[];
};

/** A product folder or a 1:1 session as the backend sends it (amounts in minor units). */
export type SeedFolder = Json & {
  _id: string;
  /**
   * Links the entry to its community. One flat list holds the folders of several communities, so a
   * reader has to filter by this field.
   */
  communityObjectId: string;
  /**
   * Products and sessions share one list and are told apart by this field. Sessions have an empty
   * folderItems and add fields of their own, such as durationIntervalInMinutes.
   */
  type: 'DIGITAL_PRODUCT' | 'SESSION';
  /**
   * Unpublished entries stay in the list (prod-yin and sess-draft), so code that serves members
   * has to filter on the status itself.
   */
  status: 'Published' | 'Unpublished';
  title: string;
  /**
   * Paid entries here also carry amount, currency and pricingConfig; free ones have none of these,
   * so check access before reading a price.
   */
  access: 'free' | 'paid';
  folderItems: SeedFolderItem[];
};

/**
 * Ties an account to a product. It is separate from the viewers list and neither is derived from
 * the other: user-ana has a purchase here but no viewer row, and Leo has a viewer row but no
 * purchase.
 */
export interface SeedPurchase {
  userId: string;
  folderId: string;
}

/** A buyer of a product, as the audience answer lists it. */
export type SeedViewer = Json & {
  /**
   * The _id of the product bought. A viewer has no id of its own, so rows are told apart by
   * product and e-mail.
   */
  folderId: string;
  /**
   * Dates vary with the row: the paid breathwork buyers have both purchaseDate and accessDate, the
   * refunded one just purchaseDate, the chargeback just createdAt, and the free product's viewer
   * just accessDate. Code that shows a date needs a fallback.
   */
  status: 'PAID' | 'REFUNDED' | 'CHARGEBACK';
  name: string;
  email: string;
};

/** Someone who left the checkout of an entity (product, session, challenge, event). */
export type SeedLead = Json & { entityId: string; email: string };

/** A booking of a 1:1 session. */
export type SeedBooking = Json & {
  _id: string;
  sessionId: string;
  /**
   * Written by hand, not worked out from the start time. As real time passes an UPCOMING booking
   * keeps its status, so the demo stays the same whenever it is run.
   */
  status: 'UPCOMING' | 'PAST' | 'CANCELLED';
  /**
   * A UTC ISO string. Bookings of one format like this can be compared as text or parsed with
   * Date.parse, as the seed does to find the end time.
   */
  sessionStartTime: string;
};

/**
 * The lists hang together by id: purchases and viewers point to folders by folderId, leads by
 * entityId and bookings by sessionId. Nothing enforces this, so renaming a folder's _id means
 * updating the other four lists too.
 */
export interface ProductsSeed {
  folders: SeedFolder[];
  purchases: SeedPurchase[];
  /**
   * Five paid buyers are generated from names: the first name in lower case makes the e-mail, and
   * the row number makes the dates. Row 0 is 2026-10-01, row 1 is 2026-11-02 and row 2 is
   * 2026-10-03, so the rows are not in date order. The day is a 0 plus one digit, so the pattern
   * holds for nine names at most.
   */
  viewers: SeedViewer[];
  leads: SeedLead[];
  /**
   * The five bookings belong to sess-starter. The end time is the start plus 30 × 60,000 ms, so
   * 16:00 becomes 16:30; that matches the session's durationIntervalInMinutes of 30 but is not
   * read from it, so change both together. Booking and learner ids come from the first name, which
   * must therefore be unique.
   */
  bookings: SeedBooking[];
}

/**
 * Builds new objects on each call, with media as the base address, without a trailing slash, for
 * pictures and files. Apart from that prefix and the addresses from webPage, the data is fixed.
 */
export function demoProducts(media: string): ProductsSeed {
  const yoga = 'comm-yoga';
  // Every video of the demo plays the sandbox's test clip, six seconds long.
  const seconds = 6;
  // Builds a video item around the shared clip. The length appears twice in different units: 6 on
  // the item, in seconds, and 6000 on the nested file, in milliseconds. The file's id is the
  // item's id plus -file, so unique item ids keep file ids unique as well. The three addresses all
  // lead to the same MP4, the HLS one included.
  const video = (id: string, title: string, index: number): SeedFolderItem => ({
    _id: id,
    type: 'video',
    index,
    title,
    format: 'video/mp4',
    duration: seconds,
    thumbnail: `${media}/yoga-circle-banner.svg`,
    link: `${media}/test-video.mp4`,
    video: {
      _id: `${id}-file`,
      link: `${media}/test-video.mp4`,
      hlsLink: `${media}/test-video.mp4`,
      thumbnailLink: `${media}/yoga-circle-banner.svg`,
      duration: seconds * 1000,
    },
  });
  // Folder indexes restart for each community and type: Yoga Circle products run 0 to 3, the bread
  // sessions 0 to 2, and the bread product starts at 0 again. Amounts are minor units, so 1500 USD
  // is 15.00 dollars and 45000 MXN is 450.00 pesos. Fixed prices repeat amount and currency in
  // pricingConfig and must be changed in both places; the flexible one uses its suggested 500 as
  // amount, with a minimum of 300. The starter session is published but has stopAcceptingBookings
  // set, so being listed does not mean being bookable.
  return {
    folders: [
      {
        _id: 'prod-morning-flow',
        communityObjectId: yoga,
        type: 'DIGITAL_PRODUCT',
        status: 'Published',
        title: 'Morning Flow Basics',
        description: 'Three short flows to start the day, with a printable practice sheet.',
        index: 0,
        thumbnail: `${media}/yoga-circle-banner.svg`,
        resourceSlug: '/morning-flow-basics',
        createdAt: '2025-04-02T10:00:00.000Z',
        access: 'free',
        folderItems: [
          video('item-flow-1', 'Sun salutation, slow', 0),
          {
            _id: 'item-flow-sheet',
            type: 'file',
            index: 1,
            title: 'Practice sheet',
            format: 'application/pdf',
            size: 600,
            link: `${media}/breath-sheet.pdf`,
          },
        ],
      },
      {
        _id: 'prod-breathwork',
        communityObjectId: yoga,
        type: 'DIGITAL_PRODUCT',
        status: 'Published',
        title: 'Breathwork Masterclass',
        description:
          'A four-week programme of guided breathing: box breathing, alternate nostril, the ' +
          'long exhale and a weekly recorded session. Each week adds one technique and a short ' +
          'audio practice you can follow anywhere. Includes a printable sheet, a reading list and ' +
          'the recording of the live class.',
        index: 1,
        thumbnail: `${media}/event-breath.svg`,
        resourceSlug: '/breathwork-masterclass',
        createdAt: '2025-06-15T10:00:00.000Z',
        access: 'paid',
        amount: 1500,
        currency: 'USD',
        pricingConfig: { priceType: 'FIXED', amount: 1500, currency: 'USD' },
        folderItems: [
          {
            _id: 'item-week-1',
            type: 'section',
            index: 0,
            title: 'Week 1: box breathing',
            description: 'Four counts in, hold, out, hold.',
            items: [
              video('item-week-1-video', 'Box breathing, guided', 0),
              {
                _id: 'item-week-1-image',
                type: 'image',
                index: 1,
                title: 'The four counts',
                format: 'image/svg+xml',
                size: 369,
                link: `${media}/yoga-circle-banner.svg`,
                thumbnail: `${media}/yoga-circle-banner.svg`,
              },
            ],
          },
          {
            _id: 'item-week-2',
            type: 'section',
            index: 1,
            title: 'Week 2: coming soon',
            items: [],
          },
          {
            _id: 'item-audio',
            type: 'audio',
            index: 2,
            title: 'Long exhale practice',
            format: 'audio/wav',
            size: 32044,
            link: `${media}/breath-guide.wav`,
          },
          {
            _id: 'item-sheet',
            type: 'file',
            index: 3,
            title: 'Practice sheet',
            format: 'application/pdf',
            size: 600,
            link: `${media}/breath-sheet.pdf`,
          },
          video('item-recording', 'Live class recording', 4),
          {
            _id: 'item-reading',
            type: 'external_link',
            index: 5,
            title: 'Reading list',
            link: webPage('yoga-circle/reading-list'),
          },
        ],
      },
      {
        _id: 'prod-meditations',
        communityObjectId: yoga,
        type: 'DIGITAL_PRODUCT',
        status: 'Published',
        title: 'Guided Meditations',
        description: 'Pay what you want: ten short meditations.',
        index: 2,
        thumbnail: `${media}/event-candle.svg`,
        resourceSlug: '/guided-meditations',
        createdAt: '2025-08-01T10:00:00.000Z',
        access: 'paid',
        amount: 500,
        currency: 'USD',
        pricingConfig: { priceType: 'FLEXIBLE', minAmount: 300, suggestedAmount: 500 },
        folderItems: [
          {
            _id: 'item-meditation-1',
            type: 'audio',
            index: 0,
            title: 'Body scan',
            format: 'audio/wav',
            size: 32044,
            link: `${media}/breath-guide.wav`,
          },
        ],
      },
      {
        _id: 'prod-yin',
        communityObjectId: yoga,
        type: 'DIGITAL_PRODUCT',
        status: 'Unpublished',
        title: 'Yin Yoga Deep Dive',
        description: 'Long holds for the hips and spine. Still being recorded.',
        index: 3,
        thumbnail: `${media}/yoga-circle-banner.svg`,
        resourceSlug: '/yin-yoga-deep-dive',
        createdAt: '2026-11-20T10:00:00.000Z',
        access: 'paid',
        amount: 2500,
        currency: 'USD',
        pricingConfig: { priceType: 'FIXED', amount: 2500, currency: 'USD' },
        folderItems: [],
      },
      {
        _id: 'sess-starter',
        communityObjectId: 'comm-bread',
        type: 'SESSION',
        status: 'Published',
        title: 'Starter rescue call',
        description: 'Thirty minutes on your starter: feeding, smell, rise.',
        index: 0,
        thumbnail: `${media}/sourdough-society-logo.svg`,
        resourceSlug: '/starter-rescue-call',
        durationIntervalInMinutes: 30,
        hostInfo: {
          hostLearnerInfo: { _id: 'learner-user-ana', firstName: 'Ana', lastName: 'Souza' },
        },
        location: { type: 'online', value: webPage('live/starter') },
        access: 'paid',
        amount: 45000,
        currency: 'MXN',
        pricingConfig: { priceType: 'FIXED', amount: 45000, currency: 'MXN' },
        stopAcceptingBookings: true,
        folderItems: [],
      },
      // Chess Club offers a session to its members, so the member side of sessions can be walked.
      {
        _id: 'sess-game-review',
        communityObjectId: 'comm-chess',
        type: 'SESSION',
        status: 'Published',
        title: 'Game review 1:1',
        description: 'Bring one of your games; we go through it move by move.',
        index: 0,
        thumbnail: `${media}/chess-club-logo.svg`,
        resourceSlug: '/game-review',
        durationIntervalInMinutes: 45,
        hostInfo: {
          hostLearnerInfo: { _id: 'learner-user-ana', firstName: 'Ana', lastName: 'Souza' },
        },
        location: { type: 'online', value: webPage('live/game-review') },
        access: 'free',
        stopAcceptingBookings: false,
        folderItems: [],
      },
      {
        _id: 'sess-scoring',
        communityObjectId: 'comm-bread',
        type: 'SESSION',
        status: 'Published',
        title: 'Scoring masterclass 1:1',
        index: 1,
        thumbnail: `${media}/sourdough-society-logo.svg`,
        resourceSlug: '/scoring-masterclass',
        durationIntervalInMinutes: 60,
        location: { type: 'inPerson', value: 'Calle Pan 12, CDMX' },
        access: 'free',
        stopAcceptingBookings: false,
        folderItems: [],
      },
      {
        _id: 'sess-draft',
        communityObjectId: 'comm-bread',
        type: 'SESSION',
        status: 'Unpublished',
        title: 'Rye deep dive',
        index: 2,
        access: 'free',
        folderItems: [],
      },
      {
        _id: 'prod-bread-guide',
        communityObjectId: 'comm-bread',
        type: 'DIGITAL_PRODUCT',
        status: 'Published',
        title: 'Hydration cheat sheet',
        index: 0,
        thumbnail: `${media}/sourdough-society-logo.svg`,
        access: 'free',
        folderItems: [],
      },
    ],
    purchases: [{ userId: 'user-ana', folderId: 'prod-breathwork' }],
    viewers: [
      ...['Ann Rivers', 'Bruno Silva', 'Chen Wei', 'Dana Holt', 'Elif Kaya'].map((name, i) => ({
        folderId: 'prod-breathwork',
        status: 'PAID' as const,
        name,
        email: `${name.split(' ')[0].toLowerCase()}@example.test`,
        localAmount: 1500,
        localCurrency: 'USD',
        purchaseDate: `2026-1${i % 2}-0${i + 1}T10:00:00.000Z`,
        accessDate: `2026-1${i % 2}-0${i + 1}T10:05:00.000Z`,
      })),
      {
        folderId: 'prod-breathwork',
        status: 'REFUNDED',
        name: 'Anna Berg',
        email: 'anna.berg@example.test',
        localAmount: 1500,
        localCurrency: 'USD',
        purchaseDate: '2026-09-14T10:00:00.000Z',
      },
      {
        folderId: 'prod-breathwork',
        status: 'CHARGEBACK',
        name: 'Carl Nash',
        email: 'carl@example.test',
        localAmount: 125000,
        localCurrency: 'USD',
        createdAt: '2026-08-02T10:00:00.000Z',
      },
      {
        folderId: 'prod-morning-flow',
        status: 'PAID',
        name: 'Leo Tanaka',
        email: 'leo@ublo.test',
        localAmount: 0,
        localCurrency: 'USD',
        accessDate: '2026-05-01T10:00:00.000Z',
      },
    ],
    leads: [
      {
        entityId: 'prod-breathwork',
        name: 'Fay Moreno',
        email: 'fay@example.test',
        createdAt: '2026-12-20T09:00:00.000Z',
      },
      {
        entityId: 'prod-breathwork',
        name: 'Gus Owens',
        email: 'gus@example.test',
        createdAt: '2026-12-22T09:00:00.000Z',
      },
    ],
    bookings: [
      ...(
        [
          ['Mia', 'Flores', 'UPCOMING', '2027-01-08T16:00:00.000Z'],
          ['Noah', 'Reyes', 'UPCOMING', '2027-01-10T16:00:00.000Z'],
          ['Olga', 'Mendez', 'PAST', '2026-11-20T16:00:00.000Z'],
          ['Pablo', 'Cruz', 'CANCELLED', '2026-12-01T16:00:00.000Z'],
          ['Miaka', 'Soto', 'PAST', '2026-10-02T16:00:00.000Z'],
        ] as const
      ).map(([first, last, status, start], i) => ({
        _id: `book-${first.toLowerCase()}`,
        sessionId: 'sess-starter',
        status,
        sessionStartTime: start,
        sessionEndTime: new Date(Date.parse(start) + 30 * 60_000).toISOString(),
        createdAt: `2026-09-${String(10 + i).padStart(2, '0')}T12:00:00.000Z`,
        attendeeLearnerObjectId: {
          _id: `learner-${first.toLowerCase()}`,
          firstName: first,
          lastName: last,
          email: `${first.toLowerCase()}@example.test`,
        },
        applicationInfo: [
          { label: 'What do you bake most?', fieldDataType: 'text', answer: 'Country loaf' },
          { label: 'Years baking', fieldDataType: 'number', answer: i + 1 },
        ],
      })),
    ],
  };
}

/**
 * Gives each list as a new empty array rather than leaving it out, so callers can loop over the
 * five or add to them without checking first.
 */
export function emptyProducts(): ProductsSeed {
  return { folders: [], purchases: [], viewers: [], leads: [], bookings: [] };
}
