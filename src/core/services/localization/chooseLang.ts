import type { Lang } from './Lang';

interface LocaleParts {
  language: string;
  region: string | null;
}

/**
 * Language and country of a locale as "es_MX", "es-419" or "iw-IL" write it, with withdrawn codes
 * mapped to their current ones ("iw" to "he"); null when it is not a locale at all.
 */
function localeParts(tag: string): LocaleParts | null {
  try {
    const locale = new Intl.Locale(tag.trim().replace(/_/g, '-'));
    return { language: locale.language, region: locale.region ?? null };
  } catch {
    return null;
  }
}

/**
 * The language for a candidate locale: the first of `langs` with the same language and country,
 * else the first with the same language, else the first of `langs` (English).
 */
export function chooseLang(candidate: string | null, langs: readonly Lang[]): Lang {
  const wanted = candidate === null ? null : localeParts(candidate);
  if (wanted !== null) {
    const supported = langs.map((lang) => ({ lang, parts: localeParts(lang.locale) }));
    const exact = supported.find(
      (s) => s.parts?.language === wanted.language && s.parts.region === wanted.region,
    );
    if (exact) return exact.lang;
    const sameLanguage = supported.find((s) => s.parts?.language === wanted.language);
    if (sameLanguage) return sameLanguage.lang;
  }
  return langs[0];
}
