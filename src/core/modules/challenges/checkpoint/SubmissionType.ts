import { Strings } from '../../../services/localization/Strings';

/** The kinds of answer a checkpoint question asks for, in declared order. */
export const SubmissionType = {
  text: 'text',
  image: 'image',
  video: 'video',
  document: 'document',
} as const;
export type SubmissionType = (typeof SubmissionType)[keyof typeof SubmissionType];

const READ_ALIAS: Readonly<Record<SubmissionType, string>> = {
  text: 'text',
  image: 'file',
  video: 'video',
  document: 'document',
};

/** The first kind whose written name or read alias equals `value`; text otherwise. */
export function submissionTypeOf(value: unknown): SubmissionType {
  for (const type of Object.values(SubmissionType)) {
    if (value === type || value === READ_ALIAS[type]) return type;
  }
  return SubmissionType.text;
}

/** The texts the question editor shows for each kind. */
export class SubmissionProps {
  private constructor() {}

  static title(type: SubmissionType): string {
    switch (type) {
      case 'text':
        return Strings.textInput;
      case 'image':
        return Strings.imageUpload;
      case 'video':
        return Strings.videoUpload;
      case 'document':
        return Strings.fileUpload;
    }
  }

  static subtitle(type: SubmissionType): string {
    switch (type) {
      case 'text':
        return Strings.collectTextSubmissionFromParticipants;
      case 'image':
        return Strings.allowParticipantsToUploadAnImage;
      case 'video':
        return Strings.allowParticipantsToUploadAVideo;
      case 'document':
        return Strings.allowParticipantsToUploadAFile;
    }
  }
}
