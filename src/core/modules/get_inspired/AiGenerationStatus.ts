/** The server's state of an AI generation, in declared order; the wire text is the name. */
export const AiGenerationStatus = {
  completed: 'completed',
  processing: 'processing',
  aborted: 'aborted',
  error: 'error',
} as const;
export type AiGenerationStatus = (typeof AiGenerationStatus)[keyof typeof AiGenerationStatus];

/** Exact, case-sensitive match; anything else (also "PROCESSING") is `completed`. */
export function aiGenerationStatusOf(value: unknown): AiGenerationStatus {
  return (Object.values(AiGenerationStatus) as unknown[]).includes(value)
    ? (value as AiGenerationStatus)
    : AiGenerationStatus.completed;
}
