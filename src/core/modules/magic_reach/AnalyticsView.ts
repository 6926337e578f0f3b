/** The filters of the analytics recipient lists, in declared order. */
export const AnalyticsView = {
  delivered: 'delivered',
  opened: 'opened',
  clicked: 'clicked',
  bounced: 'bounced',
  read: 'read',
  preview: 'preview',
  earnings: 'earnings',
} as const;
export type AnalyticsView = (typeof AnalyticsView)[keyof typeof AnalyticsView];

/** The query key each view sends; the preview sends none. */
export const analyticsViewKey: Readonly<Record<AnalyticsView, string>> = {
  delivered: 'isDelivered',
  opened: 'isOpened',
  clicked: 'isClicked',
  bounced: 'isBounced',
  read: 'isRead',
  preview: '',
  earnings: 'hasPaid',
};
