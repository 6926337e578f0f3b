/*
 * Builds the manager's inbox page: an app bar with search, settings and the All/Unread switch
 * above the list of chats. These parts share their state through ChatsProvider rather than through
 * props: the switch and the search field write to it, and the list is drawn from it. The list
 * under the search field and the one on the page are the same component reading the same provider,
 * so both follow its list key.
 */
import { MessagesTab } from '../../../../core/modules/chat/MessagesTab';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { CapExtension } from '../../../../core/utils/extensions/CapExtension';
import { lazyPage } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { CommunityLogoButton } from '../../../dash/CommunityLogoButton';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { SearchButton } from '../../../vom/share/SearchButton';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ChatGlyphs } from '../ChatGlyphs';
import { CommunityMessagesBody } from './CommunityMessagesBody';
import styles from './ChatTab.module.css';

// The settings page loads with its own code, on first use.
const ChatSettingsPage = lazyPage(
  preloadable(() => import('../settings/ChatSettingsScreen').then((m) => m.ChatSettingsScreen)),
);

/** The All/Unread switch; the Unread label carries a dot while the community has unread chats. */
export function CommunityMessagesTabBar() {
  // Serves only for the calls to setSelectedTab; the values that are drawn come through the two
  // selectors below.
  const chats = useProviderRead(ChatsProvider);
  const selected = useProvider(ChatsProvider, (c) => c.selectedTab);
  const hasUnread = useProvider(ChatsProvider, (c) => c.managerHasUnreadMessages);
  // Picks a button's look by comparing its tab with the selected one. With unread selected,
  // look(MessagesTab.all) gives neutralSecondary and look(MessagesTab.unread) gives
  // accentSecondary, so the two buttons are not accented together.
  const look = (tab: MessagesTab) =>
    tab === selected ? ('accentSecondary' as const) : ('neutralSecondary' as const);
  return (
    <div className={styles.band} data-testid="chats-tab-bar">
      <VOMActionButton
        config={{
          label: CapExtension.capitalizeFirstOfEach(Strings.all),
          size: 'md',
          hierarchy: look(MessagesTab.all),
          testId: 'chats-tab-all',
        }}
        onTap={async () => chats.setSelectedTab(MessagesTab.all)}
      />
      <VOMActionButton
        config={{
          label: Strings.unread,
          size: 'md',
          hierarchy: look(MessagesTab.unread),
          trailing: hasUnread ? (
            <span className={styles.dot} data-testid="chats-unread-dot" />
          ) : undefined,
          testId: 'chats-tab-unread',
        }}
        onTap={async () => chats.setSelectedTab(MessagesTab.unread)}
      />
    </div>
  );
}

/** The inbox body under the current list key, so a new key starts a fresh first load. */
function KeyedMessagesBody({ topInset }: { topInset?: number }) {
  // React unmounts the body when this key changes. That also cancels the old body's unread poll,
  // and the new body starts its own, so neither has to be reset by hand.
  const key = useProvider(ChatsProvider, (c) => c.chatsKey);
  return <CommunityMessagesBody key={key} topInset={topInset} />;
}

/** Opens the full-screen search; results show under the field as the text changes. */
export function ChatSearchButton() {
  // The typed text makes a round trip: onSearch hands it to setSearch, and the field is given back
  // the provider's search value. The text therefore lives in the provider and not in this button.
  const chats = useProviderRead(ChatsProvider);
  const search = useProvider(ChatsProvider, (c) => c.search);
  return (
    <SearchButton
      testId="chats-search"
      heroTag="ManagerChatSearch"
      searchText={search}
      hint={Strings.searchUsingNameOrEmail}
      body={<KeyedMessagesBody topInset={24} />}
      onSearch={(text) => chats.setSearch(text)}
    />
  );
}

/** The manager's inbox page: the community's chats with the switch, search and settings. */
export function ManagerChats() {
  // Taken during the render because a hook can't be called inside the tap handler that pushes the
  // settings page.
  const nav = useNavigator();
  return (
    <div className={styles.page} data-testid="manager-chats">
      <VOMScaffold
        backgroundColor={VOMColors.white}
        appBar={
          <VOMBasicAppBar
            title={Strings.messages}
            centerTitle={false}
            leading={<CommunityLogoButton />}
            actions={[
              <ChatSearchButton key="search" />,
              <VOMIconButton
                key="settings"
                config={{
                  icon: ChatGlyphs.settings,
                  size: 'md',
                  hierarchy: 'neutralSecondary',
                  label: Strings.settings,
                  testId: 'chats-settings',
                }}
                onTap={async () => void StateNavigator.push(nav, <ChatSettingsPage />)}
              />,
            ]}
            bottom={<CommunityMessagesTabBar />}
            testId="manager-chats-app-bar"
          />
        }
        body={<KeyedMessagesBody />}
      />
    </div>
  );
}
