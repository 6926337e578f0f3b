import { asMap, readMap, readObjects, readTextOrNull } from '../../utils/json';
import { Chat } from './Chat';

/** One page of chats and the cursor of the next; the held list is patched in place. */
export class ChatsRes {
  constructor(
    public chats: Chat[],
    /** None or empty: the list is complete. */
    public lastObjectId: string | null,
  ) {}

  static fromMap(json: unknown): ChatsRes {
    const map = asMap(json);
    return new ChatsRes(
      readObjects(map, 'chats', Chat.fromMap),
      readTextOrNull(readMap(map, 'metadata'), 'lastObjectId'),
    );
  }
}
