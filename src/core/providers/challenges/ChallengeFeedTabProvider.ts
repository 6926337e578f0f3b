import { ChallengeFeedAPI } from '../../api/challenges/ChallengeFeedAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { FeedEntry } from '../../modules/challenges/feed/FeedEntry';
import { FeedEntryReactionResponse } from '../../modules/challenges/feed/FeedEntryReactionResponse';
import { FeedResponse } from '../../modules/challenges/feed/FeedResponse';
import type { ReactedUser } from '../../modules/challenges/feed/ReactedUser';
import type { PageMetaData } from '../../modules/community/PageMetaData';
import type { NavContext } from '../../route/NavigatorKey';
import { QorRouter } from '../../route/QorRouter';
import { CheckpointPages } from './checkpoint/CheckpointPages';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { Strings } from '../../services/localization/Strings';
import { ChangeNotifier } from '../ChangeNotifier';
import { ToggleSync } from '../ToggleSync';
import { createElement } from 'react';
import { QORRouteNavigator } from '../../route/QORRouteNavigator';
import { RoutePages } from '../../route/RoutePages';
import { StateNavigator } from '../../route/StateNavigator';

/** What the feed state reaches outside: the pages it opens and closes. */
export interface ChallengeFeedTabServices {
  /** Opens an entry's page over the feed, sharing this state. */
  openEntryPage(
    context: NavContext,
    feed: ChallengeFeedTabProvider,
    communityId: string,
    challengeId: string,
    entry: FeedEntry,
    onChallengeRoute: boolean,
  ): Promise<void>;
  /** Closes the pages over the challenge page. */
  popToChallenge(challengeId: string): Promise<void>;
}

const defaultServices: ChallengeFeedTabServices = {
  // On the challenge's route the entry's own route carries the card's entry and the state; a
  // challenge page pushed over another screen pushes the entry page (its lazily loaded page)
  // directly.
  openEntryPage: async (context, feed, communityId, challengeId, entry, onChallengeRoute) => {
    if (onChallengeRoute) {
      QORRouteNavigator.openFeedEntryPage(context, communityId, challengeId, entry.id, null, null, {
        cardEntry: entry,
        feedTabProvider: feed,
      });
      return;
    }
    const { FeedEntryPage } = RoutePages.get();
    void StateNavigator.push(
      context,
      createElement(FeedEntryPage, {
        entryId: entry.id,
        challengeId,
        focusedCommentId: null,
        focusedReplyId: null,
        entry,
        feedTabProvider: feed,
      }),
    );
  },
  popToChallenge: async (challengeId) => CheckpointPages.popToChallenge(challengeId),
};

/** Another page follows when the last one read is not the last there is. */
const hasNext = (meta: PageMetaData) => meta.page !== meta.pages;

/**
 * A challenge's feed: the entries read page by page, celebrations, hiding and deleting, and the
 * members who celebrated one entry. The tab, its sheets and the entry page share one of these
 * and the same entry objects, which they change in place.
 */
export class ChallengeFeedTabProvider extends ChangeNotifier {
  private readonly celebrations = new WeakMap<FeedEntry, ToggleSync>();
  private ownImage = '';
  feedResponse: FeedResponse | null = null;
  reactionsResponse: FeedEntryReactionResponse | null = null;
  lastFeedPage = 0;
  lastReactionsPage = 0;
  fetchingReactions = false;
  fetchingFeed = false;

  constructor(private readonly services: ChallengeFeedTabServices = defaultServices) {
    super();
  }

  /** Stores without notifying; none also forgets the page read. */
  setFeedResponse(value: FeedResponse | null): void {
    this.feedResponse = value;
    if (value === null) this.lastFeedPage = 0;
  }

  /** The challenge page's refresh empties the feed. */
  clearFeed(): void {
    this.setFeedResponse(null);
  }

  setFetchingFeed(value: boolean): void {
    this.fetchingFeed = value;
    this.notifyListeners();
  }

  setFetchingReactions(value: boolean): void {
    this.fetchingReactions = value;
    this.notifyListeners();
  }

  get entries(): FeedEntry[] {
    return this.feedResponse?.entries ?? [];
  }

  async getFeedEntries(communityId: string, challengeId: string): Promise<void> {
    this.fetchingFeed = true;
    try {
      const first = await ChallengeFeedAPI.getFeedEntries(challengeId, communityId, 1);
      this.feedResponse = first;
      this.lastFeedPage = 1;
    } finally {
      this.setFetchingFeed(false);
    }
  }

  /**
   * Reads page 1 again. The shown entries stay until it arrives, and stay when it fails, so a
   * failed refresh never leaves the tab on its loader.
   */
  async refreshFeed(communityId: string, challengeId: string): Promise<void> {
    await this.getFeedEntries(communityId, challengeId);
  }

  async loadFeedNextPage(communityId: string, challengeId: string): Promise<void> {
    const current = this.feedResponse;
    if (this.fetchingFeed || current === null || !hasNext(current.meta)) return;
    this.setFetchingFeed(true);
    const next = current.meta.page + 1;
    try {
      if (next > this.lastFeedPage) {
        const page = await ChallengeFeedAPI.getFeedEntries(challengeId, communityId, next);
        // A refresh while the page was read keeps its own first page.
        if (this.feedResponse === current) {
          this.feedResponse = new FeedResponse([...current.entries, ...page.entries], page.meta);
        }
      }
    } finally {
      this.setFetchingFeed(false);
    }
  }

  async getReactionsList(
    challengeId: string,
    communityId: string,
    entryId: string,
  ): Promise<ReactedUser[]> {
    this.fetchingReactions = true;
    try {
      const first = await ChallengeFeedAPI.getReactions(challengeId, communityId, entryId, 1);
      this.reactionsResponse = first;
      this.lastReactionsPage = 1;
      return first.reactions;
    } finally {
      this.setFetchingReactions(false);
    }
  }

  async loadReactionsNextPage(
    challengeId: string,
    communityId: string,
    entryId: string,
  ): Promise<void> {
    const current = this.reactionsResponse;
    if (this.fetchingReactions || current === null || !hasNext(current.meta)) return;
    this.setFetchingReactions(true);
    const next = current.meta.page + 1;
    try {
      if (next > this.lastReactionsPage) {
        const page = await ChallengeFeedAPI.getReactions(challengeId, communityId, entryId, next);
        // The list shown is the first page's: later pages extend that same list.
        current.reactions.push(...page.reactions);
        this.reactionsResponse = new FeedEntryReactionResponse(page.meta, current.reactions);
      }
    } finally {
      this.setFetchingReactions(false);
    }
  }

  /**
   * Celebrates the entry or takes the celebration back, at once; completes once the entry
   * shows the change. The request runs on, and a tap while it runs is sent after it: the entry
   * ends where the server is, and a failure is reported.
   */
  async onCelebrate(communityId: string, challengeId: string, entry: FeedEntry): Promise<void> {
    const user = await UserLocalDB.get();
    this.ownImage = user?.learner.profileImage ?? '';
    let celebration = this.celebrations.get(entry);
    if (!celebration) {
      celebration = new ToggleSync({
        current: () => entry.reactedByMe,
        send: async (on) => {
          if (on) await ChallengeFeedAPI.react(challengeId, communityId, entry.id);
          else await ChallengeFeedAPI.unReact(challengeId, communityId, entry.id);
        },
        show: (on) => this.showCelebration(entry, on),
      });
      this.celebrations.set(entry, celebration);
    }
    const on = !entry.reactedByMe;
    if (on) void AnalyticsService.reactToFeedEntry(challengeId, entry.id);
    else void AnalyticsService.unReactToFeedEntry(challengeId, entry.id);
    const run = celebration.set(on);
    BackgroundErrors.start(() => run);
  }

  private showCelebration(entry: FeedEntry, on: boolean): void {
    const image = this.ownImage;
    entry.reactedByMe = on;
    entry.celebrate += on ? 1 : -1;
    if (on && image !== '')
      entry.someReactionProfileImages = [image, ...entry.someReactionProfileImages];
    if (!on)
      entry.someReactionProfileImages = entry.someReactionProfileImages.filter((i) => i !== image);
    this.notifyListeners();
  }

  /** Hides the entry's content with the reason; `closeSheet` closes the options sheet. */
  async hidePost(
    challengeId: string,
    communityId: string,
    closeSheet: () => void,
    entry: FeedEntry,
    reason: string,
  ): Promise<void> {
    await ChallengeFeedAPI.hideEntry(challengeId, communityId, entry.id, reason);
    closeSheet();
    entry.hideContent = true;
    entry.hideContentReason = reason;
    this.notifyListeners();
    void AnalyticsService.feedEntryHide(challengeId, entry.id);
    Messenger.show(Strings.postContentHasBeenHidden, ToastType.information, {
      icon: 0xe881,
    });
  }

  /** Deletes the entry and returns to the challenge page. */
  async deletePost(challengeId: string, communityId: string, entryId: string): Promise<void> {
    await ChallengeFeedAPI.deleteEntry(challengeId, communityId, entryId);
    const current = this.feedResponse;
    if (current !== null) {
      this.feedResponse = new FeedResponse(
        current.entries.filter((e) => e.id !== entryId),
        current.meta,
      );
    }
    this.notifyListeners();
    await this.services.popToChallenge(challengeId);
    void AnalyticsService.feedEntryDelete(challengeId, entryId);
    Messenger.show(Strings.postHasBeenDeleted, ToastType.information);
  }

  /** Opens the entry's page: through its route on the challenge route, else pushed directly. */
  openFeedEntry(
    challengeId: string,
    communityId: string,
    context: NavContext,
    entry: FeedEntry,
  ): Promise<void> {
    const onRoute = QorRouter.routeTreeMatch(QorRouter.challengeDetails);
    return this.services.openEntryPage(context, this, communityId, challengeId, entry, onRoute);
  }
}
