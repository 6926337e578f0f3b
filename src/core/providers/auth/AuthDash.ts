/** What the sign-in state needs of the dashboard state: its start after a sign-in. */
export interface AuthDash {
  initDash(): Promise<void>;
}
