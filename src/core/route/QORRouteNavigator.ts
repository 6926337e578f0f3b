/*
 * Turns ids and options into dashboard locations and hands them to the router found in the
 * caller's context. Ids are encoded as they enter the path, optional values go into the query, and
 * objects that a link cannot carry travel as the extra. Some helpers take a navigation type and
 * can push; the others always go. Apart from the post page helper, they drop the router's promise,
 * so a caller cannot wait for the navigation. Paths and extras must stay in step with the patterns
 * in `QorRouter` and the readers in `QORDashPages`.
 */
import { path, withQuery } from '../utils/url/UrlPath';
import type { NavContext } from './NavigatorKey';
import { NavigationType } from './NavigationType';
import type { FeedEntryExtra, MemberDetailsExtra } from './QORDashPages';

/**
 * Ends in '/', so callers append a segment without one. The id 'a/b' gives
 * '/mb/communities/a%2Fb/', still a single segment.
 */
const base = (communityId: string) => path`/mb/communities/${communityId}/`;

/**
 * Any type other than push, including none, opens by go. The result of a push is dropped here; a
 * caller that needs it has to call the router itself, as `openPostDetails` does.
 */
function open(context: NavContext, location: string, type?: NavigationType, extra?: unknown): void {
  if (type === NavigationType.push) void context.router.push(location, { extra });
  else void context.router.go(location, { extra });
}

/** Builds the community locations from ids (each segment encoded) and opens them. */
export class QORRouteNavigator {
  static openHome = (c: NavContext, id: string) => void c.router.go(base(id) + 'home');
  static openEvents = (c: NavContext, id: string) => void c.router.go(base(id) + 'events');
  static openProducts = (c: NavContext, id: string) => void c.router.go(base(id) + 'products');
  static openChallenges = (c: NavContext, id: string) => void c.router.go(base(id) + 'challenges');
  static openSessions = (c: NavContext, id: string) => void c.router.go(base(id) + 'sessions');
  static openFeed = (c: NavContext, id: string) => void c.router.go(base(id) + 'feed');
  static openPeopleTab = (c: NavContext, id: string) => void c.router.go(base(id) + 'community');
  static openMessages = (c: NavContext, id: string) => void c.router.go(base(id) + 'chats');
  static openActivity = (c: NavContext, id: string) => void c.router.go(base(id) + 'activity');
  static openPromotions = (c: NavContext, id: string) => void c.router.go(base(id) + 'promotions');
  static openAnalytics = (c: NavContext, id: string) => void c.router.go(base(id) + 'analytics');
  static openInspired = (c: NavContext, id: string) => void c.router.go(base(id) + 'inspired');
  static openCommunitySettings = (c: NavContext, id: string) =>
    void c.router.go(base(id) + 'settings');

  /**
   * The Me tab belongs to no community, so its location has no id.
   */
  static openMeTab(context: NavContext): void {
    void context.router.go('/mb/' + 'me-tab');
  }

  static openMoney(
    context: NavContext,
    communityId: string,
    options: { index?: number; thisMonthTransactions?: boolean; transactionId?: string } = {},
  ): void {
    // Undefined values are left out of the query while 0 is kept: { index: 0 } gives
    // 'money?index=0' and no options give plain 'money'. The flag is written as 1 when true and is
    // absent otherwise, never as 0.
    const location = withQuery(base(communityId) + 'money', {
      index: options.index,
      transactionId: options.transactionId,
      thisMonthTransactions: options.thisMonthTransactions ? 1 : undefined,
    });
    void context.router.go(location);
  }

  /** Without an index the query reads "index=null"; the tab page does not read it. */
  static openMR(context: NavContext, communityId: string, options: { index?: number } = {}): void {
    void context.router.go(
      base(communityId) + 'magic-reach?index=' + String(options.index ?? null),
    );
  }

  static openChat(context: NavContext, communityId: string, chatId: string): void {
    void context.router.go(base(communityId) + path`chats/${chatId}`);
  }

  static openSessionDetails(context: NavContext, communityId: string, sessionId: string): void {
    void context.router.go(base(communityId) + path`sessions/${sessionId}`);
  }

  static openProductDetails(
    context: NavContext,
    communityId: string,
    productId: string,
    options: { preview?: unknown } = {},
  ): void {
    // Without a preview the extra is undefined, which the product page turns into null.
    void context.router.go(base(communityId) + path`products/${productId}`, {
      extra: options.preview,
    });
  }

  /**
   * Takes the community id before the context, unlike most helpers here; `openEventItem` and
   * `openPostDetails` do the same.
   */
  static openMembersItem(
    communityId: string,
    context: NavContext,
    initialIndex: number,
    memberId: string,
  ): void {
    // False asks for the sliding page rather than the tab one. The tuple type keeps the two items
    // in the order the page reads them.
    const extra: MemberDetailsExtra = [false, null];
    // The index goes into the query, where the page accepts it only as a whole number.
    const location = withQuery(base(communityId) + path`community/${memberId}`, { initialIndex });
    void context.router.go(location, { extra });
  }

  static openChallengeDetailPage(
    context: NavContext,
    communityId: string,
    challengeId: string,
    options: { type?: NavigationType } = {},
  ): void {
    open(context, base(communityId) + path`challenges/${challengeId}`, options.type);
  }

  static openEventItem(
    communityId: string,
    context: NavContext,
    eventId: string,
    options: { event?: unknown; type?: NavigationType } = {},
  ): void {
    open(context, base(communityId) + path`events/${eventId}`, options.type, options.event);
  }

  /** By push, completes with what the post page returns when it closes; by go, at once. */
  static async openPostDetails<T = unknown>(
    communityId: string,
    context: NavContext,
    postId: string,
    options: {
      focusedCommentId?: string | null;
      focusedReplyId?: string | null;
      type?: NavigationType;
    } = {},
  ): Promise<T | undefined> {
    // A focus id that is null or undefined leaves no parameter, so with neither the location is
    // just 'feed/p1'.
    const location = withQuery(base(communityId) + path`feed/${postId}`, {
      focusedCommentId: options.focusedCommentId,
      focusedReplyId: options.focusedReplyId,
    });
    // Push is called directly, since the shared helper above would discard the page's result.
    if (options.type === NavigationType.push) return context.router.push<T>(location);
    void context.router.go(location);
    return undefined;
  }

  static openFeedEntryPage(
    context: NavContext,
    communityId: string,
    challengeId: string | null,
    entryId: string | null,
    focusedCommentId: string | null,
    focusedReplyId: string | null,
    options: { cardEntry?: unknown; feedTabProvider?: unknown; type?: NavigationType } = {},
  ): void {
    // Falls back to the nearest page that can still be named: without a challenge the community's
    // home, without an entry the challenge page. An empty id counts as missing too, so no location
    // with an empty segment is built.
    if (!challengeId) return QORRouteNavigator.openHome(context, communityId);
    if (!entryId)
      return QORRouteNavigator.openChallengeDetailPage(context, communityId, challengeId);
    const pathText = base(communityId) + path`challenges/${challengeId}/feed/${entryId}`;
    // Built apart from the path to see whether it is empty. With no focus the location ends in a
    // bare '?', as in 'challenges/ch1/feed/e1?', and with comment k1 in '?focusedCommentId=k1'.
    const query = withQuery('', { focusedCommentId, focusedReplyId });
    const location = pathText + (query === '' ? '?' : query);
    // Missing items become null, so the pair has two places even when nothing was given; the page
    // reads the first as the entry and the second as the list state.
    const extra: FeedEntryExtra = [options.cardEntry ?? null, options.feedTabProvider ?? null];
    open(context, location, options.type, extra);
  }
}
