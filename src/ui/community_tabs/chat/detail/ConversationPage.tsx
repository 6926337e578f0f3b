import { useEffect, type ReactNode } from 'react';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import type { ChatMessage } from '../../../../core/modules/chat/ChatMessage';
import type { User } from '../../../../core/modules/user/User';
import type { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useOwned } from '../../../../core/providers/useOwned';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { TextController } from '../../../vom/fields/TextController';
import { useKeyboardHeight } from '../../../vom/scaffold/useKeyboardHeight';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { ChatMessageList } from './ChatMessageList';
import { ConversationContext, useConversation, type Conversation } from './ConversationContext';
import styles from './Chat.module.css';
import { useOnce } from '../../../../core/providers/useOnce';

/** The sender of the messages written here: the state tree's user, else the stored one. */
export async function signedIn(user: CurrentUser): Promise<User | null> {
  return user.user ?? (await UserLocalDB.get());
}

/**
 * Opens the conversation with the page: the input's controller, the first load and the
 * 5-second poll (its failures go to the app's handler of uncaught errors). On leaving, the
 * poll stops, the controller goes and the chat is marked read, in the side's order.
 */
export function useOpenConversation(
  make: () => Conversation,
  markReadFirst: boolean,
): Conversation {
  const controller = useOwned(() => new TextController());
  const conversation = useOnce(() => {
    const made = make();
    made.setTextEditingController(controller);
    // Before the first frame: a chat not started yet shows its welcome message at once.
    made.getMessages().catch(BackgroundErrors.report);
    return made;
  });
  useEffect(() => {
    const poll = conversation.newMessagesStream().listen();
    return () => {
      if (markReadFirst) conversation.markMessagesAsRead();
      poll.cancel();
      if (!markReadFirst) conversation.markMessagesAsRead();
    };
  }, [conversation, markReadFirst]);
  return conversation;
}

export interface ConversationBodyProps {
  /** Fixed part of the footer's height; the bottom inset is added (none under a keyboard). */
  footerHeight: number;
  /** Extra space between the newest message and the footer. */
  extraBottom: number;
  renderMessage: (m: ChatMessage, previous: ChatMessage | undefined, isLast: boolean) => ReactNode;
  testId: string;
}

/** The message list of a conversation page, its newest message just above the footer. */
export function ConversationBody({
  footerHeight,
  extraBottom,
  renderMessage,
  testId,
}: ConversationBodyProps) {
  const c = useConversation();
  const keyboard = useKeyboardHeight();
  return (
    <ChatMessageList
      messages={c.messages}
      fetchingOlder={c.fetchingMessages}
      onLoadOlder={() => void c.loadPreviousMessagesPatch().catch(() => undefined)}
      renderMessage={(m, i) => renderMessage(m, c.messages[i - 1], i === c.messages.length - 1)}
      bottomSpace={`calc(var(--chat-safe-bottom) + ${footerHeight + extraBottom + keyboard}px)`}
      testId={testId}
    />
  );
}

export interface ConversationFrameProps {
  conversation: Conversation;
  appBar: ReactNode;
  body: ReactNode;
  footer: ReactNode;
  testId: string;
}

/** A white page whose footer lies over the list's end; a tap outside the input hides the keyboard. */
export function ConversationFrame({
  conversation,
  appBar,
  body,
  footer,
  testId,
}: ConversationFrameProps) {
  const keyboard = useKeyboardHeight();
  const style = {
    '--chat-safe-bottom': keyboard > 20 ? '0px' : 'var(--vom-safe-bottom)',
  } as React.CSSProperties;
  return (
    <ConversationContext.Provider value={conversation}>
      <div
        className={styles.page}
        style={style}
        data-testid={testId}
        onPointerDown={(e) => {
          const active = document.activeElement;
          if (active instanceof HTMLElement && e.target !== active && active.tagName === 'INPUT') {
            active.blur();
          }
        }}
      >
        <VOMScaffold
          backgroundColor={VOMColors.white}
          appBar={appBar}
          body={body}
          bottomNavigationBar={footer}
          extendBody
          bottomSafeArea={false}
        />
      </div>
    </ConversationContext.Provider>
  );
}
