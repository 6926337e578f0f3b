/*
 * Gives the composer's icons names for their code points, borrowing shared ones from other glyph
 * tables, and on import registers the outlines of four points of its own.
 */
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';
import { MagicReachGlyphs } from '../../magic_reach/MagicReachGlyphs';

/** The glyphs of the mass-message composer, by code point. */
export const MRComposerGlyphs = {
  preview: MagicReachGlyphs.review,
  clock: 59549,
  more: MagicReachGlyphs.more,
  email: MagicReachGlyphs.email,
  whatsapp: MagicReachGlyphs.whatsapp,
  post: MagicReachGlyphs.post,
  discord: MagicReachGlyphs.discord,
  info: 59813,
  draft: 59422,
  checked: 59521,
  addCircle: 59004,
  close: AppGlyphs.close,
  chevron: 59529,
  back: AppGlyphs.back,
  search: AppGlyphs.search,
} as const;

// Runs once at module load, so these shapes are known before a component that imports the table
// renders. The circle is two half arcs, from (12,3) to (12,21) and back, as one SVG arc that ends
// where it starts draws nothing.
registerGlyphPaths({
  [MRComposerGlyphs.clock]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7v5l3 2'],
  [MRComposerGlyphs.info]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v5', 'M12 7.8v.2'],
  [MRComposerGlyphs.draft]: ['M5 3h10l4 4v14H5z', 'M14 3v5h5', 'M9 13h6', 'M9 17h4'],
  [MRComposerGlyphs.checked]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.2l2.7 2.7L16.2 9.4'],
});
