/*
 * Names the icon codes of the challenge page and registers SVG path data for them with the icon
 * component. The registration runs as a side effect of importing the module, so a file that needs
 * the drawings but none of the names can import it bare, as the challenge page does. Shapes shared
 * by several glyphs are kept as constants.
 */
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';

/** Glyphs of the challenge page, by what they mark. */
export const ChallengeGlyphs = {
  checkpoint: 0xe947,
  checkpointSelected: 0xeb38,
  feed: 0xe90d,
  feedSelected: 0xeb36,
  leaderboard: 0xeb3c,
  leaderboardSelected: 0xeaee,
  participants: 0xeb09,
  participantsSelected: 0xeb37,
  switchView: 0xe926,
  more: 0xe913,
  about: 0xe9a5,
  share: 0xea8c,
  instructions: 0xe9fb,
  rewards: 0xeb3f,
  done: 0xe885,
  locked: 0xeb4f,
  ai: 0xeaba,
  play: 0xe82b,
  completedBadge: 0xeafd,
  whatsApp: 0xeb23,
  discord: 0xe90b,
  telegram: 0xea75,
  messenger: 0xead2,
  chat: 0xe9ef,
  chevron: 0xe889,
  noPicture: 0xeafc,
  winner: 0xe835,
  completed: 0xe832,
  kickedOut: 0xeb2a,
  pointsGuide: 0xeaec,
} as const;

/**
 * A pole from y 21 up to 4, then a cloth 11 wide with a notch in its free edge.
 */
const flag = 'M5 21V4m0 0h11l-2 4 2 4H5';
/**
 * Three upright strokes from the same base line, 10, 16 and 6 high.
 */
const bars = ['M6 20V10', 'M12 20V4', 'M18 20v-6'];
/**
 * A head made of two half circles and its shoulders, then the partly covered second person.
 */
const people = [
  'M9 11a3.5 3.5 0 1 0 0-7a3.5 3.5 0 1 0 0 7z',
  'M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6',
  'M16 4.5a3.2 3.2 0 0 1 0 6.2M18 14.4c2 .7 3.5 2.6 3.5 5.6',
];
/**
 * A 16 by 14 frame with three lines of text inside.
 */
const feed = ['M4 5h16v14H4z', 'M8 9h8M8 13h8M8 17h4'];

/**
 * A speech bubble with its tail at the lower left, used for both the chat and the Discord glyph.
 */
const bubble = 'M4 5h16v11H9l-5 4z';

// Selected variants repeat the base paths and add one more; spreading copies them into a new
// array, so the base glyph stays as it is. Segments of length .01 stand for dots. The keys are
// computed from the codes, so two names with the same code would overwrite each other's paths.
registerGlyphPaths({
  [ChallengeGlyphs.play]: ['M8 5v14l11-7z'],
  [ChallengeGlyphs.completedBadge]: ['M12 3l7 3v6c0 4-3 7-7 9-4-2-7-5-7-9V6z', 'M9 12l2 2 4-4'],
  [ChallengeGlyphs.whatsApp]: ['M4 20l1.3-4A8 8 0 1 1 8 18.7z', 'M9 9.5c.5 2.5 2.5 4.5 5 5'],
  [ChallengeGlyphs.discord]: [bubble, 'M9 10.5h.01M15 10.5h.01'],
  [ChallengeGlyphs.telegram]: ['M3 11l18-7-3 16-6-5-3 4v-6l9-7'],
  [ChallengeGlyphs.messenger]: [
    'M12 3a9 8 0 0 0-5 14.6V21l3-2a9 8 0 1 0 2-16z',
    'M7 13l3-3 3 2 4-3',
  ],
  [ChallengeGlyphs.chat]: [bubble],
  [ChallengeGlyphs.chevron]: ['M9 6l6 6-6 6'],
  [ChallengeGlyphs.noPicture]: [
    'M12 12a4 4 0 1 0 0-8a4 4 0 1 0 0 8z',
    'M4 21c0-4 3.6-7 8-7s8 3 8 7',
  ],
  [ChallengeGlyphs.winner]: [
    'M12 3l2.6 5.5 6 .8-4.4 4.1 1.1 6L12 16.6 6.7 19.4l1.1-6L3.4 9.3l6-.8z',
  ],
  [ChallengeGlyphs.completed]: ['M5 12.5l4.5 4.5L19 7.5'],
  [ChallengeGlyphs.pointsGuide]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 8v5', 'M12 16h.01'],
  [ChallengeGlyphs.checkpoint]: [flag],
  [ChallengeGlyphs.checkpointSelected]: [flag, 'M6 5h9l-1.5 3 1.5 3H6z'],
  [ChallengeGlyphs.feed]: feed,
  [ChallengeGlyphs.feedSelected]: [...feed, 'M5 6h14v2H5z'],
  [ChallengeGlyphs.leaderboard]: bars,
  [ChallengeGlyphs.leaderboardSelected]: [...bars, 'M11 4h2v16h-2z'],
  [ChallengeGlyphs.participants]: people,
  [ChallengeGlyphs.participantsSelected]: [...people, 'M7 8h4v2H7z'],
  [ChallengeGlyphs.switchView]: ['M4 8h13l-3-3', 'M20 16H7l3 3'],
  [ChallengeGlyphs.more]: ['M5 12h.01', 'M12 12h.01', 'M19 12h.01'],
  [ChallengeGlyphs.share]: ['M12 15V3', 'M8 7l4-4 4 4', 'M5 12v8h14v-8'],
  [ChallengeGlyphs.instructions]: ['M6 3h9l4 4v14H6z', 'M9 11h7M9 15h7M9 7h4'],
  [ChallengeGlyphs.rewards]: [
    'M8 4h8v5a4 4 0 0 1-8 0z',
    'M12 13v4M8 21h8M10 17h4',
    'M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4',
  ],
  [ChallengeGlyphs.done]: ['M5 12.5l4.5 4.5L19 7.5'],
  [ChallengeGlyphs.locked]: ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'],
  [ChallengeGlyphs.ai]: [
    'M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z',
    'M19 15l.8 2.2L22 18l-2.2.8L19 21l-.8-2.2L16 18l2.2-.8z',
  ],
});
