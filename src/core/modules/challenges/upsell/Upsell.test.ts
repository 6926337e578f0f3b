/*
 * Checks how Upsell reads and writes its map, builds its two web links and copies itself. Most
 * link cases start from one sample offer whose item type and extra fields vary, and the expected
 * links are compared as whole strings, so the order of query parameters matters too.
 */
import { describe, expect, it } from 'vitest';
import { RedirectToWeb } from '../../../services/redirect_to_web/RedirectToWeb';
import { EntityType } from '../EntityType';
import { Upsell } from './Upsell';

const web = (pathAndQuery: string) => `https://${RedirectToWeb.webHost}${pathAndQuery}`;

/**
 * The extra fields are spread last, so a case can override a default, such as setting
 * upsellIdentityCode to null. The item's community code OTHER differs from the MINE passed to
 * checkoutLink, which shows whose code ends up in the link.
 */
const offer = (entityType: string, extra: Record<string, unknown> = {}) =>
  Upsell.fromMap({
    upsellObjectId: 'u1',
    upsellIdentityCode: 'UP-1',
    entityInfo: {
      entityType,
      entityObjectId: 'item-1',
      communityCode: 'OTHER',
      slug: '/spring-sale',
    },
    ...extra,
  });

describe('Upsell', () => {
  // Also covers loose input: the index arrives as the text '2' and becomes the number 2, and a
  // bare string as discount becomes the discount's id.
  it('reads an answer, the nested source id winning', () => {
    const u = Upsell.fromMap({
      _id: 'u9',
      title: 'Go further',
      index: '2',
      discount: 'disc-1',
      sourceEntityType: 'CHECKPOINT',
      upsellSourceEntity: { _id: 'nested' },
      sourceEntityObjectId: 'flat',
      sourceEntityStartTime: '2026-06-01T10:00:00Z',
      upsellEntityType: 'FOLDER',
      earningAnalytics: { quantity: 7 },
    });
    expect(u).toMatchObject({
      id: 'u9',
      index: 2,
      sourceEntityType: 'checkpoint',
      sourceEntityObjectId: 'nested',
      upsellEntityType: EntityType.folder,
      quantity: 7,
      isLocal: false,
    });
    expect(u.discount?.id).toBe('disc-1');
    expect(u.sourceEntityStartTime?.toISOString()).toBe('2026-06-01T10:00:00.000Z');
    // Without the nested source object the flat id is used.
    expect(Upsell.fromMap({ sourceEntityObjectId: 'flat' }).sourceEntityObjectId).toBe('flat');
  });

  it('writes its id as "upsellObjectId", drops empty members and always sends "description"', () => {
    const map = Upsell.fromMap({
      _id: 'u9',
      title: '',
      sourceEntityType: 'SOMETHING_NEW',
      upsellEntityType: 'EVENT',
      upsellEntityObjectId: 'e1',
      index: 4,
      upsellIdentityCode: 'UP',
      sourceEntityTitle: 'Day 1',
    }).toMap();
    // toEqual rejects extra keys, so this also proves that index, upsellIdentityCode and
    // sourceEntityTitle are not written. The unknown source type was read as null and is dropped
    // like the empty title.
    expect(map).toEqual({
      upsellObjectId: 'u9',
      upsellEntityType: 'EVENT',
      upsellEntityObjectId: 'e1',
      description: '',
    });
  });

  it('sends the start time as local wall-clock text, without a zone', () => {
    // Months count from 0, so 5 is June. Building the date from local parts keeps the expected
    // text the same in whatever time zone the test runs.
    const start = new Date(2026, 5, 1, 9, 30); // device time
    const map = new Upsell({ sourceEntityStartTime: start, description: 'd' }).toMap();
    expect(map.sourceEntityStartTime).toBe('2026-06-01T09:30:00.000');
    expect(map.description).toBe('d');
  });

  // The slug brings its own leading slash: '/my-club' + '/' + 'events' + '/spring-sale'. With no
  // item both the segment and the slug are empty, which leaves '/my-club/'. An empty code adds no
  // parameter.
  it.each([
    [
      'an event with a discount and no identity code',
      offer('EVENT', { discount: { code: 'SAVE10' }, upsellIdentityCode: null }),
      web('/my-club/events/spring-sale?discountCode=SAVE10'),
    ],
    [
      'a membership: the slug alone',
      offer('SUBSCRIPTION'),
      web('/spring-sale?upsellIdentityCode=UP-1'),
    ],
    [
      'an empty discount code',
      offer('CHALLENGE', { discount: { code: '' }, upsellIdentityCode: '' }),
      web('/my-club/challenges/spring-sale'),
    ],
    ['no item', Upsell.fromMap({}), web('/my-club/')],
  ])('sales page of %s', (_, upsell, link) => {
    expect(upsell.entitySalesPage('/my-club')).toBe(link);
  });

  // A folder goes through the caller's community with the item as source, and its discount code
  // appears under two parameter names. A membership swaps in the item's own community code and id
  // and names no source.
  it.each([
    [
      'a 1:1 session sells from its sales page',
      offer('SESSION'),
      web('/my-club/products/spring-sale?upsellIdentityCode=UP-1'),
    ],
    [
      'a folder: the checkout with the folder as source',
      offer('FOLDER', { discount: { code: 'D' } }),
      web(
        '/checkout-global?requestor=signupRequestor&communityCode=MINE&communityId=c1' +
          '&sourceInfoType=folder&sourceInfoOrigin=item-1&discountCode=D&upsellIdentityCode=UP-1&entityDiscountCode=D',
      ),
    ],
    [
      "a membership: that community's checkout",
      offer('SUBSCRIPTION'),
      web(
        '/checkout-global?requestor=signupRequestor&communityCode=OTHER&communityId=item-1&upsellIdentityCode=UP-1',
      ),
    ],
    [
      'no item: no source',
      Upsell.fromMap({}),
      web('/checkout-global?requestor=signupRequestor&communityCode=MINE&communityId=c1'),
    ],
  ])('checkout of %s', (_, upsell, link) => {
    expect(upsell.checkoutLink('MINE', 'c1', '/my-club')).toBe(link);
  });

  it('a copy has its own discount and shares the offered item', () => {
    const u = offer('EVENT', { discount: { _id: 'd1', code: 'X' } });
    const copy = u.copy({ isUpdated: true });
    expect(copy.discount).not.toBe(u.discount);
    expect(copy.discount?.code).toBe('X');
    expect(copy.entityInfo).toBe(u.entityInfo);
    expect(copy.isUpdated).toBe(true);
    // The maps match although isUpdated differs, because toMap does not write that flag.
    expect(copy.toMap()).toEqual(u.toMap());
  });
});
