import { dropNulls, readMapOrNull, readText, type JsonMap } from '../../utils/json';
import { LocationCoordinates } from './LocationCoordinates';

export interface InPersonLocationFields {
  maskAddress?: string;
  formattedAddress?: string;
  location?: LocationCoordinates | null;
  name?: string;
  placeId?: string;
  url?: string;
}

/** The chosen place of an in-person event. */
export class InPersonLocationMetaData {
  /** The town and region of the place, shown where the address is hidden. */
  readonly maskAddress: string;
  readonly formattedAddress: string;
  readonly location: LocationCoordinates | null;
  readonly name: string;
  /** The maps service's id of the place. */
  readonly placeId: string;
  /** The maps link of the place. */
  readonly url: string;

  constructor(f: InPersonLocationFields = {}) {
    this.maskAddress = f.maskAddress ?? '';
    this.formattedAddress = f.formattedAddress ?? '';
    this.location = f.location ?? null;
    this.name = f.name ?? '';
    this.placeId = f.placeId ?? '';
    this.url = f.url ?? '';
  }

  static fromMap(json: unknown): InPersonLocationMetaData {
    const location = readMapOrNull(json, 'location');
    return new InPersonLocationMetaData({
      maskAddress: readText(json, 'mask_address'),
      formattedAddress: readText(json, 'formatted_address'),
      location: location === null ? null : LocationCoordinates.fromMap(location),
      name: readText(json, 'name'),
      placeId: readText(json, 'place_id'),
      url: readText(json, 'url'),
    });
  }

  /** The present members only, empty texts left out (the create body and change tracking). */
  toMap(): JsonMap {
    const map = dropNulls(this.toJson());
    for (const [k, v] of Object.entries(map)) if (v === '') delete map[k];
    return map;
  }

  /** All six members, absent ones as null (the place inside a larger JSON value). */
  toJson(): JsonMap {
    return {
      mask_address: this.maskAddress,
      formatted_address: this.formattedAddress,
      location: this.location?.toJson() ?? null,
      name: this.name,
      place_id: this.placeId,
      url: this.url,
    };
  }
}
