import type { NavContext } from '../../core/route/NavigatorKey';

type InitListeners = (context: NavContext, withNotifications: boolean) => void;

let initListeners: InitListeners = () => undefined;

/**
 * The app's listeners that the sign-in landing starts when it opens (version check, error
 * hook, a pending link), without push set-up. The app shell plugs its start-up service in.
 */
export const AuthScreenHooks = {
  initListeners(context: NavContext, withNotifications: boolean): void {
    initListeners(context, withNotifications);
  },
  setInitListeners(fn: InitListeners): void {
    initListeners = fn;
  },
};
