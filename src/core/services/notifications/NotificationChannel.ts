/** The two Android channels, in order; a member after the first is the sales channel. */
export const NotificationChannel = { general: 'general', sales: 'sales' } as const;
export type NotificationChannel = (typeof NotificationChannel)[keyof typeof NotificationChannel];

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** Android importance; 5 is the maximum. */
  importance: 5;
  /** A raw sound resource, or null for the system's default notification sound. */
  sound: string | null;
  vibration: true;
  badge: true;
  lights: false;
  /** Android audio usage 5: notification. */
  audioUsage: 5;
}

const common = {
  importance: 5,
  vibration: true,
  badge: true,
  lights: false,
  audioUsage: 5,
} as const;

export const notificationChannels: Record<NotificationChannel, NotificationChannelSpec> = {
  general: {
    id: 'general_channel',
    name: 'General',
    description: 'This channel is used for general community related notifications.',
    sound: null,
    ...common,
  },
  sales: {
    id: 'sales_channel',
    name: 'Sales',
    description: 'This channel is used for sale related notifications in your community.',
    sound: 'sales',
    ...common,
  },
};

/** The sales sound, exactly as the payload names it, selects the sales channel. */
export function channelForSound(sound: unknown): NotificationChannel {
  return sound === 'sales.mp3' ? NotificationChannel.sales : NotificationChannel.general;
}
