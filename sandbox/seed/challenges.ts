/** Demo challenges: checkpoints, participants with their progress and answers, and offers. */

import { paragraph } from './magic_reach.ts';
import { hostOf, portrait } from './portraits.ts';
import { webPage } from './addresses.ts';

/**
 * Defines the records of the challenge demo and builds a full set of them for the yoga and chess
 * communities. Small helpers fill in defaults for dates, checkpoints and participants, and
 * demoChallenges uses them to assemble challenges, participants, submissions, feed and offers into
 * one flat ChallengesSeed. The records point at each other by plain string ids, which the types do
 * not check. Dates are computed from the now passed in, so each challenge stays running, ended or
 * upcoming relative to the moment of the call. The record types are open: fields beyond the named
 * ones are accepted with unknown values.
 */
type Json = Record<string, unknown>;

/** A checkpoint as the backend stores it, with the challenge's id. */
export type SeedCheckpoint = Json & {
  /**
   * Used as the key in a participant's progress and as checkpointId in submissions, entries and
   * offers, so renaming one means changing all of those.
   */
  _id: string;
  title: string;
  /**
   * Position within the challenge, counted from 1 and not from 0.
   */
  index: number;
  /**
   * Empty when the checkpoint asks for nothing; submissionRequired is a separate field and has to
   * be set along with it.
   */
  submissionQuestions: Json[];
  attachmentItems: Json[];
};

/** A challenge as the backend stores it (amounts in minor units). */
export type SeedChallenge = Json & {
  _id: string;
  /**
   * Id of the owning community, such as 'comm-yoga'.
   */
  communityObjectId: string;
  title: string;
  status: 'published' | 'draft' | 'deleted';
  /**
   * In this demo the FIXED challenges give their checkpoints start and end times, while the
   * ALWAYS_ON ones give them a number of days to wait after joining.
   */
  challengeType: 'FIXED' | 'ALWAYS_ON';
  access: 'free' | 'paid';
  /**
   * Embedded in the challenge, in order, unlike participants and offers, which are separate lists
   * that name their challenge.
   */
  checkpoints: SeedCheckpoint[];
};

/** Someone taking part, with one completion status per checkpoint id. */
export type SeedParticipant = Json & {
  _id: string;
  /**
   * Must equal the _id of a challenge in the same seed.
   */
  challengeId: string;
  /**
   * Either a demo account such as 'user-leo' or an invented id such as 'guest-7', which then comes
   * with a displayName.
   */
  userId: string;
  /**
   * The leading digit makes a plain string sort follow the standing, from '1_kicked_out' up to
   * '4_winner'.
   */
  status: '4_winner' | '3_completed' | '2_participated' | '1_kicked_out';
  joinedDate: string;
  /**
   * Maps checkpoint id to status, for example 'ch-flow-2' to '2_late_completed'. The demo leaves a
   * checkpoint out until it is completed. The values are free strings and not the status union
   * above, which has no late variant.
   */
  progress: Record<string, string>;
  /**
   * Stored, not summed from submissions, so the two have to be kept in step by hand.
   */
  totalPoints: number;
  /** Shown for demo participants who have no account of their own. */
  displayName?: string;
  profileImage?: string;
  numOfStreaks?: number;
};

/** An offer shown by a challenge (no checkpoint id) or by one of its checkpoints. */
export type SeedUpsell = Json & {
  _id: string;
  communityObjectId: string;
  challengeId: string;
  /**
   * Left out, not null, when the offer belongs to the challenge as a whole.
   */
  checkpointId?: string;
};

/** A participant's saved answers to one checkpoint. */
export type SeedSubmission = Json & {
  /**
   * Refers to the _id of the participant and not to the userId.
   */
  participantId: string;
  checkpointId: string;
  /**
   * Pairs of a question and its answer, each holding a copy of the question.
   */
  answers: Json[];
  /**
   * Set on the submissions of ordinary checkpoint work; the extra feed posts go without it.
   */
  completedDate?: string;
  pointsEarned: number;
};

/** A comment or reply on a feed entry; a reply names its parent. */
export type SeedFeedComment = Json & {
  _id: string;
  entryId: string;
  /**
   * Null marks a top-level comment. Replies in the demo go one level deep: each names a top-level
   * comment as its parent.
   */
  parentId: string | null;
  userId: string;
  content: string;
  createdAt: string;
  /**
   * User ids, so the number of likes is the length of the list.
   */
  likedBy: string[];
};

/** A feed entry, made from a submission. */
export type SeedFeedEntry = Json & {
  _id: string;
  challengeId: string;
  /**
   * Together with checkpointId this finds the submission whose answers belong to the entry.
   */
  participantId: string;
  userId: string;
  checkpointId: string;
  caption: string;
  /**
   * False keeps the entry in the seed while marking its answers as not shared.
   */
  includeSubmissionInFeed: boolean;
  hideContent: boolean;
  /**
   * Optional even when hideContent is true; the demo has hidden entries of both kinds.
   */
  hideContentReason?: string;
  createdAt: string;
  celebratedBy: string[];
};

/**
 * Participants, offers and submissions sit beside the challenges instead of inside them, so code
 * that extends the seed can append to one list without rebuilding a challenge.
 */
export interface ChallengesSeed {
  challenges: SeedChallenge[];
  participants: SeedParticipant[];
  upsells: SeedUpsell[];
  submissions: SeedSubmission[];
  /**
   * Both lists must be present even when empty, because the feed extension spreads them.
   */
  feed: { entries: SeedFeedEntry[]; comments: SeedFeedComment[] };
}

/**
 * Milliseconds in a day. Dates are handled in UTC, where this length does not shift with daylight
 * saving.
 */
const DAY = 86_400_000;

/**
 * Moves by whole days first and then sets the clock, so the time of day in now is dropped. Called
 * at 17:45 UTC with days -2, it gives midnight UTC two days earlier; with days 0 and hour 15 it
 * gives 15:00 UTC today. Seeds built on the same UTC day therefore get identical dates.
 */
function at(now: number, days: number, hour = 0): string {
  const d = new Date(now + days * DAY);
  d.setUTCHours(hour, 0, 0, 0);
  return d.toISOString();
}

const text = paragraph;

/**
 * The times argument takes either a start and end or a day offset, depending on the challenge
 * type. By default a checkpoint asks for no answer and has no attachments. One that demands an
 * answer has to pass both submissionQuestions and submissionRequired through extra.
 */
function checkpoint(
  id: string,
  index: number,
  title: string,
  times: { startTime?: string; endTime?: string; unlockAfterXDays?: number },
  extra: Partial<SeedCheckpoint> = {},
): SeedCheckpoint {
  // Spread order matters: extra comes last and replaces any default, even the title or the times.
  return {
    _id: id,
    title,
    index,
    ...times,
    description: text(`${title}: what to do today and why it matters.`),
    submissionQuestions: [],
    submissionRequired: false,
    attachmentItems: [],
    ...extra,
  };
}

/** The communities' creators, who host their challenges. */
export const DEMO_HOSTS = {
  maria: { _id: 'user-maria', firstName: 'Maria', lastName: 'Lopez', email: 'maria@ublo.test' },
  ana: { _id: 'user-ana', firstName: 'Ana', lastName: 'Souza', email: 'ana@ublo.test' },
};

/**
 * The media argument is the base address put before each picture, video and document name. Taking
 * now as a parameter lets a caller pin the dates and get repeatable data.
 */
export function demoChallenges(media: string, now = Date.now()): ChallengesSeed {
  const yoga = 'comm-yoga';
  const chess = 'comm-chess';
  // Midnight UTC, n days from today; a negative n lies in the past.
  const days = (n: number) => at(now, n);
  // Each community's challenges are hosted by its creator.
  const maria = hostOf(media, DEMO_HOSTS.maria);
  // Both hosts are built once and shared by reference between the records that use them, so
  // changing one host object would show up in each of its challenges.
  const ana = hostOf(media, DEMO_HOSTS.ana);
  // Reduces a host to the name and picture that a session offer shows, under a separate id:
  // 'user-maria' becomes 'learner-user-maria'.
  const learner = (h: typeof maria) => ({
    _id: `learner-${h._id}`,
    firstName: h.firstName,
    lastName: h.lastName,
    profileImage: h.profileImage,
  });
  // Three daily checkpoints around today: done, running, ahead.
  const daily = (prefix: string, from: number, titles: string[]) =>
    titles.map((t, i) =>
      checkpoint(`${prefix}-${i + 1}`, i + 1, t, {
        startTime: days(from + i),
        endTime: days(from + i + 1),
      }),
    );

  // The running challenge, spanning 30 days from day -2 to day 28. The daily helper starts at -2,
  // so checkpoint 1 covers day -2 to -1 and checkpoint 2 day -1 to 0; both have ended by today.
  // Checkpoint 3 is open today with a live class from 15:00 to 16:00 UTC, and checkpoint 4 starts
  // tomorrow. checkpointCount is written by hand and has to match the four checkpoints.
  const flow: SeedChallenge = {
    _id: 'ch-flow',
    communityObjectId: yoga,
    title: '30-day morning flow',
    slug: '/30-day-morning-flow',
    status: 'published',
    challengeType: 'FIXED',
    access: 'free',
    cover: `${media}/yoga-circle-banner.svg`,
    startTime: days(-2),
    endTime: days(28),
    createdAt: days(-20),
    description: text('Twenty minutes of yoga every morning for thirty days.'),
    additionalSettings: {
      instructions: text('Roll out your mat before breakfast.'),
      rewards: text('Finishers get a certificate and a free class.'),
      chatGroupLink: webPage('chat/yoga-circle/flow'),
    },
    challengeSpecific: {
      checkpointDurationInDays: 1,
      stepByStepUnlocking: false,
      checkpointCount: 4,
    },
    canJoinAfterStart: true,
    feedConfig: { enabled: true },
    leaderboardConfigs: [
      { type: 'completion', enabled: true },
      { type: 'fastest_checkpoint_completion', enabled: true },
      { type: 'celebration_on_feed', enabled: true },
    ],
    host: maria,
    coverVideo: {
      mediaData: {
        _id: 'media-flow',
        mp4Link: `${media}/test-video.mp4`,
        thumbnail: `${media}/yoga-circle-banner.svg`,
        isCoverVideo: true,
        processingPercentComplete: 100,
      },
    },
    checkpoints: [
      ...daily('ch-flow', -2, ['Sun salutations', 'Hip openers']),
      checkpoint(
        'ch-flow-3',
        3,
        'Live class: balance',
        { startTime: days(0), endTime: days(1) },
        {
          event: {
            title: 'Balance flow, live',
            startTime: at(now, 0, 15),
            endTime: at(now, 0, 16),
            timezoneId: 'America/Mexico_City',
            type: 'live',
            liveLink: webPage('live/balance'),
          },
          submissionRequired: true,
          submissionQuestions: [
            { questionText: 'How did the balance poses feel?', type: 'text', required: true },
            { questionText: 'Share a photo of your practice space', type: 'file', required: false },
          ],
          attachmentItems: [
            {
              _id: 'att-flow-sheet',
              type: 'file',
              title: 'Breathing sheet',
              link: `${media}/breath-sheet.pdf`,
              format: 'application/pdf',
              size: 600,
              index: 0,
            },
            {
              _id: 'att-flow-link',
              type: 'external_link',
              title: 'Pose library',
              link: webPage('yoga-circle/poses'),
              index: 1,
            },
          ],
        },
      ),
      checkpoint(
        'ch-flow-4',
        4,
        'Backbends',
        { startTime: days(1), endTime: days(2) },
        {
          submissionQuestions: [
            { questionText: 'Record your bridge pose', type: 'video', required: true },
          ],
          submissionRequired: true,
          coverVideo: { mediaData: { _id: 'media-flow-4', mp4Link: `${media}/test-video.mp4` } },
        },
      ),
    ],
  };

  // The paid, always-on challenge: it has no start or end, and its checkpoints open 0, 1 and 2
  // days after joining. The price of 1500 is in minor units, so 15.00 USD. It is repeated in
  // pricingConfig and again as the original amount of the offer that leads here, so change them
  // together.
  const breath: SeedChallenge = {
    _id: 'ch-breath',
    communityObjectId: yoga,
    title: 'Breathwork, any time',
    slug: '/breathwork-any-time',
    status: 'published',
    challengeType: 'ALWAYS_ON',
    access: 'paid',
    pricingCurrency: 'USD',
    pricingAmount: 1500,
    pricingConfig: { priceType: 'FIXED', currency: 'USD', amount: 1500 },
    cover: `${media}/yoga-circle-logo.svg`,
    createdAt: days(-60),
    description: text('Three breathing practices, unlocked one a day after you join.'),
    challengeSpecific: { stepByStepUnlocking: true, checkpointCount: 3 },
    feedConfig: { enabled: false },
    leaderboardConfigs: [{ type: 'completion', enabled: false }],
    hasUpsell: true,
    host: maria,
    checkpoints: [
      checkpoint('ch-breath-1', 1, 'Box breathing', { unlockAfterXDays: 0 }),
      checkpoint(
        'ch-breath-2',
        2,
        'Alternate nostril',
        { unlockAfterXDays: 1 },
        { hasUpsell: true },
      ),
      checkpoint('ch-breath-3', 3, 'Breath holds', { unlockAfterXDays: 2 }),
    ],
  };

  // Flexible pricing has no fixed amount, only a minimum of 500 (5.00 USD) and a suggestion of
  // 2000 (20.00 USD). It starts in 14 days, and its two checkpoints fall on days 14 and 15.
  const draft: SeedChallenge = {
    _id: 'ch-draft',
    communityObjectId: yoga,
    title: 'Handstand journey (draft)',
    slug: '/handstand-journey',
    status: 'draft',
    challengeType: 'FIXED',
    access: 'paid',
    pricingCurrency: 'USD',
    pricingConfig: {
      priceType: 'FLEXIBLE',
      currency: 'USD',
      minAmount: 500,
      suggestedAmount: 2000,
    },
    startTime: days(14),
    endTime: days(28),
    createdAt: days(-1),
    host: maria,
    checkpoints: daily('ch-draft', 14, ['Wall walks', 'Crow pose']),
  };

  // Ended ten days ago. The long leaderboard hangs on this challenge, and other seed code adds
  // participants and leads to it by the id 'ch-winter', so the id and those of its two checkpoints
  // must stay as they are.
  const past: SeedChallenge = {
    _id: 'ch-winter',
    communityObjectId: yoga,
    title: 'Winter stretch',
    slug: '/winter-stretch',
    status: 'published',
    challengeType: 'FIXED',
    access: 'free',
    startTime: days(-40),
    endTime: days(-10),
    createdAt: days(-50),
    feedConfig: { enabled: true },
    leaderboardConfigs: [{ type: 'completion', enabled: true }],
    host: maria,
    checkpoints: daily('ch-winter', -40, ['Hamstrings', 'Shoulders']),
  };

  // The upcoming case, starting in three days, and the only challenge here in the chess community,
  // hence hosted by Ana.
  const openings: SeedChallenge = {
    _id: 'ch-openings',
    communityObjectId: chess,
    title: 'Ten openings in ten days',
    slug: '/ten-openings',
    status: 'published',
    challengeType: 'FIXED',
    access: 'free',
    startTime: days(3),
    endTime: days(13),
    createdAt: days(-5),
    feedConfig: { enabled: true },
    host: ana,
    checkpoints: daily('ch-openings', 3, ['Italian game', 'Sicilian defence']),
  };

  // Fills in an ordinary participant with no progress or points, who joined three days ago. That
  // is one day before the running challenge began, so its participants can keep the default; those
  // of the ended challenge must pass an earlier date.
  const participant = (
    id: string,
    challengeId: string,
    userId: string,
    extra: Partial<SeedParticipant>,
  ): SeedParticipant => ({
    _id: id,
    challengeId,
    userId,
    status: '2_participated',
    joinedDate: days(-3),
    progress: {},
    totalPoints: 0,
    ...extra,
  });

  // Wraps a question and its value in the shape that submissions store.
  const answer = (question: Json, value: Json) => ({ question, answer: value });
  // The parts have to agree with each other. Leo's submissions earn 20 and 15, which gives the 35
  // in his totalPoints; his second is dated today, when checkpoint 2 ends, and his progress marks
  // it late. Guest totals fall by 3 from 500 (i = 0) to 143 (i = 119), so Leo's 80 comes after all
  // 120 of them. Streaks go from 10 down to 1 for the first ten guests, and the first five have
  // portraits. In the breathwork offer, 20% off 1500 gives the 1200 shown.
  return {
    submissions: [
      {
        participantId: 'part-leo-flow',
        checkpointId: 'ch-flow-1',
        completedDate: days(-2),
        pointsEarned: 20,
        answers: [],
      },
      {
        participantId: 'part-leo-flow',
        checkpointId: 'ch-flow-2',
        completedDate: days(0),
        pointsEarned: 15,
        answers: [
          answer(
            { questionText: 'Which hip opener helped most?', type: 'text', required: true },
            { answerText: 'Pigeon pose, held for two minutes.' },
          ),
        ],
      },
      {
        participantId: 'part-ana-flow',
        checkpointId: 'ch-flow-2',
        completedDate: days(-1),
        pointsEarned: 30,
        answers: [
          answer(
            { questionText: 'Which hip opener helped most?', type: 'text', required: true },
            { answerText: 'Lizard pose with a block.' },
          ),
        ],
      },
    ],
    feed: {
      entries: [
        {
          _id: 'fe-ana-2',
          challengeId: 'ch-flow',
          participantId: 'part-ana-flow',
          userId: 'user-ana',
          checkpointId: 'ch-flow-2',
          caption: 'Hips finally opening up!',
          includeSubmissionInFeed: true,
          hideContent: false,
          createdAt: days(-1),
          celebratedBy: ['user-leo', 'user-maria'],
        },
        {
          _id: 'fe-leo-2',
          challengeId: 'ch-flow',
          participantId: 'part-leo-flow',
          userId: 'user-leo',
          checkpointId: 'ch-flow-2',
          caption: 'Late, but done.',
          includeSubmissionInFeed: false,
          hideContent: false,
          createdAt: days(0),
          celebratedBy: [],
        },
      ],
      comments: [
        {
          _id: 'fc-1',
          entryId: 'fe-ana-2',
          parentId: null,
          userId: 'user-maria',
          content: 'Lovely progress, Ana!',
          createdAt: days(-1),
          likedBy: ['user-ana'],
        },
        {
          _id: 'fc-2',
          entryId: 'fe-ana-2',
          parentId: 'fc-1',
          userId: 'user-ana',
          content: 'Thank you!',
          createdAt: days(-1),
          likedBy: [],
        },
      ],
    },
    challenges: [flow, breath, draft, past, openings],
    participants: [
      participant('part-leo-flow', 'ch-flow', 'user-leo', {
        progress: { 'ch-flow-1': '3_completed', 'ch-flow-2': '2_late_completed' },
        totalPoints: 35,
      }),
      participant('part-ana-flow', 'ch-flow', 'user-ana', {
        progress: { 'ch-flow-1': '3_completed', 'ch-flow-2': '3_completed' },
        totalPoints: 60,
      }),
      participant('part-leo-winter', 'ch-winter', 'user-leo', {
        status: '4_winner',
        joinedDate: days(-41),
        progress: { 'ch-winter-1': '3_completed', 'ch-winter-2': '3_completed' },
        totalPoints: 80,
      }),
      // The breathwork challenge has no ranking: a plain list of who takes part.
      participant('part-ana-breath', 'ch-breath', 'user-ana', {
        joinedDate: days(-3),
        progress: { 'ch-breath-1': '3_completed', 'ch-breath-2': '3_completed' },
        totalPoints: 0,
      }),
      participant('part-sam-breath', 'ch-breath', 'user-sam', {
        joinedDate: days(-1),
        progress: { 'ch-breath-1': '3_completed' },
        totalPoints: 0,
      }),
      participant('part-ana-winter', 'ch-winter', 'user-ana', {
        status: '1_kicked_out',
        joinedDate: days(-41),
      }),
      // A leaderboard of two pages: Leo ranks on the second.
      ...Array.from({ length: 120 }, (_, i) =>
        participant(`part-guest-${i}`, 'ch-winter', `guest-${i}`, {
          status: '3_completed',
          joinedDate: days(-41),
          totalPoints: 500 - i * 3,
          displayName: `Guest ${i + 1}`,
          numOfStreaks: i < 10 ? 10 - i : 0,
          profileImage: i < 5 ? portrait(media, `Guest ${i + 1}`) : undefined,
        }),
      ),
    ],
    upsells: [
      {
        _id: 'ups-breath',
        communityObjectId: yoga,
        challengeId: 'ch-flow',
        title: 'Keep breathing',
        description: 'Carry on with the breathwork challenge at 20% off.',
        upsellIdentityCode: 'UPSELL-BREATH',
        sourceEntityType: 'CHALLENGE',
        sourceEntityObjectId: 'ch-flow',
        upsellCommunityObjectId: yoga,
        upsellEntityType: 'CHALLENGE',
        upsellEntityObjectId: 'ch-breath',
        discount: {
          _id: 'disc-breath',
          code: 'BREATH20',
          value: 20,
          effectiveTimeEnd: days(2),
        },
        entityInfo: {
          entityType: 'CHALLENGE',
          entityObjectId: 'ch-breath',
          communityCode: 'YOGA_CIRCLE',
          slug: '/breathwork-any-time',
          title: 'Breathwork, any time',
          thumbnail: `${media}/yoga-circle-logo.svg`,
          priceType: 'FIXED',
          priceDetails: { localCurrency: 'USD', localAmount: 1200, originalLocalAmount: 1500 },
        },
        earningAnalytics: { quantity: 3 },
      },
      // A 1:1 session whose discount runs two days from when it is shown.
      {
        _id: 'ups-flow-session',
        communityObjectId: yoga,
        challengeId: 'ch-flow',
        title: 'One-to-one alignment',
        description: 'Thirty minutes with Maria on the poses you find hardest.',
        upsellIdentityCode: 'UPSELL-ALIGN',
        sourceEntityType: 'CHALLENGE',
        sourceEntityObjectId: 'ch-flow',
        upsellCommunityObjectId: yoga,
        upsellEntityType: 'SESSION',
        upsellEntityObjectId: 'sess-yoga-align',
        discount: {
          _id: 'disc-align',
          code: 'ALIGN33',
          value: 33.7,
          expiredDuration: { unit: 'days', value: 2 },
        },
        entityInfo: {
          entityType: 'SESSION',
          entityObjectId: 'sess-yoga-align',
          communityCode: 'YOGA_CIRCLE',
          slug: '/one-to-one-alignment',
          title: 'Private alignment session',
          thumbnail: `${media}/event-flow.svg`,
          hostLearner: learner(maria),
          priceType: 'FIXED',
          priceDetails: { localCurrency: 'USD', localAmount: 4000, originalLocalAmount: 6000 },
        },
      },
      // Offered once the live balance class is completed.
      {
        _id: 'ups-flow-3',
        communityObjectId: yoga,
        challengeId: 'ch-flow',
        checkpointId: 'ch-flow-3',
        title: 'Balance, one to one',
        description: 'Book a private session to work on the poses of today.',
        upsellIdentityCode: 'UPSELL-BALANCE',
        sourceEntityType: 'CHECKPOINT',
        sourceEntityObjectId: 'ch-flow-3',
        upsellCommunityObjectId: yoga,
        upsellEntityType: 'SESSION',
        upsellEntityObjectId: 'sess-yoga-align',
        discount: { _id: 'disc-balance', code: 'BALANCE10', value: 10 },
        entityInfo: {
          entityType: 'SESSION',
          entityObjectId: 'sess-yoga-align',
          communityCode: 'YOGA_CIRCLE',
          slug: '/one-to-one-alignment',
          title: 'Private alignment session',
          thumbnail: `${media}/event-flow.svg`,
          hostLearner: learner(maria),
          priceType: 'FIXED',
          priceDetails: { localCurrency: 'USD', localAmount: 4000 },
        },
      },
      // Pay what you want, no discount: no countdown strip.
      {
        _id: 'ups-flow-masterclass',
        communityObjectId: yoga,
        challengeId: 'ch-flow',
        title: 'Breathe deeper',
        upsellIdentityCode: 'UPSELL-MASTERCLASS',
        sourceEntityType: 'CHALLENGE',
        sourceEntityObjectId: 'ch-flow',
        upsellCommunityObjectId: yoga,
        upsellEntityType: 'FOLDER',
        upsellEntityObjectId: 'prod-breathwork',
        entityInfo: {
          entityType: 'FOLDER',
          entityObjectId: 'prod-breathwork',
          communityCode: 'YOGA_CIRCLE',
          slug: '/breathwork-masterclass',
          title: 'Breathwork Masterclass',
          thumbnail: `${media}/event-breath.svg`,
          priceType: 'FLEXIBLE',
          priceDetails: { localCurrency: 'USD', localAmount: 1000 },
        },
      },
      {
        _id: 'ups-breath-2',
        communityObjectId: yoga,
        challengeId: 'ch-breath',
        checkpointId: 'ch-breath-2',
        title: 'Go deeper',
        upsellIdentityCode: 'UPSELL-MEMBERSHIP',
        sourceEntityType: 'CHECKPOINT',
        sourceEntityObjectId: 'ch-breath-2',
        upsellCommunityObjectId: yoga,
        upsellEntityType: 'SUBSCRIPTION',
        upsellEntityObjectId: yoga,
        entityInfo: {
          entityType: 'SUBSCRIPTION',
          entityObjectId: yoga,
          communityCode: 'YOGA_CIRCLE',
          slug: '/yoga-circle',
          title: 'Yoga Circle',
        },
      },
    ],
  };
}

/**
 * A seed with nothing in it but with each list present, so code that spreads the lists works on it
 * unchanged. Each call builds new arrays, so filling one result does not affect another.
 */
export function emptyChallenges(): ChallengesSeed {
  return {
    challenges: [],
    participants: [],
    upsells: [],
    submissions: [],
    feed: { entries: [], comments: [] },
  };
}
