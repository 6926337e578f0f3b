import { asMap, isJsonMap, type JsonMap } from '../../utils/json';
import { CommunityJson } from '../community/CommunityJson';
import { PageMetaData } from '../community/PageMetaData';
import { Post } from './Post';

/** One page of posts, as the backend sends it and the local cache keeps it. */
export class PostsRes {
  constructor(
    public data: Post[],
    /** When the cache stored the page. */
    public createdAt: Date | null = null,
    public metadata: PageMetaData | null = null,
  ) {}

  static fromMap(map: unknown): PostsRes {
    const m = asMap(map);
    const list = Array.isArray(m['data']) ? m['data'] : [];
    return new PostsRes(
      list.filter(isJsonMap).map(Post.fromMap),
      CommunityJson.date(m, 'createdAt'),
      isJsonMap(m['metadata']) ? PageMetaData.fromMap(m['metadata']) : null,
    );
  }

  toMap(): JsonMap {
    return {
      data: this.data.map((p) => p.toMap()),
      metadata: this.metadata?.toMap() ?? null,
      createdAt: this.createdAt?.toISOString() ?? null,
    };
  }
}
