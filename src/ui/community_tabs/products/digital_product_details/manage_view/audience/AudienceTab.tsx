/*
 * Lists who has access to a product, or who left its checkout, under a row of filters. The outer
 * tab draws the filters and a wrapper; the wrapper starts the first load, shows its loading or
 * error state and then picks one of the two lists. Viewers come from the manage state and leads
 * from a second provider reached through it, and components that show leads subscribe to both. The
 * selected status, the search text and the choice of list live in the manage state, so filters and
 * lists agree.
 */
import { useMemo } from 'react';
import { CommunityProvider } from '../../../../../../core/providers/community/CommunityProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useProvider } from '../../../../../../core/providers/useProvider';
import { ProductPaymentStatus } from '../../../../../../core/modules/products/ProductPaymentStatus';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { EmptyState } from '../../../../../common/EmptyState';
import { ErrorState } from '../../../../../common/ErrorState';
import { BookingsFiltersLoader } from '../../../../../common/shimmers/BookingsFiltersLoader';
import { BookingsLoader } from '../../../../../common/shimmers/BookingsLoader';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { VOMSearch } from '../../../../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMPaginationTrigger } from '../../../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../../../vom/refresh/VOMPullToRefresh';
import { VOMShareButton } from '../../../../../vom/share/VOMShareButton';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { useFirstLoad } from '../../../../../common/useFirstLoad';
import { LoadFailure } from '../../../../../common/LoadFailure';
import { useProductManage, useProductManageRead } from '../ProductManageContext';
import { AbandonedMemberCard } from './AbandonedMemberCard';
import { AudienceCard } from './AudienceCard';
import { ViewerExt } from './ViewerExt';
import styles from './Audience.module.css';

/**
 * No badge appears for an unknown total or for 0; a total of 1250 shows as 1,250.
 */
const count = (n: number | undefined) =>
  n !== undefined && n >= 1 ? (
    <span className={styles.count}>{DoubleFormat.thousandFormat(n)}</span>
  ) : null;

/**
 * Draws the two pills that switch between viewers and abandoned checkouts. The highlighted pill is
 * the list on show.
 */
export function DProductStatusSelect() {
  const manage = useProductManage();
  // The leads have their own notifier, so without this second subscription their total could
  // arrive and the pill would not appear.
  const abandoned = useNotifier(manage.abandonedCheckoutProvider);
  const nav = useNavigator();
  const abandonedTotal = abandoned.response?.metadata.total;
  const onStatus = () => {
    // While the leads are shown, the status pill works as the way back and keeps the chosen
    // status. Returning here stops the same tap from opening the sheet too.
    if (manage.abandonedSelected) {
      manage.setAbandonedSelected(false);
      return;
    }
    void VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'handleOnly',
        actionLists: [
          {
            testId: 'audience-statuses',
            actions: ViewerExt.statuses.map((status) => ({
              key: status,
              title: ViewerExt.showName(status),
              trailing:
                status === manage.status ? (
                  <VOMIcon icon={AppGlyphs.checkMark} size={20} />
                ) : undefined,
              // The status is set first and then the sheet is closed, so the choice is already in
              // the shared state when the audience is visible again.
              onTap: () => {
                manage.setStatus(status);
                nav.router.pop(nav.navigator);
              },
            })),
          },
        ],
      },
      nav,
    );
  };
  // The checkout pill needs at least one lead, but it also stays while its list is selected. If
  // the total falls to 0 with that list open, the highlighted pill does not vanish.
  return (
    <div className={styles.selects}>
      <button
        type="button"
        className={`${styles.pill} ${manage.abandonedSelected ? '' : styles.pillOn}`}
        data-testid="audience-status-select"
        onClick={onStatus}
      >
        {ViewerExt.showName(manage.status)}
        {count(manage.audience?.metadata.total)}
        <VOMIcon icon={AppGlyphs.chevronDown} size={16} />
      </button>
      {((abandonedTotal ?? 0) >= 1 || manage.abandonedSelected) && (
        <button
          type="button"
          className={`${styles.pill} ${manage.abandonedSelected ? styles.pillOn : ''}`}
          data-testid="audience-abandoned"
          onClick={() => manage.setAbandonedSelected(true)}
        >
          {Strings.abandonedCheckout}
          {count(abandonedTotal)}
        </button>
      )}
    </div>
  );
}

export function DProductsManageFilters() {
  const manage = useProductManage();
  const nav = useNavigator();
  // The filters wait for the product and not for the audience, so they can already be used while
  // the viewers are loading.
  if (manage.product === null) return <BookingsFiltersLoader />;
  // The search field starts from the shared text, so it is filled again when the manager comes
  // back to this tab. Its input is debounced, so typing does not start a search for each key.
  return (
    <div>
      <div className={styles.filterRow}>
        <DProductStatusSelect />
        <VOMIconButton
          config={{
            icon: AppGlyphs.megaphone,
            size: 'sm',
            hierarchy: 'neutralSecondary',
            disabled: !manage.showMagicReach,
            testId: 'audience-magic-reach',
          }}
          onTap={() => manage.openMagicReach(nav)}
        />
      </div>
      <VOMSearch
        alwaysOpen
        autofocus={false}
        hint={Strings.searchUsingNameOrEmail}
        initialValue={manage.search}
        debounce
        onChanged={(text) => void manage.searchAudience(text)}
        testId="audience-search"
      />
    </div>
  );
}

export function AudienceEmptyState() {
  const manage = useProductManage();
  const community = useProvider(CommunityProvider);
  // An active search or a status other than all can explain an empty list, so the text speaks of
  // no matches. Just an unfiltered empty list invites the manager to share the product.
  if (manage.search !== '' || manage.status !== ProductPaymentStatus.all) {
    return (
      <EmptyState
        title={Strings.noMatchesFound}
        icons={[AppGlyphs.search]}
        testId="audience-no-match"
      />
    );
  }
  const link = manage.product?.productLink(community.activeCommunity?.link ?? '');
  return (
    <EmptyState
      title={Strings.noAudienceYet}
      subtitle={Strings.shareYourProductToGetYourFirstSale}
      icons={[AppGlyphs.box]}
      testId="audience-empty"
      actionView={
        <VOMShareButton sharableType="string" link={link} hierarchy="neutralPrimary" size="md" />
      }
    />
  );
}

/**
 * Placeholder rows at the end of a list while its next page loads, cut off at 300 pixels so they
 * do not stretch the page by a full loader.
 */
function NextPageBones({ show }: { show: boolean }) {
  return show ? (
    <div style={{ height: 300, overflow: 'hidden' }}>
      <BookingsLoader />
    </div>
  ) : null;
}

export function AudienceBody() {
  const manage = useProductManage();
  // An audience that is not there yet counts as an empty list.
  const viewers = manage.audience?.viewers ?? [];
  // Returned before the refresh and paging wrappers, so an empty list has neither.
  if (viewers.length === 0) return <AudienceEmptyState />;
  // The index is part of each row key because e-mails can repeat or be empty: two viewers with an
  // empty e-mail at positions 1 and 2 get "-1" and "-2". Keys therefore follow the position, so a
  // row should not hold state of its own.
  return (
    <VOMPullToRefresh
      onRefresh={() => manage.refreshAudience()}
      child={
        <VOMPaginationTrigger
          onLoadMore={() => void manage.loadAudienceNextPage()}
          child={
            <div className={styles.list} data-testid="audience-list">
              {viewers.map((v, i) => (
                <AudienceCard key={`${v.email}-${i}`} viewer={v} />
              ))}
              <NextPageBones show={manage.fetchingNextPage} />
            </div>
          }
        />
      }
    />
  );
}

/**
 * The counterpart of the viewers list, with rows, paging and the loading flag taken from the leads
 * provider.
 */
export function DigitalProductsAbandonedMembersBody() {
  const manage = useProductManage();
  const abandoned = useNotifier(manage.abandonedCheckoutProvider);
  const leads = abandoned.response?.abandonedCheckoutMembers ?? [];
  if (leads.length === 0) return <AudienceEmptyState />;
  // The current search is passed with both refresh and next page. Without it, a page of unfiltered
  // leads could be added to a filtered list.
  return (
    <VOMPullToRefresh
      onRefresh={() => abandoned.refresh(manage.search)}
      child={
        <VOMPaginationTrigger
          onLoadMore={() => void abandoned.loadNextPage(manage.search)}
          child={
            <div className={styles.list} data-testid="abandoned-list">
              {leads.map((m, i) => (
                <AbandonedMemberCard key={`${m.email ?? ''}-${i}`} member={m} />
              ))}
              <NextPageBones show={abandoned.isFetchingNextPage} />
            </div>
          }
        />
      }
    />
  );
}

function AudienceViewWrapper() {
  const manage = useProductManage();
  // Runs for each mount of this component, which is what makes the changing key in the tab below
  // cause a new load.
  const load = useFirstLoad(() => manage.getAudience());
  // Loader and error appear only while there is no audience. One kept from an earlier visit to the
  // tab stays visible during a new load, and also if that load fails.
  if (manage.audience === null && load.status === 'loading') return <BookingsLoader isFullPage />;
  if (manage.audience === null && load.status === 'failed') {
    return (
      <LoadFailure error={load.error} onRetry={async () => load.retry()}>
        <ErrorState title={Strings.failedToGetProductAudience} message={String(load.error)} />
      </LoadFailure>
    );
  }
  // A load that ends without an audience arrives here too and shows the empty state.
  return manage.abandonedSelected ? <DigitalProductsAbandonedMembersBody /> : <AudienceBody />;
}

/** The audience tab: filters, then the viewers or the abandoned checkouts. */
export function AudienceTab() {
  // Taken without a full subscription; the next line subscribes to a single value, so the tab
  // itself ignores other changes.
  const manage = useProductManageRead();
  // When this value changes, React drops the old wrapper and mounts a new one, whose first load
  // fetches the audience again.
  const key = useNotifier(manage, (m) => m.audienceKey);
  // Keeping the same element lets React skip the wrapper when the tab redraws; the wrapper still
  // follows the state through its own subscription.
  const wrapper = useMemo(() => <AudienceViewWrapper key={key} />, [key]);
  return (
    <div className={styles.tab} data-testid="audience-tab">
      <DProductsManageFilters />
      {wrapper}
    </div>
  );
}
