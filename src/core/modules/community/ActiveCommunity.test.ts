/*
 * Checks how a community record is read from an answer and whether it survives being stored. One
 * sample answer feeds the fixed examples: its values, the defaults for missing members and the
 * tolerance for wrong shapes. The storage tests send the record's source through JSON text, as a
 * cache would, and read it again. A property test repeats that trip with generated answers. The
 * sample also supplies the member names for that test, so extending it widens both kinds of check.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ActiveCommunity } from './ActiveCommunity';
import { CommunityStatus } from './CommunityStatus';
import { ImgProps } from './ImgProps';
import { TrackingPixels } from './TrackingPixels';

// An answer's community object with a member of every kind the record reads.
const answer = {
  _id: 'comm-yoga',
  name: 'yoga-circle',
  communityShortCode: 'YC',
  link: '/yoga-circle',
  code: 'YOGA_CIRCLE',
  title: 'Yoga Circle',
  isActive: true,
  countryCreatedIn: 'Mexico',
  expectedSize: '250',
  createdAt: '2025-03-01T12:00:00.000Z',
  updatedAt: '2026-11-30T08:15:00.000Z',
  paymentMethods: [{ value: 'card', label: 'Card', icon: 'card.svg' }],
  applicationConfigDataFields: [
    { label: 'Why join?', fieldName: 'why', fieldDataType: 'text', isRequired: true },
  ],
  bots: [{ status: 'active', serverKey: 'srv-1', type: 'discord' }],
  description: 'Morning flows',
  platforms: [{ name: 'telegram', link: 'https://t.me/yoga' }],
  request_approval: false,
  By: 'Maria Lopez',
  createdBy: 'maria@ublo.test',
  thumbnailImgData: { alt: 'logo', mobileImgData: { src: 'https://images.ublo.test/y.png' } },
  config: {
    hideMemberTab: true,
    allowMembersToPost: true,
    hideGetInspiredBanner: false,
    messageSettings: {
      isEnabled: true,
      welcomeMessage: 'Hi!',
      responseTime: { unit: 'days', value: 2 },
    },
  },
  isPaidCommunity: true,
  fullScreenBannerImgData: { mobileImgProps: { src: 'https://images.ublo.test/b.png' } },
  baseCurrency: 'USD',
  whatsappGroupName: 'Yoga chat',
  hasAnnouncements: true,
  hasEvents: false,
  hasFolders: true,
  isManager: true,
  pendingApplications: 3,
  members: 120,
  productPricing: '4.5',
  localCurrencies: ['MXN', 5],
  subscriptionSupportedCurrenciesSetting: ['USD'],
  whatsappBotMetaData: { botName: 'Yoga bot', botWhatsappId: 'wa-1', number: '+5215555555555' },
  subscription: {
    _id: 'sub-1',
    status: 'current',
    amount: 1999,
    createdAt: '2026-01-01T00:00:00.000Z',
  },
  timezone: 'America/Mexico_City',
  upcomingSessionEvents: [{ _id: 'session-1', title: '1:1 check-in' }],
  paymentDetails: { revenueShareInPercentage: 5, currency: 'MXN', processingFee: 3 },
  prices: [
    { cmSetPrice: 1999, currency: 'USD', interval: 'month', intervalCount: 1 },
    {
      unitAmount: '19999',
      currency: 'USD',
      interval: 'year',
      intervalCount: 1,
      nextBillingPrice: { checkoutAmount: 17999 },
    },
  ],
  hideEarning: true,
  roleConfig: { hideEarning: true, hidePayout: true },
  restrictedInfo: { checkout: false },
  trackingPixels: { facebookPixel: 'fb-1', gaMeasurementId: 'G-1' },
  hasAccessToGetInspired: true,
  somethingNew: { ignored: true },
};

describe('ActiveCommunity.fromMap', () => {
  it('reads the answer, the chat settings from inside the config', () => {
    const a = ActiveCommunity.fromMap(answer);
    // The sample has no "hasSessions", so true here is the default. Other expectations cover
    // conversions: the text "250" becomes 250, the number 5 in the currency list becomes "5", and
    // the subscription's 1999 becomes 19.99.
    expect(a).toMatchObject({
      _id: 'comm-yoga',
      title: 'Yoga Circle',
      expectedSize: 250,
      requestApproval: false,
      by: 'Maria Lopez',
      hasEvents: false,
      hasSessions: true,
      productPricing: 4.5,
      localCurrencies: ['MXN', '5'],
      whatsappBotMetaData: { contactName: 'Yoga bot', numberId: 'wa-1' },
      subscription: { id: 'sub-1', amount: 19.99, status: CommunityStatus.current },
      paymentDetails: { currency: 'MXN', revenueShareInPercentage: 5 },
      roleConfig: { hideEarning: true, hidePayout: true, hideTransaction: false },
      trackingPixels: { facebookPixel: 'fb-1', tikTokPixel: '' },
      hasAccessToGetInspired: true,
    });
    expect(a.config).toMatchObject({ hideMemberTab: true, allowMembersToPost: true });
    expect(a.messageSettings).toMatchObject({ isEnabled: true, welcomeMessage: 'Hi!' });
    expect(a.messageSettings.responseTime).toMatchObject({ unit: 'days', value: 2 });
    expect(a.createdAt?.toISOString()).toBe('2025-03-01T12:00:00.000Z');
    // The first price takes its amount from "cmSetPrice", the second from "unitAmount" given as
    // text: "19999" becomes 199.99. The nested checkout amount of 17999 becomes 179.99.
    expect(a.prices.map((p) => [p.amount, p.interval, p.nextBillingPrice])).toEqual([
      [19.99, 'oneMonth', null],
      [199.99, 'year', 179.99],
    ]);
    expect(a.applicationConfigDataFields[0]).toMatchObject({
      label: 'Why join?',
      isRequired: true,
    });
  });

  // These three flags default to true, so only a real false turns them off. The text "false" is
  // not a boolean and reads as true. The "missing" row passes the key with the value undefined.
  it.each([
    ['missing', undefined, true],
    ['null', null, true],
    ['a text', 'false', true],
    ['false', false, false],
    ['true', true, true],
  ])('"hasEvents" %s reads %s (and so do sessions and challenges)', (_name, value, expected) => {
    const a = ActiveCommunity.fromMap({
      hasEvents: value,
      hasSessions: value,
      hasChallenges: value,
    });
    expect([a.hasEvents, a.hasSessions, a.hasChallenges]).toEqual([expected, expected, expected]);
  });

  it('fills in the defaults of missing members', () => {
    const a = ActiveCommunity.fromMap({
      request_approval: true,
      messageSettings: { isEnabled: true },
    });
    // Message settings at the top level are not read.
    expect(a.messageSettings.isEnabled).toBe(false);
    expect(a.config).not.toBeNull();
    // Spreading copies the config's own fields into a plain object. The 17 is the number of those
    // fields, so adding one to ConfigCommunity means changing it here.
    expect(Object.values({ ...a.config })).toEqual(new Array(17).fill(false));
    // Missing pixels read as a blank TrackingPixels, not as null, unlike the bot data below.
    expect(a.trackingPixels?.equals(new TrackingPixels())).toBe(true);
    expect(a.subscription.status).toBe(CommunityStatus.pending);
    expect(a.paymentDetails.currency).toBe('USD');
    expect(a.fullScreenBannerImgData.mobileImgProps.src).toBe(ImgProps.defaultSrc);
    expect(a.whatsappBotMetaData).toBeNull();
    expect(a.createdAt).toBeNull();
    expect(a.hasAccessToGetInspired).toBe(false);
  });

  it('reads wrong-shaped members as missing instead of failing the answer', () => {
    // One fault per member: a number for a date, text that is no date, a text where a platform
    // object belongs, and texts in place of objects and of a flag. The second price lacks its
    // count and the third has a number as its unit.
    const a = ActiveCommunity.fromMap({
      createdAt: 1700000000,
      updatedAt: 'soon',
      platforms: ['telegram'],
      prices: [
        { cmSetPrice: 1000, interval: 'month', intervalCount: 1 },
        { cmSetPrice: 500, interval: 'month' },
        { cmSetPrice: 500, interval: 3, intervalCount: 1 },
      ],
      config: 'on',
      subscription: 'current',
      hasAccessToGetInspired: 'yes',
    });
    expect(a).toMatchObject({
      createdAt: null,
      updatedAt: null,
      platforms: [],
      requestApproval: false,
      hasAccessToGetInspired: false,
    });
    // A price without its interval is malformed: only that price is left out.
    expect(a.prices.map((p) => p.amount)).toEqual([10]);
    // The text "current" is not a subscription object, so its content is not taken as the status
    // and the default applies.
    expect(a.subscription.status).toBe(CommunityStatus.pending);
  });
});

/** The record, its questions' ids aside: each question read gets a new one. */
const readAgain = (a: ActiveCommunity) => ({
  ...a,
  applicationConfigDataFields: a.applicationConfigDataFields.map((q) => ({
    ...q,
    id: expect.any(String),
  })),
});

describe('ActiveCommunity.source', () => {
  it('reads back as the answer read, membership prices included', () => {
    const a = ActiveCommunity.fromMap(answer);
    // Going through JSON text shows that the source holds plain data. Dates or class instances in
    // it would come back changed.
    const stored = JSON.parse(JSON.stringify(a.source)) as unknown;
    const back = ActiveCommunity.fromMap(stored);
    // toEqual ignores classes, so the plain copy made by readAgain can stand for the record.
    // Comparing the ids directly would fail, since the second read creates new ones.
    expect(back).toEqual(readAgain(a));
    expect(back.prices).toEqual(a.prices);
    // Fixed values back up the comparison above, which would also pass if both reads lost the same
    // member.
    expect(back.subscription.amount).toBe(19.99);
    expect(back.paymentDetails.currency).toBe('MXN');
    expect(back.messageSettings.welcomeMessage).toBe('Hi!');
    expect(back.createdAt?.getTime()).toBe(a.createdAt?.getTime());
  });

  it("of the all-default record is empty and reads back with the reader's defaults", () => {
    // Defaults filled in by the constructor do not enter the source, so nothing is stored for
    // them.
    expect(new ActiveCommunity().source).toEqual({});
    const back = ActiveCommunity.fromMap(new ActiveCommunity().source);
    // The constructor leaves config and pixels null. Reading the empty source creates blank
    // objects instead, so this trip does not give back an equal record.
    expect(back.config?.hideMemberTab).toBe(false);
    expect(back.trackingPixels?.facebookPixel).toBe('');
    // The constructor's banner has empty texts; only the reader fills in the default source.
    expect(new ActiveCommunity().fullScreenBannerImgData.mobileImgProps.src).toBe('');
    expect(back.fullScreenBannerImgData.mobileImgProps.src).toBe(ImgProps.defaultSrc);
  });
});

describe('ActiveCommunity stored form', () => {
  // Nested objects built from keys that the part readers look for. Mixing arbitrary JSON with
  // usable values such as "month" and 1 lets some objects be well formed and others half broken.
  const objects = fc.dictionary(
    fc.constantFrom(
      '_id',
      'status',
      'amount',
      'cmSetPrice',
      'interval',
      'intervalCount',
      'src',
      'isEnabled',
      'messageSettings',
      'hideMemberTab',
      'currency',
    ),
    fc.oneof(fc.jsonValue(), fc.constantFrom('month', 'year', 1, 3, '2026-01-01T00:00:00.000Z')),
  );
  // Top-level keys come from the sample answer, so generated values land on members the reader
  // really handles.
  const members = fc.dictionary(
    fc.constantFrom(...Object.keys(ActiveCommunity.fromMap(answer).source)),
    fc.oneof(fc.jsonValue(), objects, fc.array(objects)),
  );

  it('reads back as the answer read, whatever the answer holds', () => {
    fc.assert(
      fc.property(members, (json) => {
        // Reading must not throw for any generated shape: an exception here fails the property
        // just as a mismatch does.
        const read = ActiveCommunity.fromMap(json);
        const back = ActiveCommunity.fromMap(JSON.parse(JSON.stringify(read.source)));
        // The expected record is read from an answer that has made the same JSON trip. JSON text
        // can alter a value, for instance -0 is written as 0, and toEqual tells those two apart.
        expect(back).toEqual(readAgain(ActiveCommunity.fromMap(JSON.parse(JSON.stringify(json)))));
      }),
      { numRuns: 300 },
    );
  });
});
