/** The purposes of an upload, in declared order; sent as the "useCase" query member. */
export const UploadUseCase = {
  challengeCheckPointSubmission: 'challengeCheckPointSubmission',
  challenge: 'challenge',
  chat: 'chat',
  videoThumbnail: 'videoThumbnail',
  community: 'community',
  event: 'event',
  magicReach: 'magicReach',
  customWelcomeEmail: 'customWelcomeEmail',
  customEventEmail: 'customEventEmail',
  announcement: 'announcement',
  content: 'content',
  session: 'session',
  challengeSubmission: 'challengeSubmission',
  user: 'user',
} as const;
export type UploadUseCase = (typeof UploadUseCase)[keyof typeof UploadUseCase];

/** Wire values; only the video thumbnail differs from the member's name. */
export const uploadUseCaseWire: Readonly<Record<UploadUseCase, string>> = {
  ...UploadUseCase,
  videoThumbnail: 'video_thumbnail',
};

/** The text form of a member: "UploadUseCase." and its name. */
export function uploadUseCaseText(useCase: UploadUseCase): string {
  return `UploadUseCase.${useCase}`;
}
