/** Promotions demo data: Yoga Circle's discount and free-trial codes and its discountable items. */
import type { SeedData } from '../scenarios.ts';

/**
 * Loose on purpose of use: the entries differ in their fields, so the compiler does not check
 * names such as `maxRedemptions` or `trialDays` in the codes below.
 */
type Json = Record<string, unknown>;

export interface DiscountsSeed {
  /** Codes by community id, newest first, as the list answers them. */
  codes: Record<string, Json[]>;
  /** The items a code can apply to, by community id ("price" in minor units). */
  products: Record<string, Json[]>;
}

const YOGA = 'comm-yoga';

/**
 * Builds an item a code can be linked to. The price is in cents, so 1500 stands for 15.00 USD.
 */
const item = (type: string, id: string, title: string, slug: string, price: number): Json => ({
  type,
  entityObjectId: id,
  title,
  slug,
  currency: 'USD',
  price,
});

const MORNING_FLOW = item(
  'FOLDER',
  'prod-morning-flow',
  'Morning Flow Basics',
  '/morning-flow-basics',
  1500,
);
const BREATHWORK = item(
  'FOLDER',
  'prod-breathwork',
  'Breathwork Masterclass',
  '/breathwork-masterclass',
  4900,
);
const MEDITATIONS = item(
  'FOLDER',
  'prod-meditations',
  'Guided Meditations',
  '/guided-meditations',
  900,
);
/**
 * Id, title and slug are the same as those of the event in events.ts, which gets its slug from its
 * title. Renaming one side means renaming the other.
 */
const SUNRISE = item('EVENT', 'ev-sunrise-flow', 'Sunrise Flow', '/sunrise-flow', 1000);
const BREATHWORK_EVENT = item(
  'EVENT',
  'ev-breathwork',
  'Breathwork Workshop',
  '/breathwork-workshop',
  2500,
);
/**
 * The membership is named by the community's own id and has no slug or price. Codes link to it,
 * but it is not in the `products` list.
 */
const MEMBERSHIP = { type: 'SUBSCRIPTION', entityObjectId: YOGA, title: 'Membership' };

/**
 * Fills in a 10 percent discount with no linked items and no redemptions, then lets `fields`
 * replace the defaults. WELCOME10 relies on the default value, and the trial codes pass a value of
 * 100 together with `trialDays`.
 */
function code(id: string, codeText: string, status: string, fields: Json, createdAt: string): Json {
  // `isActive` follows the `status` argument, so 'INACTIVE', 'EXPIRED' and 'FULLY_REDEEMED' all
  // give false. Pass the status as the argument and not inside `fields`, where it would replace
  // the text but leave `isActive` as computed.
  return {
    _id: id,
    code: codeText,
    type: 'percentage',
    transactionType: 'DISCOUNT',
    status,
    isActive: status === 'ACTIVE',
    value: 10,
    totalRedemptions: 0,
    linkedEntities: [],
    timezone: 'America/Mexico_City',
    // A code is valid from when it was made unless it names a later start.
    effectiveTimeStart: createdAt,
    createdAt,
    ...fields,
  };
}

export function demoDiscounts(): DiscountsSeed {
  // Nothing sorts the codes or works out their status. A new code has to be placed by its creation
  // date, and status, dates and counts must be kept in step by hand: FIRST50 is 'FULLY_REDEEMED'
  // with 20 of 20 used. End times fall on the last millisecond of a day in Mexico City, six hours
  // behind UTC, so BF25 runs there from the start of 28 November to the end of 30 November,
  // although it was made on the 20th.
  return {
    codes: {
      [YOGA]: [
        code(
          'disc-spring',
          'SPRING25',
          'ACTIVE',
          {
            value: 25,
            maxRedemptions: 100,
            totalRedemptions: 12,
            effectiveTimeEnd: '2026-12-31T05:59:59.999Z',
          },
          '2026-12-01T10:00:00.000Z',
        ),
        code(
          'disc-flow',
          'FLOW15',
          'ACTIVE',
          { value: 15, linkedEntities: [MORNING_FLOW], totalRedemptions: 4 },
          '2026-11-20T10:00:00.000Z',
        ),
        code(
          'disc-trial7',
          'TRIAL7',
          'ACTIVE',
          { value: 100, trialDays: 7, linkedEntities: [MEMBERSHIP], totalRedemptions: 9 },
          '2026-11-10T10:00:00.000Z',
        ),
        code(
          'disc-bundle',
          'BUNDLE30',
          'ACTIVE',
          { value: 30, linkedEntities: [BREATHWORK, MEDITATIONS, SUNRISE] },
          '2026-11-01T10:00:00.000Z',
        ),
        code(
          'disc-yoga20',
          'YOGA20',
          'ACTIVE',
          { value: 20, linkedEntities: [MEMBERSHIP], maxRedemptions: 50, totalRedemptions: 31 },
          '2026-10-15T10:00:00.000Z',
        ),
        code(
          'disc-welcome',
          'WELCOME10',
          'INACTIVE',
          { totalRedemptions: 40 },
          '2026-10-01T10:00:00.000Z',
        ),
        code(
          'disc-trial30',
          'TRIAL30',
          'INACTIVE',
          { value: 100, trialDays: 30, linkedEntities: [MEMBERSHIP] },
          '2026-09-20T10:00:00.000Z',
        ),
        code(
          'disc-bf25',
          'BF25',
          'EXPIRED',
          {
            value: 25,
            effectiveTimeStart: '2025-11-28T06:00:00.000Z',
            effectiveTimeEnd: '2025-12-01T05:59:59.999Z',
            totalRedemptions: 58,
          },
          '2025-11-20T10:00:00.000Z',
        ),
        code(
          'disc-cyber',
          'CYBER12.5',
          'EXPIRED',
          {
            value: 12.5,
            linkedEntities: [BREATHWORK_EVENT],
            effectiveTimeEnd: '2025-12-03T05:59:59.999Z',
          },
          '2025-11-19T10:00:00.000Z',
        ),
        code(
          'disc-first50',
          'FIRST50',
          'FULLY_REDEEMED',
          { value: 50, maxRedemptions: 20, totalRedemptions: 20 },
          '2025-08-01T10:00:00.000Z',
        ),
        code(
          'disc-trial14',
          'TRIAL14',
          'FULLY_REDEEMED',
          {
            value: 100,
            trialDays: 14,
            linkedEntities: [MEMBERSHIP],
            maxRedemptions: 10,
            totalRedemptions: 10,
          },
          '2025-07-01T10:00:00.000Z',
        ),
        code('disc-friends', 'FRIENDS5', 'ACTIVE', { value: 5 }, '2025-06-01T10:00:00.000Z'),
      ],
    },
    products: {
      [YOGA]: [MORNING_FLOW, BREATHWORK, MEDITATIONS, SUNRISE, BREATHWORK_EVENT],
    },
  };
}

/** Adds the promotions demo data to a scenario. */
export function withDiscounts(data: SeedData): SeedData {
  // Returns a copy of the scenario and replaces any discounts it already had; the two are not
  // merged.
  return { ...data, discounts: demoDiscounts() };
}
