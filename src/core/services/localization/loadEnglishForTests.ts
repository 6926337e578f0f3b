import type { TranslationMap } from './TranslationMap';
import { TextStore } from './TextStore';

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
  TextStore.initWith('en-US', english);
}
