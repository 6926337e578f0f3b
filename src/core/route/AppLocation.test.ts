/*
 * Gives isAppPath locations it must take and others it must refuse. Each refused one also goes to
 * orCommunities, which must then fall back to the communities location.
 */
import { AppLocation, COMMUNITIES_LOCATION } from './AppLocation';

describe('AppLocation.isAppPath', () => {
  it.each([
    '/mb/communities',
    '/mb/communities/c1/feed?focusedCommentId=k1',
    '/mb/communities/c1/events#top',
    // Encoded forms stay text of one path on the app's own origin.
    '/%2F/evil.example/x',
    '/%5Cevil.example',
    '/%09/evil.example',
    '/mb/%0A',
  ])('takes %j', (location) => {
    expect(AppLocation.isAppPath(location)).toBe(true);
  });

  it.each([
    ['another site', '//evil.example/x'],
    ['a backslash after the slash', '/\\evil.example/x'],
    ['a backslash inside', '/mb/\\\\evil.example'],
    ['a tab', '/\t/evil.example/x'],
    ['a line feed', '/\n/evil.example/x'],
    ['a carriage return', '/\r/evil.example/x'],
    ['a NUL', '/mb\u0000/x'],
    ['a DEL', '/mb\u007F'],
    ['a C1 control', '/mb\u0085/x'],
    ['a tab at the start', '\t//evil.example'],
    ['a full address', 'https://evil.example/mb'],
    ['a scheme', 'javascript:alert(1)'],
    ['a relative path', 'mb/communities'],
    ['empty', ''],
    ['none', null],
    ['missing', undefined],
  ])('refuses %s', (_, location) => {
    // Null and undefined fail the typeof test before a pattern runs. '//evil.example/x' fails the
    // leading-slash pattern, whereas '/\t/evil.example/x' passes that one and is stopped by the
    // control-character pattern.
    expect(AppLocation.isAppPath(location)).toBe(false);
    expect(AppLocation.orCommunities(location)).toBe(COMMUNITIES_LOCATION);
  });
});
