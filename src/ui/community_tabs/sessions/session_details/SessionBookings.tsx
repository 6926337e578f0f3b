/*
 * Shows a session's bookings with a status filter and a search, or, in the same place, the people
 * who abandoned their checkout. Status, search text, chosen list and loaded rows all live in the
 * shared session provider; the views here read them and call its methods. The filters and the list
 * are siblings on purpose: a change of the provider's bookingsKey mounts the list anew and so
 * starts its first load again, while the search field stays in place. Tapping a booking opens
 * AttendeeModal with that booking and the same session.
 */
import { useMemo } from 'react';
import type { SessionAttendee } from '../../../../core/modules/products/SessionAttendee';
import { SessionAttendeeStatus } from '../../../../core/modules/products/SessionAttendeeStatus';
import type { SessionProvider } from '../../../../core/providers/products/SessionProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { SessionAttendeeStatusExt } from '../../../../core/utils/data_types/SessionAttendeeStatusExt';
import { EmptyState } from '../../../common/EmptyState';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { BookingsFiltersLoader } from '../../../common/shimmers/BookingsFiltersLoader';
import { BookingsLoader } from '../../../common/shimmers/BookingsLoader';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { showVOMBottomSheet } from '../../../vom/sheets/showVOMBottomSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { StringHighLight } from '../../../vom/text/StringHighLight';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { AbandonedMemberCard } from '../../products/digital_product_details/manage_view/audience/AbandonedMemberCard';
import audience from '../../products/digital_product_details/manage_view/audience/Audience.module.css';
import { AttendeeModal } from './AttendeeModal';
import { useSession, useSessionRead } from './SessionContext';

/**
 * The filter sheet lists the statuses in the order in which SessionAttendeeStatus declares them.
 */
const STATUSES = Object.values(SessionAttendeeStatus);
const NAME = textStyle(14, 500);
const EMAIL = { ...textStyle(12, 400), color: 0x991b1b18 };
/**
 * Laid over NAME or EMAIL for the part that matches the search, so a match changes colour but
 * keeps its size and weight.
 */
const GOLD = 0xff946800;

/** The chip colours of a booking status: label colour and its light tint. */
export const STATUS_TONES: Readonly<Record<SessionAttendeeStatus, [string, string]>> = {
  all: ['#18774c', '#e6f6ee'],
  upcoming: ['#18774c', '#e6f6ee'],
  past: ['#60646c', '#f0f0f3'],
  cancelled: ['#ce2c31', '#feebec'],
};

export function StatusChip({ status }: { status: SessionAttendeeStatus | null }) {
  // A null status has no entry in STATUS_TONES, and unpacking the missing pair below would throw.
  // An empty chip is drawn instead.
  if (status === null) return <span className={audience.chip} data-testid="booking-status" />;
  const [ink, tint] = STATUS_TONES[status];
  return (
    <span
      className={audience.chip}
      style={{ color: ink, background: tint }}
      data-testid="booking-status"
    >
      {SessionAttendeeStatusExt.showName(status)}
    </span>
  );
}

/**
 * A total that is not known yet and a total of 0 both draw nothing, so a pill shows a number only
 * from 1 upwards.
 */
const count = (n: number | undefined) =>
  n !== undefined && n >= 1 ? (
    <span className={audience.count}>{DoubleFormat.thousandFormat(n)}</span>
  ) : null;

/**
 * Two pills choose the list, and one flag, abandonedTabSelected, drives the highlight of both, so
 * they are not lit together. The megaphone button appears only beside the abandoned list and hands
 * the session's title and the current search to openMagicReach.
 */
function StatusBar() {
  const session = useSession();
  // The abandoned checkouts sit in a provider of their own, so this view listens to it as well as
  // to the session; its total and its pill depend on it.
  const abandoned = useNotifier(session.abandonedCheckoutProvider);
  const nav = useNavigator();
  const onStatus = () => {
    // While the abandoned list is showing, the first tap on the status pill only returns to the
    // bookings and keeps the status as it was. A second tap opens the sheet.
    if (session.abandonedTabSelected) {
      session.setAbandonedTabSelected(false);
      return;
    }
    // The actions are built at the moment of opening, so the check mark stands at the status that
    // was current then.
    void VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'handleOnly',
        actionLists: [
          {
            testId: 'booking-statuses',
            actions: STATUSES.map((status) => ({
              key: status,
              title: SessionAttendeeStatusExt.showName(status),
              trailing:
                status === session.status ? (
                  <VOMIcon icon={AppGlyphs.checkMark} size={20} />
                ) : undefined,
              // Picking the current status again just closes the sheet and leaves the loaded
              // bookings alone. Any other choice sets the filter first and then closes it.
              onTap: () => {
                if (status !== session.status) session.filter(status);
                nav.router.pop(nav.navigator);
              },
            })),
          },
        ],
      },
      nav,
    );
  };
  // The comparison with true keeps the abandoned pill hidden for null and undefined as well as for
  // false. The status pill loses its number whenever the session holds no attendees, since the
  // total is read from them.
  return (
    <div className={audience.filterRow}>
      <div className={audience.selects}>
        <button
          type="button"
          className={`${audience.pill} ${session.abandonedTabSelected ? '' : audience.pillOn}`}
          data-testid="booking-status-select"
          onClick={onStatus}
        >
          {SessionAttendeeStatusExt.showName(session.status)}
          {count(session.attendees?.metadata?.total)}
          <VOMIcon icon={AppGlyphs.chevronDown} size={16} />
        </button>
        {abandoned.hasAbandonedMembers === true && (
          <button
            type="button"
            className={`${audience.pill} ${session.abandonedTabSelected ? audience.pillOn : ''}`}
            data-testid="booking-abandoned"
            onClick={() => session.setAbandonedTabSelected(true)}
          >
            {Strings.abandonedCheckout}
            {count(abandoned.response?.metadata.total)}
          </button>
        )}
      </div>
      {session.abandonedTabSelected && (
        <VOMIconButton
          config={{
            icon: AppGlyphs.megaphone,
            size: 'sm',
            hierarchy: 'neutralSecondary',
            testId: 'booking-magic-reach',
          }}
          onTap={() =>
            abandoned.openMagicReach(
              nav,
              session.loaded ? (session.session.title ?? '') : '',
              session.search,
            )
          }
        />
      )}
    </div>
  );
}

function BookingsFilters() {
  const session = useSession();
  // The placeholder is for the very first load only. During a reload the attendees may be null
  // again, and swapping the filters out then would unmount the search field while someone is
  // typing in it.
  if (session.attendees === null && !session.reloading) return <BookingsFiltersLoader />;
  return (
    <div>
      <StatusBar />
      <VOMSearch
        alwaysOpen
        autofocus={false}
        hint={Strings.searchUsingNameOrEmail}
        initialValue={session.search}
        debounce
        onChanged={(text) => session.searchBookings(text)}
        testId="booking-search"
      />
    </div>
  );
}

function BookingsEmptyState() {
  const session = useSession();
  // Serves both lists. A search for 'ann', or a status other than 'all', means the filter may be
  // what hides the rows, so it says nothing matches. Only with an empty search and status 'all'
  // does it say that there are no bookings yet.
  if (session.search !== '' || session.status !== SessionAttendeeStatus.all) {
    return (
      <EmptyState
        title={Strings.noMatchesFound}
        icons={[AppGlyphs.search]}
        testId="bookings-no-match"
      />
    );
  }
  return (
    <EmptyState
      title={Strings.noBookingsYet}
      subtitle={Strings.shareYourSessionToGetYourFirstBooking}
      icons={[AppGlyphs.box]}
      testId="bookings-empty"
    />
  );
}

/** One booking: photo, name and e-mail with the search marked, the slot, the status. */
export function AttendeeCard({
  attendee,
  session,
}: {
  attendee: SessionAttendee;
  session: SessionProvider;
}) {
  const nav = useNavigator();
  const person = attendee.attendee;
  const name = `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
  // As in the sheet, a slot needs both its start and its end; otherwise the line shows '-'.
  const slot =
    attendee.sessionStartTime && attendee.sessionEndTime
      ? TimeFormatter.formatTwoDatesWithTime(attendee.sessionStartTime, attendee.sessionEndTime)
      : '-';
  // The session's search text is marked in both the name and the e-mail. The session is passed to
  // the sheet as a prop because the sheet's views take it that way and do not read SessionContext.
  return (
    <button
      type="button"
      className={audience.row}
      style={{
        width: '100%',
        border: 'none',
        borderBottom: '1px solid rgba(31,21,0,0.08)',
        background: 'none',
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
      data-testid="booking-card"
      data-booking-id={attendee.id ?? ''}
      onClick={() =>
        void showVOMBottomSheet(nav, <AttendeeModal attendee={attendee} session={session} />)
      }
    >
      <span className={audience.photo} style={{ width: 24, height: 24 }}>
        {person?.profileImage ? (
          <VOMImage path={person.profileImage} width={24} height={24} shape="circle" />
        ) : (
          <VOMIcon icon={AppGlyphs.person} size={16} />
        )}
      </span>
      <span className={audience.texts}>
        <StringHighLight
          term={session.search}
          text={name}
          style={NAME}
          highlightStyle={{ ...NAME, color: GOLD }}
        />
        <StringHighLight
          term={session.search}
          text={person?.email ?? ''}
          style={EMAIL}
          highlightStyle={{ ...EMAIL, color: GOLD }}
        />
        <span className={audience.line}>{slot}</span>
      </span>
      <StatusChip status={attendee.status} />
    </button>
  );
}

/**
 * Placeholder rows under a list while its next page is fetched. The fixed height cuts the skeleton
 * at 300 pixels, so it takes up the same space however many rows BookingsLoader draws.
 */
function Bones({ show }: { show: boolean }) {
  return show ? (
    <div style={{ height: 300, overflow: 'hidden' }}>
      <BookingsLoader />
    </div>
  ) : null;
}

function BookingsBody() {
  const session = useSession();
  const abandoned = useNotifier(session.abandonedCheckoutProvider);
  // Belongs to this mounted copy of the body: when SessionBookings gives it a new key, the load
  // state starts afresh and the bookings are fetched for the new filter.
  const load = useFirstLoad(() => session.getAttendees());
  // A failed first load shows its error, whose retry starts a new load.
  if (load.status === 'failed' && session.attendees === null) {
    // Reached only when there are no bookings to show. If a load fails while the session still
    // holds attendees, the code goes on and keeps the list.
    return <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  }
  // The null test also covers a load that has ended without attendees, and it lets the code below
  // read them without further checks.
  if (load.status === 'loading' || session.attendees === null) return <BookingsLoader isFullPage />;
  // No response yet counts as an empty list, so the abandoned tab then shows the empty state.
  const leads = abandoned.response?.abandonedCheckoutMembers ?? [];
  const bookings = session.attendees.sessionAttendees;
  // One refresh and one paging handler wrap both lists. Neither is told which list is on screen;
  // that choice is already in the session. Booking keys use the id, or the position with a prefix,
  // such as 'i4', when there is none. Leads add the position to the e-mail, which may be missing
  // or occur twice.
  return (
    <VOMPullToRefresh
      onRefresh={() => session.refresh()}
      child={
        <VOMPaginationTrigger
          onLoadMore={() => void session.loadNextPage()}
          child={
            <div
              className={audience.list}
              data-testid={
                session.abandonedTabSelected ? 'session-abandoned-list' : 'bookings-list'
              }
            >
              {session.abandonedTabSelected ? (
                leads.length === 0 ? (
                  <BookingsEmptyState />
                ) : (
                  <>
                    {leads.map((m, i) => (
                      <AbandonedMemberCard key={`${m.email ?? ''}-${i}`} member={m} />
                    ))}
                    <Bones show={abandoned.isFetchingNextPage} />
                  </>
                )
              ) : bookings.length === 0 ? (
                <BookingsEmptyState />
              ) : (
                <>
                  {bookings.map((a, i) => (
                    <AttendeeCard key={a.id ?? `i${i}`} attendee={a} session={session} />
                  ))}
                  <Bones show={session.fetchingNextPage} />
                </>
              )}
            </div>
          }
        />
      }
    />
  );
}

/** The bookings tab: filters, then the bookings or the abandoned checkouts. */
export function SessionBookings() {
  // Fetched without listening, because the next line picks out the one value this view depends on.
  const session = useSessionRead();
  const key = useNotifier(session, (s) => s.bookingsKey);
  // The memo returns the same element until the key changes, so a redraw of this parent does not
  // redraw the list. The list still follows the session through its own useSession call. A new key
  // makes React drop the old body with its load state and mount a fresh one.
  const body = useMemo(() => <BookingsBody key={key} />, [key]);
  return (
    <div className={audience.tab} data-testid="session-bookings">
      <BookingsFilters />
      <div style={{ height: 8 }} />
      {body}
    </div>
  );
}
