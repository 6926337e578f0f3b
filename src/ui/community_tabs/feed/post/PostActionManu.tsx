/*
 * Builds the action sheet of one post and carries out the chosen action. `config()` works out
 * whether the signed-in user wrote the post, lets `postMenuGroups` choose the kinds of action, and
 * has `action()` turn each kind into a row with its tap handler. Edit, share and pin act straight
 * from their row, while delete and report first open a second sheet that asks. `open()` puts the
 * menu on the navigator's stack, and `PostActionMenuSheet` draws the same configuration as a
 * component instead.
 */
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import type { Post } from '../../../../core/modules/post/Post';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { PostsManagerProvider } from '../../../../core/providers/posts/PostsManagerProvider';
import type { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import type { VOMAction } from '../../../vom/lists/VOMAction';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { SHEET_SCRIM } from '../../../vom/sheets/SheetRoute';
import { VOMSheetFace } from '../../../vom/sheets/VOMSheetRoute';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { Strings } from '../../../../core/services/localization/Strings';
import { FeedGlyphs } from '../FeedGlyphs';
import { postMenuGroups, type PostMenuAction } from './postMenuGroups';
import { openCreatePost } from '../../../composer/openCreatePost';

/** The sheet of actions on one post: who may do what depends on role and ownership. */
export class PostActionManu {
  constructor(
    readonly context: NavContext,
    readonly registry: ProviderRegistry,
    readonly post: Post,
    readonly isManager: boolean,
    readonly onPostEdited?: (post: Post | undefined) => void,
  ) {}

  private get communityId(): string {
    // Read on each use, so an action works on the community selected at the time of the tap. With
    // none selected the id is an empty string.
    return this.registry.get(DashProvider).selectedCommunity?.id ?? '';
  }

  /**
   * Looked up only when a handler runs, so building the rows does not need the posts manager in
   * the registry.
   */
  private get manager(): PostsManagerProvider {
    return this.registry.get(PostsManagerProvider);
  }

  private action(kind: PostMenuAction): VOMAction {
    const post = this.post;
    // There is a case for each `PostMenuAction` and no default, so under strict checks a new kind
    // without a case fails to compile.
    switch (kind) {
      case 'edit':
        return {
          key: 'edit',
          title: Strings.edit,
          leadingIcon: FeedGlyphs.edit,
          testId: 'post-menu-edit',
          onTap: async () => {
            // The menu leaves the stack before the composer opens, so the composer does not end up
            // on top of it.
            this.context.router.pop(this.context.navigator);
            const edited = await openCreatePost(this.context, post);
            // The result can be undefined, and it is passed on as it is: the callback has to tell
            // an edit from none. The callback itself is optional, and `PostActionMenuSheet` passes
            // none.
            this.onPostEdited?.(edited);
          },
        };
      case 'share':
        return {
          key: 'share',
          title: Strings.share,
          leadingIcon: AppGlyphs.share,
          testId: 'post-menu-share',
          onTap: async () => {
            const link = this.registry.get(DashProvider).selectedCommunity?.link ?? '';
            // The share code is imported on tap, so opening the menu does not load it.
            const { ShareHandler } = await import('../../../../core/services/share/ShareHandler');
            await ShareHandler.shareLink(post.link(link));
          },
        };
      case 'pin':
        // The title is fixed when the row is built. Only an `isPinned` of exactly true gives
        // Unpin, so a missing value reads as Pin.
        return {
          key: 'pin',
          title: post.isPinned === true ? Strings.unpin : Strings.pin,
          leadingIcon: FeedGlyphs.pin,
          testId: 'post-menu-pin',
          onTap: () => this.manager.togglePostPin(this.context, post, this.communityId),
        };
      case 'delete':
        return {
          key: 'delete',
          title: Strings.delete,
          leadingIcon: AppGlyphs.trash,
          destructive: true,
          testId: 'post-menu-delete',
          // The menu stays open beneath the confirmation, which is why cancelling there leads back
          // to it.
          onTap: () => this._confirmDeletePost(),
        };
      case 'report':
        return {
          key: 'report',
          title: Strings.report,
          leadingIcon: FeedGlyphs.report,
          destructive: true,
          testId: 'post-menu-report',
          onTap: () => this._report(),
        };
    }
  }

  /** The menu's sheet for the signed-in user and his role. */
  async config(): Promise<VOMBottomSheetConfig> {
    // The signed-in user's state may still be reading the stored user: read it then.
    const current = this.registry.has(CurrentUser) ? this.registry.get(CurrentUser).user : null;
    // Storage is read only when there is no `CurrentUser` or its user is still null. A failed read
    // counts as no user, so the menu still opens, with the actions for somebody else's post.
    const user = current ?? (await UserLocalDB.get().catch(() => null));
    const authorId = this.post.author?.id ?? null;
    // A missing or empty author id never counts as a match, so a post without an author belongs to
    // nobody. User 'u-leo' and author 'u-leo' give true.
    const own = user !== null && authorId !== null && authorId !== '' && user._id === authorId;
    // For a member's own approved post this gives [['edit', 'share'], ['delete']], which becomes
    // two action lists with the test ids post-menu-group-0 and post-menu-group-1.
    const groups = postMenuGroups(this.isManager, own, this.post.status);
    return {
      type: 'actionList',
      headerType: 'handleOnly',
      materialVariant: 'lightThick',
      actionListSpacing: 16,
      actionLists: groups.map((g, i) => ({
        actions: g.map((a) => this.action(a)),
        testId: `post-menu-group-${i}`,
      })),
    };
  }

  /**
   * The sheet opens after `config()` has resolved, so a read of the stored user comes before
   * anything shows.
   */
  async open(): Promise<void> {
    await VOMBottomSheet.open(await this.config(), this.context);
  }

  /** Asks first; deleting closes every page above the navigator's first. */
  async _confirmDeletePost(): Promise<void> {
    const { context } = this;
    await VOMBottomSheet.open(
      dialogSheet({
        title: Strings.confirmDelete,
        subtitle: Strings.thisPostWillBeNoLongerVisibleToAnyone,
        actionSize: 'xl',
        fullWidth: true,
        actions: [
          {
            key: 'delete',
            label: Strings.delete,
            hierarchy: 'destructive',
            testId: 'post-delete-confirm',
            onTap: async () => {
              // Deletion has to succeed before any page closes: if it rejects, the loop below is
              // not reached and the sheets stay.
              await this.manager.deletePost(context, this.post.id ?? '', this.communityId);
              // A function, not a number, because the depth must be measured again before each
              // pop. With four entries on the stack, three pops leave the first. A navigator
              // without a stack counts as 0 and ends the loop at once.
              const stack = () => context.router.stackOf(context.navigator)?.entries.length ?? 0;
              while (stack() > 1) context.router.pop(context.navigator);
            },
          },
          {
            key: 'cancel',
            label: Strings.cancel,
            hierarchy: 'neutralSecondary',
            testId: 'post-delete-cancel',
            // One pop closes the confirmation alone.
            onTap: async () => {
              context.router.pop(context.navigator);
            },
          },
        ],
      }),
      context,
    );
  }

  /**
   * Asks first, as deletion does, but afterwards closes just the two sheets and leaves the page
   * beneath them open.
   */
  private async _report(): Promise<void> {
    const { context } = this;
    await VOMBottomSheet.open(
      dialogSheet({
        title: Strings.reportPost,
        subtitle: Strings.theCommunityManagerWillBeAlerted,
        actionSize: 'xl',
        fullWidth: true,
        actions: [
          {
            key: 'report',
            label: Strings.report,
            hierarchy: 'neutralPrimary',
            testId: 'post-report-confirm',
            onTap: async () => {
              // The community id comes before the post id here, the reverse of `deletePost`. Both
              // are strings, so the compiler would not notice a swap.
              await this.manager.reportPost(context, this.communityId, this.post.id ?? '');
              // Two pops for two sheets: the confirmation first, then the menu below it. Neither
              // runs if the report rejects.
              context.router.pop(context.navigator);
              context.router.pop(context.navigator);
            },
          },
          {
            key: 'cancel',
            label: Strings.cancel,
            hierarchy: 'neutralSecondary',
            testId: 'post-report-cancel',
            onTap: async () => {
              context.router.pop(context.navigator);
            },
          },
        ],
      }),
      context,
    );
  }
}

/**
 * The same inputs as the constructor of `PostActionManu`, without the edit callback.
 */
export interface PostActionMenuSheetProps {
  context: NavContext;
  registry: ProviderRegistry;
  post: Post;
  isManager: boolean;
}

/** The post's menu as a sheet face of its own (a feed card's), drawn once its rows are known. */
export function PostActionMenuSheet({
  context,
  registry,
  post,
  isManager,
}: PostActionMenuSheetProps) {
  // `config()` is asynchronous because it may have to read the stored user, so the rows cannot be
  // built during render.
  const config = useFirstLoad(() =>
    new PostActionManu(context, registry, post, isManager).config(),
  );
  // A load that is running or has failed has no configuration to draw.
  if (config.status !== 'done') return null;
  return <VOMSheetFace config={config.value} dismissible barrierColor={SHEET_SCRIM} />;
}
