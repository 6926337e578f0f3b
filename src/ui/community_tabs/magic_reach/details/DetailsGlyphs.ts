/*
 * Names the code points used in a message's details and, when first imported, registers the SVG
 * path data that goes with them. The names opened and person borrow their numbers from AppGlyphs
 * and get no path here.
 */
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';

/** The glyphs of a message's details: figures, lists and previews. */
export const DetailsGlyphs = {
  sent: 60031,
  views: 59686,
  opened: AppGlyphs.mail,
  click: 59642,
  earnings: 59731,
  bounced: 59886,
  link: 59852,
  chevron: 59529,
  verified: 60219,
  like: 60218,
  comment: 59899,
  person: AppGlyphs.people,
} as const;

// Each number written out above has its entry here, keyed by the constant so the two can't drift
// apart. The chevron shares code point 59529 and its path with MagicReachGlyphs, which registers
// it as well, so a new shape has to go into both.
registerGlyphPaths({
  [DetailsGlyphs.sent]: ['M4 12l16-8-6 16-2-7z'],
  [DetailsGlyphs.views]: [
    'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  ],
  [DetailsGlyphs.click]: ['M9 4v9l2.5-2 2 5 2-1-2-5H17z'],
  [DetailsGlyphs.earnings]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M12 7v10',
    'M15 9.5c0-1.4-1.3-2-3-2s-3 .8-3 2 1.3 1.8 3 2 3 .8 3 2-1.3 2-3 2-3-.6-3-2',
  ],
  [DetailsGlyphs.bounced]: ['M4 6h16v12H4z', 'M4 7l8 6 8-6', 'M15 15l4 4', 'M19 15l-4 4'],
  [DetailsGlyphs.link]: [
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ],
  [DetailsGlyphs.chevron]: ['M9 5l7 7-7 7'],
  [DetailsGlyphs.verified]: [
    'M12 3l2.5 2 3-.5.5 3 2 2.5-2 2.5-.5 3-3-.5L12 21l-2.5-2-3 .5-.5-3-2-2.5 2-2.5.5-3 3 .5z',
    'M9 12l2 2 4-4',
  ],
  [DetailsGlyphs.like]: [
    'M12 20.5s-7.5-4.6-9.2-9.1C1.6 8.2 3.6 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.6 0 5.6 3.7 4.4 6.9-1.7 4.5-9.2 9.1-9.2 9.1z',
  ],
  [DetailsGlyphs.comment]: ['M4 5h16v11H9l-5 4z'],
});
