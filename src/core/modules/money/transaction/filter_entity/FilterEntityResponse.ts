/*
 * Turns one page of filter options into entities plus paging data. Both fields are mutable, so a
 * holder can add later pages and replace the metadata on the same instance.
 */
import { asMap, readMap, readObjects } from '../../../../utils/json';
import { PageMetaData } from '../../../community/PageMetaData';
import { FilterEntity } from './FilterEntity';

/** A page of selectable entities, and the pages loaded so far. */
export class FilterEntityResponse {
  /**
   * Default arguments are evaluated per call, so two empty responses do not share an array.
   */
  constructor(
    public entities: FilterEntity[] = [],
    public metadata: PageMetaData = new PageMetaData(),
  ) {}

  static fromMap(json: unknown): FilterEntityResponse {
    const map = asMap(json);
    return new FilterEntityResponse(
      readObjects(map, 'entities', FilterEntity.fromMap),
      PageMetaData.fromMap(readMap(map, 'metadata')),
    );
  }
}
