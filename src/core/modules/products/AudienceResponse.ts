/*
 * Reads a page of viewers with its paging data. Unlike the attendee page, metadata is not
 * nullable: the constructor default and fromMap both supply a PageMetaData.
 */
import { PageMetaData } from '../community/PageMetaData';
import { readMap, readObjects } from '../../utils/json';
import { Viewer } from './Viewer';

/** One page of a product's buyers. */
export class AudienceResponse {
  constructor(
    readonly viewers: Viewer[] = [],
    readonly metadata: PageMetaData = new PageMetaData(),
  ) {}

  static fromMap(json: unknown): AudienceResponse {
    return new AudienceResponse(
      readObjects(json, 'viewers', Viewer.fromMap),
      PageMetaData.fromMap(readMap(json, 'metadata')),
    );
  }
}
