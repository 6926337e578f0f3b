/*
 * Decides what a member sees on asking who is coming to an event, and opens the matching sheet.
 * showAttendanceList is the entry point: people going get the full list, others get an explanation
 * while registration is open. That explanation has two forms, one for a request awaiting approval
 * and one inviting the member to register. Both sheets read the event from the
 * EventDetailsProvider when they are built.
 */
import type { ReactNode } from 'react';
import type { DashProvider } from '../../../../core/providers/dash/DashProvider';
import type { EventDetailsProvider } from '../../../../core/providers/events/EventDetailsProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventDetailsContext } from './EventDetailsContext';
import { EventMembersAttendeesList } from './EventMembersAttendeesList';

const TITLE = textStyle(18, 600, 24);
const TEXT = textStyle(14, 400, 20);

/** For members who may not see the list yet: why, and how to change that. */
export function showPreRegisteredAttendanceListSheet(
  context: NavContext,
  avatars: ReactNode,
  dash: DashProvider,
  state: EventDetailsProvider,
): Promise<unknown> {
  const close = async () => context.router.pop(context.navigator);
  // A missing event counts as not pending, so the sheet falls back to the invitation to register.
  const pending = state.event?.isPending === true;
  const content = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      {avatars}
      <VOMText
        text={pending ? Strings.pendingHostApproval : Strings.wantToSeeWhoGoing}
        style={TITLE}
        textAlign="center"
      />
      <VOMText
        text={
          pending
            ? Strings.youCanSeeTheAttendanceListUponApproval
            : Strings.registerForTheEventToViewTheAttendance
        }
        style={TEXT}
        color={VOMColors.textSecondary}
        textAlign="center"
      />
    </div>
  );
  // A pending member has nothing left to do, so one button closes the sheet. Others can register
  // or cancel.
  const actions = pending
    ? [{ key: 'ok', label: Strings.gotIt, hierarchy: 'accentPrimary' as const, onTap: close }]
    : [
        {
          key: 'register',
          label: Strings.register,
          hierarchy: 'accentPrimary' as const,
          testId: 'attendance-sheet-register',
          // The registration is started but not awaited, and this handler does not pop the sheet
          // itself. The context goes along to register. Without a selected community the code
          // passed is an empty string.
          onTap: async () => {
            void state.register(context, dash.selectedCommunity?.code ?? '');
          },
        },
        {
          key: 'cancel',
          label: Strings.cancel,
          hierarchy: 'neutralSecondary' as const,
          onTap: close,
        },
      ];
  // The caller gets the promise from opening the sheet; showAttendanceList below ignores it.
  return VOMBottomSheet.open(
    dialogSheet({
      content,
      actions,
      actionSize: 'xl',
      fullWidth: true,
      testId: 'attendance-pre-sheet',
    }),
    context,
  );
}

/** The full list of the people going. */
export function showRegisteredAttendanceListSheet(
  context: NavContext,
  state: EventDetailsProvider,
): Promise<unknown> {
  // Only a null or undefined count leaves the number blank; a count of 0 is still shown as a
  // number.
  const count = state.event?.attendeeCount;
  // The content is handed to the sheet as an element, so it brings its own EventDetailsContext
  // instead of relying on the page's provider being above it.
  const content = (
    <EventDetailsContext.Provider value={state}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 6 }}>
        <VOMText text={Strings.allAttendees} style={TITLE} />
        <VOMText
          text={count === null || count === undefined ? '' : DoubleFormat.thousandFormat(count)}
          style={TITLE}
          color={VOMColors.textSecondary}
        />
      </div>
      <div style={{ height: 1, background: 'var(--vom-divider)', margin: '12px 0' }} />
      <EventMembersAttendeesList />
    </EventDetailsContext.Provider>
  );
  return VOMBottomSheet.open(dialogSheet({ content, testId: 'attendance-list-sheet' }), context);
}

/** The going list for people going; an explanation while registering is open; else nothing. */
export function showAttendanceList(
  context: NavContext,
  avatars: ReactNode,
  dash: DashProvider,
  state: EventDetailsProvider,
): void {
  const event = state.event;
  // Going is checked first, so someone already going gets the list even while registration is
  // still open. Someone not going after registration closes gets no sheet at all. The avatars and
  // dash matter only on the second path.
  if (event?.isGoing) void showRegisteredAttendanceListSheet(context, state);
  else if (event?.registerOpen)
    void showPreRegisteredAttendanceListSheet(context, avatars, dash, state);
}
