/** The card size of a product mention, in declared order (member name on the wire). */
export const MentionProductSize = {
  lg: 'lg',
  sm: 'sm',
} as const;
export type MentionProductSize = (typeof MentionProductSize)[keyof typeof MentionProductSize];
