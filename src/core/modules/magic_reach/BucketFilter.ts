import { asMap, isJsonMap, type JsonMap } from '../../utils/json';
import { Bucket } from './Bucket';
import { MRJson } from './MRJson';

/** A preset audience: one named bucket with its filters, as the opening screens build it. */
export class BucketFilter {
  constructor(
    readonly bucketName: string,
    /** Passed through unchanged (for "Custom Filters", the member-filter query keys). */
    readonly filters: JsonMap,
    readonly displayName: string | null = null,
    readonly communityId: string | null = null,
  ) {}

  /**
   * From a message object: the first key of "bucketFilters" names the preset. None when the
   * member is missing or holds no key (an empty object names no preset).
   */
  static fromMap(json: unknown): BucketFilter | null {
    const map = asMap(json);
    const filters = map['bucketFilters'];
    if (!isJsonMap(filters)) return null;
    const [name] = Object.keys(filters);
    if (name === undefined) return null;
    const metas = MRJson.map(map, 'bucketMetas');
    return new BucketFilter(
      name,
      asMap(filters[name]),
      MRJson.textOrNull(MRJson.map(metas, name), 'name'),
      MRJson.textOrNull(map, 'communityId'),
    );
  }

  toMap(): JsonMap {
    const out: JsonMap = {
      selectedBuckets: [this.bucketName],
      bucketFilters: { [this.bucketName]: this.filters },
    };
    if (this.displayName !== null)
      out.bucketMetas = { [this.bucketName]: { name: this.displayName } };
    if (this.communityId !== null) out.communityId = this.communityId;
    return out;
  }

  /** One placeholder bucket named after the preset. */
  get selectedBuckets(): Bucket[] {
    return [new Bucket('', false, this.bucketName, '', 0)];
  }
}
