/** The timed steps of start-up, in their order. */
export const SplashOperations = {
  consumeCookies: 'consumeCookies',
  checkAuth: 'checkAuth',
  initEnvironment: 'initEnvironment',
  refreshTokens: 'refreshTokens',
  initDash: 'initDash',
} as const;
export type SplashOperations = (typeof SplashOperations)[keyof typeof SplashOperations];
