/*
 * Names the icon codes used on the manager's event page and, on import, registers the SVG path
 * data behind each one. Components pass a code such as AdminEventGlyphs.more as an icon, and the
 * paths registered under that number give it its shape.
 */
import { registerGlyphPaths } from '../../../../vom/icons/VOMIcon';

/** Glyphs of the manager's event page and its menu. */
export const AdminEventGlyphs = {
  scanner: 61701,
  checkIn: 61702,
  edit: 61703,
  settings: 61704,
  more: 61705,
  switchView: 61706,
  recording: 61707,
  download: 61708,
  duplicate: 61709,
  repeat: 61710,
  publish: 61711,
  sparkle: 61712,
} as const;

// Runs at module load, so importing the constant is enough to have the shapes registered. The keys
// are computed from the constant, so renumbering a glyph carries its paths along, while a new
// glyph needs an entry in both places. The strings of one array together form one glyph, drawn
// with coordinates between 2 and 22.
registerGlyphPaths({
  [AdminEventGlyphs.scanner]: [
    'M4 8V5a1 1 0 0 1 1-1h3',
    'M16 4h3a1 1 0 0 1 1 1v3',
    'M20 16v3a1 1 0 0 1-1 1h-3',
    'M8 20H5a1 1 0 0 1-1-1v-3',
    'M4 12h16',
  ],
  [AdminEventGlyphs.checkIn]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.5l2.5 2.5L16 9.5'],
  [AdminEventGlyphs.edit]: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  [AdminEventGlyphs.settings]: [
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
  ],
  [AdminEventGlyphs.more]: [
    'M5 11a1 1 0 1 0 0 2a1 1 0 1 0 0-2z',
    'M12 11a1 1 0 1 0 0 2a1 1 0 1 0 0-2z',
    'M19 11a1 1 0 1 0 0 2a1 1 0 1 0 0-2z',
  ],
  [AdminEventGlyphs.switchView]: ['M4 8h13l-3-3', 'M20 16H7l3 3'],
  [AdminEventGlyphs.recording]: ['M3 6h13v12H3z', 'M16 10l5-3v10l-5-3'],
  [AdminEventGlyphs.download]: ['M12 4v11', 'M7 10l5 5l5-5', 'M5 20h14'],
  [AdminEventGlyphs.duplicate]: ['M8 8h12v12H8z', 'M16 8V4H4v12h4'],
  [AdminEventGlyphs.repeat]: [
    'M4 11a7 7 0 0 1 12-5l3 3',
    'M19 4v5h-5',
    'M20 13a7 7 0 0 1-12 5l-3-3',
    'M5 20v-5h5',
  ],
  [AdminEventGlyphs.publish]: ['M12 20V8', 'M7 13l5-5l5 5', 'M5 4h14'],
  [AdminEventGlyphs.sparkle]: [
    'M12 3l2 5l5 2l-5 2l-2 5l-2-5l-5-2l5-2z',
    'M19 16l.8 2l2 .8l-2 .8L19 22l-.8-2l-2-.8l2-.8z',
  ],
});
