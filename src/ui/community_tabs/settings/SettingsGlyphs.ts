import { registerGlyphPaths } from '../../vom/icons/VOMIcon';

/** Code points of the glyph set that only the settings pages draw. */
export const SettingsGlyphs = {
  freeAccess: 59862,
} as const;

registerGlyphPaths({
  // An open padlock.
  [SettingsGlyphs.freeAccess]: ['M6 11h12v9H6z', 'M8.5 11V7.5a3.5 3.5 0 0 1 6.8-1.2', 'M12 14.5v2'],
});
