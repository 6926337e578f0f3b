import { useEffect } from 'react';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { ChatRows } from './ChatRows';
import { ChatsShimmer } from './ChatsShimmer';
import { NoChatsFound } from './CommunityMessagesBody';
import styles from './ChatTab.module.css';

/** The user's own chats with communities. */
export function MemberChatsBody() {
  const chats = useNotifier(useProviderRead(ChatsProvider));
  const list = chats.memberChats?.chats ?? [];
  if (list.length === 0) return <NoChatsFound />;
  return (
    <ChatRows
      chats={list}
      fetchingMore={chats.fetchingChats}
      onLoadMore={() => chats.loadNextMemberChatsPatch()}
      onRefresh={() => chats.refreshMemberChats()}
      testId="member-chats-list"
    />
  );
}

/** The member's chat list: the rows once the first load is done, else its skeleton or error. */
export function MemberChats() {
  const chats = useNotifier(useProviderRead(ChatsProvider));
  const load = useFirstLoad(() => chats.getMemberChats());
  // The unread poll follows the mount; failed polls go to the app's handler of uncaught errors.
  useEffect(() => {
    const subscription = chats.unreadMemberMessagesStream().listen();
    return () => subscription.cancel();
  }, [chats]);
  let body;
  if (load.status === 'done' && chats.memberChats !== null) body = <MemberChatsBody />;
  else if (load.status === 'failed')
    body = <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  else body = <ChatsShimmer fullPage />;
  return (
    <div className={styles.page} data-testid="member-chats">
      {body}
    </div>
  );
}
