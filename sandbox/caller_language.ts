/**
 * The language the backend writes its own texts in for a caller (segment names, statuses,
 * countries, announcements, notices, payout titles): the one the user chose in the app, which
 * the app stores in the profile (its language preference); until one is chosen, the device's
 * language, which the app also follows, as the web view sends it (its first Accept-Language
 * tag; a language the app does not offer is English there too). The app sends no language of
 * its own with a call.
 *
 * Seed data and routes hold such a text as a `Titled` (all four languages); every answer of the
 * API passes through `speakCallerLanguage`, which keeps the caller's.
 */
import type { Context, MiddlewareHandler } from 'hono';
import type { Env } from './access.ts';
import type { Store } from './store.ts';

export type Language = 'en' | 'es-mx' | 'pt-br' | 'ja';

const LOCALES: Readonly<Record<Language, string>> = {
  en: 'en-US',
  'es-mx': 'es-MX',
  'pt-br': 'pt-BR',
  ja: 'ja-JP',
};

export const LANGUAGES = Object.keys(LOCALES) as readonly Language[];

/** A text the backend writes in the caller's language, in each of the four. */
export type Titled = Readonly<Record<Language, string>>;

export const titled = (en: string, esMx: string, ptBr: string, ja: string): Titled => ({
  en,
  'es-mx': esMx,
  'pt-br': ptBr,
  ja,
});

/** The titled text with `{0}` in each language replaced by `value` (a name that stays as written). */
export function filled(text: Titled, value: string): Titled {
  const [en, esMx, ptBr, ja] = LANGUAGES.map((l) => text[l].replace('{0}', value));
  return titled(en, esMx, ptBr, ja);
}

/** A text of the seed: one that stays as written, or one titled in the caller's language. */
export type Text = string | Titled;

const isLanguage = (code: unknown): code is Language =>
  typeof code === 'string' && Object.hasOwn(LOCALES, code);

export function isTitled(value: unknown): value is Titled {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === LANGUAGES.length &&
    LANGUAGES.every((l) => typeof (value as Record<string, unknown>)[l] === 'string')
  );
}

/** The value with every titled text in it written in `language`. */
export function inLanguage<T>(value: T, language: Language): T {
  if (isTitled(value)) return value[language] as T;
  if (Array.isArray(value)) return value.map((v) => inLanguage(v, language)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, inLanguage(v, language)]),
    ) as T;
  }
  return value;
}

/** The app's language on a device whose languages the header lists: its first, as the app picks it. */
function deviceLanguage(header: string | undefined): Language {
  const first = header?.split(',')[0]?.split(';')[0]?.trim() ?? '';
  let language = '';
  try {
    language = new Intl.Locale(first.replace(/_/g, '-')).language;
  } catch {
    return 'en';
  }
  return LANGUAGES.find((l) => l.split('-')[0] === language) ?? 'en';
}

export function callerLanguage(
  store: Store,
  userId: string,
  acceptLanguage?: string | undefined,
): Language {
  const code = store.data.users.find((u) => u._id === userId)?.languagePreference;
  return isLanguage(code) ? code : deviceLanguage(acceptLanguage);
}

/** The language of a signed-in call. */
export function languageOf(c: Context<Env>, store: Store): Language {
  return callerLanguage(store, c.get('session').userId, c.req.header('accept-language'));
}

/** Writes every titled text of a signed-in call's JSON answer in the caller's language. */
export function speakCallerLanguage(store: Store): MiddlewareHandler<Env> {
  return async (c, next) => {
    await next();
    if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) return;
    const text = await c.res.clone().text();
    // Every titled text carries all four languages.
    if (!text.includes('"pt-br"')) return;
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    const body = JSON.stringify(inLanguage(JSON.parse(text) as unknown, languageOf(c, store)));
    c.res = new Response(body, { status: c.res.status, headers });
  };
}

/** The month and year of a date in the language ("November 2026", "noviembre de 2026"). */
export function monthAndYear(date: Date, language: Language): string {
  return date.toLocaleString(LOCALES[language], { month: 'long', year: 'numeric' });
}
