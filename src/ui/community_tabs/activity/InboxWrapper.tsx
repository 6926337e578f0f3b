import { useEffect, useState } from 'react';
import type { CommunityTab } from '../../../core/modules/community/CommunityTab';
import type { ChatsProvider } from '../../../core/providers/chats/ChatsProvider';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider, useProviderRead, useRegistry } from '../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { useCodeReady } from '../../common/preloadable';
import { CommunityLogoButton } from '../../dash/CommunityLogoButton';
import { AccessWrapper } from '../../dash/wrapper/AccessWrapper';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { TRANSPARENT } from '../../vom/theme/Argb';
import { TabSlots } from '../TabSlots';
import styles from './Activity.module.css';

/**
 * The chats state of the community, once its module has loaded: the chat code stays in the
 * messages tab's chunk, out of the inbox frame's.
 */
function useLazyChats(): ChatsProvider | null {
  const registry = useRegistry();
  const generation = registry.generation;
  const [chats, setChats] = useState<ChatsProvider | null>(null);
  useEffect(() => {
    let live = true;
    void import('../../../core/providers/chats/ChatsProvider').then((m) => {
      if (live) setChats(registry.get(m.ChatsProvider));
    });
    return () => {
      live = false;
    };
  }, [registry, generation]);
  return chats;
}

/** The yellow mark of the messages button while the member has unread messages. */
function UnreadDot({ chats }: { chats: ChatsProvider }) {
  const unread = useNotifier(chats, (c) => c.memberHasUnreadMessages);
  return unread ? <span className={styles.unreadDot} data-testid="inbox-messages-unread" /> : null;
}

/** The Inbox's two buttons; the messages one is chosen while the route holds "chats". */
export function InboxTabs() {
  const dash = useProviderRead(DashProvider);
  const community = useProviderRead(CommunityProvider);
  const route = useProvider(DashProvider, (d) => d.currentRoute);
  const id = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const context = useNavigator();
  const onMessages = route.includes('chats') || context.router.location.includes('chats');
  const chats = useLazyChats();
  return (
    <div className={styles.tabs} data-testid="inbox-tabs">
      <VOMActionButton
        config={{
          label: Strings.notifications,
          size: 'md',
          hierarchy: onMessages ? 'neutralSecondary' : 'accentSecondary',
          testId: 'inbox-notifications',
        }}
        onTap={async () => {
          QORRouteNavigator.openActivity(context, id);
          community.setInboxSelectedIndex(0);
          dash.notifyListeners();
        }}
      />
      <VOMActionButton
        config={{
          label: Strings.messages,
          size: 'md',
          hierarchy: onMessages ? 'accentSecondary' : 'neutralSecondary',
          testId: 'inbox-messages',
          trailing: chats ? <UnreadDot chats={chats} /> : undefined,
        }}
        onTap={async () => {
          QORRouteNavigator.openMessages(context, id);
          community.setInboxSelectedIndex(1);
          dash.notifyListeners();
        }}
      />
    </div>
  );
}

/** The member's Inbox: notifications or messages under the two buttons. */
export function InboxWrapper({ tab }: { tab?: CommunityTab }) {
  // Each body's code comes with its own tab: the messages do not fetch the notifications'.
  const Screen = TabSlots[tab ?? 'activity'];
  // The frame waits for its page's code, as a tab does: a page suspended inside the tab's
  // boundary would hold the whole inbox back until React's next reveal, 300 ms on.
  const ready = useCodeReady(Screen);
  const body = tab === 'activity' || tab === undefined ? <Screen /> : <Screen tab={tab} />;
  return (
    <AccessWrapper>
      {ready && (
        <VOMScaffold
          testId="inbox-frame"
          backgroundColor={TRANSPARENT}
          appBar={
            <VOMBasicAppBar
              title={Strings.inbox}
              centerTitle={false}
              leading={<CommunityLogoButton />}
              bottom={<InboxTabs />}
              testId="inbox-app-bar"
            />
          }
          body={<div className={styles.root}>{body}</div>}
        />
      )}
    </AccessWrapper>
  );
}
