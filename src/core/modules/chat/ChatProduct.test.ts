import { describe, expect, it } from 'vitest';
import { EntityType } from '../challenges/EntityType';
import { ChatProduct } from './ChatProduct';

describe('ChatProduct.fromMap', () => {
  it.each([
    ['SUBSCRIPTION', EntityType.subscription],
    ['COMMUNITY', EntityType.subscription],
    ['EVENT', EntityType.event],
    ['FOLDER', EntityType.folder],
    ['SESSION', EntityType.session],
    ['CHALLENGE', EntityType.challenge],
    ['PRODUCTS', EntityType.products],
    ['PRODUCT', EntityType.products],
    ['event', EntityType.products],
    [undefined, EntityType.products],
  ])('reads the kind %s as %s', (type, kind) => {
    expect(ChatProduct.fromMap({ type }).type).toBe(kind);
  });

  it('parses durations from their text and keeps the whole map', () => {
    const map = { durationIntervalInMinutes: '45', durationInDays: 'long', priceType: 'FIXED' };
    const p = ChatProduct.fromMap(map);
    expect([p.durationIntervalInMinutes, p.durationInDays]).toEqual([45, null]);
    expect(p.mentionProductInfo).toEqual(map);
  });
});
