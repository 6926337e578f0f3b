/*
 * Gives the promotions screens a fixed set of icon codes and registers the line drawings that
 * belong to them. The constants tie the two together: a screen hands a code to an icon component,
 * and the call below files the paths under that same number. The registration is a side effect of
 * loading the module, so importing the constants is enough to run it.
 */
import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** Code points of the glyph set that the promotions screens draw. */
export const PromotionsGlyphs = {
  chevronDown: 0xe5cf,
  more: 0xe5d4,
  link: 0xe157,
  copy: 0xe14d,
  disable: 0xe14b,
  enable: 0xe86c,
  noDiscounts: 0xea35,
  percent: 0xeb3a,
  calendar: 0xe935,
  zone: 0xe80b,
  check: 0xe5ca,
  arrow: 0xe5c8,
  setupProducts: 59824,
  expandReach: 60176,
  increaseIncome: 59519,
} as const;

// An entry lists the SVG path strings that together form one glyph. A segment such as "h.01" is a
// nearly zero-length line that shows as a dot when stroked with round caps.
registerGlyphPaths({
  [PromotionsGlyphs.chevronDown]: ['M6 9l6 6 6-6'],
  [PromotionsGlyphs.more]: ['M5 12h.01', 'M12 12h.01', 'M19 12h.01'],
  [PromotionsGlyphs.link]: [
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ],
  [PromotionsGlyphs.copy]: ['M9 9h11v11H9z', 'M5 15H4V4h11v1'],
  [PromotionsGlyphs.disable]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M5.6 5.6l12.8 12.8'],
  [PromotionsGlyphs.enable]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12l3 3 5-6'],
  [PromotionsGlyphs.noDiscounts]: ['M3 12l9-9h9v9l-9 9z', 'M16 8h.01'],
  [PromotionsGlyphs.percent]: [
    'M19 5L5 19',
    'M7 5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
    'M17 15a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
  ],
  [PromotionsGlyphs.calendar]: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'],
  [PromotionsGlyphs.zone]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M3 12h18',
    'M12 3a14 14 0 0 1 0 18',
    'M12 3a14 14 0 0 0 0 18',
  ],
  [PromotionsGlyphs.check]: ['M5 12l5 5 9-10'],
  [PromotionsGlyphs.arrow]: ['M5 12h14', 'M13 6l6 6-6 6'],
  [PromotionsGlyphs.setupProducts]: ['M4 7l8-4 8 4v10l-8 4-8-4z', 'M4 7l8 4 8-4', 'M12 11v10'],
  [PromotionsGlyphs.expandReach]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M12 8a4 4 0 1 0 0 8a4 4 0 1 0 0-8z',
    'M12 12h.01',
  ],
  [PromotionsGlyphs.increaseIncome]: ['M3 17l6-6 4 4 8-8', 'M15 7h6v6'],
});
