/*
 * Reads the chat settings from an answer and writes them back as an update body, leaving the
 * response time to `DurationObj` in both directions.
 */
import { readBool, readMapOrNull, type JsonMap } from '../../utils/json';
import { CommunityJson } from './CommunityJson';
import { DurationObj } from './DurationObj';

/** The community's chat settings. */
export class MessagesConfig {
  constructor(
    readonly isEnabled = false,
    readonly welcomeMessage: string | null = null,
    readonly responseTime: DurationObj | null = null,
  ) {}

  static fromMap(map: unknown): MessagesConfig {
    // Null is kept apart from an empty object, which `DurationObj` would read as 0 hours and the
    // update would then send.
    const responseTime = readMapOrNull(map, 'responseTime');
    return new MessagesConfig(
      readBool(map, 'isEnabled'),
      CommunityJson.textOrNull(map, 'welcomeMessage'),
      responseTime === null ? null : DurationObj.fromMap(responseTime),
    );
  }

  /** Also the body of the chat-settings update: null and empty members are left out. */
  get toMap(): JsonMap {
    const all: JsonMap = {
      isEnabled: this.isEnabled,
      welcomeMessage: this.welcomeMessage,
      responseTime: this.responseTime?.toChatMap ?? null,
    };
    const out: JsonMap = {};
    // The test compares texts, so `false` passes as "false" and "isEnabled" is still sent when
    // chat is off.
    for (const [k, v] of Object.entries(all)) {
      if (v !== null && v !== undefined && String(v) !== '') out[k] = v;
    }
    return out;
  }
}
