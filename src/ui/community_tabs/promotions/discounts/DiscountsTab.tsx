/*
 * Draws the discount tab: create buttons, status filter, search, the cards and their menus, and
 * the fetching behind them. The provider is the shared state. The headers write the search text
 * and the filter into it, DiscountsTab requests the list when none is held, and the subscriptions
 * bring the result back to the screen. DiscountsTab also chooses between list, error and skeleton,
 * and wraps them in pull to refresh and paging. A tap on a card opens its details, while its side
 * button opens a menu of actions.
 */
import { useEffect, useRef } from 'react';
import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import {
  DiscountStatus,
  DiscountStatusExtension,
} from '../../../../core/modules/money/discounts/DiscountStatus';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import type { DiscountProvider } from '../../../../core/providers/promotions/DiscountProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { ClipboardService } from '../../../../core/services/clipboard/ClipboardService';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { EmptyState } from '../../../common/EmptyState';
import { ErrorState } from '../../../common/ErrorState';
import { LoadFailure } from '../../../common/LoadFailure';
import { DiscountLoader } from '../../../common/shimmers/DiscountLoader';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { CustomRadio } from '../../../vom/controls/CustomRadio';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { StringHighLight } from '../../../vom/text/StringHighLight';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { openDiscountForm } from '../forms/openDiscountForm';
import { PromotionsGlyphs } from '../PromotionsGlyphs';
import { DiscountDetails } from './DiscountDetails';
import { DiscountStatusBadge } from './DiscountStatusBadge';
import { DiscountTexts } from './DiscountTexts';
import styles from './Discounts.module.css';

type Props = { discounts: DiscountProvider };

/**
 * The filter rows are built from these values, so a status added to DiscountStatus gets its row
 * without a change here.
 */
const STATUSES = Object.values(DiscountStatus);
const HIGHLIGHT = 0xff946800;

/**
 * Gives an empty string when no community is selected, so callers can pass the id on without a
 * null check.
 */
function useCommunityId(): string {
  const dash = useProviderRead(DashProvider);
  return dash.selectedCommunity?.id ?? '';
}

/** The status filter's sheet: one row per status, the current one checked. */
function openFilter(nav: NavContext, discounts: DiscountProvider) {
  // The rows are built once, at opening, so the checked radio reflects the filter at that moment.
  // That is enough because a choice closes the sheet.
  void VOMBottomSheet.open(
    {
      type: 'actionList',
      headerType: 'centerTitle',
      title: Strings.filter,
      dismissible: true,
      actionLists: [
        {
          actions: STATUSES.map((status) => ({
            key: status,
            title: DiscountStatusExtension.showName(status),
            leading: <CustomRadio size={18} selected={status === discounts.discountFilterStatus} />,
            testId: `discount-filter-${status}`,
            onTap: async () => {
              // The filter is set before the sheet is popped, so the provider already holds the
              // new status when the tab is uncovered.
              discounts.setDiscountFilterStatus(status);
              nav.router.pop(nav.navigator);
            },
          })),
        },
      ],
    },
    nav,
  );
}

/** The create buttons, the status filter and the search above the list. */
export function DiscountHeaders({ discounts }: Props) {
  // The headers sit under the skeleton as well as under the list. React mounts them anew when the
  // body changes from one to the other, so the search field takes its initial text from the
  // provider; otherwise the typed term would vanish.
  useNotifier(discounts);
  const nav = useNavigator();
  // Missing data or metadata counts as 0, and 0 hides the number beside the filter. A total
  // therefore appears once a loaded result has at least one code.
  const total = discounts.discountsData?.metadata?.total ?? 0;
  return (
    <div className={styles.headers} data-testid="discount-headers">
      <div className={styles.createRow}>
        <VOMActionButton
          config={{
            label: Strings.addDiscountCode,
            size: 'md',
            hierarchy: 'accentPrimary',
            testId: 'discount-add-code',
            constraints: { minWidth: 0 },
          }}
          onTap={() => openDiscountForm(nav, discounts, 'code')}
        />
        <VOMActionButton
          config={{
            label: Strings.addFreeTrial,
            size: 'md',
            hierarchy: 'outline',
            testId: 'discount-add-trial',
            constraints: { minWidth: 0 },
          }}
          onTap={() => openDiscountForm(nav, discounts, 'trial')}
        />
      </div>
      <button
        type="button"
        className={styles.filter}
        onClick={() => openFilter(nav, discounts)}
        data-testid="discount-filter"
      >
        <span>{DiscountStatusExtension.showName(discounts.discountFilterStatus)}</span>
        {total !== 0 && (
          <span className={styles.total} data-testid="discount-total">
            {DoubleFormat.thousandFormat(total)}
          </span>
        )}
        <VOMIcon icon={PromotionsGlyphs.chevronDown} size={18} color={0xff7e5800} />
      </button>
      <VOMSearch
        alwaysOpen
        hint={Strings.searchDiscount}
        initialValue={discounts.searchText}
        backgroundColor={0xffffffff}
        onChanged={(text) => discounts.searchDiscounts(text)}
        testId="discount-search"
      />
    </div>
  );
}

/** The options of a code from the list: copy its link, duplicate it, switch it off or on. */
export function openCardOptions(
  nav: NavContext,
  discounts: DiscountProvider,
  discount: Discount,
  communityId: string,
  communityLink: string,
) {
  // Resolved once, when the menu opens. The title, icon, red styling and action of the status row
  // all come from this value, so a row titled as disable also sends false.
  const current = discounts.current(discount);
  void VOMBottomSheet.open(
    {
      type: 'actionList',
      headerType: 'handleOnly',
      dismissible: true,
      testId: 'discount-card-options',
      actionLists: [
        {
          actions: [
            {
              key: 'copy',
              title: Strings.copyDiscountLink,
              leadingIcon: PromotionsGlyphs.link,
              visible: current.linkedEntities.length === 1,
              testId: 'discount-copy-link',
              onTap: async () => {
                // The order matters: copy first, then close the menu, then show the message. A
                // failed copy stops here with the menu still open and no message.
                await ClipboardService.copy(DiscountTexts.link(communityLink, current));
                nav.router.pop(nav.navigator);
                Messenger.show(Strings.copiedToYourClipboard, 'information');
              },
            },
            {
              key: 'duplicate',
              title: Strings.duplicate,
              leadingIcon: PromotionsGlyphs.copy,
              testId: 'discount-duplicate',
              // Returns the form's promise to the menu. As in the details options, a trialDays of
              // null selects the "code" form and a set value the "trial" form.
              onTap: () =>
                openDiscountForm(
                  nav,
                  discounts,
                  current.trialDays === null ? 'code' : 'trial',
                  current,
                ),
            },
            {
              key: 'status',
              title: current.isActive ? Strings.disable : Strings.enable,
              leadingIcon: current.isActive ? PromotionsGlyphs.disable : PromotionsGlyphs.enable,
              destructive: current.isActive,
              testId: 'discount-switch',
              // Id and target state are passed explicitly: an active code sends false, an inactive
              // one true.
              onTap: () =>
                discounts.changeDiscountStatus(
                  communityId,
                  nav,
                  current,
                  current.id,
                  !current.isActive,
                ),
            },
          ],
        },
      ],
    },
    nav,
  );
}

/** One code of the list. */
export function DiscountCard({ discounts, discount }: Props & { discount: Discount }) {
  // The card has no subscription of its own. DiscountBody subscribes and renders its cards again,
  // which also brings the latest search term to the highlight.
  const nav = useNavigator();
  const dash = useProviderRead(DashProvider);
  const communityId = dash.selectedCommunity?.id ?? '';
  const communityLink = dash.selectedCommunity?.link ?? '';
  // Shared by click and Enter. The side column stops click propagation, since a click on the
  // options button would otherwise reach the card and open the details too.
  const open = () =>
    void showBlurBottomSheet(nav, <DiscountDetails discounts={discounts} discount={discount} />, {
      borderRadius: 14,
    });
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      data-testid="discount-card"
    >
      <div className={styles.cardText}>
        <div className={styles.code}>
          <StringHighLight
            text={discount.code}
            term={discounts.searchText}
            maxLines={2}
            style={textStyle(16, 600, 22)}
            highlightStyle={{ ...textStyle(16, 600, 22), color: HIGHLIGHT }}
          />
        </div>
        <VOMText
          text={DiscountTexts.summary(discount)}
          style={textStyle(14, 400, 20)}
          color={0xa61b1b18}
          maxLines={1}
          testId="discount-summary"
        />
        <VOMText
          text={DiscountTexts.validity(discount)}
          style={textStyle(12, 400, 16)}
          color={0x801b1b18}
          testId="discount-validity"
        />
        <VOMText
          text={DiscountTexts.redemptions(discount)}
          style={textStyle(12, 400, 16)}
          testId="discount-redemptions"
        />
      </div>
      <div className={styles.cardSide} onClick={(e) => e.stopPropagation()}>
        <DiscountStatusBadge status={discount.status} />
        <VOMIconButton
          config={{
            icon: PromotionsGlyphs.more,
            size: 'xs',
            hierarchy: 'plain',
            label: Strings.more,
            testId: 'discount-options',
          }}
          onTap={async () => openCardOptions(nav, discounts, discount, communityId, communityLink)}
        />
      </div>
    </div>
  );
}

/** The list: the headers, the codes, and a short skeleton while the next page loads. */
export function DiscountBody({ discounts }: Props) {
  useNotifier(discounts);
  const list = discounts.discountsData?.discounts ?? [];
  const meta = discounts.discountsData?.metadata;
  // An empty result keeps the headers above the empty state, so a search or filter that matches
  // nothing can still be changed. Data without a list is treated the same way.
  if (list.length === 0) {
    return (
      <div className={styles.list} data-testid="discount-list">
        <DiscountHeaders discounts={discounts} />
        <EmptyState
          title={Strings.noDiscountCodeAdded}
          icons={[PromotionsGlyphs.noDiscounts]}
          padding={{ left: 40, top: 60, right: 40, bottom: 0 }}
          testId="discount-empty"
        />
      </div>
    );
  }
  // Cards are keyed by the code's id, so they keep their identity as pages are added. The closing
  // skeleton needs a running load and a further page: on page 1 of 3 it can show, on page 3 of 3
  // it cannot.
  return (
    <div className={styles.list} data-testid="discount-list">
      <DiscountHeaders discounts={discounts} />
      {list.map((discount) => (
        <DiscountCard key={discount.id} discounts={discounts} discount={discount} />
      ))}
      {discounts.isLoading && meta !== undefined && meta !== null && meta.page < meta.pages && (
        <DiscountLoader />
      )}
    </div>
  );
}

/** The Discount tab: the list, its error with a retry, or the skeleton under the headers. */
export function DiscountsTab({ discounts }: Props) {
  useNotifier(discounts);
  const communityId = useCommunityId();
  // Held data wins over an error in the choice below, so a list that is already there stays
  // visible even if loadError is set.
  const held = discounts.discountsData !== null;
  const failed = discounts.loadError !== null;
  // Loads on creation, and again whenever the list was dropped (search, filter, create).
  const asked = useRef(-1);
  // There is no dependency list, so this runs after every render; the checks inside keep it from
  // asking repeatedly.
  useEffect(() => {
    // After a failure nothing is requested automatically. The retry button or pull to refresh has
    // to start the next attempt.
    if (held || failed) return;
    // Allows one request per provider version. Having asked at version 4, further renders at 4 do
    // nothing; a render at 5 with no list and no error asks again. The starting value -1 stands
    // for not having asked yet.
    if (asked.current === discounts.version) return;
    // Recorded before the call, so a render that happens during the request does not start a
    // second one for the same version.
    asked.current = discounts.version;
    // The rejection is swallowed because nothing awaits this call; the error view is driven by
    // loadError instead.
    discounts.getDiscounts(communityId).catch(() => undefined);
  });
  let body;
  if (held) body = <DiscountBody discounts={discounts} />;
  else if (failed) {
    // One function serves both LoadFailure and the ErrorState inside it, so a retry does the same
    // from either.
    const retry = () => discounts.refreshDiscounts(communityId);
    body = (
      <LoadFailure error={discounts.loadError} onRetry={retry}>
        <ErrorState message={Strings.failedToLoadDiscountData} onRetry={retry} />
      </LoadFailure>
    );
  } else {
    // The full-page skeleton carries the real headers, so filter and search stay usable while the
    // list loads.
    body = <DiscountLoader isFullPage header={<DiscountHeaders discounts={discounts} />} />;
  }
  // Both wrappers surround whichever body was chosen, so pulling to refresh also works from the
  // error and the skeleton. A failed next page is reported as a tap error.
  return (
    <VOMPullToRefresh
      onRefresh={() => discounts.refreshDiscounts(communityId)}
      child={
        <VOMPaginationTrigger
          onLoadMore={() => discounts.loadDiscountNextPage(communityId).catch(TapErrors.report)}
          child={<div className={styles.scroll}>{body}</div>}
        />
      }
    />
  );
}
