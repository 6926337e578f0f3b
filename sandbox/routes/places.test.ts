/*
 * Sends place searches and detail requests to the sandbox and checks the status word inside the
 * JSON. A shared helper creates a sandbox for each path and returns only the parsed body, so no
 * case relies on an earlier call. The cases cover a match, no match, a wrong key, both sizes of
 * the details answer and an empty place id.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server.ts';
import { SANDBOX_PLACES_KEY } from './places.ts';

const call = async (path: string) => {
  const { app } = createSandbox();
  const res = await app.request(path);
  return (await res.json()) as Record<string, unknown>;
};
const key = `key=${SANDBOX_PLACES_KEY}`;

describe('the sandbox maps service', () => {
  it('suggests places by their text and refuses a wrong key', async () => {
    const found = await call(`/maps/api/place/autocomplete/json?input=lyon&${key}`);
    // Arrays in toMatchObject must have equal length, so this also proves that "lyon" suggests
    // exactly one place.
    expect(found).toMatchObject({
      status: 'OK',
      predictions: [{ place_id: 'place-parc-tete-dor' }],
    });
    expect(await call(`/maps/api/place/autocomplete/json?input=zzz&${key}`)).toMatchObject({
      status: 'ZERO_RESULTS',
    });
    expect(await call('/maps/api/place/autocomplete/json?input=lyon&key=nope')).toMatchObject({
      status: 'REQUEST_DENIED',
    });
  });

  it('gives details with fields, and only the position without', async () => {
    const full = await call(
      `/maps/api/place/details/json?place_id=place-monaco-garden&${key}&fields=name,geometry`,
    );
    expect(full).toMatchObject({ status: 'OK', result: { name: 'Japanese Garden' } });
    const bare = await call(`/maps/api/place/details/json?place_id=place-monaco-garden&${key}`);
    // toEqual rejects extra members, so a name or address in the short answer would fail here.
    expect(bare.result).toEqual({ geometry: { location: { lat: 43.7424, lng: 7.4338 } } });
    expect(await call(`/maps/api/place/details/json?place_id=&${key}`)).toMatchObject({
      status: 'INVALID_REQUEST',
    });
  });
});
