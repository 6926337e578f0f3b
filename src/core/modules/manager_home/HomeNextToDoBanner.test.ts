/*
 * Checks how the manager home's records read backend JSON: the set-up steps, the number fields and
 * the announcements. Plain objects go through the fromMap methods, many with members that are
 * missing, of the wrong kind or unparsable. The expectations pin down which of these drop a single
 * step, which fall back to a default and which reject the whole record.
 */
import { describe, expect, it } from 'vitest';
import { Announcement } from './Announcement';
import { HomeGraphData } from './HomeGraphData';
import { HomeNextToDoBanner } from './HomeNextToDoBanner';
import { MemberCount } from './MemberCount';

describe('the next-things-to-do answer', () => {
  it('orders the present steps business, profile, product, invite and counts the done ones', () => {
    const banner = HomeNextToDoBanner.fromMap({
      todos: {
        invite: { key: 'invite-your-first-member', isCompleted: false },
        // Without "isCompleted" a step is done; an unknown key has no kind but still counts.
        product: { key: 'personalize-your-business' },
        business: { key: 'personalise-your-business', isCompleted: true },
        profile: { key: 'enrich-your-profile', isCompleted: null },
      },
      communityTemplate: { predictedEarningsInLocalCurrency: '1234.5', localCurrency: 'MXN' },
    });
    const all = banner.todos!.all;
    // The input lists invite, product, business, profile, so this order comes from the getter. The
    // null is the product step, whose key matches no wire value.
    expect(all.map((t) => t.key)).toEqual([
      'personalizeBusiness',
      'enrichProfile',
      null,
      'inviteMember',
    ]);
    // Business is true, and product (no flag) and profile (null) read as done; only invite is
    // false, which leaves 3.
    expect(banner.todos!.completedCount).toBe(3);
    expect(banner.communityTemplate?.predictedEarnings).toBe('MXN 1,234.5');
  });

  it.each<[string, unknown, number | null]>([
    ['a non-object "todos" reads as none', { todos: 'soon' }, null],
    ['no "todos" reads as none', {}, null],
    [
      'a malformed step is left out, the rest stays',
      { todos: { business: { key: 7 }, invite: 'x', profile: { key: 'enrich-your-profile' } } },
      1,
    ],
    [
      'an "isCompleted" of another kind leaves its step out',
      { todos: { business: { key: 'personalise-your-business', isCompleted: 'yes' } } },
      0,
    ],
  ])('%s', (_n, json, steps) => {
    const todos = HomeNextToDoBanner.fromMap(json).todos;
    expect(todos === null ? null : todos.all.length).toBe(steps);
  });
});

describe('home figures', () => {
  it.each<[unknown, number]>([
    ['12', 12],
    [12, 12],
    [12.5, 0],
    ['12.0', 0],
    [undefined, 0],
    [-7, -7],
  ])('"count" %j reads %d', (count, expected) => {
    // Both records read through readWhole, so one table covers them. 12.5 becomes the text "12.5",
    // which fails the digits-only pattern and gives 0, not 12.
    expect(MemberCount.fromMap({ count, last30Days: count }).count).toBe(expected);
    expect(HomeGraphData.fromMap({ totalMetricValue: count }).totalMetricValue).toBe(expected);
  });
});

describe('Announcement', () => {
  it('reads its calls to action, targets and time window', () => {
    const a = Announcement.fromMap({
      _id: 'an-1',
      title: 'New',
      cta: { name: 'Open', link: 'https://ublo.test/x' },
      liveMode: true,
      targetCommunitiesCode: ['K1', 2],
      effectiveStartTime: '2026-12-01T00:00:00.000Z',
      effectiveEndTime: 'soon',
    })!;
    expect(a).toMatchObject({ id: 'an-1', liveMode: true, viewed: false, disable: false });
    expect(a.cta).toMatchObject({ name: 'Open', link: 'https://ublo.test/x' });
    expect(a.secondaryCta).toBeNull();
    expect(a.targetCommunitiesCode).toEqual(['K1', '2']);
    expect(a.targetTestCommunitiesCode).toEqual([]);
    expect(a.effectiveStartTime?.toISOString()).toBe('2026-12-01T00:00:00.000Z');
    // An end that does not parse is no end.
    expect(a.effectiveEndTime).toBeNull();
  });

  it.each([
    ['not an object', 'x'],
    ['a call to action that is not an object', { cta: 'Open' }],
    ['a code list that is not a list', { targetCommunitiesCode: 'K1' }],
  ])('is left out when it is %s', (_n, json) => {
    expect(Announcement.fromMap(json)).toBeNull();
  });
});
