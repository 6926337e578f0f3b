/** A Google account the user picked: its e-mail and the ID token for the backend. */
export interface GoogleAccount {
  email: string | null;
  idToken: string | null;
}

/** A Sign in with Apple credential: the e-mail (Apple may leave it out) and the code. */
export interface AppleCredential {
  email: string | null;
  authorizationCode: string | null;
}

/** What the app asks of the identity providers' sign-in. */
export interface SocialLoginBackend {
  googleSignOut(): Promise<void>;
  /** Null when the user chose no account. */
  googleSignIn(): Promise<GoogleAccount | null>;
  /** Cancelling fails like any other failure. */
  appleSignIn(): Promise<AppleCredential>;
}
