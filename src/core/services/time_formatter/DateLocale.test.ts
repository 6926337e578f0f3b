import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateLocale } from './DateLocale';

afterEach(() => DateLocale.set(null));

describe('DateLocale', () => {
  it('follows the device until a locale is chosen', () => {
    expect(DateLocale.current).toBe(navigator.language);
    DateLocale.set('pt_BR');
    expect(DateLocale.current).toBe('pt-BR');
    DateLocale.set(null);
    expect(DateLocale.current).toBe(navigator.language);
  });

  it('follows a change of the device locale', () => {
    const language = vi.spyOn(navigator, 'language', 'get');
    language.mockReturnValue('ja_JP');
    expect(DateLocale.current).toBe('ja-JP');
    language.mockReturnValue('es-MX');
    expect(DateLocale.current).toBe('es-MX');
    language.mockReturnValue('');
    expect(DateLocale.current).toBe('en-US');
  });

  it('falls back to English (US) for a locale Intl refuses', () => {
    DateLocale.set('not a locale');
    expect(DateLocale.current).toBe('en-US');
  });
});
