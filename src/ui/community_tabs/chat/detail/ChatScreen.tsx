import { useEffect, useState } from 'react';
import type { MessagesRes } from '../../../../core/modules/chat/MessagesRes';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { ChatScreenLoader } from '../../../common/shimmers/ChatScreenLoader';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { ManagerChat } from './ManagerChat';
import { MemberChat } from './MemberChat';

type Load = { res: MessagesRes } | { error: unknown } | null;

/** The page of one chat by its path: its first page, then the manager's or the member's page. */
export function ChatScreen({ communityId, chatId }: { communityId: string; chatId: string }) {
  const chats = useProviderRead(ChatsProvider);
  const dash = useProviderRead(DashProvider);
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  const [load, setLoad] = useState<Load>(null);
  useEffect(() => {
    let live = true;
    chats.getInitialMessages(communityId, chatId).then(
      (res) => live && setLoad({ res }),
      (error: unknown) => live && setLoad({ error }),
    );
    return () => {
      live = false;
    };
  }, [chats, communityId, chatId]);
  if (load === null) return <ChatScreenLoader />;
  if ('error' in load) {
    return (
      <VOMScaffold
        appBar={<VOMBasicAppBar title="" />}
        body={<FutureErrorWidget error={load.error} />}
      />
    );
  }
  const { res } = load;
  if (managerView) return <ManagerChat initialMessages={res} communityId={communityId} />;
  return (
    <MemberChat
      communityOwnerProfileInfo={res.chat?.communityProfileInfo?.communityOwnerProfileInfo ?? null}
      chat={res.chat}
      community={dash.communities.find((c) => c.id === communityId) ?? null}
      initialMessages={res}
    />
  );
}
