/*
 * Checks how ChatProduct reads a mentioned offer and turns it into a content card. The fromMap
 * cases cover the mapping of wire names to kinds, the parsing of durations and the keeping of the
 * raw map. The mentionedProduct cases check which metadata class each kind yields and which
 * members it fills.
 */
import { describe, expect, it } from 'vitest';
import { EntityType } from '../challenges/EntityType';
import { LinkType } from '../post/components/LinkType';
import { MentionProductSize } from '../post/components/MentionProductSize';
import {
  ChallengeMetadata,
  CommunityMetadata,
  DigitalProductMetadata,
  EventMetadata,
  SessionMetadata,
} from '../post/components/product/ProductMetaData';
import { ChatProduct } from './ChatProduct';

describe('ChatProduct.fromMap', () => {
  // COMMUNITY and PRODUCT are second names of subscription and products. Matching is exact, so
  // lower-case 'event' falls to products, as does a missing type.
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
    // priceType has no field of its own, so finding it again proves that the raw map is kept;
    // 'long' is no number and gives null.
    const map = { durationIntervalInMinutes: '45', durationInDays: 'long', priceType: 'FIXED' };
    const p = ChatProduct.fromMap(map);
    expect([p.durationIntervalInMinutes, p.durationInDays]).toEqual([45, null]);
    expect(p.mentionProductInfo).toEqual(map);
  });
});

describe('ChatProduct.mentionedProduct', () => {
  it.each([
    ['COMMUNITY', CommunityMetadata, EntityType.subscription],
    ['EVENT', EventMetadata, EntityType.event],
    ['SESSION', SessionMetadata, EntityType.session],
    ['CHALLENGE', ChallengeMetadata, EntityType.challenge],
    ['PRODUCT', DigitalProductMetadata, EntityType.folder],
    ['MYSTERY', DigitalProductMetadata, EntityType.folder],
  ])('mentions a %s as a small landing-page card without price', (type, kind, entity) => {
    // The price of 900 is there to show that it does not reach the card.
    const node = ChatProduct.fromMap({
      type,
      entityObjectId: 'e-1',
      title: 'T',
      price: 900,
    }).mentionedProduct;
    expect([node.linkType, node.size, node.id]).toEqual([
      LinkType.landingPage,
      MentionProductSize.sm,
      'e-1',
    ]);
    // PRODUCT and the unknown MYSTERY are both read as products, yet their card metadata reports
    // the type folder.
    expect(node.metadata).toBeInstanceOf(kind);
    expect([node.metadata?.type, node.metadata?.title, node.metadata?.price]).toEqual([
      entity,
      'T',
      null,
    ]);
  });

  it('fills the kind-specific members and an empty id when none', () => {
    // The duration goes from the text '30' to a number and back to text in the metadata. No
    // entityObjectId is given, so the card's id is the empty text.
    const challenge = ChatProduct.fromMap({
      type: 'CHALLENGE',
      durationInDays: '30',
    }).mentionedProduct;
    expect((challenge.metadata as ChallengeMetadata).durationInDays).toBe('30');
    expect(challenge.id).toBe('');
    const session = ChatProduct.fromMap({ type: 'SESSION', hostName: 'Maria', thumbnail: 't' })
      .mentionedProduct.metadata as SessionMetadata;
    expect([session.hostName, session.thumbnail]).toEqual(['Maria', 't']);
    // A community's thumbnail lands in profileImage, unlike the session's above, and originalData
    // is an empty map instead of the received one.
    const membership = ChatProduct.fromMap({ type: 'COMMUNITY', thumbnail: 'logo' })
      .mentionedProduct.metadata as CommunityMetadata;
    expect([membership.profileImage, membership.originalData]).toEqual(['logo', {}]);
  });
});
