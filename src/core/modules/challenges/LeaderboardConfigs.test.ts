/*
 * Pins how the leaderboard switches are read, written, compared and copied, and how the feed
 * switch is read. The switches go from a raw list to an object, from an object to the fixed
 * five-entry list, and round again. The comparison and copy cases share one saved set in which
 * only completion is on.
 */
import { describe, expect, it } from 'vitest';
import { ChangeStatus } from './ChangeStatus';
import { FeedConfig } from './FeedConfig';
import { LeaderboardConfigs } from './LeaderboardConfigs';

describe('LeaderboardConfigs', () => {
  // Completion ends up off because its first entry says false, although a later one says true. The
  // streak type is absent from the list and so falls back to off.
  it('reads the first entry of each type and only the literal true', () => {
    const read = LeaderboardConfigs.fromMap([
      { type: 'completion', enabled: false },
      { type: 'completion', enabled: true },
      { type: 'comment_on_feed', enabled: 'true' },
      { type: 'celebration_on_feed', enabled: true },
      { type: 'unknown_kind', enabled: true },
      'not an object',
      null,
      { type: 'fastest_checkpoint_completion', enabled: true },
    ]);
    expect(read.switches).toEqual({
      fastestCheckpointCompletion: true,
      threeSequentialConsecutiveOnTimeCompletion: false,
      completion: false,
      celebrationOnFeed: true,
      commentOnFeed: false,
    });
  });

  it.each([[[]], [undefined], [{}]])('writes all five, in order, from %j', (json) => {
    expect(LeaderboardConfigs.fromMap(json).toMap()).toEqual([
      { enabled: false, type: 'fastest_checkpoint_completion' },
      { enabled: false, type: 'three_sequential_consecutive_on_time_completion' },
      { enabled: false, type: 'completion' },
      { enabled: false, type: 'celebration_on_feed' },
      { enabled: false, type: 'comment_on_feed' },
    ]);
  });

  it('reads back what it writes', () => {
    const set = new LeaderboardConfigs({ completion: true, commentOnFeed: true });
    expect(LeaderboardConfigs.fromMap(set.toMap()).equals(set)).toBe(true);
  });

  // Against this set, turning completion off and comments on moves switches both ways, which gives
  // mix.
  const saved = new LeaderboardConfigs({ completion: true });
  it.each([
    ['one on, one off', saved.copy({ completion: false, commentOnFeed: true }), ChangeStatus.mix],
    ['one more on', saved.copy({ commentOnFeed: true }), ChangeStatus.enable],
    ['one off', saved.copy({ completion: false }), ChangeStatus.disable],
    ['unchanged', saved.copy(), ChangeStatus.non],
  ])('compare: %s', (_, edited, status) => {
    expect(saved.compare(edited)).toBe(status);
  });

  it('a copy equals its source and hashes alike; an edit does not', () => {
    const copy = saved.copy();
    expect(copy).not.toBe(saved);
    expect(copy.equals(saved)).toBe(true);
    expect(copy.hashCode).toBe(saved.hashCode);
    expect(saved.copy({ celebrationOnFeed: true }).equals(saved)).toBe(false);
    // A plain object with the same five values is not equal, since equals first asks for an
    // instance of the class.
    expect(saved.equals({ ...saved.switches })).toBe(false);
  });
});

describe('FeedConfig', () => {
  it.each([
    [{ enabled: true }, true],
    [{ enabled: 'true' }, false],
    [undefined, false],
  ])('%j reads as on: %s', (json, on) => {
    expect(FeedConfig.fromMap(json).enabled).toBe(on);
  });
});
