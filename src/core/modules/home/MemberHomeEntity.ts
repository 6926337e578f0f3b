import { isJsonMap, readArray, readMap, type JsonMap } from '../../utils/json';
import type { Post } from '../post/Post';
import type { ProductPreview } from '../products/ProductPreview';
import { productObjects, readAll } from './HomeReaders';
import { MemberHomeConfig } from './MemberHomeConfig';

/** The content sections, in the order a slot picks them. */
export type MemberHomeSection = 'folders' | 'posts' | 'sessions';

/** The content part of the member home: posts, product folders and sessions to preview. */
export class MemberHomeEntity {
  private posts: readonly Post[] | null = null;
  private folders: readonly ProductPreview[] | null = null;
  private sessions: readonly ProductPreview[] | null = null;

  constructor(
    /** The posts' objects as sent: `communityPosts` reads them. */
    readonly postObjects: readonly JsonMap[] = [],
    /** The product folders' and sessions' objects that the product reader takes, as sent. */
    readonly folderObjects: readonly JsonMap[] = [],
    readonly sessionObjects: readonly JsonMap[] = [],
    readonly config: MemberHomeConfig = new MemberHomeConfig(),
  ) {}

  /** A malformed element is left out; the rest shows. */
  static fromMap(json: unknown): MemberHomeEntity {
    const data = readMap(json, 'entityData');
    return new MemberHomeEntity(
      readArray(data, 'communityPosts').filter(isJsonMap),
      productObjects(data, 'communityFolders'),
      productObjects(data, 'communitySessions'),
      MemberHomeConfig.fromMap(readMap(json, 'config')),
    );
  }

  /**
   * The latest posts, read once by the section that draws them with the post record's reader,
   * whose code comes with that section rather than with the home's first draw.
   */
  communityPosts(read: (json: unknown) => Post): readonly Post[] {
    this.posts ??= readAll(this.postObjects, read);
    return this.posts;
  }

  /** The product folders and the sessions, read once like the posts, by their sections. */
  communityFolders(read: (json: unknown) => ProductPreview | null): readonly ProductPreview[] {
    this.folders ??= readAll(this.folderObjects, read);
    return this.folders;
  }

  communitySessions(read: (json: unknown) => ProductPreview | null): readonly ProductPreview[] {
    this.sessions ??= readAll(this.sessionObjects, read);
    return this.sessions;
  }

  /** The section the server put in `slot`: product folders, else posts, else sessions; or none. */
  sectionAt(slot: number): MemberHomeSection | null {
    const order = this.config.order;
    if (order.communityFolder === slot) return 'folders';
    if (order.communityPost === slot) return 'posts';
    if (order.communitySession === slot) return 'sessions';
    return null;
  }

  /** Whether a slot holds a section with something in it. */
  get showsSections(): boolean {
    const counts = {
      folders: this.folderObjects.length,
      posts: this.postObjects.length,
      sessions: this.sessionObjects.length,
    };
    return [0, 1, 2].some((slot) => {
      const section = this.sectionAt(slot);
      return section !== null && counts[section] > 0;
    });
  }
}
