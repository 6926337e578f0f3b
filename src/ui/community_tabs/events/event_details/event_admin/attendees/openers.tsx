import { AttendeeStatus } from '../../../../../../core/modules/events/AttendeeStatus';
import type { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';

/** The attendees screen with only `status` shown (none: every status). */
export async function openAttendees(
  context: NavContext,
  provider: EventAdminProvider,
  status: AttendeeStatus | null,
): Promise<void> {
  provider.setStatusFilter(status);
  const { EventAttendeesScreen } = await import('./EventAttendeesScreen');
  await StateNavigator.push(context, <EventAttendeesScreen provider={provider} />);
}

/** The check-in list of the going attendees. */
export async function openCheckIn(
  context: NavContext,
  provider: EventAdminProvider,
): Promise<void> {
  provider.setStatusFilter(AttendeeStatus.going);
  const { CheckInScreen } = await import('../check_in/CheckInScreen');
  await StateNavigator.push(context, <CheckInScreen provider={provider} />);
}

/** The ticket scanner, sliding up. */
export async function openQRScanner(
  context: NavContext,
  provider: EventAdminProvider,
): Promise<void> {
  const { QRScannerPage } = await import('../../../qr_check_in/QRScannerPage');
  await StateNavigator.pushVertical(context, <QRScannerPage provider={provider} />);
}
