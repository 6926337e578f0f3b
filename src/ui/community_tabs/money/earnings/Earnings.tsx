/*
 * Loads a community's earnings and draws one of four bodies: placeholders, a failure with a retry,
 * full-screen suggestions, or the list of figures. `Earnings` keeps only how the load went in its
 * own state; the figures live in `MoneyProvider`, where the list's sections read them. The first
 * load goes through `getEarnings`, while a retry or a pull goes through `refreshEarnings`.
 * `_empty` is consulted only once a load has succeeded, and the lower part of the list waits until
 * it is scrolled near.
 */
import { useEffect, useRef, useState } from 'react';
import { ServerError } from '../../../../core/modules/exceptions/ServerError';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { ErrorState } from '../../../common/ErrorState';
import { useComesIntoView } from '../../../common/useComesIntoView';
import { LoadFailure } from '../../../common/LoadFailure';
import { EarningsLoader } from '../../../common/shimmers/EarningsLoader';
import { VOMPullToRefresh } from '../../../vom/refresh/VOMPullToRefresh';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EarningsMonthSelect } from './EarningsMonthSelect';
import { EarningsSummery, MissingEarningsDataWarning } from './EarningsSummery';
import { MembershipSummary } from './MembershipSummary';
import { OneTimePurchase } from './OneTimePurchase';
import { EarningsBottomEmptyState, EarningsEmptyState } from './SellCards';
import styles from './Earnings.module.css';

/**
 * The error travels only with `failed`, so the body can read it only after checking the state.
 */
type Outcome = { state: 'waiting' } | { state: 'failed'; error: unknown } | { state: 'done' };

/** Whether a community that never sold anything sees the full-screen suggestions. */
export function _empty(community: CommunityProvider, money: MoneyProvider): boolean {
  const c = community.activeCommunity;
  // Any one of these rules the empty state out before the earnings are looked at: no active
  // community, the campaign reward received, or a paid community.
  if (c === null || c.config?.aug2024CampaignRewardReceived === true || c.isPaidCommunity) {
    return false;
  }
  const data = money.earningsData;
  // Earnings that are not held give false, so the absence of data is not taken for a community
  // without sales. Otherwise it takes all three: no earnings on record, no paid folders and no
  // paid events.
  return data !== null && !data.earningExists && !c.hasPaidFolders && !c.hasPaidEvents;
}

/**
 * What follows the membership figures: on a paid community it starts below the first screen, so
 * it is drawn once it comes into view rather than with the figures; until then it keeps a
 * screen's room.
 */
function BelowFigures() {
  const box = useRef<HTMLDivElement>(null);
  // Watches the placeholder box, so the ref must sit on that box for the change to happen. Once it
  // is replaced by the sections, the box is no longer in the page.
  const near = useComesIntoView(box);
  if (!near)
    return <div ref={box} className={styles.belowRoom} data-testid="earnings-below-room" />;
  return (
    <>
      <OneTimePurchase />
      <EarningsBottomEmptyState />
      <VOMText
        text={Strings.reportsAreInUTCTime}
        style={textStyle(12, 400, 16)}
        color={VOMColors.textSecondary}
        textAlign="center"
      />
    </>
  );
}

/** The earnings tab: the period's earnings, members, best sellers and countries. */
export function Earnings() {
  const money = useProviderRead(MoneyProvider);
  const community = useProviderRead(CommunityProvider);
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  // Earnings held already (their answer came before this code) draw at once, not after a
  // frame of placeholders.
  const [outcome, setOutcome] = useState<Outcome>(() =>
    money.earningsData !== null ? { state: 'done' } : { state: 'waiting' },
  );
  // Counts retries. Zero selects `getEarnings`, which can be met from held earnings; each increase
  // re-runs the effect below and selects `refreshEarnings`.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup when the community or the attempt changes or the tab closes, so a
    // late answer to an earlier load cannot overwrite the current outcome.
    let live = true;
    const load =
      attempt === 0 ? money.getEarnings(communityId) : money.refreshEarnings(communityId);
    // Only the outcome is stored; the resolved value is not used, because the sections read the
    // earnings from the provider.
    load.then(
      () => live && setOutcome({ state: 'done' }),
      (error: unknown) => live && setOutcome({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [money, communityId, attempt]);

  let body;
  if (outcome.state === 'waiting') body = <EarningsLoader />;
  else if (outcome.state === 'failed') {
    const e = outcome.error;
    // Going back to `waiting` swaps the message for the placeholders at once, and raising
    // `attempt` is what starts the new load. The promise resolves without waiting for that load.
    const retry = async () => {
      setOutcome({ state: 'waiting' });
      setAttempt((a) => a + 1);
    };
    body = (
      <LoadFailure error={e} onRetry={retry}>
        <ErrorState
          title={Strings.failedToLoadMoneyData}
          message={e instanceof ServerError ? (e.body ?? Strings.exception) : String(e)}
          onRetry={retry}
        />
      </LoadFailure>
    );
  } else if (_empty(community, money)) body = <EarningsEmptyState />;
  else {
    // On a free community `MembershipSummary` draws nothing, so the deferred part follows the
    // summary directly.
    body = (
      <div className={styles.list} data-testid="earnings-list">
        <EarningsMonthSelect />
        <EarningsSummery />
        <MissingEarningsDataWarning />
        <MembershipSummary />
        <BelowFigures />
      </div>
    );
  }
  // A pull does not touch `outcome`, so the body stays in place while the refresh runs; its
  // promise is handed to `VOMPullToRefresh`.
  return (
    <div className={styles.tab} data-testid="earnings-tab">
      <VOMPullToRefresh onRefresh={() => money.refreshEarnings(communityId)} child={body} />
    </div>
  );
}
