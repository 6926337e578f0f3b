/*
 * Checks that a stored user record survives being read, written and read again, and how its
 * learner, contacts and social links are tidied on the way in. `full` is the shared base record;
 * cases that need a variation spread it and override single fields. The tests go through the
 * `fromMap` readers, so they exercise the parsing together with the values derived from it. The
 * country case must await the table first, as the lookup itself does not wait.
 */
import { describe, expect, it } from 'vitest';
import { SocialMediaProperties } from '../../utils/data_types/SocialMediaProperties';
import { getFirstTwoLetters, Learner } from './Learner';
import { SocialMedia } from './SocialMedia';
import { User } from './User';
import { CountryTable } from '../../utils/countries/CountryTable';

const instagram = { type: 'instagram', link: 'https://www.instagram.com/ana', url: '', _id: 's1' };

/**
 * The count is text and the phone number comes under `whatsappNumber`; the round-trip test expects
 * them as the number 12 and as `phoneNumber`.
 */
const full = {
  _id: 'u-1',
  email: 'ana@ublo.test',
  isUserBasicProfileIncomplete: true,
  hasPassword: true,
  existsAffiliate: true,
  mobileNotificationPermissions: { announcements: false, liveSessions: false },
  learner: {
    _id: 'l-1',
    firstName: 'Ana',
    lastName: 'Souza',
    email: 'ana@ublo.test',
    whatsappNumber: '+5511987654321',
    profileImage: 'https://img.test/ana.png',
    socialMedia: [{ ...instagram, username: 'ana', iconLink: '' }],
    contactUsernames: [{ type: 'telegram', username: 'ana_t' }],
    followersCount: '12',
    interests: ['yoga'],
    skills: ['design'],
    spotlights: [{ link: 'https://a.test', title: 'Talk' }],
    countryId: '30',
    languagePreference: 'pt-br',
    description: 'Designer',
    createdAt: '2024-03-01T10:00:00.000Z',
    customMember: { kept: true },
  },
};

describe('User records', () => {
  it('reads back what it writes, with every flag and list', () => {
    const user = User.fromMap(full);
    // Going through JSON text checks that the written map holds plain data; a Date, say, would
    // come back as text.
    const again = User.fromMap(JSON.parse(JSON.stringify(user.toMap())));
    expect(again.toMap()).toEqual(user.toMap());
    expect(again).toMatchObject({
      hasPassword: true,
      existsAffiliate: true,
      email: 'ana@ublo.test',
    });
    const l = again.learner;
    expect(l.followersCount).toBe(12);
    expect(l.phoneNumber).toBe('+5511987654321');
    expect(l.languagePreference.code).toBe('pt-br');
    expect(l.createdAt?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
    // `full` lists only telegram, so the e-mail contact was added from the address; the second
    // reading finds it listed and adds no other.
    expect(l.contactUsernames.map((c) => c.type)).toEqual(['telegram', 'email']);
    expect(l.toMap()['customMember']).toEqual({ kept: true });
    // The record names these two `announcements` and `liveSessions`, while the preferences hold
    // them as `posts` and `events`.
    expect(again.mobileNotificationPermissions.preferences.get('posts')).toBe(false);
    expect(again.mobileNotificationPermissions.preferences.get('events')).toBe(false);
  });

  it('reads a user without a learner as an empty, incomplete profile in English', () => {
    const user = User.fromMap({ _id: 'u-2', existsAffiliate: false });
    expect(user.learner.socialMedia).toEqual([]);
    expect(user.learner.languagePreference.code).toBe('en');
    expect(user.existsAffiliate).toBe(false);
    expect(user.profileComplete).toBe(false);
    expect(user.mobileNotificationPermissions._denied).toBe(false);
  });

  it('appends an e-mail contact only when none is listed', () => {
    const withEmail = Learner.fromMap({
      email: 'a@b.test',
      contactUsernames: [{ type: 'EMAIL', username: 'x@b.test' }],
    });
    // `EMAIL` counts as an e-mail contact whatever its case, so the learner's own address is not
    // added.
    expect(withEmail.contactUsernames.map((c) => c.username)).toEqual(['x@b.test']);
    expect(Learner.fromMap({ contactUsernames: [] }).contactUsernames).toEqual([]);
  });

  it('drops social entries of no known network or with nothing to open', () => {
    // Of the three entries, the first has an unknown type and the second has neither link nor url;
    // the third stays by its url alone, with its type in lower case.
    const l = Learner.fromMap({
      socialMedia: [
        { type: 'myspace', link: 'https://myspace.com/ana' },
        { type: 'tiktok', link: '', url: '' },
        { type: 'YouTube', link: '', url: 'https://www.youtube.com/@ana' },
      ],
    });
    expect(l.socialMedia.map((s) => s.type)).toEqual(['youtube']);
    expect(l.followersCount).toBeNull();
    // An unknown count must stay null through a write and a read, not turn into 0.
    expect(Learner.fromMap(l.toMap()).followersCount).toBeNull();
  });

  it.each([
    ['complete', {}, true],
    ['no link', { socialMedia: [] }, false],
    ['no name', { firstName: '', lastName: null }, false],
    ['last name only', { firstName: null, lastName: 'Souza' }, true],
    ['bio but no description', { description: null, bio: 'Designer' }, false],
    ['placeholder picture', { profileImage: 'https://img.test/default-avatar.png' }, false],
    ['no picture', { profileImage: null }, true],
  ])('profileComplete: %s', (_, change, complete) => {
    // `change` is spread last, so a row's fields win over the base learner and the rest stays
    // complete.
    const user = User.fromMap({ ...full, learner: { ...full.learner, ...change } });
    expect(user.profileComplete).toBe(complete);
  });

  it('finds the profile country in the table once it is loaded', async () => {
    await CountryTable.load();
    const user = User.fromMap(full);
    expect(user.countryInfo?.id).toBe('30');
    expect(User.fromMap({ learner: { countryId: 'nowhere' } }).countryInfo).toBeNull();
  });

  it.each([
    ['', 'en'],
    ['es-MX', 'es'],
    ['P', 'p'],
  ])('getFirstTwoLetters(%j) is %j', (text, letters) => {
    expect(getFirstTwoLetters(text)).toBe(letters);
  });
});

describe('SocialMedia links', () => {
  const entry = (f: Partial<Record<string, string>>) => SocialMedia.fromMap(f);

  // An address without a scheme stays as typed, a bare handle gets the network's prefix, and a
  // full link keeps its capitals.
  it.each([
    [
      'a LinkedIn address without a scheme',
      { type: 'linkedin', link: 'linkedin.com/in/ana' },
      'linkedin.com/in/ana',
    ],
    [
      'an Instagram handle',
      { type: 'instagram', link: 'ana' },
      `${SocialMediaProperties.baseLink('instagram')}ana`,
    ],
    [
      'any https link',
      { type: 'tiktok', link: 'https://www.tiktok.com/@Ana' },
      'https://www.tiktok.com/@Ana',
    ],
  ])('fullLink of %s', (_, map, link) => {
    expect(entry(map).fullLink).toBe(link);
  });

  it('shows a captured handle, else the address', () => {
    expect(entry({ type: 'youtube', url: 'https://www.youtube.com/@AnaCooks' }).linkToShow).toBe(
      '@AnaCooks',
    );
    expect(entry({ type: 'website', url: 'https://ana.test', link: 'x' }).linkToShow).toBe(
      'https://ana.test',
    );
    // The username is given, yet LinkedIn shows its address; the Instagram entry below shows the
    // name captured from its link.
    expect(
      entry({ type: 'linkedin', url: 'https://linkedin.com/in/ana', username: 'ana' }).valueToShow,
    ).toBe('https://linkedin.com/in/ana');
    expect(entry({ type: 'instagram', link: 'https://www.instagram.com/ana' }).valueToShow).toBe(
      'ana',
    );
  });

  it('keeps its id through the store and sends no id to the backend', () => {
    const s = entry({ ...instagram });
    expect(SocialMedia.fromMap(s.toMap).id).toBe('s1');
    expect(s.toAPIMap).toEqual({ link: instagram.link, type: 'instagram', username: '', url: '' });
    // A type that is no known network is written as null, not as the text given.
    expect(entry({ type: 'x' }).toMap['type']).toBeNull();
  });
});
