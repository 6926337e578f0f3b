/*
 * Defines the chat kinds once, as an object from which both the union type and the list of
 * accepted wire values derive, and maps each kind to its localized label and button text.
 */
import { CapExtension } from '../../utils/extensions/CapExtension';
import { Strings } from '../../services/localization/Strings';

/** An outside group chat's kind; the wire value is the member's name (case matters). */
export const ChatType = {
  telegram: 'telegram',
  discord: 'discord',
  whatsapp: 'whatsapp',
  line: 'line',
  facebook: 'facebook',
  slack: 'slack',
  linkedin: 'linkedin',
} as const;

/**
 * Derived from the object's values, so a new member widens the type and then needs its own case in
 * `label`.
 */
export type ChatType = (typeof ChatType)[keyof typeof ChatType];

export const chatTypes: readonly ChatType[] = Object.values(ChatType);

/**
 * Has no default case, so under strict null checks a kind without a label fails to compile.
 */
function label(type: ChatType): string {
  switch (type) {
    case 'telegram':
      return Strings.telegram;
    case 'discord':
      return Strings.discord;
    case 'whatsapp':
      return Strings.whatsapp;
    case 'line':
      return Strings.line;
    case 'facebook':
      return Strings.facebook;
    case 'slack':
      return Strings.slack;
    case 'linkedin':
      return Strings.linkedIn;
  }
}

/** Display getters of `ChatType`. */
export const ChatProps = {
  displayName(type: ChatType): string {
    return CapExtension.capitalizeFirstOfEach(label(type));
  },
  // The kind is ignored: every chat gets the same text.
  ctaLabel(_type: ChatType): string {
    return Strings.open;
  },
};
