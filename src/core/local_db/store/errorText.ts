/** The text of a failure for logs and `LocalDBError`s: an error's message, else its text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
