/*
 * Draws the activity feed and the stored notifications as paged, refreshable lists with a shared
 * manager header. Both bodies start their first load through useFirstLoad and turn its status into
 * an error, a list, an empty state or a shimmer. A loaded list is described as ListRows and goes
 * through ListFrame to WindowedRows, which draws the rows near the view; the other states are
 * passed to the frame as children. Filter, selected tab, entries and paging flags live in
 * ActivityProvider, so the header and the lists follow the same state. The header is row 0 of a
 * loaded list, and entry i - 1 is drawn in row i.
 */
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useState, type ReactNode } from 'react';
import { ActivityFilter, ActivityFilterName } from '../../../core/modules/activity/ActivityFilter';
import type { UserNotification } from '../../../core/modules/notifications/UserNotification';
import { ActivityProvider } from '../../../core/providers/activity/ActivityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { NotificationAction } from '../../../core/services/notifications/NotificationAction';
import { TimeFormatter } from '../../../core/services/time_formatter/TimeFormatter';
import { EmptyState } from '../../common/EmptyState';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { ActivityShimmer } from '../../common/shimmers/ActivityShimmer';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { CustomRadio } from '../../vom/controls/CustomRadio';
import { VOMImage } from '../../vom/image/VOMImage';
import { VOMPaginationTrigger } from '../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { ReachEndOfTheList } from '../../vom/small/ReachEndOfTheList';
import { Strings } from '../../../core/services/localization/Strings';
import { ActivityCard } from './ActivityCard';
import styles from './Activity.module.css';
import { useFirstLoad } from '../../common/useFirstLoad';

/**
 * Yields an empty string while no community is selected, so callers always have a string to pass
 * on.
 */
const useCommunityId = () => useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');

/**
 * Shows the current filter and opens a sheet to change it. The accent and the marked radio both
 * need the feed tab: while notifications are selected, no radio in the sheet is marked, even
 * though the provider still holds a filter.
 */
function ActivityFilters({ onFilter }: { onFilter: (load: Promise<void>) => void }) {
  const activity = useProvider(ActivityProvider);
  const context = useNavigator();
  const onFeed = activity.selectedTab === 'activity';
  return (
    <VOMActionButton
      config={{
        label: ActivityFilterName.displayName(activity.activityFilter),
        size: 'md',
        hierarchy: onFeed ? 'accentSecondary' : 'neutralSecondary',
        trailingIcon: 59527,
        testId: 'activity-filter',
      }}
      onTap={async () =>
        void VOMBottomSheet.open(
          {
            type: 'actionList',
            headerType: 'centerTitle',
            title: Strings.activities,
            testId: 'activity-filter-sheet',
            actionLists: [
              {
                actions: Object.values(ActivityFilter).map((f) => ({
                  key: f,
                  title: ActivityFilterName.displayName(f),
                  trailing: (
                    <CustomRadio size={18} selected={onFeed && f === activity.activityFilter} />
                  ),
                  testId: `activity-filter-${f}`,
                  onTap: () => {
                    // setActivityFilter starts the load at once, and its promise is handed to the
                    // list so that the list can show the progress or the failure. The sheet is
                    // closed right after, without waiting for that load.
                    onFilter(activity.setActivityFilter(f));
                    context.router.pop(context.navigator);
                  },
                })),
              },
            ],
          },
          context,
        )
      }
    />
  );
}

/**
 * Its accent goes with the 'notification' tab and the filter's with 'activity', so the two are
 * never highlighted together.
 */
function NotificationChip() {
  const activity = useProvider(ActivityProvider);
  return (
    <VOMActionButton
      config={{
        label: Strings.notifications,
        size: 'md',
        hierarchy: activity.selectedTab === 'notification' ? 'accentSecondary' : 'neutralSecondary',
        testId: 'activity-notifications-chip',
      }}
      onTap={async () => activity.toggleSelectedTab()}
    />
  );
}

/** The filter and the notifications chip, for managers only. */
export function ActivityTabHeader({ onFilter }: { onFilter?: (load: Promise<void>) => void }) {
  // Returning null here lets the lists place the header in their states without asking who is
  // looking.
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  if (!managerView) return null;
  return (
    <div className={styles.header} data-testid="activity-header">
      <ActivityFilters onFilter={onFilter ?? (() => undefined)} />
      <NotificationChip />
    </div>
  );
}

export function ActivityEmptyState() {
  const filter = useProvider(ActivityProvider, (a) => a.activityFilter);
  return (
    <EmptyState
      title={filter === 'all' ? Strings.noActivitiesYet : Strings.noMatchesFound}
      subtitle={Strings.whenTheCommunityHasNewContentOrWhenPeopleInteractWithYouYoullSeeItHere}
      icons={[59476, 60218, 59896]}
      testId="activity-empty"
    />
  );
}

/** The rows of a loaded list: the header first, then one per entry. */
interface ListRows {
  /**
   * Counts the header as well: 20 entries give 21 rows, with indexes 0 to 20.
   */
  count: number;
  /**
   * Has to be unique within the list, because it serves both as the React key and as the
   * virtualizer's item key.
   */
  key: (i: number) => string;
  row: (i: number) => ReactNode;
}

/** A loaded list drawn only near the view, inside its own scroller. */
function WindowedRows({ rows, scroller }: { rows: ListRows; scroller: HTMLDivElement | null }) {
  // Works out which rows to mount from the scroll position and the row sizes. The rows' refs
  // report real heights, so a card with a longer sentence may differ from its estimate.
  const virtualizer = useVirtualizer({
    count: rows.count,
    // Null on the first pass, before the scrolling element is attached; ListFrame draws again once
    // it has the element.
    getScrollElement: () => scroller,
    // A first guess until a row is measured: 56 for the header, 76 for an entry. With 10 entries
    // the list starts at 56 + 10 * 76 = 816 high.
    estimateSize: (i) => (i === 0 ? 56 : 76),
    overscan: 6,
    getItemKey: rows.key,
    // A scroller that reports no height would leave the window without rows. In that case the
    // browser window's height stands in, so a measured 0 in a window 800 high counts as 800.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  // The outer element takes the height of the whole list, so the scrollbar fits rows that are not
  // mounted. Each mounted row is moved to its start offset, and its data-index tells
  // measureElement which row it is measuring.
  return (
    <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={styles.row}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {rows.row(item.index)}
        </div>
      ))}
    </div>
  );
}

/**
 * Wraps either kind of content in paging and pull to refresh. The scrolling element stays the same
 * while its content changes between loading, error and rows.
 */
function ListFrame({
  onLoadMore,
  onRefresh,
  rows,
  children,
  testId,
}: {
  onLoadMore: () => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
  /** The loaded list; without it the frame shows `children` (loading, empty, error). */
  rows?: ListRows;
  children?: ReactNode;
  testId: string;
}) {
  // Kept as state and not as a ref: storing the element causes another render, and with it
  // WindowedRows receives the scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A failed next page is swallowed here, so the rows already loaded stay in view and no rejection
  // escapes from the trigger. Errors of onRefresh are passed on to VOMPullToRefresh unchanged.
  return (
    <VOMPaginationTrigger
      onLoadMore={() => onLoadMore().catch(() => undefined)}
      child={
        <VOMPullToRefresh
          onRefresh={onRefresh}
          child={
            <div ref={setScroller} className={styles.list} data-testid={testId}>
              {rows ? <WindowedRows rows={rows} scroller={scroller} /> : children}
            </div>
          }
        />
      }
    />
  );
}

/** The manager's feed: header, cards, paging, its end, and the error with a retry. */
export function ActivityTabsBody() {
  const activity = useProvider(ActivityProvider);
  const communityId = useCommunityId();
  const load = useFirstLoad(() => activity.fetchActivitiesMain());
  // The filter's load is already running, so retry gets a function that returns that same promise
  // and does not start a second request.
  const onFilter = (p: Promise<void>) => load.retry(() => p);
  // One header element serves every state below, so the filter can still be reached after a
  // failure or an empty result.
  const header = <ActivityTabHeader onFilter={onFilter} />;
  let body: ReactNode;
  let rows: ListRows | undefined;
  // The order matters. A failure wins over entries left from an earlier load, and entries win over
  // the empty state. The empty state also needs the end of the feed and no fetch in progress; a
  // finished load with no entries that lacks either one keeps the shimmer.
  if (load.status === 'failed') {
    body = (
      <>
        {header}
        <FutureErrorWidget
          error={load.error}
          onRetry={async () => load.retry(() => activity.refreshActivities())}
        />
      </>
    );
  } else if (load.status === 'done' && activity.activities.length > 0) {
    const list = activity.activities;
    rows = {
      count: list.length + 1,
      // The || also catches an empty id, which would otherwise give several rows the same key;
      // such an entry is keyed by its place, for example 'row-3'.
      key: (i) => (i === 0 ? 'header' : list[i - 1].activityObjectId || `row-${i}`),
      // The shimmer and the end marker belong to the last entry's row, not to a row of their own,
      // so count needs no change when they come and go. With 21 entries, row 21 draws the marker;
      // with 20, the length check holds it back.
      row: (i) =>
        i === 0 ? (
          header
        ) : (
          <>
            <ActivityCard activity={list[i - 1]} communityId={communityId} />
            {i === list.length && (
              <>
                {activity.fetchingNextPage && !activity.allActivitiesFetched && <ActivityShimmer />}
                {activity.allActivitiesFetched && list.length > 20 && <ReachEndOfTheList />}
              </>
            )}
          </>
        ),
    };
  } else if (
    load.status === 'done' &&
    activity.allActivitiesFetched &&
    !activity.fetchingActivities
  ) {
    body = (
      <>
        {header}
        <ActivityEmptyState />
      </>
    );
  } else {
    body = <ActivityShimmer isFullPage header={header} />;
  }
  return (
    <ListFrame
      testId="activity-list"
      rows={rows}
      onLoadMore={() => activity.fetchActivitiesNextPage()}
      onRefresh={() => activity.refreshActivities()}
    >
      {body}
    </ListFrame>
  );
}

/**
 * Draws one notification and passes its payload on when tapped. The data map may be missing: the
 * texts and icon path then become empty strings, the payload an empty map, and the type comes from
 * the notification itself.
 */
export function NotificationCard({ notification }: { notification: UserNotification }) {
  const context = useNavigator();
  const data = notification.data;
  return (
    <VOMClickableCard
      borderRadius={4}
      backgroundColor={0x00000000}
      testId="notification-card"
      onTap={() =>
        void NotificationAction.actionPerType(
          context,
          data?.toMap() ?? {},
          'push',
          'notificationTab',
          data?.type ?? notification.type,
        )
      }
      child={
        <div className={styles.card}>
          <VOMImage path={data?.icon ?? ''} width={35} height={35} shape="circle" />
          <div className={styles.texts}>
            <span className={styles.title}>{data?.title ?? ''}</span>
            <span className={styles.body}>{data?.body ?? ''}</span>
            <span className={styles.age}>{TimeFormatter.timeAgo(notification.sentDate)}</span>
          </div>
        </div>
      }
    />
  );
}

/** The stored notifications, page by page. */
export function NotificationsTabBody() {
  const activity = useProviderRead(ActivityProvider);
  const notifications = useProvider(ActivityProvider, (a) => a.notifications);
  const loadingNext = useProvider(ActivityProvider, (a) => a.loadingNotificationsNextPage);
  const load = useFirstLoad(() => activity.getNotifications());
  // Before anything has been loaded there is no notifications object, and the empty array keeps
  // the length checks below simple.
  const items = notifications?.data ?? [];
  let body: ReactNode;
  let rows: ListRows | undefined;
  if (load.status === 'failed') {
    body = (
      <>
        <ActivityTabHeader />
        <FutureErrorWidget
          error={load.error}
          onRetry={async () => load.retry(() => activity.refreshNotifications())}
        />
      </>
    );
  } else if (load.status === 'done' && items.length > 0) {
    // Same layout as the feed: one row more than the entries, with the header at index 0.
    rows = {
      count: items.length + 1,
      // Notifications carry no id of their own: their place keys them.
      key: (i) => (i === 0 ? 'header' : `n-${i}`),
      // The last row adds a shimmer while the next page loads, provided the metadata names a next
      // page. This list shows no end marker.
      row: (i) =>
        i === 0 ? (
          <ActivityTabHeader />
        ) : (
          <>
            <NotificationCard notification={items[i - 1]} />
            {i === items.length && loadingNext && notifications?.metadata?.next && (
              <ActivityShimmer />
            )}
          </>
        ),
    };
  } else if (load.status === 'done') {
    // Unlike the feed, this needs just a finished load without items, as there is no flag for the
    // end of the list to wait for.
    body = (
      <>
        <ActivityTabHeader />
        <ActivityEmptyState />
      </>
    );
  } else {
    body = <ActivityShimmer isFullPage />;
  }
  return (
    <ListFrame
      testId="notifications-list"
      rows={rows}
      onLoadMore={() => activity.loadNotificationsNextPage()}
      onRefresh={() => activity.refreshNotifications()}
    >
      {body}
    </ListFrame>
  );
}
