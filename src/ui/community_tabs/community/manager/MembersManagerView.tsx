import { useEffect, useState } from 'react';
import { AdminMembersProvider } from '../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import type { AdminMember } from '../../../../core/modules/member/new_admin/member/AdminMember';
import { EmptyState } from '../../../common/EmptyState';
import { translateKey } from '../../../common/translateKey';
import { AdminMemberLoader } from '../../../common/shimmers/AdminMemberLoader';
import { AdminMembersBodyLoader } from '../../../common/shimmers/AdminMembersBodyLoader';
import { ResultsHeadersLoader } from '../../../common/shimmers/ResultsHeadersLoader';
import { ManagerViewTabWrapper } from '../../../dash/manager/ManagerViewTabWrapper';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { Strings } from '../../../vom/text/strings/Strings';
import { alignsStart, cellStyle, isWideLayout, tableWidth } from './MembersTableLayout';
import styles from './MembersManager.module.css';

function useCommunityId(): string {
  return useProviderRead(DashProvider).selectedCommunity?.id ?? '';
}

function SegmentsHeaders() {
  const members = useProvider(AdminMembersProvider);
  return (
    <div className={styles.segments} role="tablist" data-testid="members-segments">
      {members.segments.map((s) => {
        const selected = members.segmentSelected(s.id);
        return (
          <button
            key={s.id}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`${styles.segment} ${selected ? styles.segmentSelected : ''}`}
            data-testid={`members-segment-${s.name}`}
            onClick={() => members.selectSegment(s)}
          >
            {s.displayName}
            {s.count !== null && (
              <span className={styles.count}>{DoubleFormat.thousandFormat(s.count)}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}

function FiltersHeader() {
  const members = useProviderRead(AdminMembersProvider);
  return (
    <div className={styles.filters} data-testid="members-filters">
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
      <VOMIconButton
        onTap={() => members.csvExport(community.activeCommunity?.title ?? '', communityId, nav)}
        config={{
          icon: AppGlyphs.share,
          size: 'sm',
          hierarchy: 'outline',
          testId: 'members-export',
        }}
      />
      <VOMActionButton
        onTap={async () => members.openMagicReach(nav)}
        config={{
          label: Strings.message,
          size: 'sm',
          hierarchy: 'neutralPrimary',
          testId: 'members-message',
        }}
      />
    </div>
  );
}

function AdminMemberCard({ member }: { member: AdminMember }) {
  const members = useProviderRead(AdminMembersProvider);
  const nav = useNavigator();
  const communityId = useCommunityId();
  const columns = members.membersResponse?.tableFields ?? [];
  const wide = isWideLayout(columns);
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="members-row"
      onClick={() => {
        members.setSelectedMemberId(null);
        QORRouteNavigator.openMembersItem(
          communityId,
          nav,
          members.abandonedSelected ? 1 : 0,
          member.id ?? 'Unknown',
        );
      }}
    >
      {columns.map((c, i) => (
        <span
          key={`${c.labelKey}-${i}`}
          className={`${styles.cell} ${alignsStart(c) ? styles.start : styles.end}`}
          style={cellStyle(c, wide)}
        >
          {c.value(member.rawMap) ?? '-'}
        </span>
      ))}
    </button>
  );
}

function AdminMembersEmptyState() {
  const members = useProviderRead(AdminMembersProvider);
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
            config={{ label: Strings.resetFilters, size: 'md', hierarchy: 'neutralPrimary' }}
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
    <EmptyState title={Strings.noMembersHere} icons={[AppGlyphs.people]} testId="members-empty" />
  );
}

/** The table: column heads, rows and the next page when the end comes near. */
function AdminMembersBody() {
  const members = useProvider(AdminMembersProvider);
  const communityId = useCommunityId();
  const [, setFailure] = useState<unknown>(null);
  useEffect(() => {
    members.getMembers(communityId).catch((e: unknown) =>
      setFailure(() => {
        throw e;
      }),
    );
    // Started once per body; the body is made afresh when the query changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const page = members.membersResponse;
  if (page === null) return <AdminMembersBodyLoader />;
  if (page.members.length === 0) return <AdminMembersEmptyState />;
  const columns = page.tableFields;
  const wide = isWideLayout(columns);
  return (
    <div
      className={styles.scroller}
      data-testid="members-table"
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.scrollHeight - el.scrollTop - el.clientHeight < 200) {
          members.loadNextPage(communityId).catch(() => {});
        }
      }}
    >
      <div
        className={styles.table}
        style={wide ? { width: tableWidth(columns) } : undefined}
        data-testid="members-table-box"
      >
        <div className={styles.heads} data-testid="members-heads">
          {columns.map((c, i) => (
            <span
              key={`${c.labelKey}-${i}`}
              className={`${styles.head} ${alignsStart(c) ? styles.start : styles.end}`}
              style={cellStyle(c, wide)}
            >
              {translateKey(c.labelKey)}
            </span>
          ))}
        </div>
        {page.members.map((m, i) => (
          <AdminMemberCard key={m.id ?? `row-${i}`} member={m} />
        ))}
      </div>
    </div>
  );
}

/** The manager's members screen: segments, search, results and the server-laid table. */
export function MembersManagerView() {
  const members = useProvider(AdminMembersProvider);
  const communityId = useCommunityId();
  const [, setFailure] = useState<unknown>(null);
  useEffect(() => {
    members.init(communityId).catch((e: unknown) =>
      setFailure(() => {
        throw e;
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const body =
    members.segments.length === 0 ? (
      <AdminMemberLoader />
    ) : (
      <div className={styles.root} data-testid="members-manager">
        <SegmentsHeaders />
        <FiltersHeader />
        <ResultsHeader />
        <AdminMembersBody
          key={`${members.membersResponse !== null} ${members.selectedSegment?.id ?? ''} -- ${JSON.stringify(members.filters.toMap())}`}
        />
      </div>
    );
  return <ManagerViewTabWrapper title={Strings.members} body={body} />;
}
