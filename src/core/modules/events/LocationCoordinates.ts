/*
 * Holds a coordinate pair read through `CommunityJson.decimal` and written back under the same two
 * keys; a part the constructor is not given is 0.
 */
import { CommunityJson } from '../community/CommunityJson';
import type { JsonMap } from '../../utils/json';

/** A place's latitude and longitude in degrees. */
export class LocationCoordinates {
  constructor(
    readonly lat = 0,
    readonly lng = 0,
  ) {}

  static fromMap(json: unknown): LocationCoordinates {
    return new LocationCoordinates(
      CommunityJson.decimal(json, 'lat'),
      CommunityJson.decimal(json, 'lng'),
    );
  }

  toJson(): JsonMap {
    return { lat: this.lat, lng: this.lng };
  }
}
