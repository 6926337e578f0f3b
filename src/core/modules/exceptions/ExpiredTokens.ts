import { Strings } from '../../services/localization/Strings';

/** A session that the backend has ended or refused to renew; handling it signs the user out. */
export class ExpiredTokens extends Error {
  readonly hasMessage: boolean;

  constructor(message?: string | null) {
    super(message ?? '');
    this.name = 'ExpiredTokens';
    this.hasMessage = message !== undefined && message !== null;
  }

  override toString(): string {
    return this.hasMessage ? this.message : Strings.exception;
  }
}
