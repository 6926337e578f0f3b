import i18next from 'i18next';
import { LocalizationService } from './LocalizationService';
import type { TranslationMap } from './TranslationMap';
import { libraryLogger } from './libraryLogger';
import { libraryOptions } from './libraryOptions';

const english = Object.values(
  import.meta.glob<TranslationMap>('../../../assets/translations/en.json', {
    eager: true,
    import: 'default',
  }),
)[0];

/**
 * Tests: loads the English texts at once, so that `Strings` reads English. Call it before the
 * first `Strings` read of the test file (texts are fixed at their first read).
 */
export function loadEnglishForTests(): void {
  void i18next.use(libraryLogger).init(
    libraryOptions(LocalizationService.lang, {
      lng: 'en-US',
      resources: { 'en-US': { translation: english } },
      initAsync: false,
    }),
  );
}
