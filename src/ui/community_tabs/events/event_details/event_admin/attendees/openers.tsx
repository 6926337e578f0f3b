import { AttendeeStatus } from '../../../../../../core/modules/events/AttendeeStatus';
import type { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { lazyPage } from '../../../../../common/lazyPage';
import { preloadable } from '../../../../../common/preloadable';

// Each screen comes with its own chunk when it opens; refused, it says so with Retry.
const AttendeesPage = lazyPage(
  preloadable(() => import('./EventAttendeesScreen').then((m) => m.EventAttendeesScreen)),
);
const CheckInPage = lazyPage(
  preloadable(() => import('../check_in/CheckInScreen').then((m) => m.CheckInScreen)),
);
const QRScannerPage = lazyPage(
  preloadable(() => import('../../../qr_check_in/QRScannerPage').then((m) => m.QRScannerPage)),
);

/** The attendees screen with only `status` shown (none: every status). */
export async function openAttendees(
  context: NavContext,
  provider: EventAdminProvider,
  status: AttendeeStatus | null,
): Promise<void> {
  provider.setStatusFilter(status);
  await StateNavigator.push(context, <AttendeesPage provider={provider} />);
}

/** The check-in list of the going attendees. */
export async function openCheckIn(
  context: NavContext,
  provider: EventAdminProvider,
): Promise<void> {
  provider.setStatusFilter(AttendeeStatus.going);
  await StateNavigator.push(context, <CheckInPage provider={provider} />);
}

/** The ticket scanner, sliding up. */
export async function openQRScanner(
  context: NavContext,
  provider: EventAdminProvider,
): Promise<void> {
  await StateNavigator.pushVertical(context, <QRScannerPage provider={provider} />);
}
