import { MagicReachSentAPI } from '../../api/magic_reach/MagicReachSentAPI';
import type { MagicReach } from '../../modules/magic_reach/MagicReach';
import type { Opener } from '../../route/Openings';
import type { MagicReachProvider } from './MagicReachProvider';

/** The sent messages, as the magic-reach tab's opening sent the call. */
export interface OpeningSent {
  readonly sent: Promise<MagicReach[]>;
}

/**
 * The magic-reach tab's first call: the sent messages, the sub-tab it always opens on. A state
 * holding them, or asking for them, needs none.
 */
export const magicReachOpener: Opener<OpeningSent, MagicReachProvider> = {
  state: 'MagicReachProvider',
  role: 'manager',
  send: ({ communityId }, mr) => {
    if (mr !== null && !mr.needsOpening) return null;
    const sent = MagicReachSentAPI.getMRSent(communityId);
    // The list shows its failure once its first load takes it.
    sent.catch(() => undefined);
    return { sent };
  },
};
