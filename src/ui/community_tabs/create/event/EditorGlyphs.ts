/*
 * Gives the editor's icons their numbers and draws them. The rows refer to an icon by a name in
 * `EditorGlyphs`, and the number behind that name is the key under which its SVG paths are
 * registered, so the numbers must stay distinct.
 */
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';
// The link kind's glyph is the event page's own drawing.
import '../../events/event_details/EventGlyphs';

/** Glyphs of the event editor's rows, by what they mark. */
export const EditorGlyphs = {
  settings: 60300,
  registration: 60301,
  link: 60302,
  hidden: 60303,
  add: 60304,
  dragHandle: 60305,
  dropDown: 60306,
  removeOption: 60307,
  edit: 60308,
  // Question kinds.
  text: 60205,
  number: 59772,
  singleSelect: 60235,
  multiSelect: 60236,
  url: 59852,
} as const;

// Runs once, when the module is first imported, so importing `EditorGlyphs` is enough to have the
// drawings registered. `url` has no entry in this table and depends on the import of `EventGlyphs`
// above, which must stay although no name is taken from it.
registerGlyphPaths({
  [EditorGlyphs.settings]: [
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M19 12l2-1-1-3-2 .3-1.2-1.2.3-2-3-1-1 2h-1.6l-1-2-3 1 .3 2L6.6 7.3l-2-.3-1 3 2 1v1.6l-2 1 1 3 2-.3 1.2 1.2-.3 2 3 1 1-2h1.6l1 2 3-1-.3-2 1.2-1.2 2 .3 1-3-2-1z',
  ],
  [EditorGlyphs.registration]: ['M5 4h14v16H5z', 'M8 9h8', 'M8 13h8', 'M8 17h5'],
  [EditorGlyphs.link]: [
    'M10 14a4 4 0 0 1 0-5.6l2-2a4 4 0 0 1 5.6 5.6l-1 1',
    'M14 10a4 4 0 0 1 0 5.6l-2 2a4 4 0 0 1-5.6-5.6l1-1',
  ],
  [EditorGlyphs.hidden]: ['M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z', 'M4 4l16 16'],
  [EditorGlyphs.add]: ['M12 5v14', 'M5 12h14'],
  [EditorGlyphs.dragHandle]: ['M5 9h14', 'M5 15h14'],
  [EditorGlyphs.dropDown]: ['M7 10l5 5 5-5'],
  [EditorGlyphs.removeOption]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12h8'],
  [EditorGlyphs.edit]: ['M4 20h4L19 9l-4-4L4 16z', 'M14 6l4 4'],
  [EditorGlyphs.text]: ['M5 6h14', 'M12 6v13'],
  [EditorGlyphs.number]: ['M9 4L7 20', 'M17 4l-2 16', 'M4 9h16', 'M3 15h16'],
  [EditorGlyphs.singleSelect]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
  ],
  [EditorGlyphs.multiSelect]: ['M4 4h16v16H4z', 'M8 12.2l2.7 2.7L16.2 9.4'],
});
