/*
 * Checks how product mentions are read from their maps, written back and turned into web links.
 * Most cases build a node through one of the ProductComponent readers and compare a getter or map;
 * two go straight to ProductMetaData. The link cases also depend on ContentContext, a source
 * shared by the whole module, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ContentContext } from '../ContentContext';
import { ProductComponent } from './ProductComponent';
import {
  ChallengeMetadata,
  CommunityMetadata,
  DigitalProductMetadata,
  EventMetadata,
  ProductMetaData,
  SessionMetadata,
} from './ProductMetaData';
import '../ComponentReader';

const community = { id: 'c1', code: 'CODE', link: '/yoga', title: 'Yoga' };

// Without this reset a community configured by one test would stay selected, and the link test,
// which first expects an empty link, would depend on the order of the tests.
afterEach(() => ContentContext.configure(null));

describe('product mentions', () => {
  // Types match exactly, so lower-case 'event' falls through to the digital product just as a
  // missing type does.
  it.each([
    ['SUBSCRIPTION', CommunityMetadata, 'subscription'],
    ['EVENT', EventMetadata, 'event'],
    ['FOLDER', DigitalProductMetadata, 'folder'],
    ['PRODUCTS', DigitalProductMetadata, 'folder'],
    ['SESSION', SessionMetadata, 'session'],
    ['CHALLENGE', ChallengeMetadata, 'challenge'],
    ['event', DigitalProductMetadata, 'folder'],
    [undefined, DigitalProductMetadata, 'folder'],
  ])('metadata of type %s reads as %o', (type, cls, member) => {
    const m = ProductMetaData.fromMap({ type, title: 'T' });
    expect(m).toBeInstanceOf(cls);
    expect(m.type).toBe(member);
    expect(m.productTitle).toBe('T');
  });

  it('writes a PRODUCTS mention as FOLDER with the map as read', () => {
    const info = { type: 'PRODUCTS', entityObjectId: 'p1', title: 'Kit', extra: 1 };
    const node = ProductComponent.fromPostMentionedProducts({
      productObjectId: 'p1',
      productInfo: info,
    });
    // The outer type comes from the class that was read, hence FOLDER, while productInfo is still
    // the map as read, with its own PRODUCTS and the unknown key.
    expect(node.toPostMentionedProductMap).toEqual({
      type: 'FOLDER',
      productObjectId: 'p1',
      productInfo: info,
    });
    expect([node.size, node.linkType]).toEqual(['lg', 'landingPage']);
  });

  it('gives a node without an offer id a fresh UUID at every read', () => {
    const map = { type: 'product', metadata: { type: 'EVENT' } };
    const a = ProductComponent.fromMap(map);
    const b = ProductComponent.fromMap(map);
    expect(a.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(a.id).not.toBe(b.id);
    expect(ProductComponent.fromMap({ metadata: { entityObjectId: 'e9' } }).id).toBe('e9');
  });

  it('reads the challenge kind exactly and the price from its joined flag', () => {
    const m = ProductMetaData.fromMap({
      type: 'CHALLENGE',
      challengeType: 'always_on',
      joined: true,
      amount: 1250,
    }) as ChallengeMetadata;
    // Fixed is also the kind used when the wire value gives none.
    expect(m.challengeType).toBe('fixed');
    expect(m.price?.isPurchased).toBe(true);
    // The amount 1250 is read as 12.5, a hundredth of the stored number.
    expect(m.price?.amount).toBe(12.5);
  });

  it('leaves out metadata of the wrong kind rather than failing', () => {
    expect(ProductComponent.fromMap({ metadata: 'x' }).metadata).toBeNull();
  });

  it('links to the landing page or the checkout of the selected community', () => {
    const node = ProductComponent.fromMap({
      type: 'product',
      linkType: 'checkout',
      size: 'sm',
      metadata: { type: 'EVENT', entityObjectId: 'e1', slug: '/meet' },
    });
    // The link is worked out at each access, so this same node gives a full link once a community
    // is configured below.
    expect(node.productLink).toBe('');
    ContentContext.configure({
      hasContext: () => true,
      community: () => community,
      user: () => null,
    });
    const checkout = new URL(node.productLink);
    expect(checkout.pathname).toBe('/checkout-global');
    expect(Object.fromEntries(checkout.searchParams)).toEqual({
      requestor: 'signupRequestor',
      communityCode: 'CODE',
      communityId: 'c1',
      sourceInfoType: 'event',
      sourceInfoOrigin: 'e1',
    });
    // With no metadata there is no offer to name, so both sourceInfo parameters are left out.
    const bare = ProductComponent.fromMap({ linkType: 'checkout' });
    expect([...new URL(bare.productLink).searchParams.keys()]).toEqual([
      'requestor',
      'communityCode',
      'communityId',
    ]);
    // A missing linkType reads as the landing page, and the path joins '/yoga', '/events' and
    // '/meet'.
    const landing = ProductComponent.fromMap({ metadata: { type: 'EVENT', slug: '/meet' } });
    expect(new URL(landing.productLink).pathname).toBe('/yoga/events/meet');
  });

  it('keeps a link read from JSON and computes one for mentions made in the editor', () => {
    ContentContext.configure({
      hasContext: () => true,
      community: () => community,
      user: () => null,
    });
    const read = ProductComponent.fromMap({ link: 'https://old.test/x', metadata: {} });
    expect(read.toMap()).toMatchObject({ link: 'https://old.test/x', format: 'center' });
    // The editor reader sets link to null, so writing falls back to the computed one.
    const made = ProductComponent.fromEditorMap({
      id: 'e2',
      product: { size: 'sm', linkType: 'landingPage', metadata: { type: 'CHALLENGE', slug: '/c' } },
    });
    expect(made.id).toBe('e2');
    expect(made.toEditorMap).toMatchObject({
      type: 'product',
      id: 'e2',
      product: { size: 'sm', link: expect.stringMatching(/\/yoga\/challenges\/c$/) as string },
    });
  });
});
