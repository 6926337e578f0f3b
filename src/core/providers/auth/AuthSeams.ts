import type { AuthDeepLinks } from './AuthDeepLinks';
import type { ResetLinkToast, SocialMethod } from './AuthServices';

interface Seams {
  socialToken(method: SocialMethod, deepLinks: AuthDeepLinks | null): Promise<string | null>;
  showResetLinkToast(toast: ResetLinkToast): void;
}

const unplugged: Seams = {
  socialToken: async () => null,
  showResetLinkToast: () => undefined,
};

/**
 * The two services of the sign-in state that come from modules the app shell plugs in: the
 * social providers' credentials and the reset-link toast. Until plugged in, a social sign-in
 * gives no credential and the toast shows nothing.
 */
export const AuthSeams: Seams & { configure(seams: Partial<Seams>): void } = {
  ...unplugged,
  configure(seams) {
    Object.assign(AuthSeams, seams);
  },
};
