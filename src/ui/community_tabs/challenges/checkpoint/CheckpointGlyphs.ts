/*
 * Gives the checkpoint page's icons their code points and registers stroke paths for them on
 * import, keyed by those same numbers, so a glyph reaches its drawing through its number alone.
 */
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';

/** Glyphs of the checkpoint page and its form. */
export const CheckpointGlyphs = {
  arrowForward: 0xe88d,
  upload: 0xeb62,
  draft: 0xe9b4,
  menu: 0xe8d6,
  copy: 0xe9a0,
  video: 0xe8d0,
  document: 0xe9b5,
  image: 0xe9c1,
  locked: 0xeb4f,
  completed: 0xeb3b,
  share: 0xea8c,
} as const;

// Runs once, when the module is first loaded. A glyph added above needs an entry here as well, and
// no two may share a number, or the later paths would replace the earlier ones.
registerGlyphPaths({
  [CheckpointGlyphs.arrowForward]: ['M5 12h14', 'M13 6l6 6-6 6'],
  [CheckpointGlyphs.upload]: ['M12 16V4', 'M7 9l5-5 5 5', 'M5 20h14'],
  [CheckpointGlyphs.draft]: ['M5 4h11l3 3v13H5z', 'M8 4v5h7V4', 'M8 20v-6h8v6'],
  [CheckpointGlyphs.menu]: ['M4 7h16', 'M4 12h16', 'M4 17h16'],
  [CheckpointGlyphs.copy]: ['M9 9h11v11H9z', 'M5 15H4V4h11v1'],
  [CheckpointGlyphs.video]: ['M3 6h13v12H3z', 'M16 10l5-3v10l-5-3'],
  [CheckpointGlyphs.document]: ['M6 3h8l4 4v14H6z', 'M14 3v4h4'],
  [CheckpointGlyphs.image]: ['M4 5h16v14H4z', 'M4 16l5-5 4 4 3-3 4 4'],
  [CheckpointGlyphs.locked]: ['M6 11h12v9H6z', 'M8 11V8a4 4 0 0 1 8 0v3'],
  [CheckpointGlyphs.completed]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.5l3 3 5-6'],
  [CheckpointGlyphs.share]: ['M12 3v12', 'M7 8l5-5 5 5', 'M5 13v7h14v-7'],
});
