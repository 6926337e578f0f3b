/**
 * Demo posts on the morning-flow feed: answers of every kind (text, image, video, documents
 * the app can and cannot show), hidden entries with and without a reason, and long threads
 * (two pages of comments, a comment with three pages of replies).
 */

import type {
  ChallengesSeed,
  SeedFeedComment,
  SeedFeedEntry,
  SeedSubmission,
} from './challenges.ts';
import { webPage } from './addresses.ts';

/**
 * Adds demo posts to the feed of the 'ch-flow' challenge and returns the enlarged seed. The inner
 * helper turns one call into a submission and a feed entry, comments are gathered in a list of
 * their own, and the end of the function joins all three behind what the seed already held. Times
 * are hours counted back from a single now, so the posts keep their order and spacing whenever the
 * seed is built. Entries, submissions and comments refer to each other by id strings alone, so an
 * id changed in one place must be changed wherever it is repeated.
 */
const HOUR = 3_600_000;

type Json = Record<string, unknown>;

/**
 * The whole question travels inside each answer instead of an id, so a post can ask things that
 * its checkpoint does not list.
 */
const q = (questionText: string, type: string): Json => ({ questionText, type, required: false });

/**
 * The comment loops walk this list by index modulo its length, so its order decides who writes
 * which comment.
 */
const PEOPLE = ['user-leo', 'user-ana', 'user-maria'];

/**
 * Leaves the given seed untouched and copies its other fields across. The ids are fixed, so
 * applying it twice to the same seed would produce duplicate entries and comments.
 */
export function withChallengeFeed(
  seed: ChallengesSeed,
  media: string,
  now = Date.now(),
): ChallengesSeed {
  // Fractions work too: 1.5 hours is 5,400,000 ms before now.
  const ago = (hours: number) => new Date(now - hours * HOUR).toISOString();
  const submissions: SeedSubmission[] = [];
  const entries: SeedFeedEntry[] = [];
  // The extra fields are spread last and so win over the defaults. That is how a post becomes
  // hidden, private or celebrated.
  const post = (
    id: string,
    userId: string,
    hoursAgo: number,
    caption: string,
    answers: Json[],
    extra: Partial<SeedFeedEntry> = {},
  ) => {
    // Each post has its own submission record, apart from the participants' checkpoint work.
    const participantId = `feed-part-${id}`;
    // The submission and the entry must carry the same participantId and checkpointId, as that
    // pair links them. No participant is added for ids such as 'feed-part-fe-leo-mixed', so these
    // answers stay out of the participant list.
    submissions.push({ participantId, checkpointId: 'ch-flow-1', answers, pointsEarned: 0 });
    entries.push({
      _id: id,
      challengeId: 'ch-flow',
      participantId,
      userId,
      checkpointId: 'ch-flow-1',
      caption,
      includeSubmissionInFeed: true,
      hideContent: false,
      createdAt: ago(hoursAgo),
      celebratedBy: [],
      ...extra,
    });
  };

  post(
    'fe-leo-mixed',
    'user-leo',
    2,
    `Day one done. My notes are on ${webPage('yoga-circle/flow-notes')}`,
    [
      {
        question: q('How did the sun salutations feel?', 'text'),
        answer: {
          answerText:
            'Stiff at first, then loose. Five rounds slowly, breathing in on the way up and out on the way down. By the fourth round my hamstrings let go and the forward fold finally reached my shins.',
        },
      },
      {
        question: q('Share a photo of your mat', 'file'),
        answer: { answerFile: `${media}/yoga-circle-banner.svg` },
      },
      {
        question: q('Record one round', 'video'),
        answer: {
          answerFile: `${media}/test-video.mp4`,
          answerThumbnail: `${media}/event-flow.svg`,
          answerFileSizeInKB: 512,
        },
      },
      {
        question: q('Upload your breathing log', 'document'),
        answer: { answerFile: `${media}/breath-sheet.pdf`, answerFileSizeInKB: 1 },
      },
    ],
    { celebratedBy: ['user-ana', 'user-maria'] },
  );
  post('fe-ana-doc', 'user-ana', 5, 'Kept a log, in capitals of course.', [
    {
      question: q('Upload your breathing log', 'document'),
      answer: { answerFile: `${media}/Breath-Log.PDF`, answerFileSizeInKB: 3 },
    },
    {
      question: q('Anything else?', 'document'),
      answer: { answerFile: `${media}/flow-plan.docx`, answerFileSizeInKB: 9 },
    },
  ]);
  post(
    'fe-ana-hidden',
    'user-ana',
    8,
    'My morning view from the balcony',
    [
      {
        question: q('Share a photo of your mat', 'file'),
        answer: { answerFile: `${media}/event-retreat.svg` },
      },
    ],
    { hideContent: true, hideContentReason: 'Content has privacy concern' },
  );
  // Hidden without hideContentReason, unlike the post before it. Its empty answers still produce a
  // submission record.
  post('fe-leo-hidden', 'user-leo', 10, 'Check out my other page!', [], { hideContent: true });
  // Posted 26 hours ago so that the oldest comment of its thread, 25 hours ago, comes after it.
  post('fe-leo-thread', 'user-leo', 26, 'Who else is sore today?', [], {
    celebratedBy: ['user-maria'],
  });
  post(
    'fe-ana-private',
    'user-ana',
    30,
    'Just for me, for now.',
    [
      {
        question: q('How did the sun salutations feel?', 'text'),
        answer: { answerText: 'Better than yesterday.' },
      },
    ],
    { includeSubmissionInFeed: false },
  );

  // Two pages of comments, and one comment with three pages of replies.
  const comments: SeedFeedComment[] = [];
  // Comments run half an hour apart from 25 hours ago (i = 0) to 13.5 hours ago (i = 23). Every
  // third one, starting with the first, has a like.
  for (let i = 0; i < 24; i++) {
    comments.push({
      _id: `fc-thread-${i + 1}`,
      entryId: 'fe-leo-thread',
      parentId: null,
      userId: PEOPLE[i % PEOPLE.length],
      content: `Sore day ${i + 1}: ${i % 2 === 0 ? 'my hips' : 'my shoulders'}!`,
      createdAt: ago(25 - i * 0.5),
      likedBy: i % 3 === 0 ? ['user-maria'] : [],
    });
  }
  // Replies hang on 'fc-thread-1', the id the loop above gives its first comment. They run from 24
  // to 19.2 hours ago, after that comment. The index is shifted by one so that the first reply
  // comes from Ana and not from Leo, who wrote the comment.
  for (let i = 0; i < 25; i++) {
    comments.push({
      _id: `fc-thread-1-r${i + 1}`,
      entryId: 'fe-leo-thread',
      parentId: 'fc-thread-1',
      userId: PEOPLE[(i + 1) % PEOPLE.length],
      content: `Same here, reply ${i + 1}.`,
      createdAt: ago(24 - i * 0.2),
      likedBy: [],
    });
  }
  // Both comments are younger than their post, which is two hours old.
  comments.push(
    {
      _id: 'fc-mixed-1',
      entryId: 'fe-leo-mixed',
      parentId: null,
      userId: 'user-maria',
      content: 'Beautiful form, Leo.',
      createdAt: ago(1.5),
      likedBy: [],
    },
    {
      _id: 'fc-mixed-2',
      entryId: 'fe-leo-mixed',
      parentId: null,
      userId: 'user-ana',
      content: 'That breathing log is a great idea.',
      createdAt: ago(1),
      likedBy: ['user-leo'],
    },
  );

  // New arrays are built here, so the lists of the incoming seed do not grow.
  return {
    ...seed,
    submissions: [...seed.submissions, ...submissions],
    feed: {
      entries: [...seed.feed.entries, ...entries],
      comments: [...seed.feed.comments, ...comments],
    },
  };
}
