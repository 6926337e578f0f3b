/** Demo data of the manager home: announcements for managers and each community's set-up steps. */

import { MEDIA, webPage } from './addresses.ts';

export interface SeedAnnouncement {
  _id: string;
  title: string;
  description: string;
  image: string;
  cta?: { name?: string; link?: string };
  secondaryCta?: { name?: string; link?: string };
  viewed?: boolean;
  disable?: boolean;
  liveMode: boolean;
  targetCommunitiesCode?: string[];
  targetTestCommunitiesCode?: string[];
  effectiveStartTime?: string;
  effectiveEndTime?: string;
}

/** A set-up step as the backend sends it. */
export interface SeedToDo {
  key: string;
  isCompleted: boolean;
}

export interface HomeSeed {
  announcements: SeedAnnouncement[];
  /** Per community: its steps, and the AI estimate of the get-inspired banner. */
  todos: Record<string, Record<string, SeedToDo>>;
  estimates: Record<string, { predictedEarningsInLocalCurrency: number; localCurrency: string }>;
  /**
   * Members who joined over the last 30 days, per community without a members table (may be
   * negative); a table's rows give the change of the others.
   */
  last30Days: Record<string, number>;
}

const step = (key: string, isCompleted: boolean): SeedToDo => ({ key, isCompleted });

export function demoHome(): HomeSeed {
  return {
    announcements: [
      {
        _id: 'ann-live-events',
        title: 'Live events now stream in the app',
        description:
          'Members can join your live sessions from their phones. Schedule one and share the link with your community.',
        image: `${MEDIA}/event-flow.svg`,
        cta: { name: 'Schedule an event', link: webPage('help/live-events') },
        secondaryCta: { name: 'Learn more', link: webPage('help') },
        liveMode: true,
      },
      {
        _id: 'ann-challenges',
        title: 'Run a 7-day challenge',
        description:
          'Challenges keep members coming back every day. Start from a template and be live in minutes.',
        image: `${MEDIA}/event-retreat.svg`,
        cta: { name: 'See templates', link: webPage('help/challenges') },
        liveMode: true,
        effectiveStartTime: '2024-01-01T00:00:00.000Z',
      },
      {
        // Seen only by the test communities it names.
        _id: 'ann-beta-payouts',
        title: 'Faster payouts (beta)',
        description: 'Get paid out every day instead of every week.',
        image: `${MEDIA}/event-candle.svg`,
        liveMode: false,
        targetTestCommunitiesCode: ['SOURDOUGH_SOCIETY'],
      },
      {
        _id: 'ann-expired',
        title: 'Holiday sale toolkit',
        description: 'Templates for your holiday sale.',
        image: `${MEDIA}/event-bread.svg`,
        liveMode: true,
        effectiveEndTime: '2025-01-05T00:00:00.000Z',
      },
    ],
    todos: {
      'comm-yoga': {
        business: step('personalise-your-business', true),
        profile: step('enrich-your-profile', false),
        product: step('create-your-first-product', true),
        invite: step('invite-your-first-member', false),
      },
      'comm-chess': {
        business: step('personalise-your-business', false),
        profile: step('enrich-your-profile', false),
        product: step('create-your-first-product', false),
        invite: step('invite-your-first-member', true),
      },
      'comm-bread': {
        business: step('personalise-your-business', true),
        profile: step('enrich-your-profile', true),
        product: step('create-your-first-product', false),
        invite: step('invite-your-first-member', false),
      },
    },
    estimates: {
      'comm-yoga': { predictedEarningsInLocalCurrency: 4250, localCurrency: 'USD' },
      'comm-bread': { predictedEarningsInLocalCurrency: 38000, localCurrency: 'MXN' },
    },
    // Every community's change comes from its members table.
    last30Days: {},
  };
}
