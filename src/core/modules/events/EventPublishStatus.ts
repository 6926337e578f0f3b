/** Whether an event is published or a draft, in declared order; the wire value is the name. */
export const EventPublishStatus = {
  published: 'published',
  draft: 'draft',
} as const;
export type EventPublishStatus = (typeof EventPublishStatus)[keyof typeof EventPublishStatus];
