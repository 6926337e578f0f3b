/**
 * The e-mail mismatch warning of the incoming-link state: true when sign-in may go on with
 * `email` (also when either e-mail is unknown), false when the user chose another account.
 */
export interface EmailMismatchCheck {
  showEmailMisMachWarning(fromLink: boolean, email: string | null): Promise<boolean | null>;
}
