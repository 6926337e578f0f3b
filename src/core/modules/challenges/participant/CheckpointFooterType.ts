/** What sits under the checkpoint's content. */
export const CheckpointFooterType = {
  completeCheckpoint: 'completeCheckpoint',
  viewSubmissionButton: 'viewSubmissionButton',
  viewSubmissionFormButton: 'viewSubmissionFormButton',
  formFooter: 'formFooter',
  non: 'non',
} as const;
/**
 * Shares its name with the constant, so one import gives both the values and the union of their
 * texts.
 */
export type CheckpointFooterType = (typeof CheckpointFooterType)[keyof typeof CheckpointFooterType];
