/*
 * Checks DateLocale's default, its change of "_" to "-", and its fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateLocale } from './DateLocale';

afterEach(() => {
  // The locale is static, so it would otherwise carry over into the next test.
  DateLocale.set(null);
  vi.restoreAllMocks();
});

describe('DateLocale', () => {
  it('is English (US) until a language is set, whatever the device says', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-BR');
    expect(DateLocale.current).toBe('en-US');
    DateLocale.set('es_MX');
    expect(DateLocale.current).toBe('es-MX');
    DateLocale.set(null);
    expect(DateLocale.current).toBe('en-US');
  });

  it('falls back to English (US) for a locale Intl refuses', () => {
    // The spaces make Intl throw, which `set` turns into the default.
    DateLocale.set('not a locale');
    expect(DateLocale.current).toBe('en-US');
  });
});
