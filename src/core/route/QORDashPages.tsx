/*
 * Builds the route tree of the signed-in dashboard and decides who may enter it. Two local
 * factories make the nodes: one for the community tabs and one for the detail pages that open
 * above them, both with the same guard. Detail nodes are made first, then the tabs that hold them,
 * then the shells that group the tabs, since each step reads fields set by the one before. On the
 * way to a page the guard checks the sign-in, start-up and membership, and switches the community;
 * the page then reads its ids, query and extra from the route state.
 */
import { Fragment } from 'react';
import { path } from '../utils/url/UrlPath';
import { PageKinds } from './PageKinds';
import { QorRouter } from './QorRouter';
import { QORRootPages } from './QORRootPages';
import type { RouteGuardSources } from './RouteGuardSources';
import { RoutePages } from './RoutePages';
import type { RouteNode, RouteState, ShellNode, TreeNode } from './RouteTree';

/** The extra of the member details location: (shown as a tab page, the member). */
export type MemberDetailsExtra = readonly [boolean, unknown];
/** The extra of the challenge feed entry location: (the entry, the feed list state). */
export type FeedEntryExtra = readonly [unknown, unknown];

/**
 * A path without :communityId, such as the Me tab's, gives the text 'null', so components receive
 * a string in either case.
 */
const communityIdOf = (state: RouteState) => state.params.communityId ?? 'null';
/**
 * Only an absent parameter becomes null; one that is present but empty stays an empty string.
 */
const queryOrNull = (state: RouteState, name: string) => state.query[name] ?? null;

/**
 * The whole text must be an integer: '12' gives 12 and '-1' gives -1, while '1.5', '2a', 'null'
 * and an absent value give null. The pattern is tested first because Number alone would turn an
 * empty text into 0.
 */
function integerOrNull(text: string | undefined): number | null {
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * An extra is untyped and is absent when a page is opened from a plain link, so its shape is
 * checked before use. Only an array of exactly two items passes; the items themselves stay
 * unchecked.
 */
function pairOf(extra: unknown): readonly [unknown, unknown] | null {
  return Array.isArray(extra) && extra.length === 2 ? (extra as [unknown, unknown]) : null;
}

/**
 * The community list redirect, every community tab and detail page: the dashboard's routes,
 * which come with its code (`appRouteTree`).
 */
export class QORDashPages {
  readonly communities: RouteNode;
  readonly community: RouteNode;

  readonly home: RouteNode;
  readonly products: RouteNode;
  readonly challenges: RouteNode;
  readonly events: RouteNode;
  readonly sessions: RouteNode;
  readonly feed: RouteNode;
  readonly communityTab: RouteNode;
  readonly magicReach: RouteNode;
  readonly communitySettings: RouteNode;
  readonly promotions: RouteNode;
  readonly analytics: RouteNode;
  readonly inspired: RouteNode;
  readonly messages: RouteNode;
  readonly activity: RouteNode;
  readonly me: RouteNode;
  readonly money: RouteNode;

  readonly productDetailsPage: RouteNode;
  readonly challengeDetailsPage: RouteNode;
  readonly feedEntryPage: RouteNode;
  readonly eventDetailsPage: RouteNode;
  readonly sessionDetails: RouteNode;
  readonly post: RouteNode;
  readonly membersDetailsPage: RouteNode;
  readonly chatScreen: RouteNode;

  /** The dashboard shell: four branches, each with its own stack. */
  readonly communityTabs: ShellNode;

  constructor(private readonly sources: RouteGuardSources) {
    const pages = () => RoutePages.get();
    const guard = (state: RouteState) => this._guard(state);
    // A detail's path is the last segment of its constant, or the relative path given.
    const detail = (
      name: string,
      constant: string,
      page: RouteNode['page'],
      routes?: TreeNode[],
    ): RouteNode => ({
      type: 'route',
      name,
      path: constant.startsWith('/') ? QorRouter.cleanRoutePath(constant) : constant,
      redirect: guard,
      page,
      routes,
    });
    // `constant` is the full path pattern and `tabName` the name the community view selects its
    // content by. The two can differ: the tab at '/chats' is called 'messages'.
    const tab = (
      name: string,
      constant: string,
      tabName: string,
      routes?: TreeNode[],
    ): RouteNode => ({
      type: 'route',
      name,
      path: constant,
      redirect: guard,
      page: (state) => {
        const { QORCommunityView } = pages();
        const id = communityIdOf(state);
        // The key holds the community id, so React mounts a fresh view when the id changes and no
        // component state of the old community carries over. Going from 'a' to 'b' changes the key
        // from 'COMMUNITY a' to 'COMMUNITY b'.
        return PageKinds.tab(() => (
          <Fragment key={`COMMUNITY ${id}`}>
            <QORCommunityView communityId={id} tab={tabName} />
          </Fragment>
        ));
      },
      routes,
    });

    this.communities = {
      type: 'route',
      path: '/mb/communities',
      name: 'communities',
      // Has no page and always redirects. With ids ['a', 'b'], a last visit to 'b' leads to b's
      // home; a last visit to 'z', or none, leads to a's home.
      redirect: async () => {
        const ids = this.sources.communityIds();
        // Must come before the choice below: with an empty list ids[0] would be undefined and
        // there would be no community to open.
        if (ids.length === 0) return '/mb/new-user';
        const last = await this.sources.lastVisitedCommunityId();
        // The remembered id may name a community that is not in the user's list, so it counts only
        // when the list has it.
        const id = last !== null && ids.includes(last) ? last : ids[0];
        return path`/mb/communities/${id}/home`;
      },
    };
    this.community = {
      type: 'route',
      path: '/mb/communities/:communityId',
      name: 'community',
      // A bare community location opens its home tab. No check is needed here, because the home
      // route runs the guard itself.
      redirect: (state) => path`/mb/communities/${state.params.communityId}/home`,
    };
    // The extra is an optional preview of the product. Without one, as when the page is opened by
    // its link, the component gets null and has the two ids to work from.
    this.productDetailsPage = detail('productDetailsPage', QorRouter.products + '/:id', (state) => {
      const { DigitalProductDetailWrapper } = pages();
      return PageKinds.standard(() => (
        <DigitalProductDetailWrapper
          communityId={communityIdOf(state)}
          productId={state.params.id ?? ''}
          preview={state.extra ?? null}
        />
      ));
    });
    // The relative path keeps both its segments, because the page sits below a challenge: the full
    // path is challenges/:challengeId/feed/:entryId. A full constant would be cut to its last
    // segment and lose 'feed'. This is also why challengeId is among the parameters here.
    this.feedEntryPage = detail('feedEntryPage', 'feed/:entryId', (state) => {
      const { FeedEntryPage } = pages();
      // Filled by `QORRouteNavigator.openFeedEntryPage` as (entry, list state). Opened without
      // that extra, the page gets null for both.
      const pair = pairOf(state.extra);
      return PageKinds.standard(() => (
        <FeedEntryPage
          entryId={state.params.entryId ?? ''}
          challengeId={state.params.challengeId ?? ''}
          focusedCommentId={queryOrNull(state, 'focusedCommentId')}
          focusedReplyId={queryOrNull(state, 'focusedReplyId')}
          entry={pair?.[0] ?? null}
          feedTabProvider={pair?.[1] ?? null}
        />
      ));
    });
    // Made after the feed entry page, which it takes as its child; in the other order the array
    // would hold undefined.
    this.challengeDetailsPage = detail(
      'challengeDetailsPage',
      QorRouter.challengeDetails,
      (state) => {
        const { ChallengeDetails } = pages();
        return PageKinds.standard(() => (
          <ChallengeDetails
            challengeId={state.params.challengeId ?? ''}
            communityId={communityIdOf(state)}
          />
        ));
      },
      [this.feedEntryPage],
    );
    this.eventDetailsPage = detail('eventDetailsPage', QorRouter.eventDetails, (state) => {
      const { EventDetailsWrapper } = pages();
      return PageKinds.standard(() => (
        <EventDetailsWrapper
          communityId={communityIdOf(state)}
          eventId={state.params.id ?? ''}
          event={state.extra ?? null}
        />
      ));
    });
    this.sessionDetails = detail('sessionDetails', QorRouter.sessionDetails, (state) => {
      const { SessionDetails } = pages();
      return PageKinds.standard(() => (
        <SessionDetails sessionId={state.params.id ?? ''} communityId={communityIdOf(state)} />
      ));
    });
    // The focused ids come from the query, not the extra, so a link alone can point at a comment
    // or a reply.
    this.post = detail('post', QorRouter.postDetails, (state) => {
      const { PostScreen } = pages();
      return PageKinds.standard(() => (
        <PostScreen
          postId={state.params.id ?? ''}
          communityId={communityIdOf(state)}
          focusedCommentId={queryOrNull(state, 'focusedCommentId')}
          focusedReplyId={queryOrNull(state, 'focusedReplyId')}
        />
      ));
    });
    this.membersDetailsPage = detail('membersDetailsPage', QorRouter.memberDetails, (state) => {
      const { MemberDetailsViewWrapper } = pages();
      // One builder serves both transitions, so the page's content is the same whichever way it
      // appears.
      const build = () => (
        <MemberDetailsViewWrapper
          communityId={communityIdOf(state)}
          memberId={state.params.id ?? ''}
          initialIndex={integerOrNull(state.query.initialIndex)}
        />
      );
      const pair = pairOf(state.extra);
      // Only an exact true in first place shows the page as a tab, without a slide. [false, null],
      // another shape or no extra at all makes it slide in.
      return pair?.[0] === true ? PageKinds.tab(build) : PageKinds.sliding(build);
    });
    this.chatScreen = detail('chatScreen', QorRouter.chatScreen, (state) => {
      const { ChatScreen } = pages();
      return PageKinds.standard(() => (
        <ChatScreen communityId={communityIdOf(state)} chatId={state.params.chatId ?? ''} />
      ));
    });

    // From here on the tabs take the detail nodes made above as children, so a detail added later
    // must also be assigned before its tab.
    this.home = tab('home', QorRouter.home, 'home');
    this.products = tab('products', QorRouter.products, 'products', [this.productDetailsPage]);
    this.challenges = tab('challenges', QorRouter.challenges, 'challenges', [
      this.challengeDetailsPage,
    ]);
    this.events = tab('events', QorRouter.events, 'events', [this.eventDetailsPage]);
    this.sessions = tab('sessions', QorRouter.sessions, 'sessions', [this.sessionDetails]);
    this.feed = tab('feed', QorRouter.feed, 'feed', [this.post]);
    // The path constant ends in 'community', and so does the tab name the view gets;
    // 'communityTab' is only the route's name.
    this.communityTab = tab('communityTab', QorRouter.communityTab, 'community', [
      this.membersDetailsPage,
    ]);
    this.magicReach = tab('magicReach', QorRouter.magicReach, 'magicReach');
    this.communitySettings = tab('communitySettings', QorRouter.communitySettings, 'settings');
    this.promotions = tab('promotions', QorRouter.promotions, 'promotions');
    this.analytics = tab('analytics', QorRouter.analytics, 'analytics');
    this.inspired = tab('inspired', QorRouter.inspired, 'inspired');
    // This one node is listed in two shells below, the tabs and the inbox, so a change to it or to
    // its chat child shows in both.
    this.messages = tab('messages', QorRouter.messages, 'messages', [this.chatScreen]);
    this.activity = tab('activity', QorRouter.activity, 'activity');
    this.me = tab('me', QorRouter.me, 'me');
    this.money = tab('money', QorRouter.money, 'money');

    // These tabs share one navigator, so they and their detail pages live on a single stack, the
    // one found under `homeKey`.
    const tabs: ShellNode = {
      type: 'shell',
      name: '_tabs',
      navigatorKey: QorRouter.homeKey,
      routes: [
        this.home,
        this.products,
        this.challenges,
        this.events,
        this.sessions,
        this.feed,
        this.communityTab,
        this.magicReach,
        this.communitySettings,
        this.promotions,
        this.analytics,
        this.inspired,
        this.messages,
      ],
    };
    // Nested in the inbox branch with a navigator key of its own, apart from the branch's
    // `inboxKey`.
    const inbox: ShellNode = {
      type: 'shell',
      name: '_inbox',
      navigatorKey: QorRouter.inboxShellKey,
      routes: [this.activity, this.messages],
    };
    this.communityTabs = {
      type: 'shell',
      name: 'communityTabs',
      // A community switch starts every tab afresh on the new community; the Me page, which
      // names none, keeps them.
      stacksOf: (state) => state.params.communityId ?? null,
      // Used for its side effect: it records the location being opened and never redirects. The
      // uri is kept, not just the path, so the query is recorded too.
      redirect: (state) => {
        this.sources.setCurrentRoute(state.uri);
        return null;
      },
      // The dashboard frame wraps the branches. On the Me page, which has no community in its
      // path, it gets the id 'null'.
      frame: (state, branches) => {
        const { QorDash } = pages();
        return PageKinds.tab(() => (
          <QorDash communityId={communityIdOf(state)}>{branches}</QorDash>
        ));
      },
      branches: [
        { navigatorKey: QorRouter.dash, initialLocation: QorRouter.home, routes: [tabs] },
        { navigatorKey: QorRouter.meKey, initialLocation: QorRouter.me, routes: [this.me] },
        { navigatorKey: QorRouter.inboxKey, initialLocation: QorRouter.activity, routes: [inbox] },
        {
          navigatorKey: QorRouter.moneyKey,
          initialLocation: QorRouter.money,
          routes: [this.money],
        },
      ],
    };
  }

  /**
   * The order matters. A signed-out user goes to sign in before anything else is asked, and the
   * community list is read only once start-up is done. With ids ['a'], a route for 'a' passes and
   * one for 'x' goes to no access; with an empty list, both go to the new-user page.
   */
  async _guard(state: RouteState): Promise<string | null> {
    if (!(await this.sources.isSignedIn())) return '/mb/auth';
    // The wanted location travels along as nextRoute, so it is not lost while start-up runs.
    if (!this.sources.initDone()) return QORRootPages.splashWith(state);
    const id = state.params.communityId;
    const ids = this.sources.communityIds();
    // A route without a community, such as the Me tab, needs only that the user has at least one;
    // nothing is switched for it.
    if (id === undefined) return ids.length === 0 ? '/mb/new-user' : null;
    if (!ids.includes(id)) return ids.length === 0 ? '/mb/new-user' : '/mb/noAccess';
    // Awaited before the route is let through, so the page is not built until the switch has
    // finished. It runs only for an id found in the list above.
    await this.sources.switchCommunities(id);
    return null;
  }
}
