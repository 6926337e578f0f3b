/** Demo data of the get-inspired templates: the popular ones and the AI's, per kind. */

import { MEDIA } from './addresses.ts';

/**
 * An open record: the builders' return type keeps no field names, so a misspelled key inside one
 * of them passes the type check, and a reader has to narrow a value before using it.
 */
type Json = Record<string, unknown>;

/**
 * The checkpoint titles become objects in the order given, with an empty description: ['Breathe',
 * 'Move', 'Rest'] makes three checkpoints. With `ai` false, `whyThisIsForYou` is present but
 * undefined, and JSON.stringify leaves such a key out, so the JSON of a popular template doesn't
 * have it.
 */
const challenge = (id: string, title: string, ai: boolean, checkpoints: string[]): Json => ({
  _id: id,
  type: 'challenge',
  isAiGenerated: ai,
  thumbnailImgSrc: `${MEDIA}/event-retreat.svg`,
  whyThisIsForYou: ai
    ? 'Your members come back every morning: a daily practice keeps them.'
    : undefined,
  predictedEarningsInLocalCurrency: 180000,
  localCurrency: 'USD',
  metadata: {
    title,
    description: 'One short practice a day, with a check-in after each.',
    challengeType: 'FIXED',
    checkpointInterval: 1,
    checkpoints: checkpoints.map((t) => ({ title: t, description: '' })),
  },
  pricingConfig: { priceType: 'FIXED', suggestedAmount: 1500, minAmount: 0 },
});

/**
 * The two agenda items add up to the event's length, 10 + 50 = 60 minutes, so change them together
 * with `durationInMinutes`. The `ai` flag alters nothing but `isAiGenerated` here: no reason text
 * comes with it, unlike challenges and folders.
 */
const event = (id: string, title: string, ai: boolean): Json => ({
  _id: id,
  type: 'event',
  isAiGenerated: ai,
  thumbnailImgSrc: `${MEDIA}/event-flow.svg`,
  predictedEarningsInLocalCurrency: 60000,
  localCurrency: 'USD',
  metadata: {
    title,
    description: 'A live session for the whole community.',
    durationInMinutes: 60,
    location: 'online',
    eventAgenda: [
      { title: 'Welcome', durationInMinutes: 10 },
      { title: 'Practice', durationInMinutes: 50 },
    ],
  },
  pricingConfig: { priceType: 'FIXED', suggestedAmount: 1000, minAmount: 0 },
});

/**
 * Takes no `ai` flag and sets neither `isAiGenerated` nor a thumbnail, so a reader has to cope
 * with both being absent. Its price is the one FLEXIBLE price among these builders, with a minimum
 * of 500 under the suggested 2500; the others are FIXED with a minimum of 0.
 */
const product = (id: string, title: string): Json => ({
  _id: id,
  type: 'digitalProduct',
  predictedEarningsInLocalCurrency: 45000,
  localCurrency: 'USD',
  metadata: {
    title,
    description: 'Recorded classes members keep.',
    sections: [{ title: 'Video classes' }, { title: 'Printable guide' }],
  },
  pricingConfig: { priceType: 'FLEXIBLE', suggestedAmount: 2500, minAmount: 500 },
});

/**
 * The two sections differ in shape: the first has a description and the second just a title, so a
 * reader can't count on `description` being there.
 */
const folder = (id: string, title: string, ai: boolean): Json => ({
  _id: id,
  type: 'folder',
  isAiGenerated: ai,
  thumbnailImgSrc: `${MEDIA}/event-flow.svg`,
  whyThisIsForYou: ai ? 'Members ask for classes they can replay.' : undefined,
  predictedEarningsInLocalCurrency: 72000,
  localCurrency: 'USD',
  metadata: {
    title,
    description: 'A folder of recorded classes and guides.',
    sections: [{ title: 'Warm-ups', description: 'Five short videos' }, { title: 'Cheat sheet' }],
  },
  pricingConfig: { priceType: 'FIXED', suggestedAmount: 2900, minAmount: 0 },
});

// No picture: the card shows the kind's default thumbnail.
const session = (id: string, title: string, ai: boolean): Json => ({
  _id: id,
  type: 'session',
  isAiGenerated: ai,
  predictedEarningsInLocalCurrency: 30000,
  localCurrency: 'USD',
  metadata: { title, description: 'One hour, one to one.', durationInMinutes: 60 },
  pricingConfig: { priceType: 'FIXED', suggestedAmount: 5000, minAmount: 0 },
});

/**
 * The metadata carries `perks` where the other builders write a description.
 */
const membership = (id: string, title: string): Json => ({
  _id: id,
  type: 'membership',
  predictedEarningsInLocalCurrency: 250000,
  localCurrency: 'USD',
  metadata: { title, perks: ['Weekly live class', 'Member-only library', 'Community chat'] },
  pricingConfig: { priceType: 'FIXED', suggestedAmount: 1999, minAmount: 0 },
});

/**
 * The popular templates need one key, the wire type; the AI's need two, the community id and then
 * the type. A list's key has to equal the `type` its builder writes, such as `digitalProduct` for
 * product(), because the type check accepts any string.
 */
export interface InspiredSeed {
  /** The popular templates, per wire type. */
  popular: Record<string, Json[]>;
  /** The AI's templates of each community, per wire type. */
  ai: Record<string, Record<string, Json[]>>;
  /** Per community: the intent, the generation and the bio. */
  profiles: Record<
    string,
    {
      communityIntent?: string;
      /**
       * A completed generation needs no `processingStartTime`; the demo's has none.
       */
      generation?: { generationStatus: string; processingStartTime?: string };
      aiBio?: string;
      /** Polls left before a running generation gets its bio, then completes. */
      steps?: number;
    }
  >;
}

/**
 * Builds new objects on each call from fixed ids, with no clock or random value, so two calls give
 * equal data that can be changed separately.
 */
export function demoInspired(): InspiredSeed {
  // The popular challenges number 2 + 10 = 12: `i` runs from 0 to 9, giving tpl-practice-1 to
  // tpl-practice-10. The AI part has three templates for each of four kinds; digital products and
  // memberships have no key there, so looking them up gives undefined.
  return {
    popular: {
      challenge: [
        challenge('tpl-7-day-reset', '7-day reset', false, ['Breathe', 'Move', 'Rest']),
        challenge('tpl-30-day-core', '30-day core', false, ['Plank', 'Bridge', 'Twist']),
        // Enough for a second page of the more-templates list.
        ...Array.from({ length: 10 }, (_, i) =>
          challenge(`tpl-practice-${i + 1}`, `Practice week ${i + 1}`, false, ['Start', 'Finish']),
        ),
      ],
      event: [event('tpl-live-qa', 'Live Q&A', false), event('tpl-workshop', 'Workshop', false)],
      digitalProduct: [product('tpl-video-course', 'Video course')],
      membership: [membership('tpl-monthly', 'Monthly membership')],
      folder: [folder('tpl-class-library', 'Class library', false)],
      session: [session('tpl-private-class', 'Private class', false)],
    },
    // A completed generation has written a page of three of each kind, as a tab's strip shows.
    ai: {
      'comm-yoga': {
        challenge: [
          challenge('tpl-ai-desk-yoga', 'Desk yoga in 10 minutes', true, [
            'Neck and shoulders',
            'Hips',
            'Wrists',
          ]),
          challenge('tpl-ai-lunch-stretch', 'Lunch-break stretch', true, ['Back', 'Legs']),
          challenge('tpl-ai-wind-down', 'Evening wind-down', true, ['Breath', 'Hips', 'Rest']),
        ],
        event: [
          event('tpl-ai-sunrise', 'Sunrise flow live', true),
          event('tpl-ai-desk-reset', 'Desk reset live', true),
          event('tpl-ai-friday-flow', 'Friday slow flow', true),
        ],
        folder: [
          folder('tpl-ai-replays', 'Desk yoga replays', true),
          folder('tpl-ai-office-kit', 'Office yoga kit', true),
          folder('tpl-ai-breathing', 'Breathing library', true),
        ],
        session: [
          session('tpl-ai-posture', 'Posture check-up', true),
          session('tpl-ai-back-care', 'Back-care session', true),
          session('tpl-ai-first-class', 'First class, one to one', true),
        ],
      },
    },
    profiles: {
      'comm-yoga': {
        communityIntent: 'Yoga for people who sit all day',
        generation: { generationStatus: 'completed' },
        aiBio: 'Maria teaches calm, practical yoga to busy people.',
      },
    },
  };
}
