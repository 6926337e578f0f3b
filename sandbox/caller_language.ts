/**
 * The language the backend writes its own texts in for a caller: the one the user last chose
 * in the app, which the app stores in the profile (its language preference); English until one
 * is stored. The app sends no language of its own with a call.
 */
import type { Store } from './store.ts';

export type Language = 'en' | 'es-mx' | 'pt-br' | 'ja';

const LOCALES: Readonly<Record<Language, string>> = {
  en: 'en-US',
  'es-mx': 'es-MX',
  'pt-br': 'pt-BR',
  ja: 'ja-JP',
};

const isLanguage = (code: unknown): code is Language =>
  typeof code === 'string' && Object.hasOwn(LOCALES, code);

export function callerLanguage(store: Store, userId: string): Language {
  const code = store.data.users.find((u) => u._id === userId)?.languagePreference;
  return isLanguage(code) ? code : 'en';
}

/** The month and year of a date in the language ("November 2026", "noviembre de 2026"). */
export function monthAndYear(date: Date, language: Language): string {
  return date.toLocaleString(LOCALES[language], { month: 'long', year: 'numeric' });
}
