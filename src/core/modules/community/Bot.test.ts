/*
 * Checks one record in which the number 42 and an explicit null both read as null.
 */
import { describe, expect, it } from 'vitest';
import { Bot } from './Bot';

describe('Bot.fromMap', () => {
  it('reads texts and takes members of another kind as none', () => {
    expect(Bot.fromMap({ status: 'active', serverKey: 42, type: null })).toEqual(
      new Bot('active', null, null),
    );
  });
});
