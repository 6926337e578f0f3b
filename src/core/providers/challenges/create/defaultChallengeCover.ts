import { contentHost } from '../../../utils/ContentHost';

/** The cover of a challenge made without a picture: a build setting, else the content host's. */
export function defaultChallengeCover(): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const set = (env.VITE_DEFAULT_CHALLENGE_COVER ?? '').trim();
  return set !== '' ? set : `${contentHost()}/ublo/portal/challenges/defaultChallengeCover.jpeg`;
}
