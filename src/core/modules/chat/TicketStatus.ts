/*
 * Defines the ticket statuses with their wire values and display texts. SupportTicket uses the
 * wire table to read and write a status, while TicketStatusExt picks single texts out of the
 * private TEXTS table.
 */
import { Strings } from '../../services/localization/Strings';

/** Where a support ticket stands, in declared order. */
export const TicketStatus = {
  submitted: 'submitted',
  inProgress: 'inProgress',
  waitingForCustomer: 'waitingForCustomer',
  resolved: 'resolved',
} as const;
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

/** Wire values, compared exactly. */
export const ticketStatusWire: Readonly<Record<TicketStatus, string>> = {
  submitted: 'SUBMITTED',
  inProgress: 'IN_PROGRESS',
  waitingForCustomer: 'WAITING_FOR_CUSTOMER',
  resolved: 'RESOLVED',
};

// displayName, title and subtitle of each status.
const TEXTS: Readonly<Record<TicketStatus, () => readonly [string, string, string]>> = {
  // Each entry is a function, so Strings is read at the time of the call and not once when the
  // module loads.
  submitted: () => [
    Strings.submitted,
    Strings.submittedToUbloTeam,
    Strings.ubloTeamWillHandleRequest,
  ],
  inProgress: () => [
    Strings.inProgress,
    Strings.ubloIsLookingIntoIt,
    Strings.ubloTeamIsHandlingThisRequest,
  ],
  // Title and subtitle are the same text here, as they are for resolved.
  waitingForCustomer: () => [
    Strings.waitingOnCustomer,
    Strings.pendingInputsFromMember,
    Strings.pendingInputsFromMember,
  ],
  resolved: () => [
    Strings.resolved,
    Strings.ubloTeamHasResolvedThisTicket,
    Strings.ubloTeamHasResolvedThisTicket,
  ],
};

/** The texts of each ticket status. */
export const TicketStatusExt = {
  // The index follows the tuple order of TEXTS: 0 is the display name, 1 the title and 2 the
  // subtitle.
  displayName: (status: TicketStatus): string => TEXTS[status]()[0],
  title: (status: TicketStatus): string => TEXTS[status]()[1],
  subtitle: (status: TicketStatus): string => TEXTS[status]()[2],
};
