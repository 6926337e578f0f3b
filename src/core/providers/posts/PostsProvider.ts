import { declareProvider } from '../ProviderRegistry';
import { PostsAPI } from '../../api/posts/PostsAPI';
import { PostsLocalDB } from '../../local_db/posts/PostsLocalDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { Post } from '../../modules/post/Post';
import { PostedBy } from '../../modules/post/PostedBy';
import { PostStatus } from '../../modules/post/PostStatus';
import { ReactionCount } from '../../modules/post/ReactionCount';
import { ReactionType } from '../../modules/post/ReactionType';
import type { PostsRes } from '../../modules/post/PostsRes';
import { Haptics } from '../../services/haptics/Haptics';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { SingleFlight } from '../../utils/SingleFlight';
import { ChangeNotifier } from '../ChangeNotifier';
import { ToggleSync } from '../ToggleSync';
import { CommunityProvider } from '../community/CommunityProvider';
import { Openings } from '../../route/Openings';
import { feedOpener } from './PostsOpening';

const REACTION_DELAY_MS = 300;

/** Records a like or its undoing; the analytics code loads with the first one, not the feed. */
function recordReaction(event: 'reactPost' | 'unReactPost', post: Post): void {
  BackgroundErrors.start(async () => {
    const { AnalyticsService } = await import('../../firebase/analytics/AnalyticsService');
    await AnalyticsService[event](post.id ?? '', post.title);
  });
}

/** A post's like as it stood before a run of quick taps, to put back if the request fails. */
/** The feed of the current community: pinned, paged and pending posts, likes and impressions. */
export class PostsProvider extends ChangeNotifier {
  /** Set by the state tree. */
  communityProvider!: CommunityProvider;

  pinnedPosts: Post[] = [];
  ownPendingPosts: Post[] = [];
  feedPage: PostsRes | null = null;
  pendingPage: PostsRes | null = null;
  loading = false;
  lastLoadedPage = 0;
  viewedPostIds: string[] = [];
  searchText = '';
  searchBarOpen = false;
  postedBy: PostedBy = PostedBy.all;
  fetching = false;
  autoFocusCommentsBox = false;
  pinnedOpen = false;

  // One switch per post: a tap on another post never cancels this one's request.
  private readonly likes = new Map<Post, ToggleSync>();
  private readonly sentImpressions = new Set<string>();
  // Bumped whenever the loaded lists are dropped; an answer for an older round is not applied.
  private round = 0;
  // A first load asked again while it runs joins it; a newer round starts its own.
  private readonly firstLoad = new SingleFlight<number>();

  get communityId(): string {
    return this.communityProvider.activeCommunity?.id ?? '';
  }

  private get isManager(): boolean {
    return this.communityProvider.activeCommunity?.isManager === true;
  }

  get posts(): Post[] {
    return [...this.ownPendingPosts, ...(this.feedPage?.data ?? [])];
  }

  get isPostsEmpty(): boolean {
    if (this.fetching || this.feedPage === null) return false;
    return (
      this.feedPage.data.length === 0 &&
      this.ownPendingPosts.length === 0 &&
      this.pinnedPosts.length === 0
    );
  }

  get filtersApplied(): boolean {
    return this.postedBy !== PostedBy.all || this.searchText !== '';
  }

  get showSearch(): boolean {
    if (this.searchBarOpen && !this.isPostsEmpty) return true;
    return this.filtersApplied;
  }

  get pinnedExpanded(): boolean {
    return this.pinnedOpen || this.filtersApplied;
  }

  get cmPendingPosts(): Post[] {
    return (this.pendingPage?.data ?? []).filter((p) => p.status === PostStatus.pending);
  }

  isPostViewed(postId: string): boolean {
    return this.viewedPostIds.includes(postId);
  }

  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  setShowSearch(value: boolean): void {
    this.searchBarOpen = value;
    this.notifyListeners();
  }

  setFetching(value: boolean): void {
    this.fetching = value;
    this.notifyListeners();
  }

  setPinnedExpanded(value: boolean): void {
    this.pinnedOpen = value;
    this.notifyListeners();
  }

  setAutoFocusCommentsBox(value: boolean, { notify = true }: { notify?: boolean } = {}): void {
    this.autoFocusCommentsBox = value;
    if (notify) this.notifyListeners();
  }

  /** Loads what is missing: pinned posts, the first page and the pending posts, together. */
  getPostsRemote(): Promise<void> {
    return this.firstLoad.run(() => this.loadMissing(), this.round);
  }

  /** Neither the first page held nor asked for: the tab's opening sends the first calls. */
  get needsOpening(): boolean {
    return this.feedPage === null && !this.firstLoad.isRunning;
  }

  private async loadMissing(): Promise<void> {
    const round = this.round;
    const current = () => round === this.round && !this.disposed;
    const { communityId, searchText, postedBy } = this;
    // The calls the tab's opening sent, when this load asks the same: unsearched, unfiltered.
    const sent = await Openings.take(
      feedOpener,
      communityId,
      (s) => s.isManager === this.isManager && !this.filtersApplied,
    );
    const loads: Promise<void>[] = [];
    if (this.pinnedPosts.length === 0) {
      loads.push(
        (sent?.pinned ?? PostsAPI.getPinnedPosts(communityId, searchText, postedBy)).then(
          (pinned) => {
            if (current()) this.pinnedPosts = pinned;
          },
        ),
      );
    }
    if (this.feedPage === null) {
      loads.push(
        (sent?.page ?? PostsAPI.getPosts(communityId, 1, searchText, { postedBy })).then((page) => {
          if (current()) this.feedPage = page;
        }),
      );
    }
    if (!this.isManager) {
      if (this.ownPendingPosts.length === 0) {
        loads.push(
          (sent?.own ?? PostsAPI.getUserPosts(communityId)).then((own) => {
            if (current()) this.ownPendingPosts = own;
          }),
        );
      }
    } else if (this.pendingPage === null) {
      loads.push(
        (
          sent?.pending ??
          PostsAPI.getPosts(communityId, 1, searchText, { status: PostStatus.pending })
        ).then((page) => {
          if (current()) this.pendingPage = page;
        }),
      );
    }
    const results = await Promise.allSettled(loads);
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Drops everything loaded and loads it again. */
  async refresh(): Promise<void> {
    this.round++;
    this.pinnedPosts = [];
    this.ownPendingPosts = [];
    this.feedPage = null;
    this.pendingPage = null;
    this.lastLoadedPage = 0;
    await this.getPostsRemote();
    this.notifyListeners();
  }

  /** Appends the next page; only the feed without search or filter is kept for offline use. */
  async loadNextPage(): Promise<void> {
    const page = this.feedPage;
    if (page === null) return;
    const wanted = page.metadata?.next?.pageNo ?? 1;
    if (this.lastLoadedPage >= wanted || this.loading) return;
    const round = this.round;
    const { communityId, searchText, postedBy } = this;
    this.setLoading(true);
    try {
      const answer = await PostsAPI.getPosts(communityId, wanted, searchText, { postedBy });
      // The pages were dropped meanwhile (refresh, search or filter): this page belongs to none.
      if (round !== this.round || this.feedPage !== page) return;
      const known = new Set(page.data.map((p) => p.id));
      for (const post of answer.data) {
        if (!known.has(post.id)) page.data.push(post);
      }
      page.metadata = answer.metadata;
      if (searchText === '' && postedBy === PostedBy.all) {
        await PostsLocalDB.save(page, communityId);
      }
      this.lastLoadedPage = wanted;
    } finally {
      this.setLoading(false);
    }
  }

  async searchPosts(text: string): Promise<void> {
    this.searchText = text;
    await this._applyFilters();
  }

  async setPostedBy(postedBy: PostedBy): Promise<void> {
    this.postedBy = postedBy;
    this.notifyListeners();
    await this._applyFilters();
  }

  /** Reloads for a new search or filter; a manager's pending queue stays. */
  private async _applyFilters(): Promise<void> {
    this.round++;
    const round = this.round;
    this.setFetching(true);
    try {
      this.ownPendingPosts = [];
      this.feedPage = null;
      this.pinnedPosts = [];
      this.lastLoadedPage = 0;
      await this.getPostsRemote();
      this.notifyListeners();
    } finally {
      // A newer search owns the flag once it has started.
      if (round === this.round) this.setFetching(false);
    }
  }

  /**
   * Toggles the user's like at once and sends it 300 ms after the last tap on this post, so
   * quick taps send one request, the last one's; a tap while it runs is sent after it. The
   * heart and the count end where the server is, and a failure is reported.
   */
  onReactClicked(post: Post): void {
    let like = this.likes.get(post);
    if (!like) {
      like = new ToggleSync({
        current: () => post.liked,
        send: (liked) => (liked ? this.react(post) : this.unReact(post)),
        show: (liked) => {
          const first = post.reactionCounts[0] as ReactionCount | undefined;
          post.liked = liked;
          if (first) first.count = (first.count ?? 0) + (liked ? 1 : -1);
          else if (liked) post.reactionCounts.push(new ReactionCount(ReactionType.like, 1));
          this.notifyListeners();
        },
        delayMs: REACTION_DELAY_MS,
      });
      this.likes.set(post, like);
    }
    if (!post.liked) Haptics.vibrate();
    like.set(!post.liked).catch((e: unknown) => BackgroundErrors.report(e));
  }

  async react(post: Post): Promise<void> {
    recordReaction('reactPost', post);
    await PostsAPI.react(this.communityId, post.id ?? '');
    this.notifyListeners();
  }

  async unReact(post: Post): Promise<void> {
    recordReaction('unReactPost', post);
    await PostsAPI.unReact(this.communityId, post.id ?? '');
    this.notifyListeners();
  }

  /** Counts one view of a post, once for the life of this feed. */
  async postImpression(postId: string): Promise<void> {
    if (this.sentImpressions.has(postId)) return;
    this.sentImpressions.add(postId);
    const user = await UserLocalDB.get();
    await PostsAPI.postImpression(postId, user?.email ?? '', user?._id ?? '');
    this.notifyListeners();
  }

  addPostViewed(postId: string): void {
    if (this.viewedPostIds.includes(postId)) return;
    this.viewedPostIds.push(postId);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const like of this.likes.values()) like.drop();
    this.likes.clear();
    super.dispose();
  }
}

declareProvider(
  PostsProvider,
  'community',
  (reg) => Object.assign(new PostsProvider(), { communityProvider: reg.get(CommunityProvider) }),
  'PostsProvider',
);
