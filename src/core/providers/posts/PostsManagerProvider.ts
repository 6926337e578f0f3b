/*
 * Carries out a manager's post actions and feed settings changes by calling the backend first and
 * touching local state only after it succeeds. A rejected request therefore skips the refresh, the
 * toast and any local change, and the error reaches the caller, except for the pin limit, which
 * becomes a toast. The feed and the active community are both reached through the posts provider,
 * which must be assigned before any method runs.
 */
import { declareProvider } from '../ProviderRegistry';
import { AdminPostsAPI } from '../../api/posts/AdminPostsAPI';
import { ManageCommunityAPI } from '../../api/community/ManageCommunityAPI';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { Post } from '../../modules/post/Post';
import { PostStatus } from '../../modules/post/PostStatus';
import type { NavContext } from '../../route/NavigatorKey';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { Strings } from '../../services/localization/Strings';
import { ChangeNotifier } from '../ChangeNotifier';
import { PostsProvider } from './PostsProvider';

/**
 * Compared with the whole error body, so any difference in wording makes the limit an ordinary
 * failure that is rethrown.
 */
const PIN_LIMIT = 'PINNED_POST_LIMIT_REACHED: You can pin up to 3 posts only';

export interface FeedSettings {
  allowMembersToPost: boolean;
  memberPostApprovalRequired: boolean;
  hideLikesOnPost: boolean;
  hideViewsOnPost: boolean;
}

/**
 * The one list that drives comparing, sending and copying back. A flag added to FeedSettings but
 * not here would be ignored by all three.
 */
const SETTINGS: readonly (keyof FeedSettings)[] = [
  'allowMembersToPost',
  'memberPostApprovalRequired',
  'hideLikesOnPost',
  'hideViewsOnPost',
];

/** The manager's actions on the feed: moderation, pins, deletes, reports and feed settings. */
export class PostsManagerProvider extends ChangeNotifier {
  /** Set by the state tree. */
  posts!: PostsProvider;

  private get communityId(): string {
    // Falls back to an empty string when no community is active; the request is still made.
    return this.posts.communityProvider.activeCommunity?.id ?? '';
  }

  async approvePost(_context: NavContext | null, postId: string): Promise<void> {
    await AdminPostsAPI.approveRejectPost(this.communityId, postId, PostStatus.approved);
    // Awaited before the toast, so the message appears after the reload, and not at all if the
    // reload fails.
    await this.posts.refresh();
    Messenger.show(Strings.postApproved, ToastType.information);
  }

  async rejectPost(_context: NavContext | null, postId: string): Promise<void> {
    await AdminPostsAPI.approveRejectPost(this.communityId, postId, PostStatus.rejected);
    await this.posts.refresh();
    Messenger.show(Strings.postRejected, ToastType.information);
  }

  /** Pins or unpins, then closes the action sheet; the three-post limit only tells the user. */
  async togglePostPin(context: NavContext, post: Post, communityId: string): Promise<void> {
    // An unset isPinned counts as not pinned, so undefined leads to a pin request, as false does.
    const pin = post.isPinned !== true;
    try {
      await AdminPostsAPI.setPostPin(communityId, post.id ?? '', pin);
    } catch (e) {
      if (e instanceof ServerError && e.body === PIN_LIMIT) {
        Messenger.show(Strings.youCanPinUpTo3PostsOnly, ToastType.information);
        // Returns before the post is changed, so the sheet stays open and the feed is not
        // reloaded.
        return;
      }
      throw e;
    }
    // Set only after the backend has accepted the change, so a failed request leaves the post's
    // flag as it was.
    post.isPinned = pin;
    await this.posts.refresh();
    Messenger.show(pin ? Strings.postPinned : Strings.postUnpinned, ToastType.success);
    context.router.pop(context.navigator);
  }

  async deletePost(
    _context: NavContext | null,
    postId: string,
    communityId: string,
  ): Promise<void> {
    await AdminPostsAPI.deletePost(communityId, postId);
    await this.posts.refresh();
    Messenger.show(Strings.yourPostHasBeenDeleted, ToastType.success);
  }

  async reportPost(
    _context: NavContext | null,
    communityId: string,
    postId: string,
  ): Promise<void> {
    // Reporting does not reload the feed, unlike approving, rejecting or deleting.
    await AdminPostsAPI.reportPost(communityId, postId);
    Messenger.show(Strings.postReported, ToastType.success);
  }

  /** Whether the values differ from the saved settings (all differ without a record). */
  feedSettingsEdited(values: FeedSettings): boolean {
    const config = this.posts.communityProvider.activeCommunity?.config;
    if (!config) return true;
    // One differing flag is enough. The comparison is strict, so a saved flag that is undefined
    // differs from false.
    return SETTINGS.some((key) => values[key] !== config[key]);
  }

  /** Saves the four flags; the local record takes them only once the backend has. */
  async updateFeedSettings(_context: NavContext | null, values: FeedSettings): Promise<void> {
    // Picks out the four listed keys, so extra properties on values are not sent.
    const body = Object.fromEntries(SETTINGS.map((key) => [key, values[key]]));
    await ManageCommunityAPI.updateCommunity(this.communityId, body);
    const config = this.posts.communityProvider.activeCommunity?.config;
    if (config) for (const key of SETTINGS) config[key] = values[key];
    // The config is changed in place, so the community provider's listeners have to be told as
    // well as this provider's own.
    this.posts.communityProvider.notifyListeners();
    this.notifyListeners();
    Messenger.show(Strings.changesSaved, ToastType.success);
  }
}

// The factory fills in posts as it creates the manager, because the methods use that field without
// checking it.
declareProvider(
  PostsManagerProvider,
  'community',
  (reg) => Object.assign(new PostsManagerProvider(), { posts: reg.get(PostsProvider) }),
  'PostsManagerProvider',
);
