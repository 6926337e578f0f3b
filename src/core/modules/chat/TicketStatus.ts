import { Strings } from '../../../ui/vom/text/strings/Strings';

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

/** The texts of each ticket status. */
export const TicketStatusExt = {
  displayName(status: TicketStatus): string {
    switch (status) {
      case TicketStatus.submitted:
        return Strings.submitted;
      case TicketStatus.inProgress:
        return Strings.inProgress;
      case TicketStatus.waitingForCustomer:
        return Strings.waitingOnCustomer;
      case TicketStatus.resolved:
        return Strings.resolved;
    }
  },
  title(status: TicketStatus): string {
    switch (status) {
      case TicketStatus.submitted:
        return Strings.submittedToUbloTeam;
      case TicketStatus.inProgress:
        return Strings.ubloIsLookingIntoIt;
      case TicketStatus.waitingForCustomer:
        return Strings.pendingInputsFromMember;
      case TicketStatus.resolved:
        return Strings.ubloTeamHasResolvedThisTicket;
    }
  },
  subtitle(status: TicketStatus): string {
    switch (status) {
      case TicketStatus.submitted:
        return Strings.ubloTeamWillHandleRequest;
      case TicketStatus.inProgress:
        return Strings.ubloTeamIsHandlingThisRequest;
      case TicketStatus.waitingForCustomer:
        return Strings.pendingInputsFromMember;
      case TicketStatus.resolved:
        return Strings.ubloTeamHasResolvedThisTicket;
    }
  },
};
