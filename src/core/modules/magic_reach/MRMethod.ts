import { Strings } from '../../services/localization/Strings';

/** The channels of a mass message, in declared order. */
export const MRMethod = {
  email: 'email',
  whatsapp: 'whatsapp',
  post: 'post',
  discord: 'discord',
} as const;
export type MRMethod = (typeof MRMethod)[keyof typeof MRMethod];

export const MR_METHODS: readonly MRMethod[] = Object.values(MRMethod);

/** Wire values, written exactly. */
export const mrMethodWire: Readonly<Record<MRMethod, string>> = {
  email: 'Email',
  whatsapp: 'Whatsapp',
  post: 'AnnouncementV2',
  discord: 'DiscordV2',
};

/** Each wire value compared without case; a value that matches none reads as a post. */
export function stringsToMethods(values: readonly unknown[]): MRMethod[] {
  return values.map((v) => {
    const text = String(v).toLowerCase();
    return MR_METHODS.find((m) => mrMethodWire[m].toLowerCase() === text) ?? MRMethod.post;
  });
}

export const MRMethodNameExtension = {
  displayName(method: MRMethod): string {
    switch (method) {
      case MRMethod.email:
        return Strings.email;
      case MRMethod.whatsapp:
        return Strings.whatsappCaps;
      case MRMethod.post:
        return Strings.post;
      case MRMethod.discord:
        return Strings.discord;
    }
  },
};
