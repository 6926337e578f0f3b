/*
 * Checks the two ways a product summary is built: the full reader, with its price details, and the
 * analytics reader, which fills fewer members. The full form must survive being written and read
 * again, including amounts that change between minor and major units. The analytics cases fix its
 * own type names and its choice of image.
 */
import { describe, expect, it } from 'vitest';
import { ProductEntity } from './ProductEntity';

describe('ProductEntity.fromMap', () => {
  // Interval and count are matched as a pair, so a year counted twice, a week or missing price
  // details fall back to 'forever'. The count may be a text.
  it.each([
    [{ interval: 'month', intervalCount: 1 }, 'oneMonth'],
    [{ interval: 'month', intervalCount: '3' }, 'threeMonths'],
    [{ interval: 'month', intervalCount: 6 }, 'sixMonths'],
    [{ interval: 'year', intervalCount: 1 }, 'year'],
    [{ interval: 'year', intervalCount: 2 }, 'forever'],
    [{ interval: 'week', intervalCount: 1 }, 'forever'],
    [undefined, 'forever'],
  ])('maps the interval of %j to %s', (priceDetails, interval) => {
    expect(ProductEntity.fromMap({ priceDetails }).interval).toBe(interval);
  });

  it('holds amounts in major units and reads the summary', () => {
    // 500 minor units become 5 and the text '1250' becomes 12.5; 'soon' is no date, so the end
    // time is null.
    const entity = ProductEntity.fromMap({
      entityObjectId: 'p1',
      title: 'Course',
      type: 'FOLDER',
      startTime: '2026-03-01T10:00:00Z',
      endTime: 'soon',
      hostLearner: { _id: 'h1', firstName: 'Ana' },
      priceDetails: { localCurrency: 'EUR', localAmount: 500, originalLocalAmount: '1250' },
      priceType: 'FIXED',
    });
    expect(entity).toMatchObject({
      entityObjectId: 'p1',
      entityType: 'folder',
      localCurrency: 'EUR',
      localAmount: 5,
      originalLocalAmount: 12.5,
      priceType: 'fixed',
      endTime: null,
    });
    expect(entity.startTime?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(entity.hostLearner).toMatchObject({ id: 'h1', firstName: 'Ana' });
    expect(ProductEntity.fromMap(entity.toMap())).toEqual(entity);
  });

  it('prefers "entityType" to "type"', () => {
    expect(ProductEntity.fromMap({ entityType: 'EVENT', type: 'FOLDER' }).entityType).toBe('event');
    expect(ProductEntity.fromMap({ entityType: null, type: 'SESSION' }).entityType).toBe('session');
  });
});

describe('ProductEntity.toMap', () => {
  // 19.99 * 100 and 0.29 * 100 are not whole numbers in floating point.
  it.each([1999, 29, 1015, 0])('sends %i minor units back as whole minor units', (minor) => {
    // 0 must come back as 0 rather than vanish as if no amount were given.
    const entity = ProductEntity.fromMap({
      priceDetails: { localAmount: minor, originalLocalAmount: minor },
    });
    expect(entity.toMap()['priceDetails']).toEqual({
      localAmount: minor,
      originalLocalAmount: minor,
    });
  });
});

describe('ProductEntity.fromAnalytics', () => {
  // PRODUCT and PRODUCTS lead to the same entity type, and an unknown name gives null.
  it.each([
    ['COMMUNITY', 'subscription'],
    ['PRODUCT', 'products'],
    ['CHALLENGE', 'challenge'],
    ['PRODUCTS', 'products'],
    ['OTHER', null],
  ])('reads the product type %s as %s', (productType, entityType) => {
    expect(ProductEntity.fromAnalytics({ productType }).entityType).toBe(entityType);
  });

  // The first three rows show the order thumbnail, cover, banner; the nested mobile image serves
  // when those are absent.
  it.each([
    [{ thumbnail: 't', cover: 'c', bannerImg: 'b' }, 't'],
    [{ cover: 'c', bannerImg: 'b' }, 'c'],
    [{ bannerImg: 'b' }, 'b'],
    [{ thumbnailImgData: { mobileImgData: { src: 'm' } } }, 'm'],
    [{}, null],
  ])('takes the first image of %j', (json, thumbnail) => {
    expect(ProductEntity.fromAnalytics(json).thumbnail).toBe(thumbnail);
  });

  it('reads the id from "_id" and leaves the rest empty', () => {
    const row = ProductEntity.fromAnalytics({
      _id: 'x1',
      title: 'T',
      priceDetails: { localAmount: 5 },
    });
    // The amount stays null although one is sent, and the interval is null, where `fromMap`
    // without price details gives 'forever'.
    expect(row).toMatchObject({
      entityObjectId: 'x1',
      title: 'T',
      localAmount: null,
      interval: null,
    });
  });
});
