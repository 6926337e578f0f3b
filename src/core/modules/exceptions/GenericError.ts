/** A failure that the app words itself. */
export class GenericError extends Error {
  readonly title: string;
  readonly body: string;

  constructor(title: string, body: string) {
    super(body);
    this.name = 'GenericError';
    this.title = title;
    this.body = body;
  }

  override toString(): string {
    return this.body;
  }
}
