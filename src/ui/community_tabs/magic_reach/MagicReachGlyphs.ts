/*
 * Names the code points that the magic-reach screens draw and, as a side effect of the first
 * import, registers SVG path data for the ones written here as plain numbers. Names and path table
 * share the same constants, so a number is written once. Entries taken from AppGlyphs get no path
 * here.
 */
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** Code points of the glyph set that the magic-reach tab draws. */
export const MagicReachGlyphs = {
  processing: AppGlyphs.clock,
  failed: 60065,
  review: 59903,
  sent: AppGlyphs.box,
  more: 59667,
  chevron: 59529,
  edit: 59678,
  duplicate: 59594,
  delete: AppGlyphs.trash,
  email: AppGlyphs.mail,
  whatsapp: 60195,
  post: 59419,
  discord: 59659,
  info: AppGlyphs.alertCircle,
  plus: AppGlyphs.plus,
  empty: 0xe0be,
} as const;

// Every number spelled out above has its entry here; a new one needs both. The chevron's code
// point, 59529, is registered by DetailsGlyphs too, with the same path, so the two must be changed
// together.
registerGlyphPaths({
  [MagicReachGlyphs.failed]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M9 9l6 6', 'M15 9l-6 6'],
  [MagicReachGlyphs.review]: [
    'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  ],
  [MagicReachGlyphs.more]: ['M12 5v.5', 'M12 12v.5', 'M12 19v.5'],
  [MagicReachGlyphs.chevron]: ['M9 5l7 7-7 7'],
  [MagicReachGlyphs.edit]: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'],
  [MagicReachGlyphs.duplicate]: ['M8 8h12v12H8z', 'M4 16V4h12'],
  [MagicReachGlyphs.whatsapp]: [
    'M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z',
    'M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 1c-1-.5-2-1.5-2.5-2.5l1-1-1-2z',
  ],
  [MagicReachGlyphs.post]: ['M4 4h16v16H4z', 'M8 9h8', 'M8 13h8', 'M8 17h5'],
  [MagicReachGlyphs.discord]: [
    'M7 6c3-1.3 7-1.3 10 0l2 10c-2 1.5-4 2-4 2l-1-2H10l-1 2s-2-.5-4-2z',
    'M9.5 11.5v.5',
    'M14.5 11.5v.5',
  ],
  [MagicReachGlyphs.empty]: ['M3 6h18v12H3z', 'M3 7l9 6 9-6', 'M18 3v4', 'M16 5h4'],
});
