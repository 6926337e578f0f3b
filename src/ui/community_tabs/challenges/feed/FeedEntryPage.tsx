/*
 * Shows one feed entry with its comments and a comment box, and refuses ids that are not safe in a
 * path before any state is made. Control passes through three layers: the outer component checks
 * the ids, the scope component picks or creates the two providers, and the content component loads
 * and draws. The feed tab's state is shared when the page was opened from the tab, so changes made
 * here can reach the list behind it; the entry's own FeedProvider belongs to this page.
 */
import { useEffect, useState } from 'react';
import { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { ChallengeFeedTabProvider } from '../../../../core/providers/challenges/ChallengeFeedTabProvider';
import { FeedProvider } from '../../../../core/providers/challenges/FeedProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { isSafeId } from '../../../../core/utils/url/UrlPath';
import { ErrorState } from '../../../common/ErrorState';
import { FeedCardLoader } from '../../../common/shimmers/FeedCardLoader';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { Strings } from '../../../../core/services/localization/Strings';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { LoadFailure } from '../../../common/LoadFailure';
import { CommentBox } from '../comments/CommentBox';
import { ChallengeFeedScope } from './ChallengeFeedScope';
import { CommentsList } from './CommentsList';
import { FeedEntryCard } from './FeedEntryCard';
import { FeedEntryClapButton } from './FeedEntryClapButton';
import styles from './ChallengeFeed.module.css';
import { useOwned, useOwnedResource } from '../../../../core/providers/useOwned';

/**
 * The last two fields are typed unknown and are checked with instanceof before use; a value of
 * another class is treated as not given.
 */
export interface FeedEntryPageProps {
  entryId: string;
  challengeId: string;
  focusedCommentId: string | null;
  /**
   * Used only together with a safe focusedCommentId; without one the reply id is dropped.
   */
  focusedReplyId: string | null;
  /** The feed card's entry, when opened from one; it takes the page's changes on closing. */
  entry: unknown;
  /** The feed tab's state, when opened from it; a link opens the page with a state of its own. */
  feedTabProvider: unknown;
}

/** A focus id from a link: used only when it is safe in a path. */
const checkedId = (id: string | null) => (isSafeId(id) ? id : null);

function FeedEntryPageContent({ feed, challengeId }: { feed: FeedProvider; challengeId: string }) {
  // The entry, the reply target and the focus node are read straight from feed while rendering, so
  // this subscription is what redraws them when feed notifies.
  useNotifier(feed);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // Only the status, error and retry of this load are used; the loaded entry itself is read from
  // feed.entry.
  const load = useFirstLoad(() => feed.getFeed(communityId, challengeId));
  const entry = feed.entry;
  let body;
  // The entry is tested before the load status, so one that feed already holds stays on screen
  // while the load runs and even if it fails.
  if (entry !== null) {
    body = (
      <VOMPaginationTrigger
        onLoadMore={() =>
          BackgroundErrors.start(() => feed.loadCommentsNextPage(communityId, challengeId))
        }
        child={
          <div className={styles.pageScroll} data-testid="feed-entry-scroll">
            <FeedEntryCard
              entry={entry}
              challengeId={challengeId}
              onEntryPage
              onCommentTap={() => feed.cancelReply()}
            />
            <CommentsList
              entry={entry}
              feed={feed}
              communityId={communityId}
              challengeId={challengeId}
            />
          </div>
        }
      />
    );
  } else if (load.status === 'failed') {
    // Reached only when there is no entry to show; the retry runs the same first load again.
    body = (
      <LoadFailure error={load.error} onRetry={async () => load.retry()}>
        <ErrorState title={Strings.failedToFetchFeedEntries} message={String(load.error)} />
      </LoadFailure>
    );
  } else {
    body = (
      <div className={styles.pageScroll}>
        <FeedCardLoader />
      </div>
    );
  }
  return (
    <div
      className={styles.page}
      data-testid="feed-entry-page"
      onClick={(e) => {
        // A tap on a control or inside one must keep its focus, otherwise touching the comment
        // field would blur it at once. Targets that are not HTML elements, such as SVG icons, are
        // left alone too.
        if (!(e.target instanceof HTMLElement) || e.target.closest('button,a,input,textarea'))
          return;
        // A tap on any other part of the page takes the focus away from the comment field.
        (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <VOMBasicAppBar title={Strings.discussion} backgroundColor={0xffffffff} />
      <div className={styles.pageBody}>{body}</div>
      {entry !== null && (
        <CommentBox
          onSubmit={(text) => feed.addComment(challengeId, text, communityId)}
          trailing={<FeedEntryClapButton entry={entry} challengeId={challengeId} />}
          focusNode={feed.commentFocusNode}
          replyingTo={feed.replyTarget}
          onCancelReply={() => feed.cancelReply()}
        />
      )}
    </div>
  );
}

/**
 * One feed entry with its discussion. Opened from a card it shares the feed's state and
 * entry; from a link or a notification it makes its own.
 */
export function FeedEntryPage(p: FeedEntryPageProps) {
  // Checked here and not in the scope component, because that one's hooks create providers and its
  // child starts loading as soon as it mounts.
  if (!isSafeId(p.entryId) || !isSafeId(p.challengeId)) {
    return (
      <div className={styles.page} data-testid="feed-entry-page">
        <VOMBasicAppBar title={Strings.discussion} backgroundColor={0xffffffff} />
        <ErrorState title={Strings.failedToFetchFeedEntries} />
      </div>
    );
  }
  // A separate component lets the check above return early without making any hook conditional.
  return <FeedEntryPageScope {...p} />;
}

function FeedEntryPageScope(p: FeedEntryPageProps) {
  const given =
    p.feedTabProvider instanceof ChallengeFeedTabProvider ? p.feedTabProvider : undefined;
  // Fixed on the first render: true when no feed tab state was passed in, and it stays so for the
  // life of the page.
  const [own] = useState(given === undefined);
  const feedTab = useOwnedResource(given, () => new ChallengeFeedTabProvider(), own);
  // A focused reply is handed over only with its comment: a safe reply id beside an unsafe comment
  // id gives null for both.
  const feed = useOwned(
    () =>
      new FeedProvider({
        entryId: p.entryId,
        sourceEntry: p.entry instanceof FeedEntry ? p.entry : null,
        focusedCommentId: checkedId(p.focusedCommentId),
        focusedReplyId: checkedId(p.focusedCommentId) ? checkedId(p.focusedReplyId) : null,
      }),
  );
  // The work is all in the cleanup, so it runs when the page closes. A state made by this page has
  // no list behind it and is not notified.
  useEffect(
    () => () => {
      // The card's entry has taken the page's state: the list shows it.
      if (!own) feedTab.notifyListeners();
    },
    [feedTab, own],
  );
  // Gives the components below the chosen feed tab state through useChallengeFeed, whether it was
  // passed in or made here.
  return (
    <ChallengeFeedScope feed={feedTab}>
      <FeedEntryPageContent feed={feed} challengeId={p.challengeId} />
    </ChallengeFeedScope>
  );
}
