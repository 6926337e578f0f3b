/*
 * Gives each icon of the manager's pages a numeric code and registers the strokes to draw for it.
 * Components pass a code from the table to VOMIcon and never handle paths themselves. Registration
 * is a side effect of loading this module, so importing the table is enough to have its glyphs
 * known.
 */
import { registerGlyphPaths } from '../../../../vom/icons/VOMIcon';

/** Glyphs of the manager's challenge page, by what they mark. */
export const ManageGlyphs = {
  checkpoint: 0xf301,
  check: 0xf302,
  end: 0xf303,
  offer: 0xf304,
  schedule: 0xf305,
  delete: 0xf306,
  add: 0xf307,
  more: 0xf308,
  edit: 0xf309,
  chevron: 0xf30a,
  settings: 0xf30b,
  participants: 0xf30c,
  dragHandle: 0xf30d,
  gamification: 0xf30e,
  winners: 0xf30f,
  info: 0xf310,
  duplicate: 0xf311,
  reorder: 0xf312,
  publish: 0xf313,
  preview: 0xf314,
  income: 0xf315,
} as const;

// A new code in the table needs its paths here too, and the codes must differ, since equal ones
// would be the same key and the later paths would win. Circles are two half arcs, because an SVG
// arc that ends where it starts draws nothing: the schedule face starts at 12,3 and goes 18 down
// and 18 back up with radius 9.
registerGlyphPaths({
  [ManageGlyphs.checkpoint]: ['M5 21V4m0 0h11l-2 4 2 4H5'],
  [ManageGlyphs.check]: ['M5 12.5l4.5 4.5L19 7.5'],
  [ManageGlyphs.end]: ['M5 21V4h14l-3 4 3 4H5', 'M9 4v8M13 4v8'],
  [ManageGlyphs.offer]: ['M3 12l9-9h8v8l-9 9z', 'M15.5 8.5h.01'],
  [ManageGlyphs.schedule]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7v5l3 2'],
  [ManageGlyphs.delete]: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13'],
  [ManageGlyphs.add]: ['M12 5v14', 'M5 12h14'],
  [ManageGlyphs.more]: ['M5 12h.01', 'M12 12h.01', 'M19 12h.01'],
  [ManageGlyphs.edit]: ['M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'],
  [ManageGlyphs.chevron]: ['M9 6l6 6-6 6'],
  [ManageGlyphs.settings]: [
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2',
  ],
  [ManageGlyphs.participants]: [
    'M9 11a3.5 3.5 0 1 0 0-7a3.5 3.5 0 1 0 0 7z',
    'M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6',
    'M16 4.5a3.2 3.2 0 0 1 0 6.2M18 14.4c2 .7 3.5 2.6 3.5 5.6',
  ],
  [ManageGlyphs.dragHandle]: ['M5 9h14', 'M5 15h14'],
  [ManageGlyphs.gamification]: [
    'M12 3l2.6 5.5 6 .8-4.4 4.1 1.1 6L12 16.6 6.7 19.4l1.1-6L3.4 9.3l6-.8z',
  ],
  [ManageGlyphs.winners]: ['M8 4h8v5a4 4 0 0 1-8 0z', 'M12 13v4M8 21h8M10 17h4'],
  [ManageGlyphs.info]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v5', 'M12 8h.01'],
  [ManageGlyphs.duplicate]: ['M8 8h12v12H8z', 'M4 16V4h12'],
  [ManageGlyphs.reorder]: ['M7 4v16M3 8l4-4 4 4', 'M17 20V4M13 16l4 4 4-4'],
  [ManageGlyphs.publish]: ['M12 16V4', 'M7 9l5-5 5 5', 'M5 20h14'],
  [ManageGlyphs.preview]: [
    'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  ],
  [ManageGlyphs.income]: ['M4 17l6-6 4 4 6-6', 'M14 9h6v6'],
});
