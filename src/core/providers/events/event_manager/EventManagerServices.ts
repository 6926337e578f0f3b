import { AdminEventsAPI } from '../../../api/events/AdminEventsAPI';
import { UserLocalDB } from '../../../local_db/user/UserLocalDB';
import type { Host } from '../../../modules/community/Host';
import type { CommunityEvent } from '../../../modules/events/CommunityEvent';
import type { User } from '../../../modules/user/User';
import type { NavContext } from '../../../route/NavigatorKey';
import { QORRouteNavigator } from '../../../route/QORRouteNavigator';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import { Messenger } from '../../../services/messenger/Messenger';
import { ToastType } from '../../../services/messenger/ToastType';
import { ResourceUploader } from '../../../services/upload/ResourceUploader';
import { UploadUseCase } from '../../../services/upload/UploadUseCase';

/** The editor's outside world: uploads, the event calls, the stored user, pages and toasts. */
export interface EventManagerServices {
  /**
   * Either id may be null; the default implementation hands both on unchanged, null included.
   */
  uploadImage(
    file: PickedFile,
    entityId: string | null,
    communityId: string | null,
  ): Promise<string>;
  createEvent(communityId: string, event: CommunityEvent): Promise<CommunityEvent>;
  /**
   * Unlike `createEvent`, this takes a loose key-value map and resolves to a flag, not to an
   * event.
   */
  editEvent(communityId: string, edits: Record<string, unknown>, eventId: string): Promise<boolean>;
  storedUser(): Promise<User | null>;
  getHosts(communityId: string): Promise<Host[]>;
  /** Closes every page above the first and opens the new event's page. */
  openNewEvent(context: NavContext, communityId: string, event: CommunityEvent): void;
  /** Closes the editor's page with `result`. */
  closePage(context: NavContext, result: unknown): void;
  showSuccess(text: string): void;
}

export const defaultEventManagerServices: EventManagerServices = {
  uploadImage: (file, entityId, communityId) =>
    ResourceUploader.upload(file, UploadUseCase.event, { entityId, communityId }),
  createEvent: (communityId, event) => AdminEventsAPI.createEvent(communityId, event),
  editEvent: (communityId, edits, eventId) => AdminEventsAPI.editEvent(communityId, edits, eventId),
  storedUser: () => UserLocalDB.get(),
  getHosts: (communityId) => AdminEventsAPI.getEventHosts(communityId),
  openNewEvent(context, communityId, event) {
    // Has to come before the open call: run afterwards, it would close the page that was just
    // opened.
    context.router.popToFirst();
    // The page receives the event object as well as its id, and an event without an id is opened
    // with an empty one.
    QORRouteNavigator.openEventItem(communityId, context, event.id ?? '', { event });
  },
  closePage: (context, result) => context.router.pop(context.navigator, result),
  showSuccess: (text) => Messenger.show(text, ToastType.success),
};
