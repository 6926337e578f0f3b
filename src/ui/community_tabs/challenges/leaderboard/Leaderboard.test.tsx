/*
 * Checks two plain functions of the leaderboard without rendering: the colours chosen for a rank
 * and the sections of the points guide.
 */
import { describe, expect, it } from 'vitest';
import { LeaderboardConfigs } from '../../../../core/modules/challenges/LeaderboardConfigs';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { Strings } from '../../../../core/services/localization/Strings';
import { rankLook } from './LeaderboardCard';
import { pointsGuide } from './LeaderboardPointsBreakdown';

loadEnglishForTests();

describe('the leaderboard', () => {
  // Rank 2 is tried as the member's own to show that this changes nothing in the top three; rank 4
  // is tried both ways because only there the fill differs.
  it.each([
    [1, false, [0xfffae39e, 0xff946800]],
    [2, true, [0xffe2e2df, 0xff706f6b]],
    [3, false, [0xfff9c8c8, 0xffce2c31]],
    [4, true, [0xfffefbf1, 0xa61b1b18]],
    [4, false, [0xffffffff, 0xa61b1b18]],
  ])('rank %i (own %s) is drawn %j', (rank, own, look) => {
    expect(rankLook(rank, own)).toEqual(look);
  });

  it('the points guide shows a section per switch that is on, feed rows by their own switch', () => {
    const configs = LeaderboardConfigs.fromMap([
      { type: 'completion', enabled: true },
      { type: 'celebration_on_feed', enabled: true },
    ]);
    // Sections and rows carry a shown flag, so the test filters on it as a first step.
    const shown = pointsGuide(configs).filter((s) => s.shown);
    expect(shown.map((s) => s.title)).toEqual([
      Strings.checkpointCompletion,
      Strings.feedEngagement,
    ]);
    expect(shown[0].rows.map((r) => r.points)).toEqual(['500 pts', '250 pts']);
    expect(shown[1].rows.filter((r) => r.shown).map((r) => r.title)).toEqual([
      Strings.receiveCelebrations,
    ]);
  });
});
