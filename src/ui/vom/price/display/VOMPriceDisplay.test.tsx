/*
 * Checks which tag `VOMPriceDisplay` picks for a price and community, and then how the picked tag
 * looks and reads. Each case draws through `show`, which supplies the community state by way of
 * `PriceEnvironment` and returns the tag found. Styles are read from the element itself, since the
 * tags set them inline.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Price } from '../../../../core/modules/community/Price';
import { PriceConfig } from '../../../../core/modules/community/PriceConfig';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Strings } from '../../../../core/services/localization/Strings';
import { PriceEnvironment } from '../PriceEnvironment';
import { VOMPriceDisplay } from './VOMPriceDisplay';
import type { VOMPriceConfig } from './VOMPriceConfig';

/**
 * `over` is spread last, so a case can replace any of the defaults.
 */
const paid = (over: ConstructorParameters<typeof Price>[0] = {}) =>
  new Price({ access: 'paid', amount: 1234.5, currency: 'USD', ...over });

/**
 * A `manager` of null means that no community is selected, which is a different case from a
 * selected one with `isManager` false.
 */
function show(config: VOMPriceConfig, manager: boolean | null = null) {
  renderWithProviders(
    <PriceEnvironment.Provider
      value={{
        feeTerms: null,
        selectedCommunity: manager === null ? null : { isManager: manager },
      }}
    >
      <VOMPriceDisplay config={config} />
    </PriceEnvironment.Provider>,
  );
  // Finds whichever tag was drawn by the common ending of the test ids. The query gives null when
  // there is none, which the case without a price relies on, and throws if two tags match.
  return screen.queryByTestId(/-tag$/);
}

describe('VOMPriceDisplay', () => {
  // The first row pins the order of the checks: a free item stays free even when bought. The
  // others show that the purchased tag needs both `showPurchased` and a viewer who is not a
  // manager.
  it.each<[string, VOMPriceConfig, boolean | null, string]>([
    [
      'free and purchased',
      { size: 'md', showPurchased: true, price: new Price({ access: 'free', isPurchased: true }) },
      null,
      'free-tag',
    ],
    [
      'purchased, member',
      { size: 'md', showPurchased: true, price: paid({ isPurchased: true }) },
      false,
      'purchased-tag',
    ],
    [
      'purchased, no community',
      { size: 'md', showPurchased: true, price: paid({ isPurchased: true }) },
      null,
      'purchased-tag',
    ],
    [
      'purchased, manager',
      { size: 'md', showPurchased: true, price: paid({ isPurchased: true }) },
      true,
      'price-tag',
    ],
    [
      'purchased, not shown',
      { size: 'md', showPurchased: false, price: paid({ isPurchased: true }) },
      null,
      'price-tag',
    ],
    [
      'flexible',
      { size: 'md', price: paid({ priceConfig: new PriceConfig('flexible', 1, 5) }) },
      null,
      'flexible-tag',
    ],
  ])('%s shows %s', (_name, config, manager, tag) => {
    expect(show(config, manager)).toHaveAttribute('data-testid', tag);
  });

  it('shows nothing without a price', () => {
    expect(show({ size: 'md' })).toBeNull();
  });

  it('a fixed price: code and grouped amount in a muted chip of the size', () => {
    // The `lg` measures are expected here: height 30, padding 12 and font size 16.
    const chip = show({ size: 'lg', price: paid() })!;
    expect(chip).toHaveTextContent('USD 1,234.5');
    expect(chip.style.height).toBe('30px');
    expect(chip.style.padding).toBe('0px 12px');
    expect(chip.style.fontSize).toBe('16px');
    expect(chip.style.color).toBe('rgba(27, 27, 24, 0.6)');
  });

  it('on dark for a manager: no fill, full light colour', () => {
    const tag = show({ size: 'sm', onDark: true, forManager: true, price: paid() })!;
    // An undefined background leaves the inline style empty.
    expect(tag.style.background).toBe('');
    expect(tag.style.color).toBe('rgb(245, 245, 245)');
    expect(tag.style.height).toBe('20px');
  });

  it('a flexible price: pay what you want for a member, the suggestion for a manager', () => {
    const price = paid({ priceConfig: new PriceConfig('flexible', 1, 5) });
    expect(show({ size: 'md', price })).toHaveTextContent(Strings.payWhatYouWant);
  });

  it('a flexible price with forManager shows the suggested amount and chip', () => {
    const price = paid({ priceConfig: new PriceConfig('flexible', 1, 5) });
    const tag = show({ size: 'md', price, forManager: true })!;
    // The amount and the chip are neighbouring elements with no space between their texts, so the
    // expected string joins them directly.
    expect(tag).toHaveTextContent(`USD 5${Strings.suggested}`);
  });
});
