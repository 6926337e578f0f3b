/** Document formats a participant may answer with or a checkpoint may attach. */
export const DocumentFormat = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'] as const;
export type DocumentFormat = (typeof DocumentFormat)[number];

export class DocumentFormatExtension {
  private constructor() {}

  /** The lower-case formats the app's own document viewer shows. */
  static get canPreview(): readonly string[] {
    return ['pdf'];
  }
}
