/*
 * Checks both directions of the chat settings: what `toMap` writes or leaves out, and how
 * `fromMap` reads the response time through `DurationObj`.
 */
import { describe, expect, it } from 'vitest';
import { DurationObj } from './DurationObj';
import { MessagesConfig } from './MessagesConfig';

describe('MessagesConfig', () => {
  it.each([
    [
      'all set',
      new MessagesConfig(true, 'Hi', new DurationObj('hours', 4)),
      {
        isEnabled: true,
        welcomeMessage: 'Hi',
        responseTime: { frequencyCount: 4, frequencyUnit: 'HOUR' },
      },
    ],
    ['an empty welcome message is left out', new MessagesConfig(true, ''), { isEnabled: true }],
    ['off still carries "isEnabled"', new MessagesConfig(), { isEnabled: false }],
  ])('writes %s', (_name, config, expected) => {
    expect(config.toMap).toEqual(expected);
  });

  // In the last case "WEEK" is not "DAY", so the unit falls back to hours; 1.5 is not whole, so
  // the reader turns to the absent "frequencyCount" and ends at 0.
  it.each([
    [{ unit: 'days', value: 2 }, 'days', 2],
    [{ frequencyUnit: 'DAY', frequencyCount: '3' }, 'days', 3],
    [{ frequencyUnit: 'WEEK', value: 1.5 }, 'hours', 0],
  ])('reads the response time %j as %s x %s', (responseTime, unit, value) => {
    expect(MessagesConfig.fromMap({ responseTime }).responseTime).toEqual(
      new DurationObj(unit as 'days', value),
    );
  });

  it('reads a response time that is not an object as none', () => {
    expect(MessagesConfig.fromMap({ responseTime: 4 }).responseTime).toBeNull();
  });
});
