import { InPersonLocationMetaData } from '../../modules/events/InPersonLocationMetaData';
import { LocationCoordinates } from '../../modules/events/LocationCoordinates';
import { asMap, readArray, readMapOrNull, readText, type JsonMap } from '../../utils/json';
import { DeveloperLog } from '../logging/DeveloperLog';
import { placesClient } from './PlacesClient';

/** A real number, or an error: a place without one is no place. */
function coordinate(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('bad coordinate');
  return value;
}

/** The first address component of a type. */
function component(result: JsonMap, type: string): JsonMap | null {
  for (const c of readArray(result, 'address_components')) {
    const types = readArray(c, 'types');
    if (types.includes(type)) return asMap(c);
  }
  return null;
}

/** The city and country line; a city-state gets its name once. */
export function maskAddress(result: JsonMap): string {
  const city = component(result, 'locality');
  const country = readText(component(result, 'country'), 'long_name');
  const cityName = city === null ? null : readText(city, 'long_name');
  if (cityName !== null && cityName !== country) return `${cityName}, ${country}`;
  return country;
}

/** The place record of a picked suggestion; any failure gives an empty record. */
export async function fetchPlaceDetails(placeId: string): Promise<InPersonLocationMetaData> {
  try {
    const answer = await placesClient.current.details(placeId, true);
    if (answer.status !== 'OK') {
      DeveloperLog.log(`place details status : ${String(answer.status)}`);
      return new InPersonLocationMetaData();
    }
    const result = readMapOrNull(answer, 'result') ?? {};
    const at = asMap(readMapOrNull(readMapOrNull(result, 'geometry'), 'location'));
    return new InPersonLocationMetaData({
      maskAddress: maskAddress(result),
      formattedAddress: readText(result, 'formatted_address'),
      location: new LocationCoordinates(coordinate(at.lat), coordinate(at.lng)),
      name: readText(result, 'name'),
      placeId,
      url: readText(result, 'url'),
    });
  } catch (e) {
    DeveloperLog.log(`ERROR fetching place details : ${String(e)}`);
    return new InPersonLocationMetaData();
  }
}
