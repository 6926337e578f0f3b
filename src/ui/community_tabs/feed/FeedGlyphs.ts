import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** The feed's glyphs, by code point. */
export const FeedGlyphs = {
  forward: 59529,
  heart: 59393,
  heartOutline: 60218,
  views: 59686,
  comment: 59899,
  pinned: 59972,
  pin: 59973,
  edit: 59678,
  report: 59813,
  membersOnly: 60211,
  publicPost: 59757,
  more: 59666,
  send: 59438,
  chevronUp: 59532,
} as const;

const heart =
  'M12 20.5s-7.5-4.6-9.2-9.1C1.6 8.2 3.6 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.6 0 5.6 3.7 4.4 6.9-1.7 4.5-9.2 9.1-9.2 9.1z';
const views = [
  'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z',
  'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
];
const comment = 'M4 5h16v11H9l-5 4z';
const more = ['M5 12h.01', 'M12 12h.01', 'M19 12h.01'];

/**
 * The feed card's glyphs as single paths, for its one-node icons. The shapes of the views and the
 * more glyphs never touch, so one path draws them as several did.
 */
export const FeedGlyphPath = {
  heart,
  views: views.join(' '),
  comment,
  more: more.join(' '),
} as const;

registerGlyphPaths({
  [FeedGlyphs.forward]: ['M9 5l7 7-7 7'],
  [FeedGlyphs.heart]: [heart],
  [FeedGlyphs.heartOutline]: [heart],
  [FeedGlyphs.views]: views,
  [FeedGlyphs.comment]: [comment],
  [FeedGlyphs.pinned]: ['M9 3h6l-1 6 3 3H7l3-3z', 'M12 12v9'],
  [FeedGlyphs.pin]: ['M9 3h6l-1 6 3 3H7l3-3z', 'M12 12v9'],
  [FeedGlyphs.edit]: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  [FeedGlyphs.report]: ['M5 21V4h11l-2 4 2 4H5'],
  [FeedGlyphs.membersOnly]: [
    'M9 11a3 3 0 1 0 0-6a3 3 0 1 0 0 6z',
    'M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6',
    'M16 5a3 3 0 0 1 0 6',
    'M21 20c0-2.8-1.7-5-4-5.8',
  ],
  [FeedGlyphs.publicPost]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M3 12h18',
    'M12 3c3 3.2 3 14.8 0 18',
    'M12 3c-3 3.2-3 14.8 0 18',
  ],
  [FeedGlyphs.more]: more,
  [FeedGlyphs.send]: ['M4 12l16-8-6 16-2-7z'],
  [FeedGlyphs.chevronUp]: ['M6 15l6-6 6 6'],
});
