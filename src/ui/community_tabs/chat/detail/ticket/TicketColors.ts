import type { TicketStatus } from '../../../../../core/modules/chat/TicketStatus';

/** Badge text, badge fill and the tint of the card and the screen's footer, by status. */
export const TicketColors: Readonly<
  Record<TicketStatus, { text: number; fill: number; tint: number }>
> = {
  submitted: { text: 0xff3442b2, fill: 0xfff0f0ff, tint: 0xfffafaff },
  inProgress: { text: 0xff947300, fill: 0x33ffc800, tint: 0xfffffae9 },
  waitingForCustomer: { text: 0xffbd4b00, fill: 0xfffff0e5, tint: 0xfffef9f6 },
  resolved: { text: 0xff18774c, fill: 0xffebfaf0, tint: 0xfff3fcf5 },
};
