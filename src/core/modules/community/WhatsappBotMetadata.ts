/*
 * Reads the bot's contact details into a record of nullable texts, accepting a second key for two
 * of them.
 */
import { CommunityJson } from './CommunityJson';

/** The community's WhatsApp bot. */
export class WhatsappBotMetadata {
  constructor(
    readonly contactName: string | null = null,
    readonly numberId: string | null = null,
    readonly number: string | null = null,
  ) {}

  static fromMap(map: unknown): WhatsappBotMetadata {
    const text = (key: string) => CommunityJson.textOrNull(map, key);
    // Each fallback is tried on its own, so a map may mix 'contactName' with 'botWhatsappId'.
    return new WhatsappBotMetadata(
      text('contactName') ?? text('botName'),
      text('numberId') ?? text('botWhatsappId'),
      text('number'),
    );
  }
}
