/*
 * Holds a page number and size. The reader and the constructor share the defaults, so `{ pageNo:
 * '2' }` reads as page 2 of size 20.
 */
import { type JsonMap } from '../../utils/json';
import { CommunityJson } from './CommunityJson';

/** One page reference of a paging block. */
export class PageData {
  constructor(
    readonly pageNo = 1,
    readonly pageSize = 20,
  ) {}

  static fromMap(map: unknown): PageData {
    return new PageData(
      CommunityJson.whole(map, 'pageNo', 1),
      CommunityJson.whole(map, 'pageSize', 20),
    );
  }

  toMap(): JsonMap {
    return { pageNo: this.pageNo, pageSize: this.pageSize };
  }
}
