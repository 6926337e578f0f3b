/** A product as the traffic answer lists it. */
export interface AnalyticsProduct {
  _id: string;
  title: string;
  productType: 'COMMUNITY' | 'EVENT' | 'FOLDER' | 'SESSION' | 'CHALLENGE' | 'PRODUCT';
  thumbnail?: string;
}

export interface AnalyticsSeed {
  products: AnalyticsProduct[];
  /**
   * Members by country (ids of the app's country table), for a community without a members
   * table; they add up to its members count. With a table, its rows give the countries.
   */
  countries: { id: string; name: string; count: number }[];
  /** Without a members table: the share of today's members there were when the data starts. */
  shareAtStart: number;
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
    // Its members table gives the growth and the countries.
    countries: [],
    shareAtStart: 0,
  },
  'comm-chess': {
    products: [
      { _id: 'comm-chess', title: 'Chess Club', productType: 'COMMUNITY' },
      { _id: 'ch-openings', title: 'Openings in 10 days', productType: 'CHALLENGE' },
      { _id: 'evt-blitz', title: 'Friday blitz', productType: 'EVENT' },
    ],
    // Its members table gives the growth and the countries.
    countries: [],
    shareAtStart: 0,
  },
};
