import { asMap, type JsonMap } from '../../utils/json';

/** The push categories, in the order the settings list them. */
export const NotificationPreferenceType = {
  sales: 'sales',
  challenges: 'challenges',
  products: 'products',
  posts: 'posts',
  events: 'events',
  members: 'members',
  onboarding: 'onboarding',
  chats: 'chats',
} as const;
export type NotificationPreferenceType =
  (typeof NotificationPreferenceType)[keyof typeof NotificationPreferenceType];

type Values = Record<NotificationPreferenceType, boolean>;

// A present key is on only for the JSON value true; an absent one is on.
function on(map: JsonMap, key: string): boolean {
  return !(key in map) || map[key] === true;
}

/** The user's push categories, one truth value each. */
export class NotificationPreference {
  private readonly values: Map<NotificationPreferenceType, boolean>;

  constructor(v: Values) {
    this.values = new Map<NotificationPreferenceType, boolean>([
      ['onboarding', v.onboarding],
      ['events', v.events],
      ['members', v.members],
      ['products', v.products],
      ['challenges', v.challenges],
      ['posts', v.posts],
      ['sales', v.sales],
      ['chats', v.chats],
    ]);
  }

  static fromValue(value: boolean): NotificationPreference {
    return new NotificationPreference({
      sales: value,
      challenges: value,
      products: value,
      posts: value,
      events: value,
      members: value,
      onboarding: value,
      chats: value,
    });
  }

  static fromMap(json: unknown): NotificationPreference {
    const map = asMap(json);
    return new NotificationPreference({
      sales: on(map, 'sales'),
      challenges: on(map, 'challenges'),
      products: on(map, 'products'),
      posts: on(map, 'announcements'),
      events: 'events' in map ? map['events'] === true : on(map, 'liveSessions'),
      members: on(map, 'members'),
      onboarding: on(map, 'onboarding'),
      chats: on(map, 'chats'),
    });
  }

  get preferences(): ReadonlyMap<NotificationPreferenceType, boolean> {
    return this.values;
  }

  /** The category's value; a category without one is on. */
  getPreference(type: NotificationPreferenceType): boolean {
    return this.values.get(type) ?? true;
  }

  setPreference(type: NotificationPreferenceType, value: boolean): void {
    this.values.set(type, value);
  }

  /** An independent copy, to change without touching the stored user's record. */
  clone(): NotificationPreference {
    return NotificationPreference.fromMap(this.toMap());
  }

  private value(type: NotificationPreferenceType): boolean {
    return this.getPreference(type);
  }

  /** True when every category is off. */
  get _denied(): boolean {
    return [...this.preferences.values()].every((v) => !v);
  }

  /** The push platform's status this preference stands for. */
  get notificationStatus(): 'denied' | 'authorized' {
    return this._denied ? 'denied' : 'authorized';
  }

  toMap(): JsonMap {
    return {
      onboarding: this.value('onboarding'),
      liveSessions: this.value('events'),
      members: this.value('members'),
      products: this.value('products'),
      announcements: this.value('posts'),
      challenges: this.value('challenges'),
      sales: this.value('sales'),
      chats: this.value('chats'),
    };
  }
}
