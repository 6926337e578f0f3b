/*
 * Sets up the manager's page for one session and puts its state in a context that the header and
 * both tabs share. The page first tries to fill itself from the copy in the products list, then
 * loads the full details. What it draws follows from that: the page as soon as the session has any
 * data, otherwise the error or the skeleton. Two flags matter: 'loaded' opens the page, while the
 * overview waits for '_sessionLoaded' before it shows the finer details.
 */
import { EntityType } from '../../../../core/modules/challenges/EntityType';
import { ProductStatus } from '../../../../core/modules/products/ProductStatus';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { AbandonedCheckoutProvider } from '../../../../core/providers/members/abandoned_checkout/AbandonedCheckoutProvider';
import { ProductsProvider } from '../../../../core/providers/products/ProductsProvider';
import { SessionProvider } from '../../../../core/providers/products/SessionProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { RedirectToWeb } from '../../../../core/services/redirect_to_web/RedirectToWeb';
import { ErrorState } from '../../../common/ErrorState';
import { SessionLoader } from '../../../common/shimmers/SessionLoader';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { useOnce } from '../../../../core/providers/useOnce';
import { useFirstLoad } from '../../../common/useFirstLoad';
import { LoadFailure } from '../../../common/LoadFailure';
import { usePageWithLeads } from '../../products/usePageWithLeads';
import { SessionBookings } from './SessionBookings';
import { SessionContext, useSession } from './SessionContext';
import { SessionOverview } from './SessionOverview';
import styles from '../Sessions.module.css';
import { VOMScrollView } from '../../../vom/scaffold/VOMScrollView';

function SessionHeader() {
  const session = useSession();
  const nav = useNavigator();
  // Read without a guard, because SessionBody, and so this header, is mounted only once the
  // session is loaded.
  const s = session.session;
  // The publish button does not publish: it opens a tooltip saying that this is done on desktop,
  // and it shows only for an unpublished session. The position of a label in the tab array is the
  // tabIndex it sets, 0 for the overview and 1 for the bookings, so reordering the labels means
  // changing the test in SessionBody as well.
  return (
    <div className={styles.header} data-testid="session-header">
      <span className={styles.headerTitle} data-testid="session-title">
        {s.title ?? ''}
      </span>
      {s.status === ProductStatus.unpublished && (
        <button
          type="button"
          className={styles.publishHint}
          data-testid="session-publish-hint"
          onClick={() =>
            void VOMBottomSheet.openToolTip(
              Strings.publishOnDesktopToStartAcceptingBookings,
              nav,
              Strings.sessionNotPublished,
            )
          }
        >
          <PublishGlyph />
          {Strings.publish}
        </button>
      )}
      <div className={styles.tabBar} role="tablist">
        {[Strings.overview, Strings.bookings].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={session.tabIndex === i}
            className={`${styles.tab} ${session.tabIndex === i ? styles.tabSelected : ''}`}
            data-testid={`session-tab-${i}`}
            onClick={() => session.setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * An upward arrow over a base line, given as three SVG strokes through the icon's paths.
 */
function PublishGlyph() {
  return (
    <VOMIcon icon={AppGlyphs.dot} paths={['M12 16V5', 'M8 9l4-4 4 4', 'M5 19h14']} size={18} />
  );
}

function SessionBody() {
  const session = useSession();
  // Only the selected tab is mounted. Leaving the bookings discards the state of its components,
  // but the search text and status are kept in the session and are there again on return.
  return (
    <VOMScrollView>
      <div style={{ height: 'env(safe-area-inset-top)' }} />
      <SessionHeader />
      {session.tabIndex === 0 ? <SessionOverview /> : <SessionBookings />}
    </VOMScrollView>
  );
}

function SessionDetailsContent({ closeIcon }: { closeIcon: boolean }) {
  const session = useSession();
  // Read without listening: the list is needed once, for the copy below, and later changes to it
  // do not concern this page.
  const products = useProviderRead(ProductsProvider);
  const community = useProvider(CommunityProvider);
  // The list's copy draws the title and tabs at once, while the details load.
  useOnce(() => {
    // The list may not hold this session, for instance when the page is opened without it. Then
    // nothing is filled in and the skeleton stays until the details arrive.
    const preview = products._sortedSessions.find((p) => p.id === session.sessionId);
    if (preview) session.fillFromPreview(preview.product);
  });
  // Runs even when the list's copy was found, since that copy is only a preview of the full
  // details.
  const load = useFirstLoad(() => session.getSessionAdmin());
  // Empty until the session is loaded. The share and web buttons, which use it, are disabled for
  // the same time.
  const link = session.loaded
    ? RedirectToWeb.generateUbloLink(
        `${community.activeCommunity?.link ?? ''}${session.session.resourceSlug ?? ''}`,
      )
    : '';
  // Loaded is tested before failed, so if the details cannot be fetched but the list's copy is
  // there, the page stays up instead of giving way to the error.
  const body = session.loaded ? (
    <SessionBody />
  ) : load.status === 'failed' ? (
    <LoadFailure error={load.error} onRetry={async () => load.retry()}>
      <ErrorState title={Strings.failedToFetchSessionData} message={String(load.error)} />
    </LoadFailure>
  ) : (
    <SessionLoader />
  );
  return (
    <VOMScaffold
      testId="session-page"
      extendBodyBehindAppBar
      appBar={
        <VOMBasicAppBar
          blurred={false}
          backgroundColor={0x00000000}
          leadingIcon={closeIcon ? AppGlyphs.close : AppGlyphs.back}
          actions={[
            <VOMIconButton
              key="share"
              config={{
                icon: AppGlyphs.share,
                size: 'sm',
                hierarchy: 'outline',
                disabled: !session.loaded,
                testId: 'session-share',
              }}
              onTap={() => ShareHandler.shareLink(link, { title: session.session.title ?? '' })}
            />,
            <VOMIconButton
              key="web"
              config={{
                icon: AppGlyphs.desktop,
                size: 'sm',
                hierarchy: 'outline',
                disabled: !session.loaded,
                testId: 'session-web',
              }}
              onTap={() => StateNavigator.openWebViewController(link)}
            />,
          ]}
        />
      }
      body={
        <div
          className={styles.page}
          onPointerDown={(e) => {
            // A press outside an input takes the focus away, which also puts away the on-screen
            // keyboard of the bookings search. Presses on an input are left out, or tapping inside
            // the focused search field would drop its focus.
            if (!(e.target instanceof HTMLInputElement)) {
              (document.activeElement as HTMLElement | null)?.blur?.();
            }
          }}
        >
          {body}
        </div>
      }
    />
  );
}

/** The manager's page of one 1:1 session. */
export function SessionDetails(props: {
  sessionId: string;
  communityId: string;
  closeIcon?: boolean;
}) {
  // Both are passed as functions, so this render builds neither provider itself; the hook decides
  // when to. The checkouts and the session get the same community and session ids, which keeps the
  // two lists of the bookings tab about one session.
  const session = usePageWithLeads(
    () => new AbandonedCheckoutProvider(props.communityId, props.sessionId, EntityType.session),
    () => new SessionProvider(props.communityId, props.sessionId),
  );
  // The context must sit above SessionDetailsContent, whose useSession call throws without it.
  return (
    <SessionContext.Provider value={session}>
      <SessionDetailsContent closeIcon={props.closeIcon === true} />
    </SessionContext.Provider>
  );
}
