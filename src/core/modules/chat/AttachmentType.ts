/** The kinds of message attachment, in declared order. */
export const AttachmentType = {
  image: 'image',
  video: 'video',
  file: 'file',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

/** Wire values, compared exactly. */
export const attachmentTypeWire: Readonly<Record<AttachmentType, string>> = {
  image: 'IMAGE',
  video: 'VIDEO',
  file: 'FILE',
};
