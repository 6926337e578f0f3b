/** A start-up step that took too long. */
export class TimeOutError extends Error {
  readonly title: string;
  readonly body: string;

  constructor(
    title = 'Operation Timed Out',
    body = "Request couldn't be completed. Please retry shortly or check your connection.",
  ) {
    // The body doubles as the `Error` message, so `message`, `body` and `toString()` start out as
    // the same text; the title stays separate.
    super(body);
    this.name = 'TimeOutError';
    this.title = title;
    this.body = body;
  }

  override toString(): string {
    return this.body;
  }
}
