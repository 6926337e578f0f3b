/*
 * Answers place suggestions and place details from the seeded list, without calling a real maps
 * service. Both routes check the key first, then look in the list and report the outcome in a
 * "status" member. Refusals and empty results also go out with HTTP 200, so a caller has to read
 * that member. Nothing is written, so requests can come in any order.
 */
import { Hono } from 'hono';
import { places, type SandboxPlace } from '../seed/places.ts';

/** The maps key the sandbox build sends (a test value, see .env.sandbox). */
export const SANDBOX_PLACES_KEY = 'sandbox-places-key-0123456789abcdefghij';

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

/**
 * Without fields only the position is given. With them the whole set is returned, whichever names
 * were asked for.
 */
function details(p: SandboxPlace, withFields: boolean) {
  const location = { lat: p.lat, lng: p.lng };
  if (!withFields) return { geometry: { location } };
  // A place without a city or country gets no entry for it, so the list may be empty but holds no
  // blank names.
  const components = [
    ...(p.city ? [{ long_name: p.city, types: ['locality', 'political'] }] : []),
    ...(p.country ? [{ long_name: p.country, types: ['country', 'political'] }] : []),
  ];
  return {
    name: p.name,
    formatted_address: p.formattedAddress,
    geometry: { location },
    url: `https://maps.google.com/?cid=${encodeURIComponent(p.placeId)}`,
    vicinity: p.secondaryText,
    address_components: components,
  };
}

/** The two maps web-service paths the event editor calls, answering with their "status". */
export function placesRoutes(): Hono {
  const app = new Hono();

  app.get('/maps/api/place/autocomplete/json', (c) => {
    if (c.req.query('key') !== SANDBOX_PLACES_KEY) return c.json(denied);
    // A missing input and one of spaces both become '' and are refused; otherwise '' would match
    // every place.
    const input = (c.req.query('input') ?? '').trim().toLowerCase();
    if (input === '') return c.json({ status: 'INVALID_REQUEST', predictions: [] });
    // The two texts are joined by a space, so an input may run from the end of the main text into
    // the secondary one.
    const found = places.filter((p) =>
      `${p.mainText} ${p.secondaryText}`.toLowerCase().includes(input),
    );
    if (found.length === 0) return c.json({ status: 'ZERO_RESULTS', predictions: [] });
    return c.json({
      status: 'OK',
      predictions: found.map((p) => ({
        place_id: p.placeId,
        description: `${p.mainText}, ${p.secondaryText}`,
        structured_formatting: { main_text: p.mainText, secondary_text: p.secondaryText },
      })),
    });
  });

  app.get('/maps/api/place/details/json', (c) => {
    if (c.req.query('key') !== SANDBOX_PLACES_KEY) return c.json(denied);
    const place = places.find((p) => p.placeId === c.req.query('place_id'));
    if (place === undefined) return c.json({ status: 'INVALID_REQUEST' });
    // Only the presence of the parameter counts, so an empty "fields=" also gives the full answer.
    return c.json({ status: 'OK', result: details(place, c.req.query('fields') !== undefined) });
  });

  return app;
}
