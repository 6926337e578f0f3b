/*
 * Supplies a profile form with network names, field hints and value checks, and passes address and
 * pattern requests on to SocialMediaLinks. The validator first asks whether the value is a link,
 * then applies the rule of the network.
 */
import { Strings } from '../../services/localization/Strings';
import type { SocialMediaType } from '../../modules/profile/SocialMediaType';
import { LinkCheck } from '../LinkCheck';
import { SocialMediaLinks } from './SocialMediaLinks';

/** Display texts, link patterns and field checks of the profile's social networks. */
export class SocialMediaProperties {
  private constructor() {}

  static showName(type: SocialMediaType): string {
    switch (type) {
      case 'instagram':
        return Strings.instagram;
      case 'linkedin':
        return Strings.linkedIn;
      case 'website':
        return Strings.website;
      case 'youtube':
        return Strings.youtube;
      case 'tiktok':
        return Strings.tiktok;
      case 'facebook':
        return Strings.facebook;
      case 'twitter':
        return 'X';
      case 'discord':
        return Strings.discord;
    }
  }

  static fieldHint(type: SocialMediaType): string {
    switch (type) {
      case 'linkedin':
      case 'facebook':
        return Strings.profileLink;
      case 'website':
        return Strings.websiteLink;
      // The networks left over are entered by user name.
      default:
        return Strings.username;
    }
  }

  /** The network's public profile address up to the user name; null where links are typed whole. */
  static baseLink(type: SocialMediaType): string | null {
    return SocialMediaLinks.baseLink(type);
  }

  static regex(type: SocialMediaType): RegExp | null {
    return SocialMediaLinks.regex(type);
  }

  /** The error text of a profile field's value, or null when it is acceptable. */
  static validator(type: SocialMediaType, value?: string | null): string | null {
    // Only an exactly empty text passes here; null and undefined become '' below and still face
    // the network's rule.
    if (value === '') return null;
    const text = value ?? '';
    const isLink = LinkCheck.isLink(text);
    const invalidProfile = () =>
      Strings.interpolation(Strings.pleaseEnterAValidMediaProfileLink, [
        SocialMediaProperties.showName(type),
      ]);
    switch (type) {
      case 'linkedin':
      case 'facebook':
        return isLink && text.toLowerCase().includes(type) ? null : invalidProfile();
      case 'website':
        return isLink ? null : Strings.pleaseEnterAValidLink;
      case 'discord':
        return isLink ? Strings.pleaseEnterAValidDiscordUsername : null;
      default:
        // A value that is no link is taken as a user name and accepted without a pattern check.
        if (!isLink) return null;
        // Lower-cased because the patterns spell their hosts in lower case and carry no
        // ignore-case flag.
        return SocialMediaProperties.regex(type)?.test(text.toLowerCase())
          ? null
          : invalidProfile();
    }
  }
}
