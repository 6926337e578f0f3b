/*
 * Answers the community list with one full record, and lets managers update a community's
 * settings, tracking pixels and prices in the in-memory store. The list route joins the caller's
 * memberships to their communities, and those pairs feed listEntry and activeRecord, which fill
 * absent fields with defaults; activeRecord builds on listEntry so that shared fields agree. The
 * membership's role decides what a manager sees beyond a member. The write routes check access
 * first, validate, then change the store's own objects, so the next read shows the result. Stored
 * prices are in minor units, while the price update and the price list use major ones.
 */
import { Hono } from 'hono';
import { checkCommunityAccess, type Env } from '../access.ts';
import type { Role, SeedCommunity, SeedMembership } from '../scenarios.ts';
import type { Store } from '../store.ts';
import { memberCount, pendingCount } from './members_admin.ts';
import { chatSettingsOf } from '../seed/chats.ts';

type Json = Record<string, unknown>;

/**
 * Decides isManager in both the list entry and the full record, and with it which fields a member
 * gets empty.
 */
const MANAGER_ROLES: readonly Role[] = ['owner', 'admin', 'manager'];

function creatorName(store: Store, community: SeedCommunity): string {
  // Matches the creator's user id; a creator without a user record gives an empty name. It is used
  // where the community has no "by" text of its own.
  const u = store.data.users.find((x) => x._id === community.createdBy);
  return u ? `${u.firstName} ${u.lastName}`.trim() : '';
}

function thumbnail(community: SeedCommunity): Json {
  return {
    alt: community.title,
    mobileImgData: { src: community.thumbnailSrc ?? '', meta: { width: 512, height: 512 } },
  };
}

/** One entry of the community list, as the list answer gives it. */
function listEntry(store: Store, community: SeedCommunity, membership: SeedMembership): Json {
  // Taken from this membership, so the same user can be a manager in one entry and a member in the
  // next.
  const isManager = MANAGER_ROLES.includes(membership.role);
  // The empty default lets the switches below be read for a community that has no config yet.
  const config = community.config ?? {};
  return {
    _id: community._id,
    link: community.link,
    code: community.code,
    title: community.title,
    isFreeCommunity: community.isFreeCommunity ?? false,
    request_approval: community.requestApproval ?? false,
    By: community.by ?? creatorName(store, community),
    isPaidCommunity: community.isPaidCommunity ?? false,
    isManager,
    platforms: community.platforms ?? [],
    thumbnailImgData: thumbnail(community),
    isTokenGated: false,
    subscriptions: membership.subscription ? [membership.subscription] : [],
    communityEventsPurchased: 0,
    restrictedInfo: { checkout: false },
    config: {
      hideGetInspiredBanner: config.hideGetInspiredBanner ?? false,
      hideNextThingsToDo: config.hideNextThingsToDo ?? false,
    },
    hasAccessToGetInspired: isManager && (community.hasAccessToGetInspired ?? false),
  };
}

/**
 * The full record of the community. Manager-only members (pending applications, pixels)
 * are left empty for members.
 */
function activeRecord(store: Store, community: SeedCommunity, membership: SeedMembership): Json {
  const isManager = MANAGER_ROLES.includes(membership.role);
  // The record answers the creator's email under createdBy, while the store keeps a user id there;
  // without a matching user it is empty.
  const creator = store.data.users.find((u) => u._id === community.createdBy);
  // Absent feature flags do not share one default: events, sessions and challenges count as on,
  // the others as off.
  const features = community.features ?? {};
  // Built first so that the fields common to both shapes are copied from it and cannot drift
  // apart.
  const entry = listEntry(store, community, membership);
  return {
    _id: community._id,
    name: community.link.replace(/^\//, ''),
    communityShortCode: community.code,
    link: community.link,
    code: community.code,
    title: community.title,
    isActive: true,
    isDraft: false,
    isWaitlist: false,
    isFreeCommunity: entry.isFreeCommunity,
    countryCreatedIn: community.countryCreatedIn ?? '',
    expectedSize: 0,
    communityApplicationId: '',
    createdAt: community.createdAt ?? '2025-01-01T00:00:00.000Z',
    updatedAt: community.createdAt ?? '2025-01-01T00:00:00.000Z',
    paymentMethods: community.isPaidCommunity ? [{ value: 'card', label: 'Card', icon: '' }] : [],
    applicationConfigDataFields: community.applicationConfigDataFields ?? [],
    bots: [],
    description: community.description ?? '',
    platforms: entry.platforms,
    request_approval: entry.request_approval,
    By: entry.By,
    createdBy: creator?.email ?? '',
    thumbnailImgData: entry.thumbnailImgData,
    config: {
      ...(community.config ?? {}),
      messageSettings: chatSettingsOf(store.data.chats, community._id),
    },
    isPaidCommunity: entry.isPaidCommunity,
    isTokenGated: false,
    isDemo: false,
    fullScreenBannerImgData: {
      mobileImgProps: { layout: 'fill', objectFit: 'cover', src: community.bannerSrc ?? '' },
      desktopImgProps: { layout: 'fill', objectFit: 'cover', src: community.bannerSrc ?? '' },
    },
    baseCurrency: community.baseCurrency ?? 'USD',
    hasAnnouncements: features.hasAnnouncements ?? false,
    hasEvents: features.hasEvents ?? true,
    hasSessions: features.hasSessions ?? true,
    hasChallenges: features.hasChallenges ?? true,
    hasPaidEvents: features.hasPaidEvents ?? false,
    hasFolders: features.hasFolders ?? false,
    hasPaidFolders: features.hasPaidFolders ?? false,
    isManager,
    pendingApplications: isManager
      ? pendingCount(store, community._id, community.pendingApplications)
      : 0,
    communityEventsPurchased: 0,
    members: memberCount(store, community._id, community.members),
    localCurrencies: [],
    subscriptionSupportedCurrenciesSetting: [community.baseCurrency ?? 'USD'],
    subscription: membership.subscription,
    timezone: community.timezone ?? 'UTC',
    upcomingSessionEvents: [],
    paymentDetails: {
      revenueShareInPercentage: 5,
      gatewayFeeInPercentage: 2.9,
      minGatewayFee: 0.3,
      currency: community.baseCurrency ?? 'USD',
      processingFee: 0,
    },
    prices: community.prices ?? [],
    hideEarning: false,
    hidePayout: false,
    hideTransaction: false,
    roleConfig: membership.roleConfig ?? {
      hideEarning: false,
      hideTransaction: false,
      hidePayout: false,
    },
    restrictedInfo: entry.restrictedInfo,
    trackingPixels: isManager ? (community.trackingPixels ?? {}) : {},
    hasAccessToGetInspired: entry.hasAccessToGetInspired,
  };
}

/** The user's communities, with the full record of the active one. */
export function communityRoutes(store: Store): Hono<Env> {
  const app = new Hono<Env>();

  app.get('/communities', (c) => {
    const userId = c.get('session').userId;
    // Memberships are kept in store order, which fixes the list order and with it the community
    // used by default.
    const mine = store.data.memberships.filter((m) => m.userId === userId);
    // A membership whose community is not in the store is dropped here, so the code below can rely
    // on both halves of a pair.
    const pairs = mine.flatMap((m) => {
      const community = store.data.communities.find((x) => x._id === m.communityId);
      return community ? [{ community, membership: m }] : [];
    });

    const requested = c.req.query('activeCommunityId');
    // Compared with undefined on purpose: an empty activeCommunityId is still a requested id and
    // goes through the access check, where a plain truth test would skip it.
    if (requested !== undefined) {
      // The list shows a pending application, with its community's record.
      const denied = checkCommunityAccess(c, store, requested, 'applicant');
      if (denied) return denied;
    }
    // Falls back to the first pair without an access check, since the pairs come from the caller's
    // own memberships.
    const activeId = requested ?? pairs[0]?.community._id;
    // Searching the pairs, not all communities, supplies the membership that the record needs. No
    // match, as for a user without communities, gives an empty list.
    const active = pairs.find((p) => p.community._id === activeId);

    return c.json({
      communities: pairs.map((p) => listEntry(store, p.community, p.membership)),
      activeCommunity: active ? [activeRecord(store, active.community, active.membership)] : [],
    });
  });

  // The community's own record: the feed switches, the settings' pop-up, approval, business
  // details, images, membership prices and registration questions.
  const SWITCHES = [
    'allowMembersToPost',
    'memberPostApprovalRequired',
    'hideLikesOnPost',
    'hideViewsOnPost',
    'hideSignUpOverlay',
  ];
  // Pairs the request's field name with the store's field name; they differ for "By", which is
  // kept as "by".
  const TEXTS: [string, 'title' | 'link' | 'description' | 'by'][] = [
    ['title', 'title'],
    ['link', 'link'],
    ['description', 'description'],
    ['By', 'by'],
  ];
  // A partial update: a field that is absent or of the wrong type is skipped, so the stored value
  // stays.
  app.put('/communities/:communityId', async (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const community = store.data.communities.find((x) => x._id === communityId);
    // A body that cannot be parsed becomes null and gets the same 400 as one that is not an
    // object.
    const body = (await c.req.json().catch(() => null)) as Json | null;
    if (!community || body === null || typeof body !== 'object' || Array.isArray(body)) {
      return c.json({ errorCode: 400, errorMessage: 'A JSON object is required' }, 400);
    }
    // Stands before the first assignment, so a refused title leaves the whole community unchanged.
    // An absent title is allowed.
    if (typeof body.title === 'string' && body.title.trim() === '') {
      return c.json({ errorCode: 400, errorMessage: 'The title cannot be empty' }, 400);
    }
    for (const key of SWITCHES) {
      // Copies the config with one key replaced, which also works when the community had none. The
      // text "false" is not a boolean and is ignored.
      if (typeof body[key] === 'boolean')
        community.config = { ...community.config, [key]: body[key] };
    }
    for (const [wire, field] of TEXTS) {
      if (typeof body[wire] === 'string') community[field] = body[wire];
    }
    if (typeof body.request_approval === 'boolean')
      community.requestApproval = body.request_approval;
    if (typeof body.isPaidCommunity === 'boolean') community.isPaidCommunity = body.isPaidCommunity;
    if (typeof body.isFreeCommunity === 'boolean') community.isFreeCommunity = body.isFreeCommunity;
    if (typeof body.fullScreenBannerImgData === 'string') {
      community.bannerSrc = body.fullScreenBannerImgData;
    }
    if (typeof body.profileImageLink === 'string') community.thumbnailSrc = body.profileImageLink;
    // The given list replaces the stored one, so an empty array removes the prices and leaving the
    // field out keeps them.
    if (Array.isArray(body.prices)) {
      community.prices = body.prices.flatMap((p) => {
        const price = p as Json;
        // Any interval other than "year" is stored as "month", an absent one included.
        const interval = price.interval === 'year' ? 'year' : 'month';
        // Entries without a numeric amount and a currency text are left out, while the rest are
        // kept. Rounding matters below: 19.99 * 100 gives 1998.9999999999998 in floating point,
        // which is stored as 1999.
        return typeof price.amount === 'number' && typeof price.currency === 'string'
          ? [
              {
                // The update takes major units; the record keeps minor ones.
                cmSetPrice: Math.round(price.amount * 100),
                currency: price.currency,
                interval,
                intervalCount: typeof price.intervalCount === 'number' ? price.intervalCount : 1,
              },
            ]
          : [];
      });
    }
    if (Array.isArray(body.applicationConfigDataFields)) {
      // Replaces the questions as a whole, keeping plain objects and dropping null, arrays and
      // bare values.
      community.applicationConfigDataFields = body.applicationConfigDataFields.filter(
        (q): q is Json => q !== null && typeof q === 'object' && !Array.isArray(q),
      );
    }
    return c.json({ data: { _id: communityId, config: community.config } });
  });

  app.put('/communities/:communityId/advertisement/pixel', async (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    const community = store.data.communities.find((x) => x._id === communityId);
    const body = (await c.req.json().catch(() => null)) as Json | null;
    const pixels = body?.trackingPixels as Json | undefined;
    // Covers an unparsable body as well: it is null, so the optional read above gives undefined.
    if (!community || pixels === undefined || pixels === null || typeof pixels !== 'object') {
      return c.json({ errorCode: 400, errorMessage: 'trackingPixels is required' }, 400);
    }
    // Writes exactly these four keys: one that is absent or not text becomes an empty string, and
    // other keys are dropped. A client must therefore send the pixels it wants to keep.
    community.trackingPixels = Object.fromEntries(
      ['facebookPixel', 'tikTokPixel', 'gaMeasurementId', 'twitterPixelId'].map((k) => [
        k,
        typeof (pixels as Json)[k] === 'string' ? String((pixels as Json)[k]) : '',
      ]),
    );
    return c.json({ data: { trackingPixels: community.trackingPixels } });
  });

  app.get('/communities/:communityId/prices', (c) => {
    const communityId = c.req.param('communityId');
    const denied = checkCommunityAccess(c, store, communityId, 'manager');
    if (denied) return denied;
    // Prices are turned back the other way from the update: a stored 1999 answers as 19.99. A
    // community without prices answers an empty list.
    const community = store.data.communities.find((x) => x._id === communityId);
    // The price list answers in major units, with the interval under "recurring".
    const prices = (community?.prices ?? []).map((p) => ({
      currency: p.currency,
      amount: p.cmSetPrice / 100,
      recurring: { interval: p.interval, intervalCount: p.intervalCount },
    }));
    return c.json({ data: { prices } });
  });

  return app;
}
