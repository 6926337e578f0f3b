import { afterEach, describe, expect, it } from 'vitest';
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

  it('falls back to English (US) for a locale Intl refuses', () => {
    DateLocale.set('not a locale');
    expect(DateLocale.current).toBe('en-US');
  });
});
