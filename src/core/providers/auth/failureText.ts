/** The text a sign-in step shows for a failure: its own text form (a server error's message). */
export function failureText(error: unknown): string {
  return String(error);
}
