/** A product as the traffic answer lists it. */
export interface AnalyticsProduct {
  _id: string;
  title: string;
  productType: 'COMMUNITY' | 'EVENT' | 'FOLDER' | 'SESSION' | 'CHALLENGE' | 'PRODUCT';
  thumbnail?: string;
}

export interface AnalyticsSeed {
  products: AnalyticsProduct[];
  /** Members by country (ids of the app's country table). */
  countries: { id: string; name: string; count: number }[];
  /** Members when the data starts, and members who join per day on average. */
  membersAtStart: number;
  joinsPerDay: number;
}

/** Analytics exist from this day on. */
export const ANALYTICS_START = Date.UTC(2024, 11, 14);

/** The traffic sources of a product's visits. */
export const SOURCES = ['Instagram', 'Direct', 'Google', 'WhatsApp', 'Facebook', 'Email', 'TikTok'];

// The yoga community has a product of each kind; the chess club a few.
export const analyticsSeed: Readonly<Record<string, AnalyticsSeed>> = {
  'comm-yoga': {
    products: [
      { _id: 'comm-yoga', title: 'Yoga Circle', productType: 'COMMUNITY' },
      { _id: 'evt-full-moon', title: 'Full moon flow', productType: 'EVENT' },
      { _id: 'prod-morning-flow', title: 'Morning Flow library', productType: 'FOLDER' },
      { _id: 'sess-private', title: 'Private yoga session', productType: 'SESSION' },
      { _id: 'ch-flow', title: '30-day flow challenge', productType: 'CHALLENGE' },
      { _id: 'prod-breathwork', title: 'Breathwork audio', productType: 'PRODUCT' },
    ],
    countries: [
      { id: '113', name: 'Mexico', count: 412 },
      { id: '184', name: 'United States', count: 230 },
      { id: '24', name: 'Brazil', count: 96 },
      { id: '88', name: 'Japan', count: 31 },
      { id: '55', name: 'Spain', count: 12 },
    ],
    membersAtStart: 420,
    joinsPerDay: 1.2,
  },
  'comm-chess': {
    products: [
      { _id: 'comm-chess', title: 'Chess Club', productType: 'COMMUNITY' },
      { _id: 'ch-openings', title: 'Openings in 10 days', productType: 'CHALLENGE' },
      { _id: 'evt-blitz', title: 'Friday blitz', productType: 'EVENT' },
    ],
    countries: [
      { id: '88', name: 'Japan', count: 40 },
      { id: '184', name: 'United States', count: 18 },
    ],
    membersAtStart: 35,
    joinsPerDay: 0.3,
  },
};
