import { useNavigator } from '../../../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { AvailableOnDesktopBadge } from '../../../../../vom/small/AvailableOnDesktopBadge';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { EventManagerContext, useEventManager } from '../../EventManagerContext';
import { SetEventChatScreen } from './SetEventChatScreen';

/** E-mails (set up on the web) and the group chat. */
export function EventSetCommunication() {
  const manager = useEventManager();
  const nav = useNavigator();
  return (
    <VOMActionList
      title={Strings.communication}
      testId="event-communication"
      actions={[
        {
          key: 'emails',
          title: Strings.emails,
          leadingIcon: AppGlyphs.mail,
          trailing: <AvailableOnDesktopBadge />,
        },
        {
          key: 'chat',
          title: Strings.groupChat,
          leadingIcon: AppGlyphs.chat,
          trailingIcon: AppGlyphs.chevronRight,
          testId: 'event-chat-row',
          onTap: () =>
            StateNavigator.push(
              nav,
              <EventManagerContext.Provider value={manager}>
                <SetEventChatScreen />
              </EventManagerContext.Provider>,
            ),
        },
      ]}
    />
  );
}
