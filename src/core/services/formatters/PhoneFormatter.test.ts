/*
 * Checks that detectCountryCode reads the calling code of international numbers and answers
 * unreadable text with an empty string instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { PhoneFormatter } from './PhoneFormatter';

describe('PhoneFormatter.detectCountryCode', () => {
  it.each([
    ['+44 20 7946 0958', '+44'],
    ['+1 202 555 0143', '+1'],
    ['+91 98765 43210', '+91'],
    ['+7 912 345 67 89', '+7'],
  ])('reads the calling code of %s', async (phone, code) => {
    expect(await PhoneFormatter.detectCountryCode(phone)).toBe(code);
  });

  // The last number is in national form: without a "+" or a default country, its calling code
  // cannot be told.
  it.each(['', 'not a number', '020 7946 0958'])(
    'gives "" for "%s" and logs why',
    async (phone) => {
      const logs = captureLogs();
      try {
        expect(await PhoneFormatter.detectCountryCode(phone)).toBe('');
        expect(logs.texts('developer').at(-1)).toMatch(/^Could not detect country code: /);
      } finally {
        logs.restore();
      }
    },
  );
});
