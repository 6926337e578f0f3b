import { readObjects, readStringOrNull, readText, readBool, type JsonMap } from '../../utils/json';

/** One automatic e-mail; `notificationEnabled` is changed in place by the screens. */
export class EmailPreferenceOption {
  constructor(
    /** The trigger's identifier, also a localisation key. */
    readonly triggerName: string,
    readonly triggerDescription: string | null,
    public notificationEnabled: boolean,
  ) {}

  static fromMap(json: unknown): EmailPreferenceOption {
    return new EmailPreferenceOption(
      readText(json, 'triggerName'),
      readStringOrNull(json, 'triggerDescription'),
      readBool(json, 'notificationEnabled'),
    );
  }

  /** The body of the update, for the community. */
  toUpdateMap(communityId: string): JsonMap {
    return {
      triggerName: this.triggerName,
      communityId,
      notificationEnabled: this.notificationEnabled,
    };
  }
}

/** A group of automatic e-mails. */
export class EmailPreferenceCategory {
  constructor(
    readonly categoryType: string,
    readonly categoryName: string,
    readonly options: EmailPreferenceOption[],
  ) {}

  /** A category without "options" holds none. */
  static fromMap(json: unknown): EmailPreferenceCategory {
    return new EmailPreferenceCategory(
      readText(json, 'categoryType'),
      readText(json, 'categoryName'),
      readObjects(json, 'options', EmailPreferenceOption.fromMap),
    );
  }
}

/** The manager's e-mail preferences of a community, by category. */
export class EmailPreference {
  constructor(readonly data: EmailPreferenceCategory[]) {}

  static fromMap(json: unknown): EmailPreference {
    return new EmailPreference(readObjects(json, 'data', EmailPreferenceCategory.fromMap));
  }
}
