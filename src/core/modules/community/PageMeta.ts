import { CommunityJson } from './CommunityJson';

/** The short paging block of the other list answers; counts the answer omits stay none. */
export class PageMeta {
  constructor(
    readonly total: number | null = null,
    readonly limit: number | null = null,
    readonly pages: number | null = null,
    readonly page = 0,
  ) {}

  static fromMap(map: unknown): PageMeta {
    return new PageMeta(
      CommunityJson.wholeOrNull(map, 'total'),
      CommunityJson.wholeOrNull(map, 'limit'),
      CommunityJson.wholeOrNull(map, 'pages'),
      CommunityJson.whole(map, 'page'),
    );
  }
}
