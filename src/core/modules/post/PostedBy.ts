/** The feed's author filter, in declared order. */
export const PostedBy = {
  all: 'all',
  creator: 'creator',
  member: 'member',
} as const;
export type PostedBy = (typeof PostedBy)[keyof typeof PostedBy];
