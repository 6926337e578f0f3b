/*
 * Picks a channel's text from Strings. The switch has no default, so under strict null checks a
 * new channel needs its own case to compile.
 */
import { Strings } from '../../services/localization/Strings';
import type { MRMethod } from '../../modules/magic_reach/MRMethod';

/** The channel names sent with the channel analytics events. */
export const MRMethodExtension = {
  name(method: MRMethod): string {
    switch (method) {
      case 'email':
        return Strings.email;
      case 'whatsapp':
        return Strings.whatsAppDM;
      case 'post':
        return Strings.postOnCommunityFeed;
      case 'discord':
        return Strings.discord;
    }
  },
};
