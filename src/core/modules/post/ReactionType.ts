/** Kinds of reaction, in declared order; matched by name without regard to case. */
export const ReactionType = {
  like: 'like',
  celebrate: 'celebrate',
} as const;
export type ReactionType = (typeof ReactionType)[keyof typeof ReactionType];

export function reactionTypeOf(name: string): ReactionType {
  const lower = name.toLowerCase();
  return Object.values(ReactionType).find((t) => t === lower) ?? ReactionType.like;
}
