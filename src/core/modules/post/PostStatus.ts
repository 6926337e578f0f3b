/** The moderation state of a post, in declared order; the wire form is the member name. */
export const PostStatus = {
  approved: 'approved',
  pending: 'pending',
  rejected: 'rejected',
} as const;
export type PostStatus = (typeof PostStatus)[keyof typeof PostStatus];
