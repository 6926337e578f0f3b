import type { ChatMessage } from './ChatMessage';

function sameDay(a: Date | null, b: Date | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Marks, oldest first and in place, where a sender's group and a day begin and which message is
 * the first unread one (only one message carries the divider); returns the same list.
 */
export function markMessageProperties(messages: ChatMessage[]): ChatMessage[] {
  let previous: ChatMessage | null = null;
  let dividerPlaced = false;
  for (const m of messages) {
    m.isFirstOfGroup =
      previous === null || m.senderLearnerObjectId !== previous.senderLearnerObjectId;
    m.isFirstOfDay = previous === null || !sameDay(m.createdAt, previous.createdAt);
    m.isFirstUnread = !dividerPlaced && !m.readByUser;
    if (m.isFirstUnread) dividerPlaced = true;
    previous = m;
  }
  return messages;
}
