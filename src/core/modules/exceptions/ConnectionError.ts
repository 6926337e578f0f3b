/*
 * Keeps a fixed `message`, while its text form is `Strings.exception`, read at each conversion.
 */
import { Strings } from '../../services/localization/Strings';

/** The device has no network. */
export class ConnectionError extends Error {
  constructor() {
    super('ConnectionError');
    this.name = 'ConnectionError';
  }

  override toString(): string {
    return Strings.exception;
  }
}
