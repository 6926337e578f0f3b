/*
 * Draws one community's inbox out of ChatsProvider. Mounting starts the first load and the unread
 * poll, but what shows depends first on the provider's list: null gives the skeleton or the error,
 * no chats the empty state, otherwise the rows. The rows call back into the same provider for
 * further pages and for a refresh.
 */
import { useEffect } from 'react';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { EmptyState } from '../../../common/EmptyState';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChatGlyphs } from '../ChatGlyphs';
import { ChatRows } from './ChatRows';
import { ChatsShimmer } from './ChatsShimmer';

export function NoChatsFound() {
  return <EmptyState title={Strings.noChatsFound} icons={[ChatGlyphs.chat]} testId="chats-empty" />;
}

/** The community's inbox: skeleton, error, empty state or the rows, by what the state holds. */
export function CommunityMessagesBody({ topInset }: { topInset?: number }) {
  const chats = useNotifier(useProviderRead(ChatsProvider));
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const load = useFirstLoad(() => chats.getManagerChats(communityId));
  // The unread poll follows the mount; failed polls go to the app's handler of uncaught errors.
  useEffect(() => {
    // A change of community cancels this subscription and listens again with the new id.
    const subscription = chats.unreadManagerMessagesStream(communityId).listen();
    return () => subscription.cancel();
  }, [chats, communityId]);
  const list = chats.managerChats;
  // The load's status counts only while the provider holds no list, so a load that fails with a
  // list already there leaves the rows or the empty state on screen.
  if (list === null) {
    return load.status === 'failed' ? (
      <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
    ) : (
      <ChatsShimmer fullPage />
    );
  }
  if (list.chats.length === 0) return <NoChatsFound />;
  return (
    <ChatRows
      chats={list.chats}
      fetchingMore={chats.fetchingChats}
      topInset={topInset}
      heroTags
      onLoadMore={() => chats.loadNextManagerChatsPatch(communityId)}
      onRefresh={() => chats.refreshManagerChats(communityId)}
      testId="manager-chats-list"
    />
  );
}
