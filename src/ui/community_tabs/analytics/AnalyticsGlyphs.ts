/*
 * Names the code points of the analytics screens' icons and registers the path data that draws
 * each one.
 */
import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** The analytics screens' glyphs, by code point. */
export const AnalyticsGlyphs = {
  dropDown: 0xe887,
  check: 0xe885,
  trendDown: 0xe829,
  trendUp: 0xe82e,
  calendar: 0xe878,
  back: 0xe888,
  forward: 0xe889,
  noTraffic: 0xeb3c,
} as const;

// Runs once, when the module is first imported. A new glyph needs an entry in both maps; one with
// several strings is made of several paths.
registerGlyphPaths({
  [AnalyticsGlyphs.dropDown]: ['M6 9l6 6 6-6'],
  [AnalyticsGlyphs.check]: ['M5 12.5l4.5 4.5L19 7.5'],
  [AnalyticsGlyphs.trendDown]: ['M4 7l6 6 4-4 6 6', 'M15 15h5v-5'],
  [AnalyticsGlyphs.trendUp]: ['M4 17l6-6 4 4 6-6', 'M15 9h5v5'],
  [AnalyticsGlyphs.calendar]: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'],
  [AnalyticsGlyphs.back]: ['M15 5l-7 7 7 7'],
  [AnalyticsGlyphs.forward]: ['M9 5l7 7-7 7'],
  [AnalyticsGlyphs.noTraffic]: ['M4 20V10', 'M10 20V4', 'M16 20v-7', 'M3 20h18'],
});
