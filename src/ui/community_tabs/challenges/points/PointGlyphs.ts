/*
 * Names the code points used for points, streaks and certificates and registers their SVG paths
 * with the icon component. Registration runs once, when this module is first evaluated, so
 * importing PointGlyphs is enough to have the paths in place.
 */
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';

/** Glyphs of points, streaks and certificates. */
export const PointGlyphs = {
  completion: 0xe881,
  streak: 0xeb58,
  speed: 0xeaae,
  streakMarker: 0xeb5c,
  celebration: 0xeb5a,
  comment: 0xe9fb,
  share: 0xea8c,
} as const;

const star = 'M12 3l2.6 5.5 6 .8-4.4 4.1 1.1 6L12 16.6 6.7 19.4l1.1-6L3.4 9.3l6-.8z';
/**
 * Shared by two code points, streak and streakMarker, so a change here alters both.
 */
const flame =
  'M12 21c-3.9 0-6.5-2.6-6.5-6.2 0-3.1 2.3-5.3 3.6-7.8.6 1.6 1.5 2.6 2.4 3.1.3-2.8 1.3-5.1 3.5-7.1.2 3.4 3.5 5.6 3.5 10.3 0 4.1-2.6 7.7-6.5 7.7z';

// Keyed by the constants above, so a changed code point takes its path along. A glyph may consist
// of several paths, as share does with three.
registerGlyphPaths({
  [PointGlyphs.completion]: [star],
  [PointGlyphs.streak]: [flame],
  [PointGlyphs.streakMarker]: [flame],
  [PointGlyphs.speed]: ['M13 2L4 14h7l-1 8 9-12h-7z'],
  [PointGlyphs.celebration]: ['M7 11l4-7 1.5 1-2 5h6.5l-1.5 9H8z', 'M4 11h3v9H4z'],
  [PointGlyphs.comment]: ['M4 5h16v11H9l-5 4z'],
  [PointGlyphs.share]: ['M12 3v12', 'M7 8l5-5 5 5', 'M5 13v7h14v-7'],
});
