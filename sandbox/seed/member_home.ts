/*
 * Adds a paid one-to-one session and Leo's booking of it to a seed that is already built. It
 * pushes into the lists of the object it receives and returns that same object, so a second call
 * would add both again.
 */
import type { SeedData } from '../scenarios.ts';
import { MEDIA } from './addresses.ts';

/** The member home's own demo: a 1:1 session in Yoga Circle that Leo has booked. */
export function withMemberHome(data: SeedData): SeedData {
  data.products.folders.push({
    _id: 'sess-yoga-coaching',
    communityObjectId: 'comm-yoga',
    type: 'SESSION',
    status: 'Published',
    title: 'Private flow coaching',
    index: 0,
    thumbnail: `${MEDIA}/event-breath.svg`,
    resourceSlug: '/private-flow-coaching',
    durationIntervalInMinutes: 45,
    location: { type: 'online', value: '' },
    hostInfo: {
      hostLearnerInfo: { _id: 'learner-user-maria', firstName: 'Maria', lastName: 'Lopez' },
    },
    access: 'paid',
    amount: 4000,
    currency: 'USD',
    pricingConfig: { priceType: 'FIXED', amount: 4000, currency: 'USD' },
    stopAcceptingBookings: false,
    folderItems: [],
  });
  // `sessionId` must equal the `_id` pushed above. The start lies three days after the call.
  data.products.bookings.push({
    _id: 'book-leo-coaching',
    sessionId: 'sess-yoga-coaching',
    status: 'UPCOMING',
    sessionStartTime: new Date(Date.now() + 3 * 86_400_000).toISOString(),
    learnerUserId: 'user-leo',
  });
  return data;
}
