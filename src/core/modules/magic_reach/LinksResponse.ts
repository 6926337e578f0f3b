/*
 * Reads one page of tracked links: the entries of "links" go through Link.fromMap, and "meta", an
 * empty object when missing, goes through PageMeta.fromMap.
 */
import { readObjects } from '../../utils/json';
import { PageMeta } from '../community/PageMeta';
import { Link } from './Link';
import { MRJson } from './MRJson';

/** One page of a message's tracked links. */
export class LinksResponse {
  constructor(
    readonly links: Link[],
    readonly meta: PageMeta,
  ) {}

  static fromMap(json: unknown): LinksResponse {
    return new LinksResponse(
      readObjects(json, 'links', Link.fromMap),
      PageMeta.fromMap(MRJson.map(json, 'meta')),
    );
  }
}
