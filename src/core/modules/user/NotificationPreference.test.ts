/*
 * Checks how push preferences are read from a map, written back and summed up as one status. Each
 * reading case starts from all categories on and names only those its input turns off.
 */
import { describe, expect, it } from 'vitest';
import { NotificationPreference } from './NotificationPreference';

/**
 * A plain object can be spread and overridden in the expectations, which a Map cannot.
 */
const on = (p: NotificationPreference) => Object.fromEntries(p.preferences);

describe('NotificationPreference', () => {
  it.each([
    ['an empty map', {}, {}],
    ['"events" over "liveSessions"', { events: false, liveSessions: true }, { events: false }],
    ['"liveSessions" without "events"', { liveSessions: false }, { events: false }],
    ['a text "true"', { sales: 'true' }, { sales: false }],
    ['"announcements" for posts', { announcements: false }, { posts: false }],
  ])('reads %s', (_, map, off) => {
    const all = on(NotificationPreference.fromValue(true));
    expect(on(NotificationPreference.fromMap(map))).toEqual({ ...all, ...off });
  });

  it('writes the wire keys in order', () => {
    const map = NotificationPreference.fromMap({ events: false }).toMap();
    // toEqual ignores key order on objects, so the keys are compared as an array to pin their
    // order.
    expect(Object.keys(map)).toEqual([
      'onboarding',
      'liveSessions',
      'members',
      'products',
      'announcements',
      'challenges',
      'sales',
      'chats',
    ]);
    expect(map.liveSessions).toBe(false);
    expect(NotificationPreference.fromMap(map).toMap()).toEqual(map);
  });

  it('is denied only when every category is off', () => {
    expect(NotificationPreference.fromValue(false).notificationStatus).toBe('denied');
    // chats comes after the spread and overrides its false, leaving exactly one category on.
    expect(
      NotificationPreference.fromMap({
        ...NotificationPreference.fromValue(false).toMap(),
        chats: true,
      }).notificationStatus,
    ).toBe('authorized');
  });
});
