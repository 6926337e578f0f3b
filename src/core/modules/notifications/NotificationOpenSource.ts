/** Where a notification was tapped; the member name is recorded as the click's "source". */
export const NotificationOpenSource = {
  /** A push or local notification. */
  statusBar: 'statusBar',
  /** The in-app notification inbox. */
  notificationTab: 'notificationTab',
} as const;
export type NotificationOpenSource =
  (typeof NotificationOpenSource)[keyof typeof NotificationOpenSource];
