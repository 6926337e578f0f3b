/** What the sign-in state needs of the app-wide link state: the e-mail mismatch warning. */
export interface AuthDeepLinks {
  /** True to go on; false when the user chose to switch account. */
  showEmailMisMachWarning(fromLink: boolean, email: string | null): Promise<boolean>;
}
