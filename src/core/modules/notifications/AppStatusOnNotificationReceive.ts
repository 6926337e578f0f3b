/** The app's state when a push message arrives; the member name is sent as "appStatus". */
export const AppStatusOnNotificationReceive = {
  foreground: 'foreground',
  background: 'background',
} as const;
export type AppStatusOnNotificationReceive =
  (typeof AppStatusOnNotificationReceive)[keyof typeof AppStatusOnNotificationReceive];
