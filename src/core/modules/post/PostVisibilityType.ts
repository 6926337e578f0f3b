/** Who sees a post, in declared order. */
export const PostVisibilityType = {
  public: 'public',
  members: 'members',
} as const;
export type PostVisibilityType = (typeof PostVisibilityType)[keyof typeof PostVisibilityType];
