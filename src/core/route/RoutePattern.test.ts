/*
 * Pins down how route patterns are compared with locations, using the app's own patterns from
 * `QorRouter`. The two match tests differ in what they ignore: `routeMatch` drops the query but
 * wants the whole path, while `routeTreeMatch` accepts deeper routes and keeps the query. The last
 * group covers the helpers that cut and decode paths.
 */
import { describe, expect, it } from 'vitest';
import { QorRouter } from './QorRouter';
import { RoutePattern } from './RoutePattern';

describe('routeMatch: the path only, whole', () => {
  it.each([
    [QorRouter.money, '/mb/communities/abc/money?index=1', true],
    [QorRouter.money, '/mb/communities/abc/money/x', false],
    [QorRouter.money, '/mb/communities/abc/money', true],
    [QorRouter.challengeDetails, '/mb/communities/abc/challenges/c1', true],
    [QorRouter.challengeDetails, '/mb/communities/abc/challenges', false],
    [QorRouter.chatScreen, '/mb/communities/abc/chats/c1?x=1', true],
    [QorRouter.me, '/mb/me-tab', true],
    [QorRouter.home, '/mb/me-tab', false],
  ])('%s at %s is %s', (pattern, location, expected) => {
    expect(RoutePattern.routeMatch(pattern, location)).toBe(expected);
  });
});

describe('routeTreeMatch: the pattern is a prefix of the route, query kept on the last segment', () => {
  // A query matters only where it touches a compared segment: `magic-reach?index=1` is not
  // `magic-reach`, but `m1?initialIndex=0` lies beyond the end of `communityTab`. A route that
  // lacks just the final parameter still matches, as `challenges` does without an id; one that
  // lacks a fixed segment, as for `feed`, does not.
  it.each([
    [QorRouter.magicReach, '/mb/communities/abc/magic-reach?index=1', false],
    [QorRouter.magicReach, '/mb/communities/abc/magic-reach', true],
    [QorRouter.challengeDetails, '/mb/communities/abc/challenges', true],
    [QorRouter.challengeDetails, '/mb/communities/abc/challenges/c1/feed/e1', true],
    [QorRouter.communityTab, '/mb/communities/abc/community/m1?initialIndex=0', true],
    [QorRouter.feed, '/mb/communities/abc/events', false],
    [QorRouter.feed, '/mb/communities/abc', false],
  ])('%s at %s is %s', (pattern, route, expected) => {
    expect(RoutePattern.routeTreeMatch(pattern, route)).toBe(expected);
  });
});

describe('path helpers', () => {
  it('cleanRoutePath gives the last segment', () => {
    expect(RoutePattern.cleanRoutePath('/mb/auth/login/password/forgot-password')).toBe(
      'forgot-password',
    );
    // Patterns are cut like locations, and a parameter keeps its colon.
    expect(RoutePattern.cleanRoutePath(QorRouter.chatScreen)).toBe(':chatId');
  });

  it('matchPrefix decodes parameters and tells an exact match from a prefix', () => {
    // Decoding has to follow the split into segments: decoded first, `a%2Fb` would become two
    // segments and the match would no longer be exact.
    expect(
      RoutePattern.matchPrefix('/mb/communities/:communityId', '/mb/communities/a%2Fb'),
    ).toEqual({
      params: { communityId: 'a/b' },
      exact: true,
    });
    expect(RoutePattern.matchPrefix('/mb/communities', '/mb/communities/abc/home')?.exact).toBe(
      false,
    );
    // A path shorter than the pattern is no match at all, not an inexact one.
    expect(RoutePattern.matchPrefix('/mb/auth', '/mb')).toBeNull();
  });
});
