import type { NavContext } from '../../route/NavigatorKey';
import { StateNavigator } from '../../route/StateNavigator';

/** The money screen's state, while one exists. */
export interface MoneyScreenPort {
  /** The tab index of the money screen. */
  currentIndex(): number;
  /** Reloads the transactions and opens the transaction's details when it is on page one. */
  refreshTransactions(
    communityId: string,
    context: NavContext,
    transactionId: string,
  ): Promise<void>;
  /** Drops the loaded transactions so that the tab loads them afresh. */
  clearTransactions(): void;
  /** Moves the money screen to its transactions tab. */
  animateTo(): void;
}

export interface ApplicationApprovedSheetArgs {
  context: NavContext;
  title: string | null;
  body: string | null;
  /** The sheet's one button: the sheet closes first. */
  onVisitCommunity: () => void;
}

/** What the routing of a tapped notification reads from the dashboard and the shell. */
export interface NotificationRoutingPorts {
  /** `DashProvider.communityIdFromCode`. */
  communityIdFromCode(code: string): string | null;
  /** The user's community with this id (`DashProvider`), or null. */
  userCommunity(communityId: string): { code: string } | null;
  /** `CommunityProvider.refresh`. */
  refreshActiveCommunity(): Promise<void>;
  /** `UniLinks.redirect`. */
  followLink(link: string): Promise<void>;
  /** `RedirectToWeb.checkOutLink`. */
  checkOutLink(communityCode: string, communityId: string, renewal: boolean): Promise<string>;
  /** Opens the in-app browser and completes when it is closed. */
  openWebView(url: string): Promise<void>;
  /** The money screen's state, or null when none exists. */
  money(): MoneyScreenPort | null;
  /** Opens the application-approved sheet and completes when it closes. */
  showApplicationApproved(args: ApplicationApprovedSheetArgs): Promise<void>;
}

function notWired(name: string): never {
  throw new Error(`NotificationRoutingDeps: ${name} is not wired up`);
}

const defaults: NotificationRoutingPorts = {
  communityIdFromCode: () => notWired('communityIdFromCode'),
  userCommunity: () => notWired('userCommunity'),
  refreshActiveCommunity: async () => notWired('refreshActiveCommunity'),
  followLink: async () => notWired('followLink'),
  checkOutLink: async () => notWired('checkOutLink'),
  openWebView: (url) => StateNavigator.openWebViewController(url),
  money: () => null,
  // The sheet and the kit's sheets load when one is first shown, not with the app.
  showApplicationApproved: async (args) =>
    (await import('../../../ui/common/ApplicationApprovedSheet')).openApplicationApprovedSheet(
      args,
    ),
};

/** The ports of the notification routing; the shell wires them once its state objects exist. */
export class NotificationRoutingDeps {
  static current: NotificationRoutingPorts = { ...defaults };

  static configure(ports: Partial<NotificationRoutingPorts>): void {
    NotificationRoutingDeps.current = { ...NotificationRoutingDeps.current, ...ports };
  }

  static reset(): void {
    NotificationRoutingDeps.current = { ...defaults };
  }
}
