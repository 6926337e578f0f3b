/*
 * Lays out the member's view of a community as one scrolling column: about card, summary, filters
 * and then the directory. The first load is started when the tab is shown, and the members
 * provider's loading flag, error and response decide what fills the directory: a loader, an error
 * with retry, an empty notice or the rows, tested in that order. Pulling down refreshes and
 * reaching the end asks for the next page, both through the same provider with the selected
 * community's id.
 */
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MembersProvider } from '../../../../core/providers/members/MembersProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { MembersLoader } from '../../../common/shimmers/MembersLoader';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { CommunityAboutCard } from './CommunityAboutCard';
import { FiltersPeopleTab } from './FiltersPeopleTab';
import { MemberCard } from './MemberCard';
import { MembersSummaryCard } from './MembersSummaryCard';
import { PeopleEmptyState } from './PeopleEmptyState';
import styles from './Directory.module.css';
import { VOMScrollView } from '../../../vom/scaffold/VOMScrollView';

/** The member's community tab: the community, its summary and the searchable directory. */
export function CommunityTabMemberViewBody() {
  // Serves for calling methods from handlers; the values that are drawn are selected one by one
  // below.
  const members = useProviderRead(MembersProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const loading = useProvider(MembersProvider, (p) => p.loading);
  // No response and an empty response both become an empty list, which is why loading and failure
  // must be tested before the length.
  const rows = useProvider(MembersProvider, (p) => p.membersResponse?.members ?? []);
  const failure = useProvider(MembersProvider, (p) => p.membersError);
  // Loaded when the tab is shown; held pages show at once. A failure goes to the app's
  // handler; the tab keeps what was loaded (a failed summary leaves its placeholders).
  useFirstLoad(async () => BackgroundErrors.start(() => members.getMembers(communityId)));
  // The catches on paging and retry stop a rejected promise from going unhandled. A failed retry
  // still shows, because the error state is drawn from membersError.
  return (
    <VOMPaginationTrigger
      onLoadMore={() => members.loadNextPage(communityId).catch(() => {})}
      child={
        <VOMPullToRefresh
          onRefresh={() => members.refreshTab(communityId)}
          child={
            <VOMScrollView
              className={styles.body}
              testId="community-member-tab"
              onClick={(e) => {
                // A tap outside an input takes the focus away, for example from the search field.
                // Taps on an input are left out, or the field would lose the focus it has just
                // been given.
                if (!(e.target instanceof HTMLInputElement)) {
                  (document.activeElement as HTMLElement | null)?.blur?.();
                }
              }}
            >
              <CommunityAboutCard />
              <MembersSummaryCard />
              <FiltersPeopleTab />
              {loading ? (
                <MembersLoader />
              ) : failure !== null ? (
                <FutureErrorWidget
                  error={failure}
                  onRetry={() => members.getMembers(communityId).catch(() => {})}
                />
              ) : rows.length === 0 ? (
                <PeopleEmptyState />
              ) : (
                rows.map((m, i) => (
                  <MemberCard key={`${m.id ?? ''}-${i}`} member={m} position={i} />
                ))
              )}
              <div style={{ height: 200 }} />
            </VOMScrollView>
          }
        />
      }
    />
  );
}
