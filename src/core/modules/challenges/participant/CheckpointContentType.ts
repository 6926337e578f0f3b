/** What the checkpoint screen's body shows. */
export const CheckpointContentType = { form: 'form', content: 'content', non: 'non' } as const;
export type CheckpointContentType =
  (typeof CheckpointContentType)[keyof typeof CheckpointContentType];
