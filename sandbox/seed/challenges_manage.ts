/** Demo data for the manager's challenge page: a long always-on programme with an offer. */

import { paragraph } from './magic_reach.ts';
import {
  DEMO_HOSTS,
  type ChallengesSeed,
  type SeedChallenge,
  type SeedParticipant,
} from './challenges.ts';
import { hostOf } from './portraits.ts';
import type { ProductsSeed } from './products.ts';

/**
 * Extends the seeds built elsewhere with what a manager's view needs: a 25-checkpoint challenge
 * with three joiners and an offer, plus more people on the ended 'ch-winter' challenge.
 * withManagedChallenges appends to the challenges seed and withChallengeLeads to the products
 * seed; each returns a copy and leaves its input alone. The two can run in either order, since
 * they share no state. Both refer to challenges such as 'ch-winter' and 'ch-breath' by id only, so
 * the incoming data has to contain them for the references to resolve.
 */
const DAY = 86_400_000;

/**
 * The order is the checkpoint order, and the length sets how many there are. The third title is
 * also read for the offer's sourceEntityTitle, so moving entries changes what the offer names. The
 * challenge title and slug state 25 in words of their own and do not follow the length.
 */
const PRACTICES = [
  'Morning pages',
  'Gratitude list',
  'Ten-minute walk',
  'Cold splash',
  'Phone-free hour',
  'Stretch break',
  'Read ten pages',
  'Hydration check',
  'Tidy one corner',
  'Call a friend',
  'Mindful meal',
  'Evening reflection',
  'Screen sunset',
  'Plan tomorrow',
  'Breathe for five',
  'Learn one word',
  'Posture check',
  'Kindness note',
  'Sunlight first thing',
  'Body scan',
  'Digital declutter',
  'Single-tasking',
  'Early night',
  'Review the week',
  'Celebrate',
];

/** Adds an always-on challenge of 25 checkpoints to Yoga Circle, with an offer on day 3. */
export function withManagedChallenges(
  seed: ChallengesSeed,
  media: string,
  now = Date.now(),
): ChallengesSeed {
  // Prefix for the checkpoint ids, the progress keys and the offer's references, which keeps them
  // matching.
  const id = 'ch-habits';
  // Checkpoint numbers start at 1 but the unlock delay starts at 0: 'ch-habits-1' opens on joining
  // and 'ch-habits-25' after 24 days. The offer flag goes on i === 2, which is 'ch-habits-3', the
  // same id the offer below names; the other checkpoints have no such key.
  const habits: SeedChallenge = {
    _id: id,
    communityObjectId: 'comm-yoga',
    title: '25 small habits',
    slug: '/25-small-habits',
    status: 'published',
    challengeType: 'ALWAYS_ON',
    access: 'free',
    cover: `${media}/yoga-circle-logo.svg`,
    createdAt: new Date(now - 30 * DAY).toISOString(),
    description: paragraph('One small habit a day, unlocked as you go.'),
    challengeSpecific: { stepByStepUnlocking: false },
    feedConfig: { enabled: true },
    leaderboardConfigs: [{ type: 'completion', enabled: true }],
    // Only checkpoint 3 has an offer; none follows joining.
    hasUpsell: false,
    host: hostOf(media, DEMO_HOSTS.maria),
    checkpoints: PRACTICES.map((title, i) => ({
      _id: `${id}-${i + 1}`,
      title,
      index: i + 1,
      unlockAfterXDays: i,
      description: paragraph(`${title}: today's small habit.`),
      submissionQuestions: [],
      submissionRequired: false,
      attachmentItems: [],
      ...(i === 2 ? { hasUpsell: true } : {}),
    })),
  };
  // Meant for n from 1 to 3: a higher n joined earlier but did less. joined(1) came 3 days ago,
  // completed checkpoints 1 to 3 and has 30 points; joined(3) came 5 days ago, completed only the
  // first and has 10. Above 4 the points would turn negative.
  const joined = (n: number): SeedParticipant => ({
    _id: `part-habits-${n}`,
    challengeId: id,
    userId: `habits-guest-${n}`,
    displayName: `Habit builder ${n}`,
    status: '2_participated',
    joinedDate: new Date(now - (n + 2) * DAY).toISOString(),
    // Three joiners: everyone did day 1, two did day 2, one did day 3.
    progress: Object.fromEntries(
      Array.from({ length: 4 - n }, (_, k) => [`${id}-${k + 1}`, '3_completed']),
    ),
    totalPoints: (4 - n) * 10,
  });
  // Submissions and feed pass through as they came. The ids are fixed, so a second pass over the
  // same seed would duplicate the challenge, its people and its offer.
  return {
    ...seed,
    challenges: [...seed.challenges, habits],
    participants: [
      ...seed.participants,
      joined(1),
      joined(2),
      joined(3),
      // The ended challenge gets a completer and someone who stopped half-way.
      ...winterParticipants(now),
    ],
    upsells: [
      ...seed.upsells,
      {
        _id: 'ups-habits-3',
        communityObjectId: 'comm-yoga',
        challengeId: id,
        checkpointId: `${id}-3`,
        title: 'Breathe deeper',
        description: 'Take the breathwork programme next.',
        upsellIdentityCode: 'UPSELL-HABITS',
        sourceEntityType: 'CHECKPOINT',
        sourceEntityObjectId: `${id}-3`,
        sourceEntityTitle: PRACTICES[2],
        upsellCommunityObjectId: 'comm-yoga',
        upsellEntityType: 'CHALLENGE',
        upsellEntityObjectId: 'ch-breath',
        entityInfo: {
          entityType: 'CHALLENGE',
          entityObjectId: 'ch-breath',
          communityCode: 'YOGA_CIRCLE',
          slug: '/breathwork-any-time',
          title: 'Breathwork, any time',
        },
        earningAnalytics: { quantity: 2 },
      },
    ],
  };
}

/** People who left the checkout of the ended challenge, for its participants page. */
export function withChallengeLeads(products: ProductsSeed): ProductsSeed {
  // Leads are tied to the challenge by entityId. Their dates are fixed strings, so unlike the
  // other dates here they do not move with now.
  return {
    ...products,
    leads: [
      ...products.leads,
      {
        entityId: 'ch-winter',
        name: 'Ivo Brandt',
        email: 'ivo@example.test',
        createdAt: '2026-11-20T09:00:00.000Z',
      },
      {
        entityId: 'ch-winter',
        name: 'Lena Park',
        email: 'lena@example.test',
        createdAt: '2026-11-18T15:30:00.000Z',
      },
    ],
  };
}

/**
 * Builds fresh records for two people on 'ch-winter'; the checkpoint ids in their progress must
 * match those of that challenge.
 */
function winterParticipants(now: number): SeedParticipant[] {
  // One day before the challenge's start at day -40. This keeps the time of day of now instead of
  // cutting it to midnight.
  const joined = new Date(now - 41 * DAY).toISOString();
  // Sam finished both checkpoints, the first one late, and counts as completed. Rae did only the
  // first of the two and so stays at '2_participated'. Rae has no demo account, hence the
  // displayName.
  return [
    {
      _id: 'part-sam-winter',
      challengeId: 'ch-winter',
      userId: 'user-sam',
      status: '3_completed',
      joinedDate: joined,
      progress: { 'ch-winter-1': '2_late_completed', 'ch-winter-2': '3_completed' },
      totalPoints: 40,
    },
    {
      _id: 'part-rae-winter',
      challengeId: 'ch-winter',
      userId: 'winter-guest-rae',
      displayName: 'Rae Moss',
      status: '2_participated',
      joinedDate: joined,
      progress: { 'ch-winter-1': '3_completed' },
      totalPoints: 10,
    },
  ];
}
