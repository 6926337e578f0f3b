import { asMap, decodeJson, type JsonMap } from '../../utils/json';
import { Redaction } from '../http/Redaction';
import { DeveloperLog } from '../logging/DeveloperLog';

const DEFAULT_HOST = 'https://maps.googleapis.com';
const DETAIL_FIELDS = 'name,formatted_address,geometry,url,vicinity,address_components';

type Env = Record<string, string | undefined>;

/** The maps web service's host: the setting, the app's own origin when it is empty. */
function host(env: Env): string {
  const value = (env.VITE_PLACES_HOST ?? DEFAULT_HOST).trim().replace(/\/+$/, '');
  return value === '' ? globalThis.location.origin : value;
}

/**
 * The maps web service, reached by plain GETs without the app's headers (fetch is the native
 * HTTP stack on the device). Its key is a setting and never reaches a log line.
 */
export class PlacesClient {
  constructor(
    private readonly env: Env = import.meta.env as Env,
    private readonly send: typeof fetch = (...a) => fetch(...a),
  ) {}

  private url(path: string, query: [string, string][]): string {
    const key = this.env.VITE_PLACES_KEY ?? '';
    const parts = [...query, ['key', key] as [string, string]].map(
      ([k, v]) => `${k}=${encodeURIComponent(v)}`,
    );
    // The key goes after the place id and before the fields, as the service documents it.
    const fields = parts.findIndex((p) => p.startsWith('fields='));
    if (fields >= 0) parts.push(...parts.splice(fields, 1));
    return `${host(this.env)}${path}?${parts.join('&')}`;
  }

  private async get(url: string): Promise<JsonMap> {
    DeveloperLog.log(`GET ${Redaction.url(url)}`);
    const res = await this.send(url, { method: 'GET' });
    return asMap(decodeJson(await res.text()));
  }

  /** Suggestions for a typed text. */
  autocomplete(input: string): Promise<JsonMap> {
    return this.get(this.url('/maps/api/place/autocomplete/json', [['input', input]]));
  }

  /** The record fields of a place, or only its position. */
  details(placeId: string, withFields: boolean): Promise<JsonMap> {
    const query: [string, string][] = [['place_id', placeId]];
    if (withFields) query.push(['fields', DETAIL_FIELDS]);
    return this.get(this.url('/maps/api/place/details/json', query));
  }
}

/** The app's one client; tests give their own. */
export const placesClient = { current: new PlacesClient() };
