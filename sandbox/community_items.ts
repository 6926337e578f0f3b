/**
 * What a community holds for people to open, join or buy: its events, challenges, products and
 * sessions, read from their records. The lists that name them (the transactions and their
 * filters, the abandoned-checkout filter, the visits, the activity) all take them from here, so
 * none names a thing the community does not hold.
 */
import type { SeedData } from './scenarios.ts';

export type ItemKind = 'EVENT' | 'CHALLENGE' | 'FOLDER' | 'SESSION';

export interface CommunityItem {
  kind: ItemKind;
  _id: string;
  title: string;
  published: boolean;
  /** Minor units; 0 for a free item. */
  price: number;
  currency: string;
  /** When it was made; absent for an item of the seed that does not say. */
  createdAt?: string;
  thumbnail?: string;
}

type Json = Record<string, unknown>;

const text = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

function priced(paid: boolean, amount: unknown, currency: unknown) {
  return { price: paid ? Number(amount) || 0 : 0, currency: text(currency) ?? 'USD' };
}

/** The community's items: events, then challenges, then products and sessions, as listed. */
export function communityItems(
  data: Pick<SeedData, 'events' | 'challenges' | 'products'>,
  communityId: string,
): CommunityItem[] {
  const events = data.events
    .filter((e) => e.communityId === communityId)
    .map((e): CommunityItem => ({
      kind: 'EVENT',
      _id: e._id,
      title: e.title,
      published: e.status === 'published',
      ...priced(e.access === 'paid', e.amount, e.currency),
      createdAt: e.createdAt,
      thumbnail: text(e.bannerImg),
    }));
  const challenges = data.challenges.challenges
    .filter((ch) => ch.communityObjectId === communityId)
    .map((ch): CommunityItem => {
      const config = (ch.pricingConfig ?? {}) as Json;
      return {
        kind: 'CHALLENGE',
        _id: ch._id,
        title: String(ch.title ?? ''),
        published: ch.status === 'published',
        ...priced(ch.access === 'paid', config.amount, config.currency),
        createdAt: text(ch.createdAt),
        thumbnail: text(ch.cover),
      };
    });
  const folders = data.products.folders
    .filter((f) => f.communityObjectId === communityId)
    .map((f): CommunityItem => ({
      kind: f.type === 'SESSION' ? 'SESSION' : 'FOLDER',
      _id: f._id,
      title: f.title,
      published: f.status === 'Published',
      ...priced(f.access === 'paid', f.amount, f.currency),
      createdAt: text(f.createdAt),
      thumbnail: text(f.thumbnail),
    }));
  return [...events, ...challenges, ...folders];
}

/** What the community sells: its published items with a price. */
export function sellableItems(
  data: Pick<SeedData, 'events' | 'challenges' | 'products'>,
  communityId: string,
): CommunityItem[] {
  return communityItems(data, communityId).filter((i) => i.published && i.price > 0);
}
