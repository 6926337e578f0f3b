/**
 * The visits of a community, worked out per day from what it holds: its own page and each of
 * its published events, challenges, products and sessions. The home's month and the analytics'
 * traffic both read them here, so both count the same visits; reports run to the end of
 * yesterday in UTC, as the analytics tab says.
 */
import { ANALYTICS_START, SOURCES } from './seed/analytics.ts';
import { communityItems } from './community_items.ts';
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

/** An item with what its visits follow: the day it was made, and how much it draws. */
export interface Visited extends VisitedItem {
  firstDay: number;
  draw: number;
}

/** A steady number from an id: the same item always draws the same. */
function drawOf(id: string): number {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return 1 + (h % 7);
}

const made = (createdAt: string | undefined, fallback: number) => {
  const t = createdAt === undefined ? NaN : Date.parse(createdAt);
  return dayOf(Number.isNaN(t) ? fallback : t);
};

/** The community's page first, then what it holds, in the order the demo lists them. */
export function visitedItems(store: Store, communityId: string): Visited[] {
  const community = store.data.communities.find((c) => c._id === communityId);
  if (!community) return [];
  const opened = made(community.createdAt, ANALYTICS_START);
  const page: Visited = {
    _id: community._id,
    title: community.title,
    productType: 'COMMUNITY',
    ...(community.thumbnailSrc ? { thumbnail: community.thumbnailSrc } : {}),
    firstDay: opened,
    draw: 0,
  };
  const held = communityItems(store.data, communityId)
    .filter((i) => i.published)
    .map((i): Visited => ({
      _id: i._id,
      title: i.title,
      productType: i.kind,
      ...(i.thumbnail ? { thumbnail: i.thumbnail } : {}),
      // Visited from the day it was made; an item the seed does not date, since the start.
      firstDay: Math.max(
        opened,
        made(i.createdAt, community.createdAt ? Date.parse(community.createdAt) : ANALYTICS_START),
      ),
      draw: drawOf(i._id),
    }));
  return [page, ...held];
}

/** The item as the traffic answer lists it. */
export function listed({ _id, title, productType, thumbnail }: Visited): VisitedItem {
  return { _id, title, productType, ...(thumbnail === undefined ? {} : { thumbnail }) };
}

/** The days with reports: from the first day of the analytics to yesterday, within `from`–`to`. */
export function reportedDays(from: number, to: number, now = Date.now()): number[] {
  const first = Math.max(from, dayOf(ANALYTICS_START));
  const last = Math.min(to, dayOf(now) - 1);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/**
 * The visits of an item on a day: none before the day it was made, then a weekly rhythm as
 * much as the item draws; the community's page most visited.
 */
export function itemVisits(item: Visited, day: number): number {
  if (day < item.firstDay) return 0;
  const salt = drawOf(item._id);
  if (item.productType === 'COMMUNITY') return 12 + ((day * 7 + salt) % 11);
  return Math.floor((((day * 7 + salt * 13) % 5) + 1) * item.draw * 0.5);
}

/** An item's visits on a day, split over the traffic sources (in the order of `SOURCES`). */
export function visitsBySource(item: Visited, day: number): number[] {
  const total = itemVisits(item, day);
  const salt = drawOf(item._id);
  const weights = SOURCES.map((_, i) => ((day + i * 5 + salt) % 6) + (i === 0 ? 4 : 1));
  const sum = weights.reduce((a, b) => a + b, 0);
  const split = weights.map((w) => Math.floor((total * w) / sum));
  split[0] += total - split.reduce((a, b) => a + b, 0);
  return split;
}

/** Every visit to the community on a day: its page and everything it holds. */
export function communityVisits(items: readonly Visited[], day: number): number {
  return items.reduce((sum, item) => sum + itemVisits(item, day), 0);
}
