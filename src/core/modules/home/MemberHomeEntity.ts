import { readMap } from '../../utils/json';
import { Post } from '../post/Post';
import { Product } from '../products/Product';
import { readEach } from './HomeReaders';
import { MemberHomeConfig } from './MemberHomeConfig';

/** The content part of the member home: posts, product folders and sessions to preview. */
export class MemberHomeEntity {
  constructor(
    readonly communityPosts: readonly Post[] = [],
    readonly communityFolders: readonly Product[] = [],
    readonly communitySessions: readonly Product[] = [],
    readonly config: MemberHomeConfig = new MemberHomeConfig(),
  ) {}

  /** A malformed element is left out; the rest shows. */
  static fromMap(json: unknown): MemberHomeEntity {
    const data = readMap(json, 'entityData');
    return new MemberHomeEntity(
      readEach(data, 'communityPosts', Post.fromMap),
      readEach(data, 'communityFolders', Product.fromMap),
      readEach(data, 'communitySessions', Product.fromMap),
      MemberHomeConfig.fromMap(readMap(json, 'config')),
    );
  }
}
