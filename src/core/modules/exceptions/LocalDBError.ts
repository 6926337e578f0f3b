/** A local store could not be read or written. */
export class LocalDBError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocalDBError';
  }

  override toString(): string {
    return `LocalDBError: ${this.message}`;
  }
}
