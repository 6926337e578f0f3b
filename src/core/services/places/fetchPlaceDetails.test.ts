/*
 * Checks the place lookup against a client whose fetch is a mock, so no request leaves the test.
 * `answering` puts a new client into the shared `placesClient.current` and hands back the mock,
 * whose recorded calls show the requested URL; the hook after each test puts the first client
 * back. The mask cases need no client, because `maskAddress` works on the address components
 * alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { PlacesClient, placesClient } from './PlacesClient';
import { fetchPlaceDetails, maskAddress } from './fetchPlaceDetails';

const KEY = 'test-places-key-0123456789abcdefghijklm';
const env = { VITE_PLACES_HOST: 'https://maps.test', VITE_PLACES_KEY: KEY };
/**
 * Read once at load, before a test replaces the shared client; read any later, it could hold a
 * mock.
 */
const original = placesClient.current;
afterEach(() => {
  placesClient.current = original;
});

function answering(body: unknown) {
  // Builds a new Response for each call, since a body can be read only once and the first test
  // makes two requests.
  const send = vi.fn(async (_url: string) => new Response(JSON.stringify(body)));
  placesClient.current = new PlacesClient(env, send as unknown as typeof fetch);
  return send;
}

const parts = (...c: [string, string][]) =>
  c.map(([long_name, type]) => ({ long_name, types: [type, 'political'] }));

describe('place search requests', () => {
  it('sends the typed text as one encoded value with the key, which no log line shows', async () => {
    const logs = captureLogs();
    const send = answering({ status: 'OK', predictions: [] });
    await placesClient.current.autocomplete('Café & #1 bar');
    const url = String(send.mock.calls[0][0]);
    expect(url).toBe(
      `https://maps.test/maps/api/place/autocomplete/json?input=Caf%C3%A9%20%26%20%231%20bar&key=${KEY}`,
    );
    await placesClient.current.details('p-1', true);
    expect(String(send.mock.calls[1][0])).toMatch(/\?place_id=p-1&key=[^&]+&fields=name%2C/);
    expect(logs.texts().join('\n')).not.toContain(KEY);
    // Gives the check above its meaning: if nothing were logged, the missing key would prove
    // nothing.
    expect(logs.texts().join('\n')).toContain('autocomplete/json');
    logs.restore();
  });
});

describe('fetchPlaceDetails', () => {
  it.each<[string, unknown[], string]>([
    ['a city-state once', parts(['Monaco', 'locality'], ['Monaco', 'country']), 'Monaco'],
    ['city and country', parts(['Lyon', 'locality'], ['France', 'country']), 'Lyon, France'],
    ['the country alone', parts(['France', 'country']), 'France'],
    ['neither', [], ''],
  ])('masks the address: %s', (_n, address_components, mask) => {
    expect(maskAddress({ address_components })).toBe(mask);
  });

  it('builds the place record of a pick', async () => {
    answering({
      status: 'OK',
      result: {
        name: 'Parc',
        formatted_address: '69006 Lyon, France',
        geometry: { location: { lat: 45.7, lng: 4.8 } },
        url: 'https://maps.test/p',
        address_components: parts(['Lyon', 'locality'], ['France', 'country']),
      },
    });
    expect((await fetchPlaceDetails('p-1')).toMap()).toEqual({
      mask_address: 'Lyon, France',
      formatted_address: '69006 Lyon, France',
      location: { lat: 45.7, lng: 4.8 },
      name: 'Parc',
      place_id: 'p-1',
      url: 'https://maps.test/p',
    });
  });

  // The first body returns at the status check. In the second, `coordinate('x')` throws while the
  // record is being built and the catch returns an empty one, so a half-filled place never comes
  // back.
  it.each<[string, unknown]>([
    ['a status other than OK', { status: 'NOT_FOUND' }],
    [
      'a coordinate that is no number',
      { status: 'OK', result: { geometry: { location: { lat: 'x', lng: 1 } } } },
    ],
  ])('gives an empty record for %s', async (_n, body) => {
    answering(body);
    expect((await fetchPlaceDetails('p-1')).toMap()).toEqual({});
  });
});
