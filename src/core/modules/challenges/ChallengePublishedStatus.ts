/** Whether a challenge is live or still a draft; the wire value is the member name. */
export const ChallengePublishedStatus = {
  published: 'published',
  draft: 'draft',
} as const;
export type ChallengePublishedStatus =
  (typeof ChallengePublishedStatus)[keyof typeof ChallengePublishedStatus];
