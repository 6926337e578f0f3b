import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { usePageScroll } from '../../../vom/scaffold/VOMScrollView';
import { AdminMembersProvider } from '../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { AppSettings } from '../../../../core/utils/AppSettings';
import type { AdminMember } from '../../../../core/modules/member/new_admin/member/AdminMember';
import type { MembersTableField } from '../../../../core/modules/member/new_admin/ui_config/MembersTableField';
import { EmptyState } from '../../../common/EmptyState';
import { translateKey } from '../../../common/translateKey';
import { AdminMemberLoader } from '../../../common/shimmers/AdminMemberLoader';
import { AdminMembersBodyLoader } from '../../../common/shimmers/AdminMembersBodyLoader';
import { AdminMembersLoadMoreShimmer } from '../../../common/shimmers/AdminMembersLoadMoreShimmer';
import { ResultsHeadersLoader } from '../../../common/shimmers/ResultsHeadersLoader';
import { TableHeadersLoader } from '../../../common/shimmers/TableHeadersLoader';
import { ManagerViewTabWrapper } from '../../../dash/manager/ManagerViewTabWrapper';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import {
  TableFieldWrapper,
  fieldCellClass,
  staysInRowHeight,
} from './body/table/fields/TableFieldWrapper';
import { filterCount } from './headers/filters/filterCount';
import { MemberGlyphs } from './MemberGlyphs';
import { SegmentCard } from './headers/SegmentCard';
import {
  alignsStart,
  cellStyle,
  columnsInView,
  isWideLayout,
  tableWidth,
  type ColumnSpan,
} from './MembersTableLayout';
import styles from './MembersManager.module.css';
import { useMeasuringSwitch } from '../../../common/measuringSwitch';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

// The filter sheet's body loads on tap; refused, the sheet says so in its place.
const FilterModal = lazyPart(
  preloadable(() =>
    import('./headers/filters/filter_modal/FilterModal').then((m) => m.FilterModal),
  ),
);

/**
 * A row's height: its least height, divider included (the row is sized border-box). Rows taller
 * than it are measured; a wrong guess would move every row under each newly drawn one.
 */
const ROW_HEIGHT = 56;
/** A cell's right padding: its content has the column's width less this. */
const CELL_PADDING = 8;
/**
 * Rows drawn beyond each edge of the view: enough for the frames until the rows coming into
 * range are drawn, few enough that every row mounted costs little to paint and layer.
 */
const OVERSCAN = 5;
const NO_COLUMNS: readonly MembersTableField[] = [];

function useCommunityId(): string {
  return useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
}

function SegmentsHeaders() {
  const segments = useProvider(AdminMembersProvider, (p) => p.segments);
  const members = useProviderRead(AdminMembersProvider);
  return (
    <div className={styles.segments} role="tablist" data-testid="members-segments">
      {segments.map((s) => (
        <SegmentCard key={s.id} segment={s} onTap={() => members.selectSegment(s)} />
      ))}
    </div>
  );
}

function FiltersHeader() {
  const members = useProvider(AdminMembersProvider);
  const nav = useNavigator();
  const count = filterCount(members.filters);
  const custom = members.isCustomFilter;
  return (
    <div className={styles.filters} data-testid="members-filters">
      <button
        type="button"
        className={`${styles.filterButton} ${custom ? styles.filterButtonOn : ''}`}
        data-testid="members-filter-button"
        onClick={() =>
          void VOMBottomSheet.open(
            {
              type: 'dialog',
              headerType: 'handleOnly',
              content: <FilterModal />,
              maxHeight: window.innerHeight - 70,
              testId: 'members-filter-sheet',
            },
            nav,
          )
        }
      >
        <VOMIcon icon={AppGlyphs.filter} size={18} />
        {Strings.filter}
        {count > 0 && (
          <span className={styles.filterCount} data-testid="members-filter-count">
            {count}
          </span>
        )}
      </button>
      <div className={styles.searchSlot}>
        <VOMSearch
          debounce
          hint={Strings.searchUsingNameOrEmail}
          initialValue={members.searchString}
          onChanged={(text) => members.search(text)}
          testId="members-search"
        />
      </div>
    </div>
  );
}

function ResultsHeader() {
  const members = useProvider(AdminMembersProvider);
  const community = useProviderRead(CommunityProvider);
  const nav = useNavigator();
  const communityId = useCommunityId();
  const page = members.membersResponse;
  if (page === null) return <ResultsHeadersLoader />;
  if (page.members.length === 0) return null;
  const total = page.meta?.total;
  return (
    <div className={styles.results} data-testid="members-results">
      <span className={styles.resultsText} data-testid="members-results-count">
        {Strings.interpolation(Strings.varResults, [
          total === null || total === undefined ? '' : DoubleFormat.thousandFormat(total),
        ])}
      </span>
      <button
        type="button"
        className={styles.exportButton}
        aria-label={Strings.downloads}
        data-testid="members-export"
        onClick={() =>
          void members.csvExport(community.activeCommunity?.title ?? '', communityId, nav)
        }
      >
        <VOMIcon icon={MemberGlyphs.download} size={18} />
        {members.isExporting && <span className={styles.ring} data-testid="members-exporting" />}
      </button>
      <VOMActionButton
        onTap={async () => members.openMagicReach(nav)}
        config={{
          label: Strings.message,
          size: 'sm',
          hierarchy: 'neutralPrimary',
          icon: AppGlyphs.message,
          testId: 'members-message',
        }}
      />
    </div>
  );
}

function AdminMembersTableHeaders({ link }: { link: SidewaysLink }) {
  const page = useProvider(AdminMembersProvider, (p) => p.membersResponse);
  if (page === null) return <TableHeadersLoader />;
  if (page.members.length === 0) return null;
  const columns = page.tableFields;
  const wide = isWideLayout(columns);
  return (
    <div
      ref={(n) => link.attachHeads(n)}
      className={`${styles.headsBar} ${wide ? '' : styles.headsNarrow}`}
      onScroll={() => link.headsMoved()}
      data-testid="members-heads-bar"
    >
      <div
        className={styles.heads}
        style={wide ? { width: tableWidth(columns) } : undefined}
        data-testid="members-heads"
        data-layout={wide ? 'wide' : 'narrow'}
      >
        {columns.map((c, i) => (
          <span
            key={`${c.labelKey}-${i}`}
            className={`${styles.head} ${alignsStart(c, wide) ? styles.start : styles.end}`}
            style={cellStyle(c, wide)}
          >
            {translateKey(c.labelKey)}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * One member's row. Memoised: a scroll step redraws only the rows that come into range, a row
 * draws again only when its member, the columns or the columns in view sideways change.
 */
const AdminMemberCard = memo(function AdminMemberCard({
  member,
  columns,
  index,
  measure,
  from,
  to,
}: {
  member: AdminMember;
  columns: readonly MembersTableField[];
  /** The row's place for the virtualizer, when the row is its own slot (one element less). */
  index?: number;
  measure?: (el: HTMLElement | null) => void;
  /**
   * The columns in view sideways, when known: a cell out of them is left out, its room kept,
   * when it cannot change the row's height (most of a wide row is out of view).
   */
  from?: number;
  to?: number;
}) {
  const members = useProviderRead(AdminMembersProvider);
  const nav = useNavigator();
  const communityId = useCommunityId();
  const wide = isWideLayout(columns);
  const open = () => {
    members.setSelectedMemberId(null);
    QORRouteNavigator.openMembersItem(
      communityId,
      nav,
      members.abandonedSelected ? 1 : 0,
      member.id ?? 'Unknown',
    );
  };
  const cells: ReactNode[] = [];
  // The room of the cells left out since the last one drawn.
  let skipped = 0;
  columns.forEach((c, i) => {
    const room = wide ? c.width - CELL_PADDING : null;
    const out = from !== undefined && to !== undefined && (i < from || i >= to);
    if (out && staysInRowHeight(c, member, room)) {
      skipped += c.width;
      return;
    }
    const own = fieldCellClass(c, room);
    const style = cellStyle(c, wide);
    if (skipped > 0) style.marginLeft = skipped;
    skipped = 0;
    cells.push(
      <span
        key={`${c.labelKey}-${i}`}
        className={`${styles.cell} ${own ?? styles.textCell} ${alignsStart(c, wide) ? styles.start : styles.end}`}
        style={style}
        data-testid="members-cell"
        data-column={i}
      >
        <TableFieldWrapper field={c} member={member} room={room} />
      </span>,
    );
  });
  return (
    <div
      role="button"
      tabIndex={0}
      ref={measure}
      data-index={index}
      className={measure ? `${styles.rowSlot} ${styles.row}` : styles.row}
      data-testid="members-row"
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
    >
      {cells}
    </div>
  );
});

function AdminMembersEmptyState() {
  const members = useProviderRead(AdminMembersProvider);
  const community = useProviderRead(CommunityProvider);
  if (members.isCustomFilter || members.searchString !== '') {
    return (
      <EmptyState
        title={Strings.noMatchesFound}
        subtitle={Strings.tweakYourSearchAndFilters}
        icons={[AppGlyphs.search]}
        testId="members-no-match"
        actionView={
          <VOMActionButton
            onTap={async () => {
              members.resetFilter(false);
              members.search('');
            }}
            config={{
              label: Strings.resetFilters,
              size: 'md',
              hierarchy: 'neutralPrimary',
              testId: 'members-reset-filters',
            }}
          />
        }
      />
    );
  }
  if (members.abandonedSelected) {
    return (
      <EmptyState
        title={Strings.noAbandonedCheckoutsYet}
        subtitle={Strings.peopleWhoDidNotCompleteCheckoutWillBeShownHere}
        icons={[AppGlyphs.people]}
        testId="members-no-abandoned"
      />
    );
  }
  return (
    <EmptyState
      title={Strings.noMembersHere}
      icons={[AppGlyphs.people]}
      testId="members-empty"
      actionView={
        <VOMActionButton
          onTap={async () => {
            // The share sheet's code (and the file plugins) comes with the tap.
            const { ShareHandler } = await import('../../../../core/services/share/ShareHandler');
            await ShareHandler.shareLink(
              `https://${AppSettings.webHost}${community.activeCommunity?.link ?? ''}`,
              { title: Strings.inviteOthersToJoinYourCommunity },
            );
          }}
          config={{
            label: Strings.inviteMembers,
            size: 'md',
            hierarchy: 'neutralPrimary',
            testId: 'members-invite',
          }}
        />
      }
    />
  );
}

/** The element that scrolls the table up and down (the frame's scroller), and where the rows start in it. */
interface RowsScroller {
  el: HTMLElement;
  margin: number;
}

function useRowsScroller() {
  const pageEl = usePageScroll()?.el;
  const [scroller, setScroller] = useState<RowsScroller | null>(null);
  const attach = useCallback(
    (self: HTMLDivElement | null) => {
      if (!self) return;
      // Without a frame around it (a bare test render) the rows box stands in: nothing scrolls.
      const el = pageEl ?? self;
      const margin =
        el === self
          ? 0
          : self.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      setScroller((old) => (old?.el === el && old.margin === margin ? old : { el, margin }));
    },
    [pageEl],
  );
  return [scroller, attach] as const;
}

/**
 * Keeps the column heads and the rows at one sideways offset, whichever of them is swiped, and
 * tells which columns are in view: read when the rows' scroller is attached, moves sideways or
 * the window changes size, never on a vertical step.
 */
class SidewaysLink {
  private heads: HTMLElement | null = null;
  private rows: HTMLElement | null = null;
  private readonly watchers = new Set<() => void>();
  /** The rows' sideways view; null while they are not laid out (no width). */
  private view: { left: number; width: number } | null = null;
  private last: { columns: readonly MembersTableField[]; span: ColumnSpan } | null = null;

  attachHeads(el: HTMLElement | null): void {
    this.heads = el;
    SidewaysLink.follow(this.rows, el);
  }

  attachRows(el: HTMLElement | null): void {
    this.rows = el;
    this.viewChanged();
  }

  headsMoved(): void {
    SidewaysLink.follow(this.heads, this.rows);
  }

  rowsMoved(): void {
    SidewaysLink.follow(this.rows, this.heads);
    this.viewChanged();
  }

  readonly viewChanged = (): void => {
    const el = this.rows;
    this.view = el && el.clientWidth > 0 ? { left: el.scrollLeft, width: el.clientWidth } : null;
    this.watchers.forEach((w) => w());
  };

  /** Calls `watcher` whenever the columns in view may have changed. */
  readonly watchView = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    if (this.watchers.size === 1) window.addEventListener('resize', this.viewChanged);
    return () => {
      this.watchers.delete(watcher);
      if (this.watchers.size === 0) window.removeEventListener('resize', this.viewChanged);
    };
  };

  /** The columns in view, the same object while they stay; null while not laid out. */
  columnsInView(columns: readonly MembersTableField[]): ColumnSpan | null {
    if (this.view === null) return null;
    const span = columnsInView(columns, this.view.left, this.view.width);
    const last = this.last;
    if (last?.columns === columns && last.span.from === span.from && last.span.to === span.to) {
      return last.span;
    }
    this.last = { columns, span };
    return span;
  }

  private static follow(from: HTMLElement | null, to: HTMLElement | null): void {
    if (from && to && to.scrollLeft !== from.scrollLeft) to.scrollLeft = from.scrollLeft;
  }
}

/** The rows, drawn only where they are in view; the next page's skeleton under the last. */
function AdminMembersTable({ link }: { link: SidewaysLink }) {
  const members = useProviderRead(AdminMembersProvider);
  const communityId = useCommunityId();
  const [scroller, attachRowsBox] = useRowsScroller();
  // The frames around the rows are made here, once: a scroll step redraws only the rows.
  return (
    <VOMPaginationTrigger
      scrollElement={scroller?.el}
      onLoadMore={() => members.loadNextPage(communityId).catch(() => {})}
      child={
        <VOMPullToRefresh
          onRefresh={() => members.refresh(communityId)}
          child={
            <div
              ref={(n) => link.attachRows(n)}
              className={styles.sideways}
              onScroll={() => link.rowsMoved()}
              data-testid="members-rows-scroller"
            >
              <AdminMembersRows scroller={scroller} attachRowsBox={attachRowsBox} link={link} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * The rows in range. The virtualizer places them and sizes their box itself, so a scroll step
 * draws again only when rows come into or leave the range; each row is measured when it mounts.
 */
function AdminMembersRows({
  scroller,
  attachRowsBox,
  link,
}: {
  scroller: RowsScroller | null;
  attachRowsBox: (self: HTMLDivElement | null) => void;
  link: SidewaysLink;
}) {
  const page = useProvider(AdminMembersProvider, (p) => p.membersResponse);
  const loadingNext = useProvider(AdminMembersProvider, (p) => p.isLoadingNextPage);
  const unwindowed = useMeasuringSwitch('membersUnwindowed');
  const rows = page?.members ?? [];
  const columns = page?.tableFields ?? NO_COLUMNS;
  const wide = isWideLayout(columns);
  // The columns of the wide layout in view sideways, or null for all of them (every row drawn
  // draws every cell too).
  const span = useSyncExternalStore(link.watchView, () =>
    wide && !unwindowed ? link.columnsInView(columns) : null,
  );
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller?.el ?? null,
    estimateSize: () => ROW_HEIGHT,
    overscan: unwindowed ? rows.length : OVERSCAN,
    scrollMargin: scroller?.margin ?? 0,
    directDomUpdates: true,
    // Placed by `top`: a transform would give every row a layer of its own to paint.
    directDomUpdatesMode: 'position',
    // The rows that come into range draw in a task of their own, not inside the scroll event;
    // the overscan covers the frames until they do.
    useFlushSync: false,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const attach = useCallback(
    (n: HTMLDivElement | null) => {
      attachRowsBox(n);
      virtualizer.containerRef(n);
    },
    [attachRowsBox, virtualizer],
  );
  const meta = page?.meta;
  const moreComing = loadingNext && (meta?.page ?? 0) < (meta?.pages ?? 0);
  return (
    <div
      ref={attach}
      className={styles.rows}
      style={{ width: wide ? tableWidth(columns) : undefined }}
      data-testid="members-table-box"
    >
      {virtualizer.getVirtualItems().map((item) => {
        const member = rows[item.index];
        // Only the last row, while the next page loads, has a slot around it for the skeleton.
        if (item.index !== rows.length - 1 || !moreComing) {
          return (
            <AdminMemberCard
              key={item.key}
              member={member}
              columns={columns}
              index={item.index}
              measure={virtualizer.measureElement}
              from={span?.from}
              to={span?.to}
            />
          );
        }
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.rowSlot}
          >
            <AdminMemberCard member={member} columns={columns} from={span?.from} to={span?.to} />
            <div data-testid="members-load-more">
              <AdminMembersLoadMoreShimmer columnCount={columns.length} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/** The table area: loads page 1 when it starts; made afresh whenever the query changes. */
function AdminMembersBody({ link }: { link: SidewaysLink }) {
  const members = useProviderRead(AdminMembersProvider);
  const page = useProvider(AdminMembersProvider, (p) => p.membersResponse);
  const communityId = useCommunityId();
  // Started once per body; the body is made afresh when the query changes.
  const load = useFirstLoad(() => members.getMembers(communityId));
  // A failure goes to the screen's error boundary.
  if (load.status === 'failed') throw load.error;
  if (page === null) return <AdminMembersBodyLoader />;
  if (page.members.length === 0) return <AdminMembersEmptyState />;
  return <AdminMembersTable link={link} />;
}

/**
 * The identity of the table body: whether a page is held, the segment, the filters and (so
 * that the rows always follow the newest settled search) the search text.
 */
function bodyKey(p: AdminMembersProvider): string {
  return `${p.membersResponse !== null} ${p.selectedSegment?.id ?? ''} -- ${JSON.stringify(p.filters.toMap())} ${p.searchString}`;
}

/**
 * The frame's scroller moves the whole screen: the segment bar and the column heads stick under
 * its header while the filter and results bars scroll away with the rows.
 */
function MembersScreen() {
  const key = useProvider(AdminMembersProvider, bodyKey);
  const [link] = useState(() => new SidewaysLink());
  return (
    <div className={styles.root} data-testid="members-manager">
      <div className={styles.segmentsBar} data-testid="members-segment-bar">
        <SegmentsHeaders />
      </div>
      <div data-testid="members-table">
        <FiltersHeader />
        <ResultsHeader />
        <AdminMembersTableHeaders link={link} />
        <AdminMembersBody key={key} link={link} />
      </div>
    </div>
  );
}

/** The manager's members screen: segments, filters, search, results and the server-laid table. */
export function MembersManagerView() {
  const members = useProviderRead(AdminMembersProvider);
  const hasSegments = useProvider(AdminMembersProvider, (p) => p.segments.length > 0);
  const communityId = useCommunityId();
  const load = useFirstLoad(() => members.init(communityId));
  // A failure goes to the screen's error boundary.
  if (load.status === 'failed') throw load.error;
  // A community without segments has its table too, asked for under no segment.
  const ready = hasSegments || members.initialized || load.status === 'done';
  return (
    <ManagerViewTabWrapper
      title={Strings.members}
      body={ready ? <MembersScreen /> : <AdminMemberLoader />}
    />
  );
}
