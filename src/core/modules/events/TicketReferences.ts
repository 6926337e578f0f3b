import { readBool, readText } from '../../utils/json';

/** One ticket of a registration. */
export class TicketReferences {
  constructor(
    readonly isCheckedIn = false,
    /** The ticket's code, shown on the ticket and sent to check in one ticket. */
    readonly ticketReference = '-',
    /** The address of the ticket's QR image. */
    readonly qrCodeSrc = '',
  ) {}

  static fromMap(json: unknown): TicketReferences {
    return new TicketReferences(
      readBool(json, 'isCheckedIn'),
      readText(json, 'ticketReference', '-'),
      readText(json, 'qrCodeSrc'),
    );
  }
}
