/**
 * What the session calls read from push messaging: the device's registration token and
 * whether notifications are allowed. The push service provides it once it is set up.
 */
export interface PushStatusSource {
  deviceToken(): Promise<string | null>;
  notificationPermission(): Promise<boolean>;
}

/** Until the push service is set up: no token, not allowed. */
export const noPushStatus: PushStatusSource = {
  deviceToken: async () => null,
  notificationPermission: async () => false,
};
