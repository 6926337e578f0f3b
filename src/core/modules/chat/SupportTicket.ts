/*
 * Converts a support ticket between JSON and its typed form. ChatMessage reads and writes its
 * ticket member through this class.
 */
import { asMap, memberOfWire, readDate, readTextOrNull, type JsonMap } from '../../utils/json';
import { localIsoText } from './localIsoText';
import { ticketStatusWire, type TicketStatus } from './TicketStatus';

/** A support ticket raised from a chat. */
export class SupportTicket {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly platform: string | null,
    readonly status: TicketStatus | null,
    readonly lastWebhookUpdateTime: Date | null,
  ) {}

  /** The ticket's id is "id", not "_id". */
  static fromMap(json: unknown): SupportTicket {
    const map = asMap(json);
    // An unknown status or an unreadable time becomes null, and the rest of the ticket is still
    // kept.
    return new SupportTicket(
      readTextOrNull(map, 'id'),
      readTextOrNull(map, 'title'),
      readTextOrNull(map, 'platform'),
      memberOfWire(ticketStatusWire, readTextOrNull(map, 'status')),
      readDate(map, 'lastWebhookUpdateTime'),
    );
  }

  /**
   * Null members stay in this map. The time is written as local time without a zone, even if it
   * arrived in UTC.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      platform: this.platform,
      title: this.title,
      status: this.status === null ? null : ticketStatusWire[this.status],
      lastWebhookUpdateTime:
        this.lastWebhookUpdateTime === null ? null : localIsoText(this.lastWebhookUpdateTime),
    };
  }
}
