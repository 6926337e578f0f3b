/*
 * Shows the communication section of the settings: a row for e-mails, which has a badge and no tap
 * action, and one that opens the group chat's settings. The latter are loaded as a separate
 * module, and the manager from the context is handed on to them.
 */
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { AvailableOnDesktopBadge } from '../../../../../vom/small/AvailableOnDesktopBadge';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { useChallengeManager } from '../ChallengeManagerContext';
import { lazyPage } from '../../../../../common/lazyPage';
import { preloadable } from '../../../../../common/preloadable';

// The chat's settings come with their own chunk; refused, they say so with Retry.
const ChatSettingsPage = lazyPage(
  preloadable(() => import('./ChallengeChatSettings').then((m) => m.ChallengeChatSettings)),
);

/** E-mails (desktop only) and the group-chat link. */
export function CommunicationsChallengeSettings() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  return (
    <VOMActionList
      title={Strings.communication}
      testId="settings-communication"
      actions={[
        {
          key: 'emails',
          title: Strings.emails,
          leadingIcon: AppGlyphs.mail,
          trailing: <AvailableOnDesktopBadge />,
          testId: 'settings-emails',
        },
        {
          key: 'chat',
          title: Strings.groupChat,
          leadingIcon: AppGlyphs.chat,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'settings-group-chat',
          // The manager goes along as a prop. The push's promise is returned to the list, so the
          // row's tap lasts as long as that promise and a failure is not lost here.
          onTap: () => StateNavigator.push(nav, <ChatSettingsPage manager={manager} />),
        },
      ]}
    />
  );
}
