/** The app's sign-in methods, in their declared order. */
export const AuthType = {
  google: 'google',
  apple: 'apple',
  otp: 'otp',
  password: 'password',
} as const;

export type AuthType = (typeof AuthType)[keyof typeof AuthType];

export const AuthTypes: readonly AuthType[] = [
  AuthType.google,
  AuthType.apple,
  AuthType.otp,
  AuthType.password,
];

/** The text form written into failure logs: "AuthType.google". */
export function authTypeText(type: AuthType): string {
  return `AuthType.${type}`;
}
