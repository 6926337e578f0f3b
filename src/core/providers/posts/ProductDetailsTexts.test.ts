/*
 * Builds mention components from plain maps and checks the exact English third line of a session
 * and a membership. The strings are loaded before the cases run, since the labels are read from
 * them. ComponentReader is imported only for the effect of loading it.
 */
import { describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { ProductComponent } from '../../modules/post/components/product/ProductComponent';
import { ProductDetailsProvider } from './ProductDetailsProvider';
import '../../modules/post/components/ComponentReader';

loadEnglishForTests();

describe('product mention lines as they read', () => {
  it.each<[string, object, string]>([
    [
      'a session',
      { type: 'SESSION', hostName: 'Maria Lopez', durationIntervalInMinutes: 45 },
      '45 min with Maria Lopez',
    ],
    ['a membership', { type: 'SUBSCRIPTION', ownerName: 'Maria' }, 'By Maria'],
  ])('%s', (_name, metadata, text) => {
    const p = new ProductDetailsProvider(ProductComponent.fromMap({ metadata }), 'UTC');
    expect(p.thirdLineVisible).toBe(true);
    expect(p.thirdLineLabel).toBe(text);
  });
});
