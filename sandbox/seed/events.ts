/** Demo events: upcoming and past, free and paid, online and in person, in every community. */

import { portrait } from './portraits.ts';
import { MEDIA, webPage } from './addresses.ts';

/**
 * Made-up registrations share one status per `attendees()` call, while named accounts bring their
 * own.
 */
export type SeedAttendeeStatus = 'GOING' | 'NOT_GOING' | 'PENDING' | 'REJECTED';

/** One registration; `userId` is set for sign-in accounts. */
export interface SeedAttendee {
  _id: string;
  userId: string | null;
  name: string;
  email: string;
  profileImage: string;
  status: SeedAttendeeStatus;
  /**
   * The number of tickets in this registration. The builders keep it equal to the length of
   * `ticketReferences`: 1 in `attendees()`, 2 in `couple()`. Counting registrations therefore
   * gives fewer than counting tickets.
   */
  quantity: number;
  createdAt: string;
  /**
   * One entry per ticket, so that the tickets of one registration can be checked in separately.
   */
  ticketReferences: { ticketReference: string; isCheckedIn: boolean; qrCodeSrc: string }[];
}

/** One event as the backend stores it: the answer's members, and its registrations apart. */
export interface SeedEvent {
  _id: string;
  communityId: string;
  title: string;
  description: string;
  status: 'published' | 'draft';
  /** When the event was made. */
  createdAt?: string;
  /**
   * Decides which place fields make sense: in the demo list 'live' events may have `liveLink` and
   * `recordingLink`, and 'inPerson' events have the two location fields.
   */
  type: 'live' | 'inPerson';
  /**
   * Start and end are UTC times in ISO form. `timezoneId` is stored beside them and does not shift
   * them.
   */
  startTime: string;
  endTime: string;
  timezoneId: string;
  /**
   * A path with a leading slash, made from the title by `event()`. Two events with the same title
   * would get the same slug.
   */
  slug: string;
  bannerImg: string;
  host: Record<string, unknown>;
  /**
   * Upcoming published live events in the demo list have one; the draft and some past events do
   * not.
   */
  liveLink?: string;
  /**
   * Found on some past live events in the demo list, so code that shows a past event has to cope
   * without it.
   */
  recordingLink?: string;
  inPersonLocation?: string;
  /**
   * The whole place record, whose `formatted_address` is also given as `inPersonLocation`. Both
   * come from the same constant, which keeps them in agreement.
   */
  inPersonLocationMetadata?: Record<string, unknown>;
  /**
   * Goes together with `amount`: the demo's free events have 0 and its paid ones a positive
   * amount.
   */
  access: 'free' | 'paid';
  /** Minor units. */
  amount: number;
  currency: string;
  /**
   * Set together with `attendeeLimit` in the demo list; events without a limit leave out both.
   */
  isCapacitySet?: boolean;
  attendeeLimit?: number;
  requiresApproval?: boolean;
  isRegistrationClosed?: boolean;
  hideLocation?: boolean;
  hideAttendeesCount?: boolean;
  bulkPurchaseEnabled?: boolean;
  maxQuantityPerPurchase?: number;
  /** The registration questions, as the create body sends them. */
  applicationConfigDataFields?: Record<string, unknown>[];
  chatGroupLink?: string;
  attendees: SeedAttendee[];
}

const HOUR = 3_600_000;
/**
 * A fixed 24 hours in milliseconds. That is exact for the UTC arithmetic here, which has no
 * daylight saving shifts.
 */
const DAY = 24 * HOUR;

/** Local midnight-based times: `days` from today at `hour` UTC, relative to the seed's build. */
function at(now: number, days: number, hour: number): string {
  // Moves by whole days first, then overwrites the time of day, so the time at which the seed is
  // built does not show. With `now` at 2026-12-26T09:30Z, `at(now, 2, 13)` gives
  // 2026-12-28T13:00:00.000Z. Negative days give past events.
  const d = new Date(now + days * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

/**
 * `sId` holds the same account ids that registrations use as `userId`. These objects are shared by
 * the events of a host, so changing one in place would change it for the others too.
 */
const hosts = {
  maria: {
    sId: 'user-maria',
    firstName: 'Maria',
    lastName: 'Lopez',
    email: 'maria@ublo.test',
    profileImage: portrait(MEDIA, 'Maria Lopez'),
  },
  ana: {
    sId: 'user-ana',
    firstName: 'Ana',
    lastName: 'Souza',
    email: 'ana@ublo.test',
    profileImage: portrait(MEDIA, 'Ana Souza'),
  },
};

/**
 * A pool that `attendees()` goes round when it needs more than six people. Growing or reordering
 * it changes the names and emails in the generated lists.
 */
const people = [
  ['Ben Kowalski', 'ben@example.test'],
  ['Chloe Martin', 'chloe@example.test'],
  ['Diego Ramos', 'diego@example.test'],
  ['Elena Petrova', 'elena@example.test'],
  ['Farah Aziz', 'farah@example.test'],
  ['Gus Oliveira', 'gus@example.test'],
];

/** `count` made-up registrations with pictures, plus the named accounts given. */
function attendees(
  eventId: string,
  count: number,
  accounts: { userId: string; name: string; email: string; status: SeedAttendeeStatus }[] = [],
  status: SeedAttendeeStatus = 'GOING',
): SeedAttendee[] {
  // Ids are numbered from the length of this list, so they start at 1 in each call. Two calls for
  // one event need different `eventId` prefixes, as the retreat does with '-p', '-n' and '-r'.
  const out: SeedAttendee[] = [];
  // The new entry is built before `push` adds it, so `out.length + 1` is its own position in both
  // the id and the ticket reference. The first one for 'ev-breathwork' gets 'ev-breathwork-att-1'
  // and 'EV-BREATHWORK-1'.
  const add = (userId: string | null, name: string, email: string, s: SeedAttendeeStatus) =>
    out.push({
      _id: `${eventId}-att-${out.length + 1}`,
      userId,
      name,
      email,
      profileImage: portrait(MEDIA, name),
      status: s,
      quantity: 1,
      createdAt: '2026-12-01T12:00:00.000Z',
      ticketReferences: [
        {
          ticketReference: `${eventId.toUpperCase()}-${out.length + 1}`,
          isCheckedIn: false,
          qrCodeSrc: '',
        },
      ],
    });
  // Named accounts go first and take the lowest numbers. They come on top of `count`: five made-up
  // people plus Leo make six registrations for Sunrise Flow.
  accounts.forEach((a) => add(a.userId, a.name, a.email, a.status));
  for (let i = 0; i < count; i++) {
    const [name, email] = people[i % people.length];
    add(null, name, i < people.length ? email : `guest${i}@example.test`, status);
  }
  return out;
}

/** A going registration of two tickets, the second for a guest. */
function couple(eventId: string): SeedAttendee {
  // Its id is fixed at '-att-1', the same as the first one from `attendees()`, so it needs a
  // prefix of its own when both are in one event; the retreat passes 'ev-retreat-c'.
  return {
    _id: `${eventId}-att-1`,
    userId: null,
    name: 'Hana Sato',
    email: 'hana@example.test',
    profileImage: portrait(MEDIA, 'Hana Sato'),
    status: 'GOING',
    quantity: 2,
    createdAt: '2026-12-02T09:00:00.000Z',
    ticketReferences: [1, 2].map((i) => ({
      ticketReference: `${eventId.toUpperCase()}-${i}`,
      isCheckedIn: false,
      qrCodeSrc: '',
    })),
  };
}

/**
 * Returns the account part that `attendees()` takes, so one person can have a different status per
 * event: Leo is 'GOING' to Sunrise Flow and 'PENDING' for the Breathwork Workshop, which requires
 * approval.
 */
const leo = (status: SeedAttendeeStatus) => ({
  userId: 'user-leo',
  name: 'Leo Tanaka',
  email: 'leo@ublo.test',
  status,
});
/**
 * Used for chess events, where Maria takes part as a member; in Yoga Circle she is the host.
 */
const maria = (status: SeedAttendeeStatus) => ({
  userId: 'user-maria',
  name: 'Maria Lopez',
  email: 'maria@ublo.test',
  status,
});

/**
 * `mask_address` names just the city, while `formatted_address` gives the street. The retreat sets
 * `hideLocation` and still stores both.
 */
const mexicoCityHall = {
  mask_address: 'Mexico City, CDMX',
  formatted_address: 'Av. Álvaro Obregón 99, Roma Nte., 06700 Mexico City, CDMX',
  location: { lat: 19.4194, lng: -99.1617 },
  name: 'Casa Roma Studio',
  place_id: 'sandbox-place-roma',
  url: 'https://maps.google.com/?q=Casa+Roma+Studio',
};

const saoPauloCafe = {
  mask_address: 'São Paulo, SP',
  formatted_address: 'R. Augusta 1500, Consolação, São Paulo - SP, 01304-001',
  location: { lat: -23.5567, lng: -46.6603 },
  name: 'Café Xadrez',
  place_id: 'sandbox-place-xadrez',
  url: 'https://maps.google.com/?q=Cafe+Xadrez',
};

/** Events are made four weeks before they start, and none later than two days ago. */
const madeFor = (startTime: string, now: number) =>
  new Date(Math.min(Date.parse(startTime) - 28 * DAY, now - 2 * DAY)).toISOString();

/**
 * The type leaves `slug` out of `base`, since it is computed from the title. Description and
 * status may be given or left to the defaults; `createdAt` may be given too.
 */
function event(
  now: number,
  base: Omit<SeedEvent, 'description' | 'slug' | 'status'> &
    Partial<Pick<SeedEvent, 'description' | 'status'>>,
): SeedEvent {
  // `base` is spread last, so its values win over the defaults: New Moon Circle becomes a draft
  // and Park Yoga Meetup keeps its own description. In the slug each run of other characters
  // becomes one hyphen, so 'Meditation Q&A' gives '/meditation-q-a'. For `createdAt`, an event ten
  // days ahead counts as made 18 days ago; the two-day limit takes over once the start is more
  // than 26 days away.
  return {
    status: 'published',
    createdAt: madeFor(base.startTime, now),
    description: `${base.title}: bring your questions, we'll keep it friendly and practical.`,
    slug: `/${base.title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    ...base,
  };
}

/**
 * `now` is read once and handed to each builder, so the events keep their distances from one
 * another. Passing a fixed value gives the same times on each run.
 */
export function demoEvents(now = Date.now()): SeedEvent[] {
  // These three bases tie a community to its time zone and host. They are spread first in each
  // event, so an event can still replace one of the values.
  const yoga = { communityId: 'comm-yoga', timezoneId: 'America/Mexico_City', host: hosts.maria };
  const chess = { communityId: 'comm-chess', timezoneId: 'America/Sao_Paulo', host: hosts.ana };
  const bread = { communityId: 'comm-bread', timezoneId: 'America/Mexico_City', host: hosts.ana };
  // Grouped by community and not sorted by start: the retreat on day 10 stands before the park
  // meetup on day 8. Hours are UTC, so 23 to 0 needs the next day for the end, as in the
  // Breathwork Workshop. Two events test the limits: Candlelight Yin is full with 12 of 12, and
  // the retreat has 15 going tickets of 20, 13 single ones and 2 from the couple, beside its
  // pending, declined and rejected registrations.
  return [
    // Yoga Circle: upcoming.
    event(now, {
      ...yoga,
      _id: 'ev-sunrise-flow',
      title: 'Sunrise Flow',
      type: 'live',
      startTime: at(now, 2, 13),
      endTime: at(now, 2, 14),
      bannerImg: `${MEDIA}/event-flow.svg`,
      liveLink: webPage('live/sunrise-flow'),
      access: 'free',
      amount: 0,
      currency: 'USD',
      attendees: attendees('ev-sunrise-flow', 5, [leo('GOING')]),
    }),
    event(now, {
      ...yoga,
      _id: 'ev-breathwork',
      title: 'Breathwork Workshop',
      type: 'live',
      startTime: at(now, 2, 23),
      endTime: at(now, 3, 0),
      bannerImg: `${MEDIA}/event-breath.svg`,
      liveLink: webPage('live/breathwork'),
      access: 'paid',
      amount: 1500,
      currency: 'USD',
      requiresApproval: true,
      attendees: attendees('ev-breathwork', 3, [leo('PENDING')]),
    }),
    event(now, {
      ...yoga,
      _id: 'ev-candlelight-yin',
      title: 'Candlelight Yin',
      type: 'inPerson',
      startTime: at(now, 5, 1),
      endTime: at(now, 5, 2),
      bannerImg: `${MEDIA}/event-candle.svg`,
      inPersonLocation: mexicoCityHall.formatted_address,
      inPersonLocationMetadata: mexicoCityHall,
      access: 'free',
      amount: 0,
      currency: 'USD',
      isCapacitySet: true,
      attendeeLimit: 12,
      attendees: attendees('ev-candlelight-yin', 12),
    }),
    event(now, {
      ...yoga,
      _id: 'ev-partner-yoga',
      title: 'Partner Yoga Basics',
      type: 'live',
      startTime: at(now, 6, 15),
      endTime: at(now, 6, 16),
      bannerImg: `${MEDIA}/event-flow.svg`,
      liveLink: webPage('live/partner-yoga'),
      access: 'free',
      amount: 0,
      currency: 'USD',
      isRegistrationClosed: true,
      attendees: attendees('ev-partner-yoga', 2),
    }),
    event(now, {
      ...yoga,
      _id: 'ev-retreat',
      title: 'Yoga Retreat Weekend',
      type: 'inPerson',
      startTime: at(now, 10, 14),
      endTime: at(now, 12, 22),
      bannerImg: `${MEDIA}/event-retreat.svg`,
      inPersonLocation: mexicoCityHall.formatted_address,
      inPersonLocationMetadata: mexicoCityHall,
      hideLocation: true,
      access: 'paid',
      amount: 12000,
      currency: 'USD',
      isCapacitySet: true,
      attendeeLimit: 20,
      attendees: [
        ...attendees('ev-retreat', 13),
        ...attendees('ev-retreat-p', 2, [], 'PENDING'),
        ...attendees('ev-retreat-n', 1, [], 'NOT_GOING'),
        ...attendees('ev-retreat-r', 1, [], 'REJECTED'),
        couple('ev-retreat-c'),
      ],
    }),
    event(now, {
      ...yoga,
      _id: 'ev-park-yoga',
      title: 'Park Yoga Meetup',
      description: `Bring a mat and water. Questions? Write to hello@yoga-circle.test or see ${webPage('yoga-circle/park')}.`,
      type: 'inPerson',
      startTime: at(now, 8, 15),
      endTime: at(now, 8, 17),
      bannerImg: `${MEDIA}/event-retreat.svg`,
      inPersonLocation: mexicoCityHall.formatted_address,
      inPersonLocationMetadata: mexicoCityHall,
      access: 'free',
      amount: 0,
      currency: 'USD',
      bulkPurchaseEnabled: true,
      attendees: attendees('ev-park-yoga', 4),
    }),
    event(now, {
      ...yoga,
      _id: 'ev-new-moon',
      title: 'New Moon Circle',
      status: 'draft',
      type: 'live',
      startTime: at(now, 14, 2),
      endTime: at(now, 14, 3),
      bannerImg: `${MEDIA}/event-candle.svg`,
      access: 'free',
      amount: 0,
      currency: 'USD',
      attendees: [],
    }),
    // Yoga Circle: past.
    event(now, {
      ...yoga,
      _id: 'ev-morning-flow-live',
      title: 'Morning Flow Live',
      type: 'live',
      startTime: at(now, -3, 13),
      endTime: at(now, -3, 14),
      bannerImg: `${MEDIA}/event-flow.svg`,
      liveLink: webPage('live/morning-flow'),
      recordingLink: `${MEDIA}/test-video.mp4`,
      access: 'free',
      amount: 0,
      currency: 'USD',
      attendees: attendees('ev-morning-flow-live', 8, [leo('GOING')]),
    }),
    event(now, {
      ...yoga,
      _id: 'ev-meditation-qa',
      title: 'Meditation Q&A',
      type: 'live',
      startTime: at(now, -8, 0),
      endTime: at(now, -8, 1),
      bannerImg: `${MEDIA}/event-breath.svg`,
      access: 'free',
      amount: 0,
      currency: 'USD',
      attendees: attendees('ev-meditation-qa', 4),
    }),
    event(now, {
      ...yoga,
      _id: 'ev-studio-open-day',
      title: 'Studio Open Day',
      type: 'inPerson',
      startTime: at(now, -20, 16),
      endTime: at(now, -20, 20),
      bannerImg: `${MEDIA}/event-retreat.svg`,
      inPersonLocation: mexicoCityHall.formatted_address,
      inPersonLocationMetadata: mexicoCityHall,
      access: 'paid',
      amount: 2500,
      currency: 'USD',
      attendees: attendees('ev-studio-open-day', 6),
    }),
    // Chess Club.
    event(now, {
      ...chess,
      _id: 'ev-sunday-blitz',
      title: 'Sunday Blitz Tournament',
      type: 'inPerson',
      startTime: at(now, 4, 17),
      endTime: at(now, 4, 20),
      bannerImg: `${MEDIA}/event-chess.svg`,
      inPersonLocation: saoPauloCafe.formatted_address,
      inPersonLocationMetadata: saoPauloCafe,
      access: 'free',
      amount: 0,
      currency: 'BRL',
      isCapacitySet: true,
      attendeeLimit: 32,
      attendees: attendees('ev-sunday-blitz', 9, [leo('GOING'), maria('GOING')]),
    }),
    event(now, {
      ...chess,
      _id: 'ev-endgame-clinic',
      title: 'Endgame Clinic',
      type: 'live',
      startTime: at(now, 7, 22),
      endTime: at(now, 7, 23),
      bannerImg: `${MEDIA}/event-chess.svg`,
      liveLink: webPage('live/endgame-clinic'),
      access: 'paid',
      amount: 2500,
      currency: 'BRL',
      attendees: attendees('ev-endgame-clinic', 3),
    }),
    event(now, {
      ...chess,
      _id: 'ev-opening-night',
      title: 'Opening Repertoire Night',
      type: 'live',
      startTime: at(now, -5, 22),
      endTime: at(now, -5, 23),
      bannerImg: `${MEDIA}/event-chess.svg`,
      recordingLink: `${MEDIA}/test-video.mp4`,
      access: 'free',
      amount: 0,
      currency: 'BRL',
      attendees: attendees('ev-opening-night', 7, [maria('GOING')]),
    }),
    event(now, {
      ...chess,
      _id: 'ev-simul',
      title: 'Simul with a Master',
      type: 'inPerson',
      startTime: at(now, -15, 18),
      endTime: at(now, -15, 21),
      bannerImg: `${MEDIA}/event-chess.svg`,
      inPersonLocation: saoPauloCafe.formatted_address,
      inPersonLocationMetadata: saoPauloCafe,
      access: 'paid',
      amount: 4000,
      currency: 'BRL',
      attendees: attendees('ev-simul', 5, [leo('GOING')]),
    }),
    // Sourdough Society.
    event(now, {
      ...bread,
      _id: 'ev-country-loaf',
      title: 'Bake-along: Country Loaf',
      type: 'live',
      startTime: at(now, 3, 16),
      endTime: at(now, 3, 18),
      bannerImg: `${MEDIA}/event-bread.svg`,
      liveLink: webPage('live/country-loaf'),
      access: 'paid',
      amount: 15000,
      currency: 'MXN',
      attendees: attendees('ev-country-loaf', 4),
    }),
    event(now, {
      ...bread,
      _id: 'ev-starter-swap',
      title: 'Starter Swap Meetup',
      type: 'inPerson',
      startTime: at(now, 9, 17),
      endTime: at(now, 9, 19),
      bannerImg: `${MEDIA}/event-bread.svg`,
      inPersonLocation: mexicoCityHall.formatted_address,
      inPersonLocationMetadata: mexicoCityHall,
      access: 'free',
      amount: 0,
      currency: 'MXN',
      attendees: attendees('ev-starter-swap', 2),
    }),
    event(now, {
      ...bread,
      _id: 'ev-scoring',
      title: 'Scoring Masterclass',
      type: 'live',
      startTime: at(now, -6, 16),
      endTime: at(now, -6, 17),
      bannerImg: `${MEDIA}/event-bread.svg`,
      recordingLink: `${MEDIA}/test-video.mp4`,
      access: 'paid',
      amount: 9900,
      currency: 'MXN',
      attendees: attendees('ev-scoring', 3),
    }),
    event(now, {
      ...bread,
      _id: 'ev-rye-basics',
      title: 'Rye Basics',
      type: 'inPerson',
      startTime: at(now, -25, 17),
      endTime: at(now, -25, 19),
      bannerImg: `${MEDIA}/event-bread.svg`,
      inPersonLocation: mexicoCityHall.formatted_address,
      inPersonLocationMetadata: mexicoCityHall,
      access: 'free',
      amount: 0,
      currency: 'MXN',
      attendees: attendees('ev-rye-basics', 2),
    }),
  ];
}
