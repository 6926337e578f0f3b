/*
 * Assigns numeric ids to the checkpoint editor's icons and registers the SVG path data for each.
 * Registration runs as a side effect of loading the module, so importing the constants also makes
 * them drawable.
 */
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';

/** Glyphs of the checkpoint editor that the manager page's set lacks. */
export const CheckpointEditorGlyphs = {
  chevronDown: 0xf340,
  attachment: 0xf341,
  link: 0xf342,
  text: 0xf343,
  calendar: 0xf344,
  online: 0xf345,
  inPerson: 0xf346,
  close: 0xf347,
} as const;

// Keys come from the constants above and must stay distinct, since a repeated number would
// overwrite the earlier entry. One glyph may hold several paths.
registerGlyphPaths({
  [CheckpointEditorGlyphs.chevronDown]: ['M7 10l5 5 5-5'],
  [CheckpointEditorGlyphs.attachment]: [
    'M20 11.5l-8.2 8.2a5 5 0 0 1-7-7L13 4.5a3.3 3.3 0 0 1 4.7 4.7l-8.2 8.2a1.7 1.7 0 0 1-2.4-2.4L15 7.2',
  ],
  [CheckpointEditorGlyphs.link]: [
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ],
  [CheckpointEditorGlyphs.text]: ['M5 6h14', 'M12 6v13', 'M9 19h6'],
  [CheckpointEditorGlyphs.calendar]: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5M16 3v5'],
  [CheckpointEditorGlyphs.online]: ['M3 5h18v11H3z', 'M8 20h8', 'M12 16v4'],
  [CheckpointEditorGlyphs.inPerson]: [
    'M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z',
    'M12 7.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
  ],
  [CheckpointEditorGlyphs.close]: ['M6 6l12 12', 'M18 6L6 18'],
});
