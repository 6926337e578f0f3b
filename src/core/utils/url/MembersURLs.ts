import { AdminMembersURLs } from './AdminMembersURLs';
import { URL } from './URL';
import { UserMembersURLs } from './UserMembersURLs';

/** The member URL builders: the manager's administration and the members' directory. */
export class MembersURLs {
  readonly admin = new AdminMembersURLs();
  readonly user = new UserMembersURLs();
}

URL.provideMembers(() => new MembersURLs());
