/*
 * Lists the tracked links of a recent e-mail as cards that open onto the people behind each link.
 * MRLinkBody loads the links and shows the loading and failed states; once that is done, the list
 * is read back from MagicReachProvider and drawn card by card. Each card loads its own recipients
 * under the message, platform and link id, and reads them from the provider in the same way. The
 * provider's view decides whether a card speaks of clicks or of sales.
 */
import { useState } from 'react';
import { AnalyticsView } from '../../../../core/modules/magic_reach/AnalyticsView';
import type { ClickInfo } from '../../../../core/modules/magic_reach/ClickInfo';
import type { Link } from '../../../../core/modules/magic_reach/Link';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { FutureErrorWidget } from '../../../common/FutureErrorWidget';
import { HostListShimmer } from '../../../common/shimmers/HostListShimmer';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { Strings } from '../../../../core/services/localization/Strings';
import { DetailsGlyphs } from './DetailsGlyphs';
import styles from './MRDetails.module.css';
import { AnalyticRecipientsCard, RecipientsEmpty } from './MRRecipients';
import { useFirstLoad } from '../../../common/useFirstLoad';

/**
 * Loading, reading and paging in a card all pass this same platform, so they refer to the same
 * stored list.
 */
const EMAIL = 'Email';

function LinkLeading({ link }: { link: Link }) {
  if (link.linkType === 'PRODUCT_CARD') {
    const info = link.productInfo;
    // A subscription is pictured by its profile image, any other product by its thumbnail.
    const image =
      info.text('type') === 'SUBSCRIPTION' ? info.text('profileImage') : info.text('thumbnail');
    return (
      <span className={styles.linkThumb}>
        <VOMImage path={image} width={32} height={32} radius={8} testId="mr-link-image" />
      </span>
    );
  }
  return (
    <span className={styles.linkDisc}>
      <VOMIcon icon={DetailsGlyphs.link} size={16} color={0x591b1b18} />
    </span>
  );
}

/**
 * Takes its number from the link itself and not from the rows below, which may hold only the pages
 * loaded so far.
 */
function CountLine({ link }: { link: Link }) {
  const view = useProvider(MagicReachProvider, (m) => m.view);
  if (view === AnalyticsView.clicked) {
    // The plural text starts at two; counts of 0 and 1 use the singular one.
    const text = link.clickCount > 1 ? Strings.countClicks : Strings.countClick;
    return (
      <div className={styles.countLine} data-testid="mr-link-count">
        <VOMIcon icon={DetailsGlyphs.click} size={14} />
        {Strings.interpolation(text, [String(link.clickCount)])}
      </div>
    );
  }
  if (view === AnalyticsView.earnings) {
    return (
      <div className={styles.countLine} data-testid="mr-link-count">
        {Strings.interpolation(Strings.countSales, [String(link.salesCount)])}
      </div>
    );
  }
  // Other views have no count, but the line keeps its place in the layout.
  return <div className={styles.countLine} />;
}

/** A click that ended in a payment. */
function paidThrough(click: ClickInfo): boolean {
  // Either sign is enough: an amount above zero, or a transaction id when the amount is zero.
  return (
    click.paidInfo.revenueInLocalCurrency > 0 || click.paidInfo.revenueTransactionObjectId !== ''
  );
}

/** One tracked link, opening onto the people who clicked it or paid through it. */
export function MRRecipientLinkCard({ link, messageId }: { link: Link; messageId: string }) {
  // Subscribes to the whole provider, since the recipients stored there change as pages arrive and
  // the card must redraw with them.
  const mr = useProvider(MagicReachProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // A lone link starts open, as there is nothing to choose between. This is decided once, when the
  // card mounts; afterwards only the button changes it.
  const [expanded, setExpanded] = useState(
    () => mr.analyticLinksData(messageId)?.links.length === 1,
  );
  const id = link.linkObjectId;
  // Called outside the expanded check, as hooks must run on every render, so loading is not tied
  // to opening the card.
  const load = useFirstLoad(() =>
    mr.getAnalyticRecipients(communityId, EMAIL, messageId, { linkObjectId: id }),
  );
  // The load result only tells the state; the people come from here. If loading failed or nothing
  // is stored, the opened card shows the empty state.
  const list = mr.analyticRecipientsData(messageId, EMAIL, { linkObjectId: id });
  // With five people who clicked and two of them paying 4500, the earnings view keeps two rows and
  // the clicks view keeps all five.
  const earnings = useProvider(MagicReachProvider, (m) => m.view === AnalyticsView.earnings);
  // The sales of a link are its buyers: whoever only clicked it is no sale.
  const people = (list?.recipients ?? []).filter((r) => !earnings || r.clickInfo.some(paidThrough));
  // A product card is named by its product, any other link by the address that was clicked.
  const title =
    link.linkType === 'PRODUCT_CARD' ? link.productInfo.text('title') : link.linkClicked;
  return (
    <div
      className={expanded ? `${styles.linkCard} ${styles.linkCardOpen}` : styles.linkCard}
      data-testid="mr-link-card"
      data-expanded={expanded}
    >
      <button
        type="button"
        className={styles.linkHead}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <LinkLeading link={link} />
        <span className={styles.linkTitle}>{title}</span>
        <span className={expanded ? styles.rotated : undefined}>
          <VOMIcon icon={DetailsGlyphs.chevron} color={0x991b1b18} />
        </span>
      </button>
      {expanded && (
        <div className={styles.linkBody}>
          {load.status === 'loading' ? (
            <HostListShimmer />
          ) : load.status === 'done' && list ? (
            <>
              <div className={styles.divider} />
              <CountLine link={link} />
              <VOMPaginationTrigger
                onLoadMore={() =>
                  BackgroundErrors.start(() => mr.loadNextPage(communityId, messageId, EMAIL, id))
                }
                child={
                  <div className={`${styles.linkRecipients} ${styles.rows}`}>
                    {people.map((r, i) => (
                      <AnalyticRecipientsCard
                        key={`${r._id}-${i}`}
                        recipient={r}
                        linkObjectId={id}
                      />
                    ))}
                    {list.meta.page < (list.meta.pages ?? 0) && <HostListShimmer />}
                  </div>
                }
              />
            </>
          ) : (
            <RecipientsEmpty />
          )}
        </div>
      )}
    </div>
  );
}

function MRRecipientLinkBody({ messageId }: { messageId: string }) {
  // Subscribes to the provider so that further pages of links appear when they are stored.
  const mr = useProvider(MagicReachProvider);
  const links = mr.analyticLinksData(messageId);
  // Covers both a message with nothing stored and one whose stored list has no links.
  if (!links || links.links.length === 0) return <RecipientsEmpty />;
  return (
    <div className={styles.links} data-testid="mr-links">
      {links.links.map((l, i) => (
        <MRRecipientLinkCard key={l.linkObjectId || i} link={l} messageId={messageId} />
      ))}
      {mr.loadingLinks && links.meta.page < (links.meta.pages ?? 0) && <HostListShimmer />}
    </div>
  );
}

/** A recent e-mail's clicks or sales, link by link. */
export function MRLinkBody({ messageId }: { messageId: string }) {
  // Needed only to start the load; the component that draws the links does its own subscribing.
  const mr = useProviderRead(MagicReachProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const load = useFirstLoad(() => mr.getAnalyticLinks(communityId, messageId));
  // Failure is handled before anything is drawn from the stored links, and the retry runs the same
  // load again.
  if (load.status === 'failed')
    return <FutureErrorWidget error={load.error} onRetry={async () => load.retry()} />;
  // The link list is mounted only after loading ends, so its empty state is not shown while the
  // request is still running.
  if (load.status === 'loading') return <HostListShimmer />;
  return <MRRecipientLinkBody messageId={messageId} />;
}
