/*
 * Checks how list entries, their platforms and their subscriptions are read from well-formed,
 * wrong-shaped and random input. One full entry serves as the fixture, and its keys also feed the
 * random generator at the end. The central rule is that `source`, sent through JSON as a cache
 * would do, must read back as an equal entry.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { ChatProps, ChatType } from './ChatType';
import { ChatPlatform } from './ChatPlatform';
import { Community } from './Community';
import { CommunityStatus } from './CommunityStatus';

// The display tests below compare English texts, so the strings must be loaded first.
beforeAll(() => loadEnglishForTests());

/**
 * Holds awkward values on purpose: a blank inside a link, a platform that is not an object, a
 * count given as text, and subscriptions out of date order.
 */
const entry = {
  _id: 'comm-1',
  link: '/yoga',
  code: 'YOGA',
  title: 'Yoga Circle',
  isFreeCommunity: false,
  request_approval: true,
  By: 'Maria Lopez',
  isPaidCommunity: true,
  isManager: true,
  platforms: [{ name: 'whatsapp', link: 'https://chat.ublo.test/ab c' }, 'not an object'],
  thumbnailImgData: {
    alt: 'Yoga',
    mobileImgData: { src: 'https://images.ublo.test/yoga.png', meta: { width: 400, height: 400 } },
  },
  isTokenGated: false,
  subscriptions: [
    { _id: 's1', status: 'current', amount: 1999, createdAt: '2026-01-01T00:00:00.000Z' },
    { _id: 's3', status: 'current', amount: 2999, createdAt: '2026-01-03T00:00:00.000Z' },
    { _id: 's2', status: 'cancelled', amount: 999, createdAt: '2026-01-02T00:00:00.000Z' },
  ],
  communityEventsPurchased: '4',
  restrictedInfo: { checkout: true },
  config: { hideGetInspiredBanner: true, hideNextThingsToDo: false },
  hasAccessToGetInspired: true,
};

describe('Community.fromMap', () => {
  it('reads an entry, keeping the latest subscription and the object platforms', () => {
    const c = Community.fromMap(entry);
    expect(c).toMatchObject({
      id: 'comm-1',
      _id: 'comm-1',
      title: 'Yoga Circle',
      requestApproval: true,
      by: 'Maria Lopez',
      isManager: true,
      communityEventsPurchased: 4,
      restrictedInfo: { checkout: true },
      config: { hideGetInspiredBanner: true, hideNextThingsToDo: false },
      hasAccessToGetInspired: true,
    });
    // s3 has the latest `createdAt` but stands in the middle of the list, so taking the first or
    // last element would fail. Its 2999 minor units read as 29.99.
    expect(c.subscription).toMatchObject({ id: 's3', amount: 29.99 });
    expect(c.platforms).toEqual([
      new ChatPlatform(ChatType.whatsapp, 'https://chat.ublo.test/abc'),
    ]);
    expect(c.thumbnailImgData.mobileImgData.meta.width).toBe(400);
  });

  // Flags are strict: the text "true" and the number 1 both read as false. Texts are lenient, so
  // 12 becomes "12", while a fraction is not rounded to a whole number but reads as 0.
  it.each([
    ['"isManager" as the text true', { isManager: 'true' }, 'isManager', false],
    ['"isManager" as 1', { isManager: 1 }, 'isManager', false],
    ['a missing flag', {}, 'isPaidCommunity', false],
    [
      '"hasAccessToGetInspired" not a boolean',
      { hasAccessToGetInspired: 'yes' },
      'hasAccessToGetInspired',
      false,
    ],
    [
      'a whole number given as 2.5',
      { communityEventsPurchased: 2.5 },
      'communityEventsPurchased',
      0,
    ],
    ['a title given as a number', { title: 12 }, 'title', '12'],
    ['a missing config', {}, 'config', null],
  ])('%s', (_name, map, field, expected) => {
    expect(Community.fromMap(map)[field as keyof Community]).toEqual(expected);
  });

  // A missing list and a member that is not a list must end in the same default subscription.
  it('an entry without subscriptions is pending', () => {
    expect(Community.fromMap({ _id: 'x' }).subscription.status).toBe(CommunityStatus.pending);
    expect(Community.fromMap({ subscriptions: 'none' }).subscription.status).toBe(
      CommunityStatus.pending,
    );
  });

  it('reads wrong-shaped members as missing', () => {
    const c = Community.fromMap({
      platforms: {},
      thumbnailImgData: 'x',
      restrictedInfo: [],
      config: 'on',
      subscriptions: ['x', 3],
    });
    // `source` is taken from the result because it still holds the malformed input; each of the
    // other fields must equal its default.
    expect(c).toEqual(new Community({ config: null, source: c.source }));
  });
});

describe('Community.source', () => {
  it('reads back as the answer read', () => {
    const c = Community.fromMap(entry);
    // The trip through JSON text stands for storing and loading, so `source` may only hold what
    // JSON can carry.
    expect(Community.fromMap(JSON.parse(JSON.stringify(c.source)))).toEqual(c);
  });

  // A config filled with defaults would read as "present, all switches off", which is not the same
  // as null.
  it('keeps a missing config missing', () => {
    const c = Community.fromMap({ _id: 'c' });
    expect(Community.fromMap(JSON.parse(JSON.stringify(c.source))).config).toBeNull();
  });
});

describe('ChatPlatform and ChatType', () => {
  // Names match by exact case, so "Telegram" gives null where "telegram" is found.
  it.each([
    [{ name: 'Telegram', link: 't' }, null],
    [{ name: 'telegram' }, ChatType.telegram],
    [{ name: 7 }, null],
  ])('%j has type %s', (map, expected) => {
    expect(ChatPlatform.fromMap(map).name).toBe(expected);
  });

  // Blanks inside the link go as well as those at its ends, tabs included.
  it('removes every blank from the link and keeps a missing one as none', () => {
    expect(ChatPlatform.fromMap({ link: ' https://t.me/ a\tb ' }).link).toBe('https://t.me/ab');
    expect(ChatPlatform.fromMap({}).link).toBeNull();
  });

  it.each([
    [ChatType.linkedin, 'LinkedIn'],
    [ChatType.whatsapp, 'WhatsApp'],
  ])('%s displays as %s with an "Open" button', (type, expected) => {
    expect(ChatProps.displayName(type)).toBe(expected);
    expect(ChatProps.ctaLabel(type)).toBe('Open');
  });
});

describe('Community stored form', () => {
  // Purely random JSON would seldom hold the nested keys that the readers look for, so two of the
  // three generators build lists and objects from those keys.
  const member = fc.oneof(
    fc.jsonValue(),
    fc.array(
      fc.dictionary(
        fc.constantFrom('_id', 'status', 'amount', 'createdAt', 'name', 'link'),
        fc.jsonValue(),
      ),
    ),
    fc.dictionary(
      fc.constantFrom('hideGetInspiredBanner', 'checkout', 'alt', 'mobileImgData'),
      fc.jsonValue(),
    ),
  );
  // Keys come from the fixture, so a new member is covered here only once it is added to `entry`.
  const entries = fc.dictionary(fc.constantFrom(...Object.keys(entry)), member);

  it('reads back as the answer read, whatever the answer holds', () => {
    fc.assert(
      fc.property(entries, (json) => {
        // The expected side goes through JSON too, because stringifying turns -0 into 0 and the
        // two `source` objects would otherwise differ.
        const stored = JSON.parse(JSON.stringify(Community.fromMap(json).source)) as unknown;
        expect(Community.fromMap(stored)).toEqual(
          Community.fromMap(JSON.parse(JSON.stringify(json))),
        );
      }),
      { numRuns: 300 },
    );
  });
});
