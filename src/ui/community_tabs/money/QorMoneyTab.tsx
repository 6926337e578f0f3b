/*
 * Draws the Money tab and decides which of its panes exist, which is open and which have been
 * loaded. `QorMoneyTab` merges the start values and waits until the tab list is known, then hands
 * both to `MoneyTabsScaffold`, which owns the tab controller and shares it with the tab bar and
 * `MoneyProvider`. A tap moves the controller, its listeners redraw, and the page at the new index
 * is mounted or shown again. Start values are applied once, after the first mount.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { MoneyTabType } from '../../../core/modules/money/MoneyTabType';
import { TransactionsDuration } from '../../../core/modules/money/TransactionsDuration';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { MoneyProvider } from '../../../core/providers/money/MoneyProvider';
import { moneyRouteStart, type MoneyRouteStart } from '../../../core/providers/money/MoneyOpening';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { useNotifier } from '../../../core/providers/useNotifier';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { RouteContexts } from '../../../core/route/RouteContexts';
import { useNavigator } from '../../../core/route/useNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { EmptyState } from '../../common/EmptyState';
import { lazyPart } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';
import { CommunityLogoButton } from '../../dash/CommunityLogoButton';
import { MemberTabController } from '../../dash/member/MemberTabController';
import { TapErrors } from '../../vom/environment/TapErrors';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { Earnings } from './earnings/Earnings';
import { MoneyGlyphs } from './MoneyGlyphs';
import { MoneyTabExt } from './MoneyTabExt';
import { VOMTabBar } from '../../vom/components/VOMTabBar';
import styles from './QorMoneyTab.module.css';
import { useOwned } from '../../../core/providers/useOwned';

// The transactions pane (the list, its filters and sheets) and the payouts pane (balances,
// breakdowns, the bank forms) load when they are first shown: the tab opens on earnings.
const Transactions = lazyPart(
  preloadable(() => import('./transactions/Transactions').then((m) => m.Transactions)),
);
const PayoutTab = lazyPart(
  preloadable(() => import('./payout/PayoutTab').then((m) => m.PayoutTab)),
);

export type QorMoneyTabProps = MoneyRouteStart;

/** The start values the money route's query carries. */
function useRouteStart(): QorMoneyTabProps {
  // Without a page in context the query counts as empty, so the tab can also be rendered outside
  // the money route.
  const page = useContext(RouteContexts.Page);
  return moneyRouteStart(page?.state?.query ?? {});
}

/**
 * Functions rather than ready elements: a pane's element is made only when its tab is drawn. The
 * Record type demands an entry for each tab type.
 */
const SCREENS: Readonly<Record<MoneyTabType, () => ReactNode>> = {
  earnings: () => <Earnings />,
  transactions: () => <Transactions />,
  payout: () => <PayoutTab />,
};

function MoneyTabBar({
  tabs,
  controller,
}: {
  tabs: readonly MoneyTabType[];
  controller: MemberTabController;
}) {
  // Redraws the bar when the controller moves, since the index is read from it and not passed as a
  // prop.
  useNotifier(controller);
  return (
    <VOMTabBar
      testId="money-tab-bar"
      indicator="round"
      tabs={tabs.map((tab) => ({
        label: MoneyTabExt.displayName(tab),
        testId: `money-tab-${tab}`,
      }))}
      index={controller.index}
      onSelect={(i) => {
        Haptics.vibrate();
        controller.animateTo(i);
      }}
    />
  );
}

/** The scaffold once the tabs are known: the tab bar with two or more tabs, the tab pages. */
function MoneyTabsScaffold({
  tabs,
  start,
}: {
  tabs: readonly MoneyTabType[];
  start: QorMoneyTabProps;
}) {
  const money = useProviderRead(MoneyProvider);
  const dash = useProviderRead(DashProvider);
  const nav = useNavigator();
  // An index past the tabs (a notification passes 1 also with one tab) shows the last one.
  const controller = useOwned(() => new MemberTabController(tabs.length, start.index ?? 0));
  useNotifier(controller);
  // Holds the indexes opened so far. Starting at 0, a tap on the second tab turns {0} into {0, 1}:
  // page 1 mounts and page 0 stays mounted but hidden, so it keeps its state.
  const [visited, setVisited] = useState(() => new Set([controller.index]));
  // Set during render so that the new page is drawn in the same pass. The `has` check is what
  // stops this from looping.
  if (!visited.has(controller.index)) setVisited(new Set([...visited, controller.index]));

  // `QorMoneyTab` builds a new `start` object on each render, so the effect below can run again.
  // This ref keeps a repeat from resetting the period or opening the transaction a second time.
  const applied = useRef(false);
  useEffect(() => {
    // Stands before the guard, so the provider is given the current controller on each run of the
    // effect, not just the first.
    money.setTabController(controller);
    if (applied.current) return;
    applied.current = true;
    // The period is set before the refresh below is called, so a start with both values has its
    // period in place by then.
    if (start.thisMonthTransactions) money.setTransactionDuration(TransactionsDuration.thisMonth);
    if (start.transactionId) {
      // Not awaited, as an effect cannot wait; a failure goes to `TapErrors`. With no community
      // selected the id passed is an empty string.
      money
        .refreshTransactions(dash.selectedCommunity?.id ?? '', {
          context: nav,
          transactionId: start.transactionId,
        })
        .catch(TapErrors.report);
    }
  }, [money, dash, nav, start, controller]);

  let body: ReactNode;
  // An empty list means that the role allows no tab. An unknown list never gets here, as
  // `QorMoneyTab` holds it back.
  if (tabs.length === 0) {
    body = (
      <EmptyState
        title={Strings.nothingToShowHere}
        subtitle={Strings.pleaseCheckAgainLater}
        icons={[MoneyGlyphs.nothingToShow]}
        testId="money-nothing"
      />
    );
  } else {
    body = (
      <div className={styles.pages}>
        {tabs.map((tab, i) =>
          visited.has(i) ? (
            <div
              key={tab}
              className={styles.page}
              hidden={i !== controller.index}
              data-testid={`money-page-${tab}`}
            >
              {SCREENS[tab]()}
            </div>
          ) : null,
        )}
      </div>
    );
  }
  return (
    <MoneyScaffold
      bar={tabs.length >= 2 ? <MoneyTabBar tabs={tabs} controller={controller} /> : undefined}
      body={body}
    />
  );
}

function MoneyScaffold({ bar, body }: { bar?: ReactNode; body: ReactNode }) {
  return (
    <div
      className={styles.root}
      data-testid="money-tab"
      onPointerDown={(e) => {
        // A tap outside a field closes the keyboard.
        const el = document.activeElement;
        // Runs on pointer down, ahead of the click. A press on an input is left alone, so moving
        // from one input to another does not blur the first one here.
        if (el instanceof HTMLElement && !(e.target instanceof HTMLInputElement)) el.blur();
      }}
    >
      <VOMScaffold
        appBar={
          <VOMBasicAppBar
            title={Strings.money}
            centerTitle={false}
            leading={<CommunityLogoButton />}
            bottom={bar}
            testId="money-app-bar"
          />
        }
        body={body}
        testId="money-scaffold"
      />
    </div>
  );
}

/** The Money tab: earnings, transactions and payout, as the manager's role allows. */
export function QorMoneyTab(props: QorMoneyTabProps) {
  const routeStart = useRouteStart();
  // Props win over the route: a query with index 0 and a prop of 1 open tab 1. A prop passed
  // explicitly as undefined also overrides the route's value.
  const start: QorMoneyTabProps = { ...routeStart, ...props };
  const money = useProvider(MoneyProvider);
  useProvider(CommunityProvider);
  useProvider(CurrentUser);
  // The tab list is fixed once both the user and the community are known; nothing shows before.
  const [tabs, setTabs] = useState<readonly MoneyTabType[] | null>(null);
  const known = money.tabsToShow;
  // Taken over once: after `tabs` is set, later changes of `tabsToShow` are ignored, so the
  // controller's length and the indexes in `visited` stay valid.
  if (tabs === null && known !== null) setTabs(known);
  // Null means not known yet and gives a bare scaffold; an empty list goes on and gets the empty
  // state.
  if (tabs === null) return <MoneyScaffold body={null} />;
  return <MoneyTabsScaffold tabs={tabs} start={start} />;
}
