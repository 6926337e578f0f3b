/**
 * The visits of a community, worked out per day from what it holds: its own page and each of
 * its published events, challenges, products and sessions. The home's month and the analytics'
 * traffic both read them here, so both count the same visits; reports run to the end of
 * yesterday in UTC, as the analytics tab says.
 */
import { ANALYTICS_START, SOURCES } from './seed/analytics.ts';
import type { Store } from './store.ts';

const DAY = 86_400_000;

export const dayOf = (t: number): number => Math.floor(t / DAY);

/** Something a visitor can open, as the traffic answer lists it. */
export interface VisitedItem {
  _id: string;
  title: string;
  productType: 'COMMUNITY' | 'EVENT' | 'FOLDER' | 'SESSION' | 'CHALLENGE';
  thumbnail?: string;
}

const withThumbnail = (item: VisitedItem, src: unknown): VisitedItem =>
  typeof src === 'string' && src !== '' ? { ...item, thumbnail: src } : item;

/** The community's page first, then what it holds, in the order the demo lists them. */
export function visitedItems(store: Store, communityId: string): VisitedItem[] {
  const community = store.data.communities.find((c) => c._id === communityId);
  if (!community) return [];
  const events = store.data.events
    .filter((e) => e.communityId === communityId && e.status === 'published')
    .map((e) => withThumbnail({ _id: e._id, title: e.title, productType: 'EVENT' }, e.bannerImg));
  const challenges = store.data.challenges.challenges
    .filter((ch) => ch.communityObjectId === communityId && ch.status === 'published')
    .map((ch) =>
      withThumbnail({ _id: ch._id, title: ch.title, productType: 'CHALLENGE' }, ch.cover),
    );
  const products = store.data.products.folders
    .filter((f) => f.communityObjectId === communityId && f.status === 'Published')
    .map((f) =>
      withThumbnail(
        {
          _id: f._id,
          title: f.title,
          productType: f.type === 'SESSION' ? 'SESSION' : 'FOLDER',
        },
        f.thumbnail,
      ),
    );
  return [
    withThumbnail(
      { _id: community._id, title: community.title, productType: 'COMMUNITY' },
      community.thumbnailSrc,
    ),
    ...events,
    ...challenges,
    ...products,
  ];
}

/** The days with reports: from the first day of the analytics to yesterday, within `from`–`to`. */
export function reportedDays(from: number, to: number, now = Date.now()): number[] {
  const first = Math.max(from, dayOf(ANALYTICS_START));
  const last = Math.min(to, dayOf(now) - 1);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/**
 * The visits of the item at `position` (0 is the community's page) on a day: steady, with a
 * weekly rhythm, the community's page most visited.
 */
export function itemVisits(position: number, day: number): number {
  const rhythm = (day * 7 + position * 13) % (position === 0 ? 11 : 5);
  return position === 0 ? 12 + rhythm : rhythm;
}

/** An item's visits on a day, split over the traffic sources (in the order of `SOURCES`). */
export function visitsBySource(position: number, day: number): number[] {
  const total = itemVisits(position, day);
  const weights = SOURCES.map((_, i) => ((day + i * 5 + position) % 6) + (i === 0 ? 4 : 1));
  const sum = weights.reduce((a, b) => a + b, 0);
  const split = weights.map((w) => Math.floor((total * w) / sum));
  split[0] += total - split.reduce((a, b) => a + b, 0);
  return split;
}

/** Every visit to the community on a day: its page and everything it holds. */
export function communityVisits(items: readonly VisitedItem[], day: number): number {
  return items.reduce((sum, _, position) => sum + itemVisits(position, day), 0);
}
