import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { User } from '../../modules/user/User';

/** Where the permission service reads and keeps the signed-in user. */
export interface PermissionUserPort {
  currentUser(): Promise<User | null>;
  /** Keeps the user with its new push preference in the app's state. */
  setUser(user: User): Promise<void>;
}

// The app's current user follows the user store, which the preference call has updated.
const defaults: PermissionUserPort = {
  currentUser: () => UserLocalDB.get(),
  setUser: async () => undefined,
};

export class PermissionPorts {
  static user: PermissionUserPort = { ...defaults };

  static configure(user: Partial<PermissionUserPort>): void {
    PermissionPorts.user = { ...PermissionPorts.user, ...user };
  }

  static reset(): void {
    PermissionPorts.user = { ...defaults };
  }
}
