/** What the analytics take from the seed; the visits come from what a community holds. */
export interface AnalyticsSeed {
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

export const analyticsSeed: Readonly<Record<string, AnalyticsSeed>> = {
  'comm-yoga': {
    // Its members table gives the growth and the countries.
    countries: [],
    shareAtStart: 0,
  },
  'comm-chess': {
    // Its members table gives the growth and the countries.
    countries: [],
    shareAtStart: 0,
  },
};
