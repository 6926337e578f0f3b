/*
 * Maps the author filter to localized text. Only the "all" text is capitalized here, while the two
 * post texts are shown as Strings holds them.
 */
import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import type { PostedBy } from '../../modules/post/PostedBy';

/** Display names of the feed's author filter. */
export class PostedByExt {
  private constructor() {}

  static displayName(by: PostedBy): string {
    switch (by) {
      case 'all':
        return CapExtension.capitalizeFirstOfEach(Strings.all);
      case 'creator':
        return Strings.creatorPosts;
      case 'member':
        return Strings.memberPosts;
    }
  }
}
