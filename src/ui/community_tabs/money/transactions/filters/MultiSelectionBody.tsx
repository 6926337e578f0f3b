/*
 * Loads the first page of a kind's entities when mounted and shows the state it is in: failure,
 * loading, empty or the list. The load's status comes from useFirstLoad, while the entities are
 * read from the shared filters object, so both have to be ready before rows appear. Further pages
 * are requested by the pagination trigger around the list.
 */
import type { FilterEntityType } from '../../../../../core/modules/money/transaction/filter_entity/FilterEntityType';
import { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import { EmptyState } from '../../../../common/EmptyState';
import { ErrorState } from '../../../../common/ErrorState';
import { useFirstLoad } from '../../../../common/useFirstLoad';
import { LoadFailure } from '../../../../common/LoadFailure';
import { HostListShimmer } from '../../../../common/shimmers/HostListShimmer';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import type { Glyph } from '../../../../vom/icons/AppGlyphs';
import { VOMPaginationTrigger } from '../../../../vom/refresh/VOMPaginationTrigger';
import { Strings } from '../../../../../core/services/localization/Strings';
import { MoneyGlyphs } from '../../MoneyGlyphs';
import { EntityTile } from './EntityTile';
import { useFilters } from './FiltersContext';
import styles from './Filters.module.css';

/**
 * Icons for a kind that has no entities at all. The Record type makes the compiler demand an entry
 * for each kind.
 */
const KIND_ICONS: Readonly<Record<FilterEntityType, Glyph>> = {
  products: MoneyGlyphs.digitalProduct,
  challenges: MoneyGlyphs.challenge,
  events: MoneyGlyphs.duration,
  discounts: MoneyGlyphs.discount,
};

/** A kind's entities, page by page; its first page loads when it is made. */
export function MultiSelectionBody({ type }: { type: FilterEntityType }) {
  const filters = useFilters();
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  // One load per list: a search makes a new list.
  const load = useFirstLoad(() => filters.getFilterEntities(communityId, type));

  const answer = filters.response(type);
  // Failure is tested before the missing answer, since a failed first load can leave the answer
  // null and would otherwise show the shimmer without a way to retry.
  if (load.status === 'failed') {
    return (
      <LoadFailure error={load.error} onRetry={async () => load.retry()}>
        <ErrorState title={Strings.errorFetchingTransactions} message={String(load.error)} />
      </LoadFailure>
    );
  }
  // The null test also covers a finished load whose answer is not there, and lets the code below
  // use the answer without further checks.
  if (load.status === 'loading' || answer === null) {
    return (
      <div className={styles.list}>
        <HostListShimmer />
      </div>
    );
  }
  if (answer.entities.length === 0) {
    // An empty result of a search is worded as no matches; without search text it means that the
    // kind has no items.
    const searched = filters.searchText(type) !== '';
    return (
      <EmptyState
        title={searched ? Strings.noMatchesFound : Strings.noItemsFound}
        icons={[searched ? MoneyGlyphs.noMatches : KIND_ICONS[type]]}
        padding={{ left: 40, top: 40, right: 40, bottom: 0 }}
        testId="entities-empty"
      />
    );
  }
  // The shimmer under the rows needs a running load and a page left to fetch: page 1 of 3 can show
  // it, page 1 of 1 cannot.
  const more = filters.loadingNextPage && answer.metadata.page < answer.metadata.pages;
  return (
    <VOMPaginationTrigger
      onLoadMore={() => filters.loadNextPage(communityId, type).catch(TapErrors.report)}
      child={
        <div className={styles.list} data-sheet-scroll data-testid="entities-list">
          {answer.entities.map((e) => (
            <EntityTile key={e.id} entity={e} type={type} />
          ))}
          {more && <HostListShimmer />}
        </div>
      }
    />
  );
}
