/*
 * Shows a community's 1:1 sessions, either as a plain tab or, in manager view, inside a wrapper
 * with a title and an add button. Both variants share one body, which starts the first load of the
 * products and switches between loader, error and list according to its status. The list itself
 * reads the sorted sessions from the products provider, so the load reports progress and failure
 * while the provider holds the data. Pulling down refreshes that provider directly.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProductsProvider } from '../../../core/providers/products/ProductsProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { EmptyState } from '../../common/EmptyState';
import { FutureErrorWidget } from '../../common/FutureErrorWidget';
import { ProductsTabLoader } from '../../common/shimmers/ProductsTabLoader';
import { ManagerViewTabWrapper } from '../../dash/manager/ManagerViewTabWrapper';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { InspiredTabSection } from '../inspired/InspiredTabSection';
import { useFirstLoad } from '../../common/useFirstLoad';
import { SessionCard } from './SessionCard';
import styles from './Sessions.module.css';
import { VOMScrollView } from '../../vom/scaffold/VOMScrollView';

/**
 * Used just when the dashboard shows the inspired content; otherwise the wrapper gets no gradient.
 */
const INSPIRED_GRADIENT = 'linear-gradient(180deg, #e6f6ee 0%, #f9f9f8 40%)';

/**
 * Mounted only once the first load is done, so an empty list here means that there are no
 * sessions, not that they are still on their way.
 */
function SessionsList() {
  const products = useProvider(ProductsProvider);
  const sessions = products._sortedSessions;
  if (sessions.length === 0) {
    return (
      <EmptyState
        title={Strings.noSessionsAddedYet}
        subtitle={Strings.youLlBeNotifiedWhenContentIsAdded}
        icons={[AppGlyphs.session]}
        testId="sessions-empty"
      />
    );
  }
  // A session without an id gets a key from its position, such as "i2" for the third one; the
  // prefix sets it apart from a plain numeric id.
  return (
    <>
      {sessions.map((s, i) => (
        <SessionCard key={s.id ?? `i${i}`} preview={s} />
      ))}
    </>
  );
}

/** The community's sessions with their loading, empty and error states. */
export function QorSessionsTabBody() {
  const products = useProviderRead(ProductsProvider);
  const dash = useProviderRead(DashProvider);
  // A function, so that a load, a retry or a refresh uses the community selected at that moment
  // rather than the one from the first render.
  const communityId = () => dash.selectedCommunity?.id ?? '';
  // A failed load's retry reloads through a new load, so the list leaves its error state.
  const load = useFirstLoad(() => products.getProducts(communityId()));
  // A pull to refresh does not go through `load`, so its status stays "done" and the list remains
  // visible instead of giving way to the loader.
  return (
    <VOMPullToRefresh
      onRefresh={() => products.refresh(communityId())}
      child={
        <VOMScrollView testId="sessions-tab">
          <InspiredTabSection type="sessions" />
          <div className={styles.rows}>
            {load.status === 'loading' && <ProductsTabLoader />}
            {load.status === 'failed' && (
              <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />
            )}
            {load.status === 'done' && <SessionsList />}
          </div>
        </VOMScrollView>
      }
    />
  );
}

export function SessionsManagerView() {
  const dash = useProvider(DashProvider);
  const nav = useNavigator();
  // The add button looks disabled but still takes taps, because sessions are created on desktop
  // and the tap opens a sheet that says so.
  return (
    <ManagerViewTabWrapper
      title={Strings.oneOnOneSessions}
      gradient={dash.showInspired ? INSPIRED_GRADIENT : undefined}
      actions={[
        <VOMIconButton
          key="add"
          config={{
            icon: AppGlyphs.plus,
            size: 'sm',
            hierarchy: 'neutralSecondary',
            disabled: true,
            tappableWhenDisabled: true,
            testId: 'sessions-add',
          }}
          onTap={() =>
            VOMBottomSheet.openToolTip(
              Strings.startCreatingSessionsOnDesktop,
              nav,
              Strings.createOnDesktopAccessOnTheApp,
              { showGotItAction: true },
            )
          }
        />,
      ]}
      body={<QorSessionsTabBody />}
    />
  );
}

/** The 1:1 sessions tab. */
export function QorSessionTab() {
  // Reads the flag through `useProvider`, so switching manager view swaps the wrapper in or out.
  // The body sits at a different place in the tree in each variant, so React mounts it anew on a
  // switch.
  const dash = useProvider(DashProvider);
  return dash.managerView ? <SessionsManagerView /> : <QorSessionsTabBody />;
}
