/*
 * Shows the registrations of an event as a searchable, filterable list, with a full page around it
 * that adds buttons for adding, scanning and messaging. The pieces share one EventAdminProvider
 * through EventAdminContext: the search field and chips call its setters, and the body redraws
 * from attendeesRes, attendeesError and abandonedSelected when it notifies. The body starts the
 * first load when it mounts and picks between rows, abandoned checkouts, an error view and a
 * skeleton. Header and body take checkInMode, so they can also be used outside the full page, as
 * long as the context is present.
 */
import { useEffect, useRef, useState } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { AttendeeStatus } from '../../../../../../core/modules/events/AttendeeStatus';
import { EventLocation } from '../../../../../../core/modules/events/EventLocation';
import type { EventAdminProvider } from '../../../../../../core/providers/events/event_admin/EventAdminProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { AttendeeStatusExtension } from '../../../../../../core/utils/data_types/AttendeeStatusExtension';
import { EmptyState } from '../../../../../common/EmptyState';
import { FutureErrorWidget } from '../../../../../common/FutureErrorWidget';
import { AttendeesLoader } from '../../../../../common/shimmers/AttendeesLoader';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { VOMSearch } from '../../../../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMPaginationTrigger } from '../../../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../../../vom/refresh/VOMPullToRefresh';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { Bone } from '../../../../../vom/shimmer/Bone';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { AbandonedMemberCard } from '../../../../products/digital_product_details/manage_view/audience/AbandonedMemberCard';
import { AdminEventGlyphs } from '../AdminEventGlyphs';
import { EventAdminContext, useEventAdmin } from '../EventAdminContext';
import { openAddAttendee } from './addAttendee';
import { AttendeeCard } from './AttendeeCard';
import { openQRScanner } from './openers';
import styles from './Attendees.module.css';

/**
 * The order here is the order of the chips on screen.
 */
const STATUSES = [
  AttendeeStatus.going,
  AttendeeStatus.pending,
  AttendeeStatus.notGoing,
  AttendeeStatus.rejected,
] as const;

function EventAttendeesSearchBar() {
  // The provider is read without subscribing. Its search text seeds the field when it mounts, so a
  // search is still visible when the header is built again.
  const provider = useEventAdmin();
  return (
    <VOMSearch
      alwaysOpen
      debounce
      hint={Strings.searchNameEmailTicketID}
      initialValue={provider.search}
      onChanged={(text) => void provider.setSearch(text)}
      testId="attendees-search"
    />
  );
}

/** The chip's count; a counted status with 0 (or -1, unknown) is hidden. */
function statusCount(provider: EventAdminProvider, status: AttendeeStatus): number | null {
  // Going is counted in tickets from the list's answer, the other statuses by the counters on the
  // event. With totalTickets 7 and a going counter of 5 the chip reads 7. A null means "not known
  // yet", which is different from 0.
  if (status === AttendeeStatus.going) return provider.attendeesRes?.metadata?.totalTickets ?? null;
  const event = provider.event;
  if (event === null) return null;
  if (status === AttendeeStatus.pending) return event.pendingAttendeesCount;
  if (status === AttendeeStatus.notGoing) return event.notGoingAttendeesCount;
  return event.rejectedAttendeesCount;
}

function StatusChip({ status }: { status: AttendeeStatus }) {
  const provider = useEventAdmin();
  // A chip counts as selected when its status is the sole one in the filter and the abandoned list
  // is off, so a status chip and the abandoned chip are not both marked.
  const view = useNotifier(provider, (p) => ({
    count: statusCount(p, status),
    loaded: p.attendeesRes !== null,
    selected:
      p.filters.status.length === 1 && p.filters.status[0] === status && !p.abandonedSelected,
  }));
  // Null passes this test and draws a placeholder bone in place of the number, while 0 and -1
  // remove the chip. Before the first answer the going chip is therefore visible but disabled.
  if (view.count !== null && view.count < 1) return null;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={view.selected}
      disabled={!view.loaded}
      data-testid={`attendees-chip-${status}`}
      onClick={() => provider.chooseStatusChip(status)}
    >
      {AttendeeStatusExtension.showName(status)}
      {view.count === null ? (
        <Bone width={16} height={12} />
      ) : (
        <span className={styles.count}>{DoubleFormat.thousandFormat(view.count)}</span>
      )}
    </button>
  );
}

function AbandonedCheckoutChip() {
  const provider = useEventAdmin();
  // Listens to the abandoned checkout provider, which notifies separately from the event provider.
  // The comparison with true also hides the chip while the flag is still unset. The flag and the
  // response are separate, so the chip can appear with its number still blank.
  const abandoned = useNotifier(provider.abandonedCheckoutProvider, (a) => ({
    has: a.hasAbandonedMembers === true,
    count: a.response?.abandonedCheckoutMembers.length ?? null,
  }));
  const selected = useNotifier(provider, (p) => p.abandonedSelected);
  if (!abandoned.has) return null;
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      data-testid="attendees-chip-abandoned"
      onClick={() => provider.setAbandonedSelected(!selected)}
    >
      {Strings.abandonedCheckout}
      <span className={styles.count}>
        {abandoned.count === null ? '' : DoubleFormat.thousandFormat(abandoned.count)}
      </span>
    </button>
  );
}

/**
 * A two-way filter kept as a list: value false stands for "not checked in", true for "checked in".
 * Tapping the selected chip passes null, which lifts the filter; tapping the other one passes its
 * value.
 */
function CheckInFilterChip({ value, label }: { value: boolean; label: string }) {
  const provider = useEventAdmin();
  const view = useNotifier(provider, (p) => ({
    loaded: p.attendeesRes !== null,
    selected: p.filters.isCheckedIn.length === 1 && p.filters.isCheckedIn[0] === value,
  }));
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={view.selected}
      disabled={!view.loaded}
      data-testid={`attendees-check-in-chip-${value}`}
      onClick={() => provider.setCheckInFilter(view.selected ? null : value)}
    >
      {label}
    </button>
  );
}

function EventAttendeesChipsBar({ checkInMode }: { checkInMode: boolean }) {
  // Check-in mode replaces the whole bar: status and abandoned chips give way to the two check-in
  // filters.
  if (checkInMode) {
    return (
      <div className={styles.chips}>
        <CheckInFilterChip value={false} label={Strings.notCheckedIn} />
        <CheckInFilterChip value label={Strings.checkedIn} />
      </div>
    );
  }
  return (
    <div className={styles.chips} data-testid="attendees-chips">
      {STATUSES.map((s) => (
        <StatusChip key={s} status={s} />
      ))}
      <AbandonedCheckoutChip />
    </div>
  );
}

/** The search over the chips, fixed under the app bar. */
export function EventAttendeesHeader({ checkInMode }: { checkInMode: boolean }) {
  return (
    <div className={styles.header}>
      <EventAttendeesSearchBar />
      <EventAttendeesChipsBar checkInMode={checkInMode} />
    </div>
  );
}

function Empty() {
  const provider = useEventAdmin();
  // A filter or a search means people may exist outside the current view, so the title speaks of
  // matches. Without either, the event has no attendees yet.
  const matching = provider.filters.isNotEmpty || provider.search !== '';
  return (
    <EmptyState
      icons={[matching ? AppGlyphs.search : AppGlyphs.people]}
      title={matching ? Strings.noMatchesFound : Strings.noAttendeesYet}
      testId="attendees-empty"
    />
  );
}

/** The rows drawn as they scroll into view; the short skeleton while a page loads. */
function AttendeeRows({ checkInMode }: { checkInMode: boolean }) {
  const provider = useEventAdmin();
  // While no answer is held, this gives an empty list instead of null, so the virtualizer has a
  // count to work with.
  const rows = useNotifier(provider, (p) => p.attendeesRes?.attendees ?? []);
  const loadingMore = useNotifier(provider, (p) => p.loadingMore);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    // Null on the first render, since the list element exists only after it has been drawn; the
    // function lets the virtualizer ask again later.
    getScrollElement: () => scroller.current,
    // Rows are not measured, so this height fixes their places: row 10 starts at 640 pixels and
    // 100 rows make a 6400 pixel track. A card of a clearly different height would overlap its
    // neighbour or leave gaps until this number is changed too.
    estimateSize: () => 64,
    overscan: 10,
    // Before the list has a height (and in tests), a screen's worth of rows is drawn.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  // Has to stay below the hooks above, because the list can go from empty to filled between
  // renders and React needs the same hooks each time.
  if (rows.length === 0) return <Empty />;
  return (
    <div ref={scroller} className={styles.list} data-testid="attendees-list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={rows[item.index].id || item.index}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start}px)`,
            }}
          >
            <AttendeeCard attendee={rows[item.index]} checkInMode={checkInMode} />
          </div>
        ))}
      </div>
      {loadingMore && <AttendeesLoader />}
    </div>
  );
}

/**
 * Draws the abandoned checkouts in place of the attendees. These rows are not virtualized, so all
 * that have been loaded are in the DOM.
 */
function AbandonedMembers() {
  const provider = useEventAdmin();
  const leads = useNotifier(provider.abandonedCheckoutProvider, (a) => ({
    rows: a.response?.abandonedCheckoutMembers ?? [],
    more: a.isFetchingNextPage,
  }));
  if (leads.rows.length === 0) {
    // Only the search decides the title here; the status and check-in filters are not consulted
    // for this list.
    const matching = provider.search !== '';
    return (
      <EmptyState
        icons={[matching ? AppGlyphs.search : AppGlyphs.people]}
        title={matching ? Strings.noMatchesFound : Strings.noAttendeesYet}
        testId="attendees-empty"
      />
    );
  }
  return (
    <div className={styles.list} data-testid="abandoned-list">
      {leads.rows.map((m, i) => (
        <AbandonedMemberCard key={`${m.email}-${i}`} member={m} />
      ))}
      {leads.more && <AttendeesLoader />}
    </div>
  );
}

/**
 * Loads once and shows the rows. Mend: a reload that failed shows the error view with a retry
 * instead of a skeleton that never ends.
 */
export function EventAttendeesBody({ checkInMode }: { checkInMode: boolean }) {
  const provider = useEventAdmin();
  // The three values pick the content below. Neither loaded nor an error means the first answer is
  // still on its way, which shows the full-page skeleton.
  const view = useNotifier(provider, (p) => ({
    loaded: p.attendeesRes !== null,
    error: p.attendeesError,
    abandoned: p.abandonedSelected,
  }));
  // Holds the rejection of a load started from here, next to the error the provider keeps itself.
  const [firstError, setFirstError] = useState<unknown>(null);
  useEffect(() => {
    // Runs on mount and again if another provider is passed in. The catch turns a failed load into
    // state; without it the rejection would go unhandled.
    provider.getAttendees().catch((error: unknown) => setFirstError(error));
  }, [provider]);
  // The provider's own error comes first; the local one fills in when the provider holds none.
  const error = view.error ?? firstError;
  let content;
  // Tested before the error, so rows that are held stay on screen even if an error is set beside
  // them.
  if (view.loaded) {
    content =
      !checkInMode && view.abandoned ? (
        <AbandonedMembers />
      ) : (
        <AttendeeRows checkInMode={checkInMode} />
      );
  } else if (error !== null) {
    content = (
      <FutureErrorWidget
        error={error}
        onRetry={async () => {
          // Cleared before the request so the old local error does not outlast a successful retry.
          // If the retry fails as well, the catch puts the new error in its place.
          setFirstError(null);
          await provider.refreshAttendees().catch((e: unknown) => setFirstError(e));
        }}
      />
    );
  } else {
    content = <AttendeesLoader isFullPage />;
  }
  // Wraps every state of the content, so pulling to refresh is also possible from the error view
  // and the skeleton. Reaching the end asks the provider for the next page, and its result is not
  // awaited.
  return (
    <VOMPullToRefresh
      onRefresh={() => provider.refreshAttendees()}
      child={
        <VOMPaginationTrigger onLoadMore={() => void provider.loadNextPage()} child={content} />
      }
    />
  );
}

/** Who registered: search, status chips, the rows, and adding, scanning and messaging. */
export function EventAttendeesScreen({ provider }: { provider: EventAdminProvider }) {
  // Takes the provider as a prop and puts it into the context itself. The buttons in the app bar
  // use the prop, because this component sits above the context it creates.
  const nav = useNavigator();
  // False while the event is null, so the add and scan buttons stay away until an in-person event
  // is known. Each then contributes false to the actions array, which filter(Boolean) drops; the
  // message button is there for every type of event.
  const inPerson = useNotifier(provider, (p) => p.event?.type === EventLocation.inPerson);
  return (
    <EventAdminContext.Provider value={provider}>
      <VOMScaffold
        testId="attendees-page"
        appBar={
          <VOMBasicAppBar
            title={Strings.attendees}
            onBack={() => nav.router.pop(nav.navigator)}
            actions={[
              inPerson && (
                <VOMIconButton
                  key="add"
                  config={{
                    icon: AppGlyphs.plus,
                    size: 'sm',
                    hierarchy: 'vibrantOnMaterial',
                    testId: 'attendees-add',
                  }}
                  onTap={() => openAddAttendee(nav, provider)}
                />
              ),
              inPerson && (
                <VOMIconButton
                  key="scan"
                  config={{
                    icon: AdminEventGlyphs.scanner,
                    size: 'sm',
                    hierarchy: 'vibrantOnMaterial',
                    testId: 'attendees-scan',
                  }}
                  onTap={() => openQRScanner(nav, provider)}
                />
              ),
              <VOMIconButton
                key="message"
                config={{
                  icon: AppGlyphs.mail,
                  size: 'sm',
                  hierarchy: 'vibrantOnMaterial',
                  testId: 'attendees-message',
                }}
                onTap={() => provider.openMagicReach(nav)}
              />,
            ].filter(Boolean)}
          />
        }
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <EventAttendeesHeader checkInMode={false} />
            <div style={{ flex: 1, minHeight: 0 }}>
              <EventAttendeesBody checkInMode={false} />
            </div>
          </div>
        }
      />
    </EventAdminContext.Provider>
  );
}
