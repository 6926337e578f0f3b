/*
 * Gives a visibility a short name and an explaining sentence. Both methods test for public alone,
 * so name and subtitle fall to the members texts together.
 */
import { Strings } from '../../services/localization/Strings';
import type { PostVisibilityType } from '../../modules/post/PostVisibilityType';

/** Display texts of post visibility. */
export class PostVisibilityTypeExtension {
  private constructor() {}

  static showName(type: PostVisibilityType): string {
    return type === 'public' ? Strings.public : Strings.members;
  }

  static subtitle(type: PostVisibilityType): string {
    return type === 'public'
      ? Strings.anyoneCanSeeYourPosts
      : Strings.onlyMembersOfYourCommunityCanSeeYourPosts;
  }
}
