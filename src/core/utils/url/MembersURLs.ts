import { AdminMembersURLs } from './AdminMembersURLs';
import { URL } from './URL';

/** The member URL builders: the manager's administration (and the members' directory). */
export class MembersURLs {
  readonly admin = new AdminMembersURLs();
}

URL.provideMembers(() => new MembersURLs());
