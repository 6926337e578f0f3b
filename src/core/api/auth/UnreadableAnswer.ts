import { Strings } from '../../services/localization/Strings';

/**
 * An answer whose body is not JSON, such as a gateway's HTML error page. It stays the JSON
 * reader's failure (a `SyntaxError`), which the exception handler shows as the service-down
 * message. Its text is that message too, so a sign-in step that shows a failure's text under
 * its field shows it rather than the page or the reader's words; the reader's own failure is
 * kept as the cause.
 */
export class UnreadableAnswer extends SyntaxError {
  readonly statusCode: number;

  constructor(statusCode: number, cause: unknown) {
    super(Strings.serviceIsTemporarilyDownTryAgainInAMinute, { cause });
    this.name = 'UnreadableAnswer';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return this.message;
  }
}
