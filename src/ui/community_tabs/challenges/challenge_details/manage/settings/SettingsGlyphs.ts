/*
 * Gives the settings pages' icons their code points and registers the drawing for each one.
 * Registration is a side effect of loading the module, so importing a constant from it is enough
 * to have its paths registered.
 */
import { registerGlyphPaths } from '../../../../../vom/icons/VOMIcon';

/** Glyphs of the challenge settings pages, by what they mark. */
export const SettingsGlyphs = {
  description: 0xf340,
  instructions: 0xf341,
  rewards: 0xf342,
  percent: 0xf343,
  engagement: 0xf344,
  completed: 0xf345,
  info: 0xf346,
  discount: 0xf347,
} as const;

// Keys are computed from the constants above, so a new glyph needs an entry in both places. Each
// string is one SVG path: `M9 6h11` starts at (9, 6) and runs 11 units right.
registerGlyphPaths({
  [SettingsGlyphs.description]: ['M5 4h14v16H5z', 'M8 9h8M8 13h8M8 17h5'],
  [SettingsGlyphs.instructions]: ['M9 6h11M9 12h11M9 18h11', 'M4 6h.01M4 12h.01M4 18h.01'],
  [SettingsGlyphs.rewards]: [
    'M8 4h8v5a4 4 0 0 1-8 0z',
    'M12 13v4M8 20h8',
    'M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4',
  ],
  [SettingsGlyphs.percent]: [
    'M19 5L5 19',
    'M7 5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
    'M17 15a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
  ],
  [SettingsGlyphs.engagement]: [
    'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  ],
  [SettingsGlyphs.completed]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M8 12.5l3 3 5-6'],
  [SettingsGlyphs.info]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v5', 'M12 8h.01'],
  [SettingsGlyphs.discount]: ['M3 12l9-9h8v8l-9 9z', 'M15.5 8.5h.01'],
});
