/*
 * Gives the get-inspired screens their visual vocabulary: named glyph codes, drawings for some of
 * them, and a look for each template kind. The look table refers to glyphs by name, and its Record
 * type makes the compiler demand an entry for every TemplateType. Importing this module also
 * registers the drawings as a side effect.
 */
import type { TemplateType } from '../../../core/modules/get_inspired/TemplateType';
import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** Glyphs the get-inspired screens draw. */
export const InspiredGlyphs = {
  challenge: 60212,
  event: 59513,
  product: 60013,
  membership: 60237,
  sparkle: 60090,
  plus: 59004,
  back: 59528,
  chevron: 59527,
  checkpoint: 60239,
  desktop: 59813,
  chevronDown: 59527,
  bullet: 59534,
  length: 59513,
  checkpoints: 59719,
  inPerson: 59873,
  online: 60183,
  duration: 59549,
  perks: 60223,
  sections: 59744,
} as const;

// Runs once, when the module is first loaded. Keys are the numeric codes, so names sharing a code,
// such as event and length (59513), also share one drawing. Each string is an SVG path: the first
// product path goes from (4,7) over (12,3) to (20,7), down to (20,17), and back through (12,21)
// and (4,17), outlining a box.
registerGlyphPaths({
  [InspiredGlyphs.product]: ['M4 7l8-4 8 4v10l-8 4-8-4z', 'M4 7l8 4 8-4', 'M12 11v10'],
  [InspiredGlyphs.membership]: [
    'M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9-5.2-2.8-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z',
  ],
  [InspiredGlyphs.sparkle]: [
    'M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z',
    'M19 16l.8 2.2 2.2.8-2.2.8-.8 2.2-.8-2.2-2.2-.8 2.2-.8z',
  ],
  [InspiredGlyphs.checkpoint]: ['M5 21V4h11l-2 4 2 4H5'],
  [InspiredGlyphs.checkpoints]: ['M5 21V4h11l-2 4 2 4H5', 'M19 14v7'],
  [InspiredGlyphs.duration]: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'],
  [InspiredGlyphs.perks]: ['M4 10h16v10H4z', 'M3 7h18v3H3z', 'M12 7v13', 'M12 7c-2-4-6-3-4 0'],
  [InspiredGlyphs.sections]: ['M4 5h16', 'M4 12h16', 'M4 19h16'],
  [InspiredGlyphs.inPerson]: [
    'M12 21s7-6 7-12a7 7 0 0 0-14 0c0 6 7 12 7 12z',
    'M12 11a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  ],
  [InspiredGlyphs.online]: ['M3 5h18v12H3z', 'M8 21h8', 'M12 17v4'],
});

/** The icon, accent and glow of each kind of template (ARGB). */
export const InspiredLook: Readonly<
  Record<TemplateType, { icon: number; accent: number; glow: number }>
> = {
  challenges: { icon: InspiredGlyphs.challenge, accent: 0xff947300, glow: 0xffffeba8 },
  events: { icon: InspiredGlyphs.event, accent: 0xffbd4b00, glow: 0xffffe8d6 },
  digitalProducts: { icon: InspiredGlyphs.product, accent: 0xffcd1d8d, glow: 0xfffce4f3 },
  memberships: { icon: InspiredGlyphs.membership, accent: 0xff007aa3, glow: 0xffd3f3fd },
  folders: { icon: InspiredGlyphs.product, accent: 0xffcd1d8d, glow: 0xfffce4f3 },
  sessions: { icon: InspiredGlyphs.product, accent: 0xffcd1d8d, glow: 0xfffce4f3 },
};

/** The kinds' titles. */
export { templateTypeTitle } from './templateTypeTitle';
