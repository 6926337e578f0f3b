/*
 * Turns the paging block of a list answer into a typed value and back. `fromMap` reads the nested
 * page references through `PageData` and the counts through `CommunityJson`, then hands them to
 * the constructor, which fills in what a caller omits.
 */
import { readBool, readMapOrNull, type JsonMap } from '../../utils/json';
import { CommunityJson } from './CommunityJson';
import { PageData } from './PageData';

export interface PageMetaDataFields {
  next?: PageData | null;
  previous?: PageData | null;
  total?: number;
  limit?: number;
  page?: number;
  pages?: number;
  totalTickets?: number;
  showPaidUi?: boolean;
}

/** The paging block of most list answers. */
export class PageMetaData {
  readonly next: PageData | null;
  readonly previous: PageData | null;
  readonly total: number;
  readonly limit: number;
  readonly page: number;
  readonly pages: number;
  readonly totalTickets: number;
  readonly showPaidUi: boolean;

  /**
   * With no arguments this gives zeros and no neighbouring pages, the same value as `fromMap({})`.
   */
  constructor(f: PageMetaDataFields = {}) {
    this.next = f.next ?? null;
    this.previous = f.previous ?? null;
    this.total = f.total ?? 0;
    this.limit = f.limit ?? 0;
    this.page = f.page ?? 0;
    this.pages = f.pages ?? 0;
    this.totalTickets = f.totalTickets ?? 0;
    this.showPaidUi = f.showPaidUi ?? false;
  }

  static fromMap(map: unknown): PageMetaData {
    const page = (key: string) => {
      // An absent reference must stay null: `PageData.fromMap` fills in defaults, so an empty map
      // would become a page 1 of size 20 that the answer did not announce.
      const m = readMapOrNull(map, key);
      return m === null ? null : PageData.fromMap(m);
    };
    return new PageMetaData({
      next: page('next'),
      previous: page('previous'),
      total: CommunityJson.whole(map, 'total'),
      limit: CommunityJson.whole(map, 'limit'),
      page: CommunityJson.whole(map, 'page'),
      pages: CommunityJson.whole(map, 'pages'),
      totalTickets: CommunityJson.whole(map, 'totalTickets'),
      showPaidUi: readBool(map, 'showPaidUi'),
    });
  }

  /**
   * Uses the keys `fromMap` reads, and writes missing neighbours as null instead of dropping them.
   */
  toMap(): JsonMap {
    return {
      total: this.total,
      totalTickets: this.totalTickets,
      next: this.next?.toMap() ?? null,
      previous: this.previous?.toMap() ?? null,
      pages: this.pages,
      limit: this.limit,
      page: this.page,
      showPaidUi: this.showPaidUi,
    };
  }
}
