/*
 * Runs candidate locales through `chooseLang` against the app's own `LocalizationService.lang`, so
 * a change to that list can change the expected codes; `de-DE`, unparsable text and null all end
 * at its first entry.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationService } from './LocalizationService';
import { chooseLang } from './chooseLang';

describe('chooseLang', () => {
  it.each([
    ['es-ES', 'es-mx'],
    ['es-419', 'es-mx'],
    ['es_MX', 'es-mx'],
    ['pt-PT', 'pt-br'],
    ['pt_BR', 'pt-br'],
    ['ja-JP', 'ja'],
    ['ja', 'ja'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['fr', 'en'],
    ['iw-IL', 'en'],
    ['not a locale', 'en'],
    [null, 'en'],
  ])('%s gives %s', (candidate, code) => {
    expect(chooseLang(candidate, LocalizationService.lang).code).toBe(code);
  });
});
