import { DateLocale } from '../time_formatter/DateLocale';
import { CustomAssetLoader } from './CustomAssetLoader';
import { Lang } from './Lang';
import { capacitorLocalePlatform, type LocalePlatform } from './LocalePlatform';
import { chooseLang } from './chooseLang';
import { TextStore } from './TextStore';

let _lang: readonly Lang[] | undefined;
let _assetLoader: CustomAssetLoader | undefined;
let platform: LocalePlatform = capacitorLocalePlatform;

/** The app's languages and the loading and changing of the current one. */
export class LocalizationService {
  private constructor() {}

  /** The supported languages; the first is the default everywhere. */
  static get lang(): readonly Lang[] {
    _lang ??= Object.freeze([
      new Lang('en', 'English (US)', 'en-US'),
      new Lang('es-mx', 'Español (LATAM)', 'es-MX'),
      new Lang('pt-br', 'Portugués (BR)', 'pt-BR'),
      new Lang('ja', '日本語 (JP)', 'ja-JP'),
    ]);
    return _lang;
  }

  static get assetLoader(): CustomAssetLoader {
    _assetLoader ??= new CustomAssetLoader(() => LocalizationService.lang);
    return _assetLoader;
  }

  /** The language whose texts are loaded; English before `init`. */
  static get currentLang(): Lang {
    const current = TextStore.isInitialized ? TextStore.language : undefined;
    return (
      LocalizationService.lang.find((l) => l.locale === current) ?? LocalizationService.lang[0]
    );
  }

  /**
   * Chooses the language (saved choice, else the device's locale) and loads its texts; dates
   * follow it from the first draw. Awaited before the first view is drawn; throws when no copy
   * of the texts could be loaded.
   */
  static async init(): Promise<void> {
    const candidate = (await platform.savedLocale()) ?? (await platform.deviceLocale());
    const lang = chooseLang(candidate, LocalizationService.lang);
    await LocalizationService.initLibrary(lang.locale);
    DateLocale.set(LocalizationService.currentLang.locale);
  }

  /**
   * Changes the app's language: loads and saves it, then sets the dates' locale to it, with its
   * region (Latin American Spanish writes "1:00 p.m."). Texts already read keep their language;
   * the caller restarts the app.
   */
  static async setLocal(lang: Lang): Promise<void> {
    const previous = TextStore.isInitialized ? TextStore.language : null;
    if (previous === null) {
      await LocalizationService.initLibrary(lang.locale);
      await platform.saveLocale(lang.savedForm);
    } else if (previous !== lang.locale) {
      try {
        await TextStore.changeLanguage(lang.locale);
      } catch (error) {
        // Keep the language that is loaded; nothing is saved.
        await TextStore.changeLanguage(previous);
        throw error;
      }
      await platform.saveLocale(lang.savedForm);
    }
    DateLocale.set(lang.locale);
  }

  /** Tests: use another store of the saved choice and device locale. */
  static setPlatformForTests(next: LocalePlatform): void {
    platform = next;
  }

  /** Tests: forget the language list, loader, platform and date locale. */
  static resetForTests(): void {
    _lang = undefined;
    _assetLoader = undefined;
    DateLocale.set(null);
    platform = capacitorLocalePlatform;
    TextStore.resetForTests();
  }

  private static initLibrary(locale: string): Promise<void> {
    TextStore.setLoader(LocalizationService.assetLoader);
    return TextStore.init({ lng: locale });
  }
}
