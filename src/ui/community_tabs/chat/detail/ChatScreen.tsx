/*
 * Loads the first page of one chat, then hands it to the manager's or the member's page according
 * to the manager-view flag. Loading and failure return early, so the code after them can count on
 * a loaded value.
 */
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { ChatScreenLoader } from '../../../common/shimmers/ChatScreenLoader';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { ManagerChat } from './ManagerChat';
import { MemberChat } from './MemberChat';
import { useFirstLoad } from '../../../common/useFirstLoad';

/** The page of one chat by its path: its first page, then the manager's or the member's page. */
export function ChatScreen({ communityId, chatId }: { communityId: string; chatId: string }) {
  const chats = useProviderRead(ChatsProvider);
  const dash = useProviderRead(DashProvider);
  // Subscribed with a selector, so a change of this flag redraws the screen and swaps the page.
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const load = useFirstLoad(() => chats.getInitialMessages(communityId, chatId));
  if (load.status === 'loading') return <ChatScreenLoader />;
  if (load.status === 'failed') {
    return (
      <VOMScaffold
        appBar={<VOMBasicAppBar title="" />}
        body={<FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />}
      />
    );
  }
  const res = load.value;
  if (managerView) return <ManagerChat initialMessages={res} communityId={communityId} />;
  // The member's page takes more than the messages: owner details fall back to null when any link
  // of the chain is absent, and so does a community that the dash list does not hold.
  return (
    <MemberChat
      communityOwnerProfileInfo={res.chat?.communityProfileInfo?.communityOwnerProfileInfo ?? null}
      chat={res.chat}
      community={dash.communities.find((c) => c.id === communityId) ?? null}
      initialMessages={res}
    />
  );
}
