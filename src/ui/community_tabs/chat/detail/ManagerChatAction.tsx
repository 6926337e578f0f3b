/*
 * Shows one of two header controls, depending on the conversation's select mode. In select mode it
 * is a Cancel button that turns the mode off; otherwise it is an icon button that opens a bottom
 * sheet. The sheet's rows are built from the chat as it stood at the last render, and they lead
 * either to the member details page or to a status change made by the provider.
 */
import { ChatStatus } from '../../../../core/modules/chat/ChatStatus';
import type { ManagerChatProvider } from '../../../../core/providers/chats/ManagerChatProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChatGlyphs } from '../ChatGlyphs';
import { useConversation } from './ConversationContext';
import { AdminMemberDetailsPage } from '../../community/manager/member_details/AdminMemberDetailsPage';
import styles from './Chat.module.css';

/** The activity tab of the member details page. */
const ACTIVITY_TAB = 1;

/** The header action: Cancel in select mode, else the sheet with member details and blocking. */
export function ManagerChatAction({ communityId }: { communityId: string }) {
  // Called without a selector, so the conversation itself comes back and its fields are read
  // directly during the render.
  const chat = useConversation() as ManagerChatProvider;
  const context = useNavigator();
  // This early return has to stay below both hooks, since React needs the same hooks in the same
  // order in either mode.
  if (chat.selectMode) {
    return (
      <span key="cancel" className={styles.face}>
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'sm',
            hierarchy: 'neutralSecondary',
            testId: 'chat-select-cancel',
          }}
          onTap={async () => chat.setSelectMode(false)}
        />
      </span>
    );
  }
  // An empty id stands for no known membership and hides the details row, so the page is not
  // opened without a member.
  const membershipId = chat.chat?.profileInfo?.membershipObjectId ?? '';
  // The sheet closes over this value, so a row's title and the status it sets agree: blocked gives
  // the unblock title and ChatStatus.active, anything else gives the block title and
  // ChatStatus.block.
  const blocked = chat.chat?.status === ChatStatus.block;
  // The promise is dropped with void, so the button's onTap finishes without waiting for the sheet
  // to close.
  const openSheet = () =>
    void VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'handleOnly',
        backgroundColor: 0xfff9f9f8,
        testId: 'chat-actions-sheet',
        actionLists: [
          {
            actions: [
              {
                key: 'details',
                title: Strings.memberDetails,
                visible: membershipId !== '',
                testId: 'chat-action-details',
                // The sheet is popped before the page is pushed. In the other order the pop would
                // hit the new page and leave the sheet open.
                onTap: () => {
                  context.router.pop(context.navigator);
                  void StateNavigator.pushVertical(
                    context,
                    <AdminMemberDetailsPage
                      memberId={membershipId}
                      communityId={communityId}
                      initialIndex={ACTIVITY_TAB}
                    />,
                  );
                },
              },
              {
                key: 'block',
                title: blocked ? Strings.unblockUser : Strings.blockUser,
                destructive: !blocked,
                testId: 'chat-action-block',
                onTap: () =>
                  chat.updateStatus(context, blocked ? ChatStatus.active : ChatStatus.block),
              },
            ],
          },
        ],
      },
      context,
    );
  // The key differs from the one on the Cancel span, so React mounts a fresh element when select
  // mode changes instead of reusing the old one.
  return (
    <span key="more" className={styles.face}>
      <VOMIconButton
        config={{
          icon: ChatGlyphs.more,
          size: 'sm',
          hierarchy: 'plain',
          label: Strings.memberDetails,
          testId: 'chat-actions',
        }}
        onTap={async () => openSheet()}
      />
    </span>
  );
}
