/*
 * Checks template parsing from raw JSON through to the values derived from it: the price and the
 * thumbnail. The cases go through `Template.fromMap`, so the nested metadata and pricing readers
 * are exercised too. `toMatchObject` compares just the listed members, leaving the others
 * unchecked.
 */
import { describe, expect, it } from 'vitest';
import { Access } from '../community/Access';
import { EventLocation } from '../events/EventLocation';
import { Template } from './Template';

describe('Template', () => {
  it('reads an event template with its agenda and minor-unit pricing', () => {
    const t = Template.fromMap({
      _id: 'tpl-1',
      type: 'event',
      metadata: {
        title: 'Breathwork',
        durationInMinutes: '45',
        location: 'inPerson',
        eventAgenda: [{ title: 'Warm-up', durationInMinutes: 10 }, 'not an item'],
      },
      pricingConfig: { priceType: 'FLEXIBLE', minAmount: 500, suggestedAmount: 1500 },
    });
    expect(t).toMatchObject({ id: 'tpl-1', type: 'events' });
    // The duration is sent as the text '45' and must come out as the number 45.
    expect(t.metadata).toMatchObject({ durationInMinutes: 45, location: EventLocation.inPerson });
    // The second agenda element is a plain string, so one of the two is left.
    expect(t.metadata?.eventAgenda).toHaveLength(1);
    // 1500 / 100 = 15 and 500 / 100 = 5; a suggestion above 0 makes the access paid.
    expect(t.pricingConfig?.price('EUR')).toMatchObject({
      access: Access.paid,
      amount: 15,
      currency: 'EUR',
      priceConfig: { type: 'flexible', minAmount: 5, suggestedAmount: 15 },
    });
  });

  // Each row is a test name, the JSON and the members expected; the expected default picture
  // starts with the content host, here '/content'.
  it.each<[string, unknown, Partial<Template>]>([
    [
      'an unknown kind has no kind and no picture',
      { type: 'course' },
      { type: null, thumbnail: null },
    ],
    [
      'a kind without picture takes its default',
      { type: 'event' },
      { thumbnail: '/content/ublo/portal/get-inspired/eventDefaultThumbnail.jpeg' },
    ],
    ['its own picture wins', { type: 'session', thumbnailImgSrc: 'a.png' }, { thumbnail: 'a.png' }],
  ])('%s', (_name, json, expected) => {
    expect(Template.fromMap(json)).toMatchObject(expected);
  });

  it('reads "offline" as online and a suggestion of 0 as free with its minimum', () => {
    const t = Template.fromMap({
      metadata: { location: 'offline' },
      pricingConfig: { suggestedAmount: 0, minAmount: 500 },
    });
    expect(t.metadata?.location).toBe(EventLocation.online);
    // The minimum survives free access: 500 / 100 = 5. With no price type sent, the price ends up
    // `fixed`.
    expect(t.pricingConfig?.price('USD')).toMatchObject({
      access: Access.free,
      priceConfig: { type: 'fixed', minAmount: 5 },
    });
  });
});
