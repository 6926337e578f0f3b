/*
 * Names the icon codes used by the wizard's pages and registers drawing paths for three of them
 * when the module loads.
 */
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';

/** Glyphs of the create-challenge wizard's pages. */
export const WizardGlyphs = {
  back: 0xe888,
  info: 0xf330,
  globe: 0xf331,
  tick: 0xf332,
} as const;

// No path is given for back here; dateSelectionAppBar registers one under the same code.
registerGlyphPaths({
  [WizardGlyphs.info]: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 11v5', 'M12 8h.01'],
  [WizardGlyphs.globe]: [
    'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
    'M3 12h18',
    'M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9s1.3-6.5 3.8-9z',
  ],
  [WizardGlyphs.tick]: ['M5 12.5l4.5 4.5L19 7.5'],
});
