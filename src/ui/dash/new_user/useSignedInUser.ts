import { useEffect, useState } from 'react';
import { UserLocalDB } from '../../../core/local_db/user/UserLocalDB';
import type { User } from '../../../core/modules/user/User';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';

/** The signed-in user: the stored one, then every user saved from now on. */
export function useSignedInUser(): User | null {
  const [user, setUser] = useState<User | null>(null);
  useEffect(() => {
    let live = true;
    let streamed = false;
    const stop = UserLocalDB.userStreamController.listen((u) => {
      streamed = true;
      if (live) setUser(u);
    });
    // The stored user under a live subscription, not a screen's load: read again when remounted.
    // eslint-disable-next-line local/first-load-hook
    UserLocalDB.get()
      .then((u) => {
        if (live && !streamed) setUser(u);
      })
      .catch((e: unknown) => BackgroundErrors.report(e));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return user;
}
