/*
 * Draws the payout tab and steers its loading. PayoutTab starts the request and keeps only whether
 * it is waiting, done or failed; the cards below read the figures from payoutsData on
 * MoneyProvider, so balances, totals, rows and the paging bar share one source. Balance cards and
 * history rows open the same breakdown sheet through useOpenBreakdown. Retrying, pulling down and
 * paging all go back to the provider, and the cards follow what it then holds.
 */
import { useEffect, useState } from 'react';
import type { PaymentData } from '../../../../core/modules/money/payout/PaymentData';
import type { TotalPayout } from '../../../../core/modules/money/payout/PayoutsData';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { NumberFormatter } from '../../../../core/services/formatters/NumberFormatter';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { Assets } from '../../../../core/utils/Assets';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { EarningsLoader } from '../../../common/shimmers/EarningsLoader';
import { HelpLinks } from '../../../dash/menu/HelpLinks';
import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';
import { showBlurBottomSheet } from '../../../vom/sheets/showBlurBottomSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { NumberAnimator } from '../earnings/NumberAnimator';
import { MoneyGlyphs } from '../MoneyGlyphs';
import { BankDetails } from './bank_details/BankDetails';
import { BreakdownView } from './BreakdownView';
import { amountText, rangeText } from './payoutFormat';
import { PayoutValueLoader } from './PayoutValueLoader';
import { StatusChip } from './StatusChip';
import styles from './Payout.module.css';

/**
 * Shared by the currency code and the animated number of a balance, so that the two read as one
 * figure.
 */
const FIGURE = textStyle(24, 600, 32);

/**
 * Gives a function that opens the breakdown of one payment. The sheet context is asked for at the
 * tap and not during render, and a rejected sheet is reported here, so callers can ignore the
 * promise. With fullHeight the view gets its own scroll area, at most the screen height less 70
 * pixels, so a long breakdown stays reachable.
 */
function useOpenBreakdown() {
  const sheetContext = useSheetContext();
  return (data: PaymentData, fullHeight: boolean) =>
    showBlurBottomSheet(
      sheetContext(),
      fullHeight ? (
        <div style={{ maxHeight: 'calc(100dvh - 70px)', overflowY: 'auto' }}>
          <BreakdownView data={data} />
        </div>
      ) : (
        <BreakdownView data={data} />
      ),
      { borderRadius: 28 },
    ).catch(TapErrors.report);
}

/**
 * A balance of the current month. The flag file is looked up by the lower-case currency code, EUR
 * becoming eur, and an image that fails to load is hidden so that no broken picture is left beside
 * the figure. The breakdown button opens the sheet without the scroll area, unlike a history row.
 * The flag for a single card adds the balanceOnly style.
 */
function CurrentBalanceCard({ balance, only }: { balance: PaymentData; only: boolean }) {
  const open = useOpenBreakdown();
  return (
    <div
      className={`${styles.balanceCard} ${only ? styles.balanceOnly : ''}`}
      data-testid="balance-card"
    >
      <PayoutValueLoader
        height={24}
        width={24}
        child={
          <img
            className={styles.flag}
            src={Assets.flag(balance.currency.toLowerCase())}
            alt=""
            onError={(e) => (e.currentTarget.style.display = 'none')}
          />
        }
      />
      <PayoutValueLoader
        height={35}
        width={120}
        child={
          <span className={styles.balanceFigure}>
            <VOMText text={balance.currency} style={FIGURE} />
            <NumberAnimator value={balance.payoutAmount} style={FIGURE} />
          </span>
        }
      />
      <button
        type="button"
        className={styles.link}
        onClick={() => open(balance, false)}
        data-testid="balance-breakdown"
      >
        {Strings.viewBreakdown}
      </button>
    </div>
  );
}

function PayoutSummary() {
  const money = useProvider(MoneyProvider);
  // Before the payouts arrive there are no cards, only the heading. One balance gets the plain
  // strip, any other number the scrolling one.
  const balances = money.payoutsData?.currentBalances ?? [];
  // JavaScript counts months from 0, so 1 is added before the name is looked up: January is 0 and
  // is passed as 1. The key joins currency and position because two balances may share a currency.
  return (
    <div className={styles.panel} data-testid="payout-summary">
      <VOMText
        text={Strings.interpolation(Strings.monthBalance, [
          TimeFormatter.monthAsString(new Date().getMonth() + 1),
        ])}
        style={textStyle(16, 600)}
      />
      <div className={balances.length === 1 ? styles.strip : styles.stripScroll}>
        {balances.map((b, i) => (
          <CurrentBalanceCard key={`${b.currency}-${i}`} balance={b} only={balances.length === 1} />
        ))}
      </div>
    </div>
  );
}

/**
 * One currency's total. The label needs no loaded amount, so only the figure sits in the loader;
 * the divider is left out under the last item, where nothing follows.
 */
function TotalPayoutItem({ total, last }: { total: TotalPayout; last: boolean }) {
  return (
    <div className={styles.totalItem} data-testid="total-payout">
      <VOMText
        text={Strings.interpolation(Strings.totalCurrency, [total.payoutCurrency])}
        style={textStyle(12, 400, 16)}
        color={VOMColors.textSecondary}
      />
      <PayoutValueLoader
        height={25}
        width={200}
        child={
          <VOMText
            text={amountText(total.payoutCurrency, total.payoutAmount)}
            style={textStyle(18, 600)}
          />
        }
      />
      {!last && <div className={styles.divider} />}
    </div>
  );
}

function TotalPayoutCard() {
  const data = useProvider(MoneyProvider).payoutsData;
  // The currency serves as the React key below, so the list must hold at most one total for each
  // currency.
  const totals = data?.totalPayoutAmountByPayoutCurrency ?? [];
  // Loaded payouts without totals draw nothing here, which keeps an empty white box out of the
  // history.
  if (data !== null && totals.length === 0) return null;
  return (
    <div className={styles.whiteCard}>
      {totals.map((t, i) => (
        <TotalPayoutItem key={t.payoutCurrency} total={t} last={i === totals.length - 1} />
      ))}
    </div>
  );
}

/**
 * A row of the history; a tap on the card opens the full-height breakdown. The status chip lies
 * inside the tappable card, and its info button stops the click from travelling up, otherwise
 * asking for the explanation would open the breakdown as well. A payout without a date simply has
 * no date line.
 */
function PayoutDetailItemCard({ payout, last }: { payout: PaymentData; last: boolean }) {
  const open = useOpenBreakdown();
  return (
    <div data-testid="payout-row">
      <VOMClickableCard
        padding={{ left: 16, top: 12, right: 16, bottom: 12 }}
        backgroundColor={VOMColors.white}
        borderRadius={0}
        onTap={() => open(payout, true)}
        child={
          <div className={styles.spread}>
            <div className={styles.column}>
              <VOMText
                text={payout.payoutTitle}
                style={textStyle(14, 500, 20)}
                testId="payout-row-title"
              />
              {/* The amounts wait for the payouts alone (not for earnings a role may hide). */}
              <PayoutValueLoader
                height={36}
                width={60}
                child={
                  <VOMText
                    text={`${payout.currency} ${NumberFormatter.addCommas(payout.payoutAmount)}`}
                    style={textStyle(16, 600)}
                    testId="payout-row-amount"
                  />
                }
              />
              {payout.payoutDate !== null && (
                <VOMText
                  text={TimeFormatter.fullDateFormat(payout.payoutDate)}
                  style={textStyle(12, 400, 16)}
                  color={VOMColors.textSecondary}
                  testId="payout-row-date"
                />
              )}
            </div>
            <StatusChip status={payout.status} />
          </div>
        }
      />
      {!last && <div className={styles.divider} />}
    </div>
  );
}

/**
 * Placeholder rows with three bars on the left and one on the right, in the same arrangement as a
 * real row, so the layout moves little when the payouts replace them.
 */
function PayoutShimmers({ count }: { count: number }) {
  return (
    <div data-testid="payout-shimmers">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.shimmerRow}>
          <VOMShimmerWidget
            child={
              <div className={styles.column}>
                <Bone height={14} width={120} />
                <Bone height={14} width={80} />
                <Bone height={12} width={60} />
              </div>
            }
          />
          <VOMShimmerWidget child={<Bone height={20} width={50} />} />
        </div>
      ))}
    </div>
  );
}

function PayoutPaginate() {
  const money = useProvider(MoneyProvider);
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  const data = money.payoutsData;
  // No bar while payouts are missing, for an empty list or when everything fits on one page. The
  // null test must come first, as the other two read from data.
  if (data === null || data.payoutList.length === 0 || data.payoutListMetadata.pages <= 1)
    return null;
  const { page, pages, limit, total } = data.payoutListMetadata;
  // The target is not checked here: the disabled buttons keep it between 1 and pages. On page 1 of
  // 3 the back button is off and the next one asks for page 2; on page 3 it is the other way
  // round. A failed load is reported.
  const go = (to: number) => money.loadPayoutPage(communityId, to).catch(TapErrors.report);
  return (
    <div className={styles.paginate} data-testid="payout-paginate">
      <VOMText
        text={rangeText(page, limit, total)}
        style={textStyle(14, 400, 20)}
        testId="payout-range"
      />
      <button
        type="button"
        className={styles.pageButton}
        disabled={page <= 1}
        onClick={() => go(page - 1)}
        aria-label="previous page"
        data-testid="payout-previous"
      >
        <VOMIcon icon={AppGlyphs.back} size={20} />
      </button>
      <button
        type="button"
        className={styles.pageButton}
        disabled={page >= pages}
        onClick={() => go(page + 1)}
        aria-label="next page"
        data-testid="payout-next"
      >
        <VOMIcon icon={AppGlyphs.chevronRight} size={20} />
      </button>
    </div>
  );
}

/**
 * Serves both the link in the heading and the one in the empty state; a launch that fails is
 * reported.
 */
const openArticle = () => Launcher.launchLink(HelpLinks.payoutsArticle).catch(TapErrors.report);

function PayoutDetails() {
  const money = useProvider(MoneyProvider);
  const data = money.payoutsData;
  let content;
  // The order of the cases matters. A running fetch wins over rows already held, so old rows are
  // not shown as if they were the new ones, and the null case has to go before the length is read.
  if (data === null || money.fetchingPayouts) {
    // The number of placeholders follows the page size. With || a limit of 0 falls back to 10 just
    // like a missing one, where ?? would draw no placeholder at all.
    content = <PayoutShimmers count={data?.payoutListMetadata.limit || 10} />;
  } else if (data.payoutList.length === 0) {
    content = (
      <div className={styles.empty} data-testid="payout-empty">
        <span className={styles.emptyIcon}>
          <VOMIcon icon={MoneyGlyphs.noTransactions} size={28} />
        </span>
        <VOMText
          text={Strings.anytimeYouGetAPaymentWellListItHere}
          style={textStyle(14, 400, 20)}
          textAlign="center"
        />
        <button type="button" className={styles.link} onClick={openArticle}>
          {Strings.learnHowPayoutWorks}
        </button>
      </div>
    );
  } else {
    // Titles can repeat, so the position is part of the key. Only the last row goes without a
    // divider.
    content = data.payoutList.map((p, i) => (
      <PayoutDetailItemCard
        key={`${p.payoutTitle}-${i}`}
        payout={p}
        last={i === data.payoutList.length - 1}
      />
    ));
  }
  return (
    <div className={styles.panel} data-testid="payout-history">
      <div className={styles.spread}>
        <VOMText text={Strings.payout} style={textStyle(16, 600)} />
        <button type="button" className={styles.textButton} onClick={openArticle}>
          {Strings.learnMore}
        </button>
      </div>
      <TotalPayoutCard />
      <div className={styles.whiteCard}>{content}</div>
      <PayoutPaginate />
    </div>
  );
}

/** The payout tab: balances, the bank-details card and the payout history. */
export function PayoutTab() {
  const money = useProviderRead(MoneyProvider);
  const community = useProviderRead(CommunityProvider);
  const connected = useProvider(MoneyProvider).isBankConnected;
  // The error exists only in the failed state, so the type makes the code below test the state
  // before it reads the error.
  const [load, setLoad] = useState<
    { state: 'waiting' | 'done' } | { state: 'failed'; error: unknown }
  >({ state: 'waiting' });
  // Counts retries and also selects the call: 0 is the first load through getPayouts, any higher
  // number goes through refreshPayouts.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or before the next
    // run, so a late answer of an earlier attempt cannot overwrite the state of a newer one. It
    // does not cancel the request.
    let live = true;
    const run =
      attempt === 0
        ? money.getPayouts(community.activeCommunity)
        : money.refreshPayouts(community.activeCommunity);
    // Success and failure are two arguments of one then, and both check the flag before they touch
    // the state.
    run.then(
      () => live && setLoad({ state: 'done' }),
      (error: unknown) => live && setLoad({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [money, community, attempt]);

  let body;
  // The loader and the error take the place of the whole list, so the summary, bank card and
  // history mount only after a load has succeeded.
  if (load.state === 'waiting') body = <EarningsLoader />;
  else if (load.state === 'failed') {
    body = (
      <FutureErrorWidget
        error={load.error}
        onRetry={async () => {
          // Both updates are needed. Waiting swaps the error for the loader, but the effect does
          // not depend on load; only the raised attempt makes it run again.
          setLoad({ state: 'waiting' });
          setAttempt((a) => a + 1);
        }}
      />
    );
  } else {
    // With a linked bank the history comes first, else the invitation to link one.
    body = (
      <div className={styles.list} data-testid="payout-list" data-bank-connected={connected}>
        <PayoutSummary />
        {connected ? <PayoutDetails /> : <BankDetails />}
        {connected ? <BankDetails /> : <PayoutDetails />}
        <div style={{ height: 120, flex: 'none' }} />
      </div>
    );
  }
  // A pull calls the provider directly and leaves load alone, so a list already on screen stays
  // mounted during the refresh.
  return (
    <div className={styles.tab} data-testid="payout-tab">
      <VOMPullToRefresh
        screenCentred
        onRefresh={() => money.refreshPayouts(community.activeCommunity)}
        child={body}
      />
    </div>
  );
}
