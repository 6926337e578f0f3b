/*
 * Checks which page each sellable kind opens, where the analytics name departs from the display
 * name, and how challenge types are read from their wire text. The page elements are only
 * inspected, not rendered.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RoutePages } from '../../route/RoutePages';
import { ChallengeType, challengeTypeFromWire } from './ChallengeType';
import { EntityType } from './EntityType';
import { UpsellEntityTypeExt } from './UpsellEntityTypeExt';

describe('UpsellEntityTypeExt.productScreen', () => {
  const pages = RoutePages.get();
  it.each([
    [EntityType.event, pages.EventDetailsWrapper, { communityId: 'c1', eventId: 'i1' }],
    [EntityType.folder, pages.DigitalProductDetailWrapper, { communityId: 'c1', productId: 'i1' }],
    [EntityType.products, pages.DigitalProductDetailWrapper, { productId: 'i1', preview: true }],
    [EntityType.challenge, pages.ChallengeDetails, { communityId: 'c1', challengeId: 'i1' }],
  ])('%s opens its own page', (type, page, props) => {
    const node = UpsellEntityTypeExt.productScreen(type, 'c1', 'i1');
    expect(isValidElement(node)).toBe(true);
    // The comparison is by identity, so the registry read above must hold the same components that
    // productScreen gets from it.
    expect((node as ReactElement).type).toBe(page);
    // A partial match, so further props such as the null event on the event page do not fail it.
    expect((node as ReactElement).props).toMatchObject(props);
  });

  it.each([EntityType.session, EntityType.subscription])('%s has no page', (type) => {
    expect(UpsellEntityTypeExt.productScreen(type, 'c1', 'i1')).toBeNull();
  });

  it('a membership is labelled apart in analytics only', () => {
    expect(UpsellEntityTypeExt.displayNameAnalytics(EntityType.subscription)).not.toBe(
      UpsellEntityTypeExt.displayName(EntityType.subscription),
    );
    expect(UpsellEntityTypeExt.displayNameAnalytics(EntityType.session)).toBe(
      UpsellEntityTypeExt.displayName(EntityType.session),
    );
  });
});

// Matching is exact, case included: "ALWAYS_ON" is known while "always_on" reads as null.
describe('challengeTypeFromWire', () => {
  it.each([
    ['FIXED', ChallengeType.fixed],
    ['ALWAYS_ON', ChallengeType.alwaysOn],
    ['always_on', null],
    [undefined, null],
  ])('%s reads as %s', (wire, type) => {
    expect(challengeTypeFromWire(wire)).toBe(type);
  });
});
