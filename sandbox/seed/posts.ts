/** Demo posts: every node kind of rich text, pinned, pending and rejected posts, comments. */

import { sundayLiveFlow } from './mentions.ts';
import { webPage } from './addresses.ts';

/**
 * Values are unknown, so content nodes of any shape fit, but the compiler does not check their
 * fields: a misspelt key in a node literal below goes unnoticed.
 */
type Json = Record<string, unknown>;

export interface SeedPost {
  _id: string;
  communityObjectId: string;
  /**
   * Demo authors use ids such as user-leo; the queue of waiting members uses guest- ids, which
   * have no account to take a name from and so come with authorName.
   */
  authorUserId: string;
  /** The name of an author without a sign-in account. */
  authorName?: [string, string];
  title: string;
  /** The content tree's root object. */
  root: Json;
  postedBy: 'CREATOR' | 'MEMBER';
  /**
   * Independent of postedBy: a member's post can be in any of the three states, and the seed has
   * examples of each in the Yoga Circle.
   */
  status: 'approved' | 'pending' | 'rejected';
  visibilityType: 'public' | 'members';
  isPinned: boolean;
  /**
   * Optional, as is modifiedAt; no post built here sets either, so readers must cope with both
   * being absent.
   */
  disabledComments?: boolean;
  /**
   * Starts with a slash. Unless a post gives its own, it is derived from _id in post().
   */
  slug: string;
  createdAt: string;
  modifiedAt?: string;
  /** Users who like the post. */
  likedBy: string[];
  impressions: number;
  /**
   * Kept apart from the product nodes inside root, and nothing syncs the two. The yoga welcome
   * post mentions the membership here while its tree holds no product node, so a new product node
   * needs its own entry here if it should count as mentioned.
   */
  mentionedProducts: Json[];
}

export interface SeedComment {
  _id: string;
  /**
   * Must be the _id of a seeded post; a reply carries the same postId as the comment it answers.
   */
  postId: string;
  authorUserId: string;
  content: string;
  /** Set for replies: the comment replied to and the thread's first comment. */
  parentCommentObjectId: string | null;
  /**
   * Null together with the parent for a first comment. In a deeper reply the two differ:
   * reply-welcome-leo has reply-welcome-maria as its parent but comment-welcome-leo as its root,
   * so a whole thread can be gathered by root without walking up the parents.
   */
  rootCommentObjectId: string | null;
  createdAt: string;
  likedBy: string[];
}

/** An offer of a community that a post can mention, as the products answer gives it. */
export type SeedPostOffer = Json & { communityObjectId: string; type: string; title: string };

/**
 * The three lists refer to each other by id: comments name their post, and posts and offers name
 * their community. No code here checks these links, so a renamed id must be changed in each place
 * that uses it.
 */
export interface PostSeed {
  posts: SeedPost[];
  comments: SeedComment[];
  offers: SeedPostOffer[];
}

/**
 * Builds a leaf of the content tree. The format number is stored as given and defaults to 0; the
 * demo posts also pass 1, 2 and 8 to show differently styled text.
 */
const text = (t: string, format = 0): Json => ({
  type: 'text',
  text: t,
  format,
  mode: 'normal',
  style: '',
  detail: 0,
  version: 1,
});

/**
 * Children keep the order of the arguments and may be of any node kind, which is how text, links,
 * images and product nodes come to sit together in one paragraph.
 */
const paragraph = (...children: Json[]): Json => ({
  type: 'paragraph',
  children,
  direction: 'ltr',
  format: '',
  indent: 0,
  version: 1,
});

/**
 * Wraps the top-level blocks of one post. A post's root field expects this node itself, not an
 * array of blocks.
 */
const root = (...children: Json[]): Json => ({
  type: 'root',
  children,
  direction: 'ltr',
  format: '',
  indent: 0,
  version: 1,
});

/**
 * Turns plain strings into list items, each holding one unformatted text node. Item values count
 * from 1 to match start: three items get 1, 2 and 3. The tag follows listType, giving ul for
 * bullet and ol for number, so the two cannot disagree.
 */
const list = (listType: 'bullet' | 'number', items: string[]): Json => ({
  type: 'list',
  listType,
  start: 1,
  tag: listType === 'bullet' ? 'ul' : 'ol',
  direction: 'ltr',
  format: '',
  indent: 0,
  version: 1,
  children: items.map((t, i) => ({
    type: 'listitem',
    value: i + 1,
    children: [text(t)],
    direction: 'ltr',
    format: '',
    indent: 0,
    version: 1,
  })),
});

/**
 * Holds a single unformatted text node. Unlike paragraph and list nodes it carries no indent or
 * version, so code that reads the tree must not rely on those fields being on each node.
 */
const heading = (tag: 'h1' | 'h2' | 'h3', t: string): Json => ({
  type: 'heading',
  tag,
  children: [text(t)],
  direction: 'ltr',
  format: '',
});

/**
 * The order of this array matters: demoPosts unpacks it by position, so inserting or moving an
 * offer would attach the wrong product to a post without a type error. New offers belong at the
 * end.
 */
function offers(media: string): SeedPostOffer[] {
  // The Sunday live flow is spread from the shared mention data first and its own keys follow, so
  // they win over the shared ones. The slug has to be rebuilt there because the shared value is
  // used without a leading slash, while the other slugs here have one.
  return [
    {
      communityObjectId: 'comm-yoga',
      type: 'SUBSCRIPTION',
      entityObjectId: 'comm-yoga',
      title: 'Yoga Circle membership',
      profileImage: `${media}/yoga-circle-logo.svg`,
      ownerName: 'Maria Lopez',
      cmSetPrice: 1999,
      baseCurrency: 'USD',
      priceDetails: { interval: 'month', intervalCount: 1 },
    },
    {
      ...sundayLiveFlow,
      slug: `/${sundayLiveFlow.slug}`,
      thumbnail: `${media}/yoga-circle-banner.svg`,
      access: 'free',
    },
    {
      communityObjectId: 'comm-yoga',
      type: 'FOLDER',
      entityObjectId: 'folder-yoga-basics',
      title: 'Breathwork basics',
      slug: '/breathwork-basics',
      thumbnail: `${media}/yoga-circle-banner.svg`,
      access: 'paid',
      amount: 1500,
      currency: 'USD',
    },
    {
      communityObjectId: 'comm-yoga',
      type: 'SESSION',
      entityObjectId: 'session-yoga-1on1',
      title: 'Private alignment session',
      slug: '/private-alignment',
      hostName: 'Maria Lopez',
      durationIntervalInMinutes: 45,
      access: 'paid',
      amount: 4000,
      currency: 'USD',
    },
    {
      communityObjectId: 'comm-yoga',
      type: 'CHALLENGE',
      entityObjectId: 'challenge-yoga-30',
      title: '30 days of flow',
      slug: '/30-days-of-flow',
      challengeType: 'ALWAYS_ON',
      durationInDays: '30',
      access: 'free',
    },
    {
      communityObjectId: 'comm-chess',
      type: 'EVENT',
      entityObjectId: 'event-chess-blitz',
      title: 'Sunday blitz',
      slug: '/sunday-blitz',
      thumbnail: `${media}/chess-club-logo.svg`,
      startTime: '2027-01-03T18:00:00.000Z',
      access: 'free',
    },
  ];
}

/**
 * Makes the mentionedProducts entry for an offer. The id comes from entityObjectId, which the
 * offer type does not require, so an offer without it compiles and yields undefined. productInfo
 * points to the offer itself, not to a copy.
 */
const mention = (offer: SeedPostOffer): Json => ({
  type: offer.type,
  productObjectId: offer.entityObjectId,
  productInfo: offer,
});

/**
 * Makes the card that sits inside the content tree, where mention() makes the entry beside it. The
 * link type falls back to landingPage; in the demo just the private session asks for checkout.
 */
const productNode = (offer: SeedPostOffer, size: 'lg' | 'sm', linkType = 'landingPage'): Json => ({
  type: 'product',
  format: 'center',
  size,
  linkType,
  metadata: offer,
});

/**
 * The five picked fields have no sensible default and must be given; the compiler rejects a call
 * that leaves one out. The rest of SeedPost is optional here.
 */
function post(
  p: Partial<SeedPost> &
    Pick<SeedPost, '_id' | 'communityObjectId' | 'title' | 'root' | 'createdAt'>,
): SeedPost {
  // Defaults come first and the caller's fields are spread last, so a given value wins. An
  // untouched post is an approved, members-only creator post by user-maria, which is why member
  // posts must set both authorUserId and postedBy. The slug drops a leading post- from the id:
  // post-yoga-live becomes /yoga-live. The empty arrays are created on each call, so two posts
  // never share a likedBy list.
  return {
    authorUserId: 'user-maria',
    postedBy: 'CREATOR',
    status: 'approved',
    visibilityType: 'members',
    isPinned: false,
    slug: `/${p._id.replace(/^post-/, '')}`,
    likedBy: [],
    impressions: 12,
    mentionedProducts: [],
    ...p,
  };
}

/**
 * Builds the whole demo set afresh on each call: offers first, then the hand-written posts that
 * embed them, then the generated queue and tips, and last the comments. The media argument is a
 * base address without a trailing slash, since paths are appended as /file.
 */
export function demoPosts(media: string): PostSeed {
  const o = offers(media);
  // Names follow the order in offers(): membership, event, folder, session, challenge, then the
  // chess blitz.
  const [membership, event, folder, session, challenge, blitz] = o;
  // Array order is not date order: the pending park session of 26 December stands before the
  // rejected post of 25 December. Code that needs newest first must sort by createdAt.
  const posts: SeedPost[] = [
    post({
      _id: 'post-yoga-welcome',
      communityObjectId: 'comm-yoga',
      title: 'Welcome to {community_name}, {name}!',
      isPinned: true,
      createdAt: '2026-11-02T14:00:00.000Z',
      likedBy: ['user-leo', 'user-ana'],
      impressions: 96,
      root: root(
        heading('h1', 'Start here'),
        paragraph(
          text('Hi '),
          {
            type: 'variable',
            variable: '{name}',
            text: '{name}',
            detail: '',
            format: 1,
            mode: '',
            style: '',
          },
          text(', so glad you joined. Read the '),
          {
            type: 'link',
            url: webPage('yoga-circle/about'),
            title: null,
            direction: 'ltr',
            format: '',
            children: [text('community guide', 1)],
          },
          text(' and say hello below.'),
        ),
        list('number', ['Introduce yourself', 'Book the Sunday live flow', 'Breathe']),
        { type: 'button', label: 'Open the guide', link: webPage('yoga-circle/about') },
      ),
      mentionedProducts: [mention(membership)],
    }),
    post({
      _id: 'post-yoga-live',
      communityObjectId: 'comm-yoga',
      title: 'Sunday live flow is open',
      isPinned: true,
      createdAt: '2026-12-20T10:00:00.000Z',
      likedBy: ['user-leo'],
      impressions: 54,
      root: root(
        paragraph(text('Grab a mat: we flow together this Sunday.', 2)),
        paragraph(productNode(event, 'lg')),
        { type: 'horizontalrule' },
        paragraph(text('Bring a blanket for the final rest.')),
      ),
      mentionedProducts: [mention(event)],
    }),
    post({
      _id: 'post-yoga-breath',
      communityObjectId: 'comm-yoga',
      title: 'Three breaths before breakfast',
      createdAt: '2026-12-22T07:30:00.000Z',
      likedBy: [],
      root: root(
        heading('h2', 'Box breathing'),
        paragraph({
          type: 'image',
          src: `${media}/yoga-circle-banner.svg`,
          altText: 'Morning light',
          width: '100%',
          height: 0,
          maxWidth: 500,
          showCaption: false,
          version: 1,
        }),
        list('bullet', ['Inhale for four', 'Hold for four', 'Exhale for four']),
        paragraph(text('Underlined means important: ', 0), text('go slowly.', 8)),
        paragraph(productNode(folder, 'sm'), productNode(session, 'sm', 'checkout')),
      ),
      mentionedProducts: [mention(folder), mention(session)],
    }),
    post({
      _id: 'post-yoga-video',
      communityObjectId: 'comm-yoga',
      title: 'A short video on hip openers',
      createdAt: '2026-12-23T18:15:00.000Z',
      likedBy: ['user-maria'],
      root: root(
        paragraph(text('Ten minutes, no equipment.')),
        { type: 'youtube', videoID: 'aqz-KE-bpKQ' },
        paragraph(productNode(challenge, 'lg')),
        { type: 'linebreak' },
      ),
      mentionedProducts: [mention(challenge)],
    }),
    post({
      _id: 'post-yoga-leo',
      communityObjectId: 'comm-yoga',
      authorUserId: 'user-leo',
      postedBy: 'MEMBER',
      title: 'My first week',
      createdAt: '2026-12-24T09:00:00.000Z',
      likedBy: ['user-maria'],
      root: root(paragraph(text('Seven mornings in a row. My back thanks you all!'))),
    }),
    post({
      _id: 'post-yoga-leo-pending',
      communityObjectId: 'comm-yoga',
      authorUserId: 'user-leo',
      postedBy: 'MEMBER',
      status: 'pending',
      title: 'Anyone up for a park session?',
      createdAt: '2026-12-26T08:00:00.000Z',
      root: root(paragraph(text('Saturday at nine, by the lake.'))),
    }),
    post({
      _id: 'post-yoga-leo-rejected',
      communityObjectId: 'comm-yoga',
      authorUserId: 'user-leo',
      postedBy: 'MEMBER',
      status: 'rejected',
      title: 'Selling my old mat',
      createdAt: '2026-12-25T08:00:00.000Z',
      root: root(paragraph(text('Barely used, ask me for a price.'))),
    }),
    post({
      _id: 'post-chess-welcome',
      communityObjectId: 'comm-chess',
      authorUserId: 'user-ana',
      title: 'Welcome to {community_name}',
      isPinned: true,
      createdAt: '2026-10-15T12:00:00.000Z',
      likedBy: ['user-maria', 'user-leo'],
      root: root(
        heading('h1', 'House rules'),
        list('number', ['Be kind', 'Touch move', 'Have fun']),
        paragraph(productNode(blitz, 'lg')),
      ),
      mentionedProducts: [mention(blitz)],
    }),
    post({
      _id: 'post-chess-puzzle',
      communityObjectId: 'comm-chess',
      authorUserId: 'user-ana',
      title: 'Puzzle of the week',
      createdAt: '2026-12-21T20:00:00.000Z',
      likedBy: ['user-leo'],
      root: root(paragraph(text('White to move and mate in two. Answers in the comments!'))),
    }),
    post({
      _id: 'post-chess-leo',
      communityObjectId: 'comm-chess',
      authorUserId: 'user-leo',
      postedBy: 'MEMBER',
      title: 'Favourite opening?',
      createdAt: '2026-12-23T11:00:00.000Z',
      root: root(paragraph(text('I keep going back to the Italian. You?'))),
    }),
    post({
      _id: 'post-chess-maria-pending',
      communityObjectId: 'comm-chess',
      authorUserId: 'user-maria',
      postedBy: 'MEMBER',
      status: 'pending',
      title: 'Blitz carpool',
      createdAt: '2026-12-26T12:00:00.000Z',
      root: root(paragraph(text('Driving from downtown on Sunday, two seats free.'))),
    }),
  ];
  // Content that would run script if it were drawn as HTML; the app must show it as text.
  const pwn = 'window.__pwned=1';
  // The status is left at its default of approved, so this post belongs with the published ones
  // rather than in the approval queue. Its cases differ on purpose: tags in title and text, a
  // script scheme in plain and mixed case, a data address on a button, a script address as image
  // source, a quote inside a video id and an address within a style. Keep the strings exactly as
  // they are, or a case is lost.
  posts.push(
    post({
      _id: 'post-yoga-odd-links',
      communityObjectId: 'comm-yoga',
      authorUserId: 'user-leo',
      postedBy: 'MEMBER',
      title: `<img src=x onerror="${pwn}"> Odd links`,
      createdAt: '2026-12-19T09:00:00.000Z',
      root: root(
        paragraph(text(`<script>${pwn}</script>`), text('<b onmouseover="alert(1)">bold?</b>', 1)),
        paragraph({
          type: 'link',
          url: `javascript:${pwn}`,
          title: null,
          direction: 'ltr',
          format: '',
          children: [text('a javascript link')],
        }),
        {
          type: 'link',
          url: `JaVaScRiPt:${pwn}//mailto:a@b.co`,
          title: null,
          direction: 'ltr',
          format: '',
          children: [text('a mixed link')],
        },
        { type: 'button', label: 'A data button', link: `data:text/html,<script>${pwn}</script>` },
        { type: 'image', src: `javascript:${pwn}`, width: '50%' },
        { type: 'youtube', videoID: `x" onload="${pwn}` },
        paragraph({ ...text('styled'), style: `background:url(javascript:${pwn})` }),
      ),
    }),
  );
  // A queue long enough to page: members without sign-in accounts wait for approval.
  const waiting: [string, string][] = [
    ['Sofia', 'Reyes'],
    ['Diego', 'Alvarez'],
    ['Lucia', 'Moreno'],
  ];
  // Adds 22 pending posts, which with Leo's park session makes 23 waiting in the Yoga Circle. The
  // counter is also the day of December, so it must start at 1 and cannot pass 31.
  for (let i = 1; i <= 22; i++) {
    // The remainder walks round the three names: i = 1 gives Diego, 2 gives Lucia, 3 gives Sofia,
    // and 4 is Diego again.
    const [first, last] = waiting[i % waiting.length];
    // Two digits are needed for a valid ISO date: 1 becomes 01, giving 2026-12-01. They also make
    // the ids sort in number order.
    const day = String(i).padStart(2, '0');
    // The author id is built from the first name, so the posts of one guest share an id such as
    // guest-diego. Two guests with the same first name would merge into one author.
    posts.push(
      post({
        _id: `post-yoga-waiting-${day}`,
        communityObjectId: 'comm-yoga',
        authorUserId: `guest-${first.toLowerCase()}`,
        authorName: [first, last],
        postedBy: 'MEMBER',
        status: 'pending',
        title: `${first}'s question ${i}`,
        createdAt: `2026-12-${day}T18:00:00.000Z`,
        root: root(paragraph(text(`Is it fine to practise after dinner? (${i})`))),
      }),
    );
  }
  // Enough older posts in the Yoga Circle for a second page.
  for (let i = 1; i <= 22; i++) {
    // Days 01 to 22 of October put the tips before the other Yoga Circle posts, the earliest of
    // which is from 2 November, so they fall to the end of a newest-first feed.
    const day = String(i).padStart(2, '0');
    // Author, role and status come from the defaults, so these count as approved creator posts.
    // Impressions run from 6 to 27, giving each tip a different number.
    posts.push(
      post({
        _id: `post-yoga-tip-${day}`,
        communityObjectId: 'comm-yoga',
        title: `Daily tip ${i}`,
        createdAt: `2026-10-${day}T07:00:00.000Z`,
        impressions: 5 + i,
        root: root(paragraph(text(`Tip ${i}: keep your shoulders soft and your breath long.`))),
      }),
    );
  }
  // Each reply follows its parent in the list and has a later createdAt, so a thread reads
  // correctly in either order. Keep both true when adding replies.
  const comments: SeedComment[] = [
    {
      _id: 'comment-welcome-leo',
      postId: 'post-yoga-welcome',
      authorUserId: 'user-leo',
      content: 'Hi everyone! Leo here, new to yoga.',
      parentCommentObjectId: null,
      rootCommentObjectId: null,
      createdAt: '2026-11-03T09:00:00.000Z',
      likedBy: ['user-maria'],
    },
    {
      _id: 'reply-welcome-maria',
      postId: 'post-yoga-welcome',
      authorUserId: 'user-maria',
      content: 'Welcome Leo, see you Sunday!',
      parentCommentObjectId: 'comment-welcome-leo',
      rootCommentObjectId: 'comment-welcome-leo',
      createdAt: '2026-11-03T10:00:00.000Z',
      likedBy: ['user-leo'],
    },
    {
      _id: 'reply-welcome-leo',
      postId: 'post-yoga-welcome',
      authorUserId: 'user-leo',
      content: 'Can’t wait.',
      parentCommentObjectId: 'reply-welcome-maria',
      rootCommentObjectId: 'comment-welcome-leo',
      createdAt: '2026-11-03T11:00:00.000Z',
      likedBy: [],
    },
    {
      _id: 'comment-breath-leo',
      postId: 'post-yoga-breath',
      authorUserId: 'user-leo',
      content: 'Box breathing before meetings works wonders.',
      parentCommentObjectId: null,
      rootCommentObjectId: null,
      createdAt: '2026-12-22T12:00:00.000Z',
      likedBy: [],
    },
    {
      _id: 'comment-puzzle-maria',
      postId: 'post-chess-puzzle',
      authorUserId: 'user-maria',
      content: 'Queen sacrifice on h7?',
      parentCommentObjectId: null,
      rootCommentObjectId: null,
      createdAt: '2026-12-22T08:00:00.000Z',
      likedBy: ['user-ana'],
    },
    {
      _id: 'reply-puzzle-ana',
      postId: 'post-chess-puzzle',
      authorUserId: 'user-ana',
      content: 'Spot on!',
      parentCommentObjectId: 'comment-puzzle-maria',
      rootCommentObjectId: 'comment-puzzle-maria',
      createdAt: '2026-12-22T09:00:00.000Z',
      likedBy: [],
    },
  ];
  // The offers are the very objects embedded in the posts' nodes and mentions, so changing one
  // after this point changes it in the posts too.
  return { posts, comments, offers: o };
}

/** One community with a thousand posts, for measuring long feeds. */
export function manyPosts(communityId: string, count = 1000): PostSeed {
  // Ids below do not contain the community id, so joining the results of two calls would give
  // duplicate post ids.
  const posts: SeedPost[] = [];
  for (let i = 0; i < count; i++) {
    // Months count from 0 in Date.UTC, so 11 is December. Each step goes back one hour (3,600,000
    // ms): post 0 is at midnight UTC on 26 December 2026 and post 999 at 09:00 on 14 November. The
    // list is therefore already newest first, with no two equal times.
    const at = new Date(Date.UTC(2026, 11, 26) - i * 3_600_000).toISOString();
    // The id counts from 0 and the title from 1, so post-many-0000 is "Post number 1" and also the
    // one pinned post. Padding to four digits keeps ids in order up to 10,000 posts. The body
    // sentence is repeated one to five times in turn, so the rows of a long feed differ in length.
    posts.push(
      post({
        _id: `post-many-${String(i).padStart(4, '0')}`,
        communityObjectId: communityId,
        title: `Post number ${i + 1}`,
        isPinned: i === 0,
        createdAt: at,
        root: root(paragraph(text(`Body of post ${i + 1}. `.repeat(1 + (i % 5))))),
      }),
    );
  }
  return { posts, comments: [], offers: [] };
}

/**
 * Returns new arrays on each call, so a caller may add to them without affecting another empty
 * seed.
 */
export function emptyPosts(): PostSeed {
  return { posts: [], comments: [], offers: [] };
}
