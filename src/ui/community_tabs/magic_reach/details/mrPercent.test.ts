/*
 * Runs both percentage formatters on the same count and total pairs, so each row shows where two
 * decimals with thousands grouping differ from one decimal without it.
 */
import { describe, expect, it } from 'vitest';
import { emailPercent, shortPercent } from './mrPercent';

describe('figure shares', () => {
  it.each<[number, number, string, string]>([
    [1, 3, '33.33', '33.3'],
    [1, 4, '25', '25'],
    [2, 3, '66.67', '66.7'],
    [5, 8, '62.5', '62.5'],
    [3, 3, '100', '100'],
    [0, 3, '0', '0'],
    [2, 0, '0', '0'],
    [12345, 10, '123,450', '123450'],
  ])('%i of %i: e-mail %s, WhatsApp %s', (count, total, email, short) => {
    expect(emailPercent(count, total)).toBe(email);
    expect(shortPercent(count, total)).toBe(short);
  });
});
