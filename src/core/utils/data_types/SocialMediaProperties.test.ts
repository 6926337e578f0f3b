/*
 * Checks the profile field errors, the user names taken out of links, and the name shown for
 * twitter. English texts load before the tests, since expected errors are read from Strings and
 * compared whole.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../services/localization/Strings';
import { SocialMediaType } from '../../modules/profile/SocialMediaType';
import { SocialMediaProperties } from './SocialMediaProperties';

beforeAll(() => loadEnglishForTests());

/**
 * Builds the message with the network's display name, so for twitter it holds "X".
 */
const invalidProfile = (type: SocialMediaType) =>
  Strings.interpolation(Strings.pleaseEnterAValidMediaProfileLink, [
    SocialMediaProperties.showName(type),
  ]);

describe('SocialMediaProperties.validator', () => {
  it.each([
    ['instagram', 'ana_smith', null],
    ['instagram', 'https://instagram.com/ana.smith', null],
    ['instagram', 'https://www.facebook.com/ana', 'invalid'],
    ['youtube', 'https://youtube.com/@AnaSings', null],
    ['youtube', 'https://youtube.com/ana', 'invalid'],
    ['tiktok', 'https://www.tiktok.com/@ana_s', null],
    ['twitter', 'https://x.com/ana', null],
    ['twitter', 'https://netflix.com/ana', 'invalid'],
    ['linkedin', 'https://www.LinkedIn.com/in/ana', null],
    ['linkedin', 'ana', 'invalid'],
    ['linkedin', 'https://example.com/ana', 'invalid'],
    ['facebook', 'facebook.com/ana', null],
    ['website', 'https://ana.example', null],
    ['website', 'two words', 'link'],
    ['website', 'https://my_site.com', 'link'],
    ['discord', 'ana#1234', null],
    ['discord', 'https://discord.gg/abc', 'discord'],
  ] as const)('%s: "%s"', (type, value, error) => {
    // The rows hold short keys, resolved here inside the test because Strings is filled only by
    // beforeAll, after the rows are built.
    const expected =
      error === null
        ? null
        : error === 'invalid'
          ? invalidProfile(type)
          : error === 'link'
            ? Strings.pleaseEnterAValidLink
            : Strings.pleaseEnterAValidDiscordUsername;
    expect(SocialMediaProperties.validator(type, value)).toBe(expected);
  });

  it('passes an empty text for every network', () => {
    // Runs over the enumeration itself, so a network added later is covered too.
    for (const type of Object.values(SocialMediaType)) {
      expect(SocialMediaProperties.validator(type, '')).toBeNull();
    }
  });

  // An absent value is not the same as an empty text: it goes through the checks as a text that is
  // no link. Networks that take a user name accept it; those that need a link refuse it.
  it.each([
    ['instagram', null],
    ['youtube', null],
    ['tiktok', null],
    ['twitter', null],
    ['discord', null],
    ['linkedin', 'invalid'],
    ['facebook', 'invalid'],
    ['website', 'link'],
  ] as const)('with no value at all, %s gives %s', (type, error) => {
    const expected =
      error === null
        ? null
        : error === 'invalid'
          ? invalidProfile(type)
          : Strings.pleaseEnterAValidLink;
    expect(SocialMediaProperties.validator(type)).toBe(expected);
  });
});

describe('SocialMediaProperties.regex', () => {
  // The name ends at the first character its pattern does not allow: "ana.smith-x" stops at the
  // dash for instagram, while linkedin keeps the dash in "ana-smith".
  it.each([
    ['instagram', 'see instagram.com/ana.smith-x', 'ana.smith'],
    ['linkedin', 'https://linkedin.com/in/ana-smith', 'ana-smith'],
    ['youtube', 'https://youtube.com/@ana', 'ana'],
    ['twitter', 'https://x.com/ana_s', 'ana_s'],
    ['discord', 'ana#1', 'ana'],
  ] as const)('%s takes the user name out of %s', (type, text, user) => {
    expect(SocialMediaProperties.regex(type)?.exec(text)?.[1]).toBe(user);
  });

  it('has no pattern for websites', () => {
    expect(SocialMediaProperties.regex('website')).toBeNull();
  });

  it('shows X for twitter', () => {
    expect(SocialMediaProperties.showName('twitter')).toBe('X');
  });
});
