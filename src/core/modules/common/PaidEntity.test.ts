/*
 * Covers reading a sellable item from backend maps and writing it back, with attention to the two
 * types drawn from one text and to the price, which changes unit on the way in but not on the way
 * out.
 */
import { describe, expect, it } from 'vitest';
import { PaidEntity } from './PaidEntity';

describe('PaidEntity.fromMap', () => {
  // 'subscription' in lower case still gives a purchase type, which ignores case, but no entity
  // type, which is matched exactly. An entity type not found in `type` is looked for in
  // `entityType`.
  it.each([
    [{ type: 'SUBSCRIPTION' }, 'membership', 'subscription'],
    [{ type: 'subscription' }, 'membership', null],
    [{ type: 'FOLDER' }, 'digitalProduct', 'folder'],
    [{ type: 'CAMPAIGN_REWARD' }, 'campaignReward', null],
    [{ entityType: 'EVENT' }, 'all', 'event'],
    [{ type: 'ALL', entityType: 'CHALLENGE' }, 'all', 'challenge'],
    [{ type: 'GIFT' }, 'all', null],
  ])('reads %j as %s and %s', (json, type, entityType) => {
    expect(PaidEntity.fromMap(json)).toMatchObject({ type, entityType });
  });

  // 0 stays a price of 0, while unreadable or absent prices are null.
  it.each([
    [1999, 19.99],
    ['1999', 19.99],
    [0, 0],
    ['abc', null],
    [undefined, null],
  ])('holds the price %s as %s', (price, held) => {
    expect(PaidEntity.fromMap({ price }).price).toBe(held);
  });

  it('reads the price type exactly', () => {
    expect(PaidEntity.fromMap({ priceType: 'FLEXIBLE' }).priceType).toBe('flexible');
    expect(PaidEntity.fromMap({ priceType: 'fixed' }).priceType).toBeNull();
  });
});

describe('PaidEntity.toMap', () => {
  it('sends the wire names and the price as held, in major units', () => {
    const entity = PaidEntity.fromMap({
      type: 'EVENT',
      entityObjectId: 'e1',
      title: 'Live Q&A',
      slug: 'live-qa',
      currency: 'USD',
      price: 1999,
      priceType: 'FIXED',
    });
    expect(entity.toMap()).toEqual({
      type: 'EVENT',
      entityObjectId: 'e1',
      title: 'Live Q&A',
      slug: 'live-qa',
      currency: 'USD',
      price: 19.99,
      priceType: 'FIXED',
    });
  });

  it('drops absent members', () => {
    // Empty texts are kept; just the null members go.
    expect(new PaidEntity().toMap()).toEqual({
      type: 'ALL',
      entityObjectId: '',
      title: '',
      slug: '',
    });
  });
});
