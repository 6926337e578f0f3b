import { PageMetaData } from '../community/PageMetaData';
import { asMap, isJsonMap } from '../../utils/json';
import { UserNotification } from './UserNotification';

/** The inbox's notifications: the pages loaded so far, and the latest page's paging. */
export class NotificationsObj {
  constructor(
    readonly data: UserNotification[],
    public metadata: PageMetaData | null,
  ) {}

  /** An item that is not an object is left out; the rest of the page stands. */
  static fromMap(json: unknown): NotificationsObj {
    const map = asMap(json);
    const items = Array.isArray(map.data) ? map.data : [];
    return new NotificationsObj(
      items.filter(isJsonMap).map((n) => UserNotification.fromMap(n)),
      isJsonMap(map.metadata) ? PageMetaData.fromMap(map.metadata) : null,
    );
  }
}
