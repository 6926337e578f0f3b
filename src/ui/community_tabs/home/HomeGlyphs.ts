/*
 * Names the code points the home screens draw and registers SVG outlines for part of them with
 * VOMIcon. Screens pass a HomeGlyphs value as an icon, and the same number is the key under which
 * registerGlyphPaths receives its strokes. Importing the module is what registers them.
 */
import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** Code points of the glyph set that the home screens draw. */
export const HomeGlyphs = {
  warning: 59813,
  chevron: 59529,
  info: 59779,
  visits: 59453,
  members: 60169,
  decrease: 59433,
  increase: 59438,
  earnings: 59624,
  fold: 59532,
  unfold: 59527,
  completed: 60219,
  business: 59496,
  profile: 60211,
  product: 59617,
  invite: 60176,
  share: 60225,
  copy: 59594,
  inviteMembers: 60164,
  close: 60202,
  back: 59528,
  checkMark: 59525,
  mail: 59896,
} as const;

// Each key holds a list of SVG path strings, one per stroke; the 'h.01' ones are near-zero lines
// that show as dots when drawn with round caps. invite and inviteMembers have separate code points
// but identical strokes, so a change to the shape has to be made in both.
registerGlyphPaths({
  [HomeGlyphs.warning]: ['M12 3l9.5 17h-19z', 'M12 10v4', 'M12 17h.01'],
  [HomeGlyphs.chevron]: ['M9 6l6 6-6 6'],
  [HomeGlyphs.info]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v5', 'M12 8h.01'],
  [HomeGlyphs.visits]: [
    'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  ],
  [HomeGlyphs.decrease]: ['M4 7l6 6 4-4 6 6', 'M20 11v4h-4'],
  [HomeGlyphs.increase]: ['M4 17l6-6 4 4 6-6', 'M20 13V9h-4'],
  [HomeGlyphs.fold]: ['M6 15l6-6 6 6'],
  [HomeGlyphs.completed]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12l3 3 5-6'],
  [HomeGlyphs.business]: ['M4 9l1.5-5h13L20 9', 'M4 9h16v11H4z', 'M9 20v-6h6v6'],
  [HomeGlyphs.profile]: ['M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4 21c0-4 4-6 8-6s8 2 8 6'],
  [HomeGlyphs.product]: ['M4 7l8-4 8 4v10l-8 4-8-4z', 'M4 7l8 4 8-4', 'M12 11v10'],
  [HomeGlyphs.invite]: [
    'M9 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z',
    'M2 21c0-4 3-6 7-6s7 2 7 6',
    'M19 8v6',
    'M16 11h6',
  ],
  [HomeGlyphs.copy]: ['M9 9h11v11H9z', 'M5 15H4V4h11v1'],
  [HomeGlyphs.inviteMembers]: [
    'M9 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z',
    'M2 21c0-4 3-6 7-6s7 2 7 6',
    'M19 8v6',
    'M16 11h6',
  ],
});
