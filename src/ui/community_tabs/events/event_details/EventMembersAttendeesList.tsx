/*
 * Lists the people going to an event, page by page, inside the attendee sheet. The first load is
 * started through useFirstLoad, while the rows themselves are read from the provider state, which
 * also holds the flag for a running page request. Scrolling for more and pulling to refresh both
 * call back into that state.
 */
import type { Attendee } from '../../../../core/modules/events/Attendee';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { AttendeesLoader } from '../../../common/shimmers/AttendeesLoader';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { useEventDetails } from './EventDetailsContext';
import { EventGlyphs } from './EventGlyphs';
import { useFirstLoad } from '../../../common/useFirstLoad';

/** One going person: picture, name (or e-mail) and the guests they bring. */
export function AttendeeCard({ attendee }: { attendee: Attendee }) {
  // A single dash stands for a missing name, so the e-mail is shown in its place.
  const name = attendee.name === '-' ? attendee.email : attendee.name;
  // The quantity includes the attendee, so guests are one fewer: 3 shows 2 guests, and 1 shows no
  // suffix.
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
      data-testid="attendee-card"
    >
      <VOMImage
        path={attendee.profileImage}
        width={40}
        height={40}
        shape="circle"
        errorIcon={EventGlyphs.person}
      />
      <span
        style={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 16,
        }}
      >
        {name}
        {attendee.quantity >= 2 && (
          <span style={{ color: Argb.css(VOMColors.textSecondary) }}>
            {' + '}
            {Strings.interpolation(Strings.countGuests, [String(attendee.quantity - 1)])}
          </span>
        )}
      </span>
    </div>
  );
}

/** The going people, paged; the body of the attendee sheet. */
export function EventMembersAttendeesList() {
  const state = useEventDetails();
  const load = useFirstLoad(() => state.getAttendees());
  let content;
  // Failure is checked first, so a failed load shows the retry view and not an endless loader. The
  // null check covers a finished load whose rows are not in the state, and lets the list branch
  // read them.
  if (load.status === 'failed')
    content = <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  else if (load.status === 'loading' || state.attendees === null)
    content = <AttendeesLoader isFullPage />;
  else {
    // The next page's loader sits below the rows, so those already loaded stay visible.
    content = (
      <div
        style={{ maxHeight: '65vh', overflowY: 'auto', paddingBottom: 12 }}
        data-testid="attendees-list"
      >
        {state.attendees.attendees.map((a) => (
          <AttendeeCard key={a.id} attendee={a} />
        ))}
        {state.fetchingNextPage && <AttendeesLoader />}
      </div>
    );
  }
  // The wrappers surround all three contents, so pulling to refresh is also offered over the
  // loader and the error view.
  return (
    <VOMPaginationTrigger
      onLoadMore={() => state.loadNextPage()}
      child={<VOMPullToRefresh onRefresh={() => state.refreshAttendees()} child={content} />}
    />
  );
}
