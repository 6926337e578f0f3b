/*
 * Draws the band at the bottom of a chat, with one footer for the manager and one for the member
 * over the same input row. Both read the conversation from context, and typed text goes back into
 * it, which decides whether the send button shows. The manager's footer switches between three
 * faces by the chat's status and the select mode, while the member's has two. Sending, selecting
 * and raising a ticket are all calls on the conversation, so these components hold no state
 * themselves.
 */
import { useSyncExternalStore } from 'react';
import { ChatStatus } from '../../../../../core/modules/chat/ChatStatus';
import type { ManagerChatProvider } from '../../../../../core/providers/chats/ManagerChatProvider';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import type { TextController } from '../../../../vom/fields/TextController';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { ChatGlyphs } from '../../ChatGlyphs';
import { useConversation, type Conversation } from '../ConversationContext';
import { addChatAttachment, managerAddChatAttachment } from './ChatAttachment';
import styles from '../Chat.module.css';

function ChatInput({ conversation }: { conversation: Conversation }) {
  // The controller may be null, and then the input shows an empty string and the subscription
  // below does nothing.
  const controller = conversation.textEditingController as TextController | null;
  // The input follows the controller, so text changed from outside the field shows too, provided
  // the controller notifies its subscribers. The subscribe function is passed without its object,
  // so it must work without a bound this. The snapshot is a plain string, which React compares by
  // value.
  const text = useSyncExternalStore(
    controller?.subscribe ?? (() => () => undefined),
    () => controller?.text ?? '',
  );
  return (
    <input
      className={styles.input}
      value={text}
      placeholder={Strings.askAQuestion}
      enterKeyHint="enter"
      data-testid="chat-input"
      onKeyDown={(e) => {
        // The keyboard's action key does nothing.
        if (e.key === 'Enter') e.preventDefault();
      }}
      onChange={(e) => {
        // Both writes are needed: the controller supplies the value the input draws, and the
        // message text is what the row checks for its send button. With only the second, the
        // controlled field would fall back to its old text.
        (conversation.textEditingController as TextController | null)?.setText(e.target.value);
        conversation.setMessageText(e.target.value);
      }}
    />
  );
}

/** The attachment button, the input and, while there is text, the send button. */
function InputRow({ attachment }: { attachment: typeof addChatAttachment }) {
  const conversation = useConversation();
  const context = useNavigator();
  // Only the empty string hides the send button. A single space counts as text here, as nothing is
  // trimmed.
  const hasText = conversation.messageText !== '';
  return (
    <div className={styles.inputRow}>
      <VOMIconButton
        config={{
          icon: ChatGlyphs.attach,
          size: 'lg',
          hierarchy: 'accentSecondary',
          label: Strings.addAnImage,
          testId: 'chat-attach',
        }}
        onTap={async () => void VOMBottomSheet.open(attachment(context, conversation), context)}
      />
      <ChatInput conversation={conversation} />
      {hasText && (
        <span className={`${styles.send} ${styles.face}`}>
          <VOMIconButton
            config={{
              icon: ChatGlyphs.send,
              size: 'lg',
              hierarchy: 'accentPrimary',
              testId: 'chat-send',
            }}
            onTap={async () => void conversation.sendTextMessage().catch(TapErrors.report)}
          />
        </span>
      )}
    </div>
  );
}

/** The manager's notice in place of the input once the member is blocked. */
export function UserBlockedFooter({ email }: { email: string }) {
  // The address is put into the sentence as given, so a profile without an email leaves that place
  // empty.
  return (
    <div className={styles.blocked} data-testid="chat-blocked-footer">
      <VOMIcon icon={ChatGlyphs.block} size={24} color={VOMColors.error} />
      <VOMText text={Strings.userBlocked} style={textStyle(16, 500, 22)} textAlign="center" />
      <VOMText
        text={Strings.interpolation(Strings.userWillNotBeAbleToSendYouMessages, [email])}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        textAlign="center"
      />
    </div>
  );
}

/** The member's notice in place of the input in a blocked chat. */
export function UserBlockedFooterMember() {
  return (
    <div className={styles.closed} data-testid="chat-closed-footer">
      <VOMText text={Strings.chatIsClosed} style={textStyle(14, 500, 20)} textAlign="center" />
    </div>
  );
}

/** Select mode: how many messages are picked and the button that sends them to support. */
export function SelectModeFooter() {
  // The cast changes only the type. This footer must sit under a manager's conversation, as the
  // member's is not known here to have a selection or sendTicket.
  const chat = useConversation() as ManagerChatProvider;
  // The number drives both the label and the button: with 0 picked the button is disabled, and
  // from 1 on it can send. The label shows it through the thousands formatter.
  const count = chat.selectedMessageIds.length;
  return (
    <div className={styles.selectFooter} data-testid="chat-select-footer">
      <VOMText
        text={Strings.yourSuccessIsOurPriority}
        style={textStyle(14, 500, 20)}
        color={VOMColors.darkGold}
      />
      <div className={styles.selectRow}>
        <VOMText
          text={Strings.interpolation(Strings.countSelected, [DoubleFormat.thousandFormat(count)])}
          style={textStyle(14, 500, 20)}
          testId="chat-select-count"
        />
        <VOMActionButton
          config={{
            label: Strings.sendToUbloTeam,
            icon: ChatGlyphs.ticket,
            size: 'md',
            hierarchy: 'accentPrimary',
            disabled: count === 0,
            testId: 'chat-send-ticket',
          }}
          onTap={() => chat.sendTicket()}
        />
      </div>
    </div>
  );
}

/** The manager's footer: the blocked notice, the select-mode footer or the input. */
export function ManagerChatFooter() {
  // Reads the whole conversation without a selector, since status, select mode and profile all
  // matter to the choice below.
  const chat = useConversation() as ManagerChatProvider;
  // While there is no chat yet, the status is undefined and the comparison is false, so the footer
  // starts out unblocked.
  const blocked = chat.chat?.status === ChatStatus.block;
  // A block wins over select mode: a blocked chat with select mode still on shows the notice, not
  // the selection footer.
  const face = blocked ? 'blocked' : chat.selectMode ? 'select' : 'input';
  // The face is also the key, so going from input to select builds a new element instead of
  // updating the old one. The same value is exposed as data-face.
  return (
    <div key={face} className={styles.face} data-testid="chat-footer" data-face={face}>
      {face === 'blocked' && <UserBlockedFooter email={chat.chat?.profileInfo?.email ?? ''} />}
      {face === 'select' && <SelectModeFooter />}
      {face === 'input' && (
        <div className={styles.band}>
          <div className={styles.firstLine}>
            <VOMActionButton
              config={{
                label: Strings.sendToUbloTeam,
                icon: ChatGlyphs.ticket,
                size: 'sm',
                hierarchy: 'neutralSecondary',
                testId: 'chat-select-mode',
              }}
              onTap={async () => chat.setSelectMode(true)}
            />
          </div>
          <InputRow attachment={managerAddChatAttachment} />
        </div>
      )}
    </div>
  );
}

/** The member's footer: the input, or the closed notice in a blocked chat. */
export function ChatFooter() {
  // The selector reduces the conversation to one boolean, the only thing this footer itself
  // depends on. InputRow reads the conversation on its own for the text.
  const blocked = useConversation((c) => c.chat?.status === ChatStatus.block);
  if (blocked) return <UserBlockedFooterMember />;
  return (
    <div className={styles.band} data-testid="chat-footer" data-face="input">
      <InputRow attachment={addChatAttachment} />
    </div>
  );
}
