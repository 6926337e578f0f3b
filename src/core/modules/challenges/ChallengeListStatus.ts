/** The status of a challenge-list entry; the wire value is the member name. */
export const ChallengeListStatus = {
  draft: 'draft',
  published: 'published',
} as const;
export type ChallengeListStatus = (typeof ChallengeListStatus)[keyof typeof ChallengeListStatus];
