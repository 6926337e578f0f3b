/*
 * Draws the e-mail channel of a message: four tappable figures when analytics are on, and below
 * them either the e-mail preview or the list behind the selected figure. The tiles and the area
 * below are not wired to each other directly. Each tile is given a view, and the main component
 * reads the current view from MagicReachProvider to decide what to draw. Clicks and earnings of
 * recent messages are listed link by link, while the other lists go person by person.
 */
import { useEffect } from 'react';
import { AnalyticsView } from '../../../../core/modules/magic_reach/AnalyticsView';
import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { mrMethodWire } from '../../../../core/modules/magic_reach/MRMethod';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { NumberFormatter } from '../../../../core/services/formatters/NumberFormatter';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { AnalyticsContainer } from './AnalyticsContainer';
import { DetailsGlyphs } from './DetailsGlyphs';
import styles from './MRDetails.module.css';
import { MRFullPreview } from './MRFullPreview';
import { MRLinkBody } from './MRLinkBody';
import { MRRecipients } from './MRRecipients';
import { emailPercent } from './mrPercent';
import previews from './Previews.module.css';

/**
 * The platform name as the backend spells it, used when the recipients are requested.
 */
const EMAIL = mrMethodWire.email;
const BRAND_LOGO = 'assets/images/ublo_logo.svg';

/** Sent, opened, clicks and earnings of the e-mail, each opening its list. */
function EmailAnalytics({ message }: { message: MagicReach }) {
  const stats = message.analyticsData.email;
  // The base for every percentage is the number of people the message was meant for, not the
  // number it reached.
  const total = message.toSendCount;
  // A missing count is treated as zero, which shows 0 and disables the sent tile.
  const sent = stats.sentRecipients ?? 0;
  // Revenue is held in hundredths and divided by 100 for display, so 98765 reads 987.65. Whether
  // the tile can be tapped depends on the number of sales, not on the revenue.
  const earnings = stats.earningsInfo;
  // Belongs to the figures, so it is reported only when they are shown, once per message id.
  useEffect(() => void AnalyticsService.emailPreviewOpenMR(message.id), [message.id]);
  // With 8 people to send to, 5 sent gives 62.5% and 2 opens give 25%. A total of zero gives 0%.
  const pct = (n: number) => `${emailPercent(n, total)}%`;
  return (
    <>
      <div className={styles.tiles}>
        <AnalyticsContainer
          icon={DetailsGlyphs.sent}
          value={NumberFormatter.addCommas(sent)}
          label={Strings.sent}
          secondary={pct(sent)}
          view={AnalyticsView.delivered}
          disabled={sent < 1}
          testId="mr-tile-sent"
        />
        <AnalyticsContainer
          icon={DetailsGlyphs.opened}
          value={NumberFormatter.addCommas(stats.uniqueOpens)}
          label={Strings.opened}
          secondary={pct(stats.uniqueOpens)}
          view={AnalyticsView.opened}
          disabled={false}
          testId="mr-tile-opened"
        />
      </div>
      <div className={styles.tiles}>
        <AnalyticsContainer
          icon={DetailsGlyphs.click}
          value={NumberFormatter.addCommas(stats.uniqueClicks)}
          label={Strings.clicks}
          secondary={pct(stats.uniqueClicks)}
          view={AnalyticsView.clicked}
          disabled={stats.uniqueClicks === 0}
          testId="mr-tile-clicks"
        />
        <AnalyticsContainer
          icon={DetailsGlyphs.earnings}
          value={`${earnings.localCurrency} ${NumberFormatter.addCommas(earnings.revenueInLocalCurrency / 100)}`}
          label={Strings.earnings}
          secondary={Strings.interpolation(Strings.fromNumSales, [String(earnings.sales)])}
          view={AnalyticsView.earnings}
          disabled={earnings.sales === 0}
          testId="mr-tile-earnings"
        />
      </div>
    </>
  );
}

/** The message as members get it by e-mail. */
export function EmailPreview({ message }: { message: MagicReach }) {
  // There may be no active community yet; the header then has a blank title and an empty image
  // path.
  const community = useProvider(CommunityProvider, (c) => c.activeCommunity);
  // Falls back to a blank when the author is missing, and the sender line below is then left out
  // altogether.
  const sender = message.learner?.asSender ?? '';
  return (
    <div className={previews.mail} data-testid="mr-email-preview">
      <div className={previews.mailHead}>
        <span className={previews.label}>{Strings.sender}</span>
        {sender !== '' && <span data-testid="mr-email-sender">{sender}</span>}
        <div className={previews.rule} />
        <span className={previews.label}>{Strings.recipients}</span>
        <span className={previews.badge} data-testid="mr-email-to">
          {message.to}
        </span>
        <span className={previews.label}>{Strings.subject}</span>
        <span>{message.title}</span>
      </div>
      <div className={previews.mailBody}>
        <div className={previews.community}>
          <VOMImage
            path={community?.thumbnailImgData.mobileImgData.src ?? ''}
            width={40}
            height={40}
            radius={8}
          />
          <span>{community?.title ?? ''}</span>
        </div>
        <div className={previews.date} data-testid="mr-email-date">
          {TimeFormatter.fullDateFormat(message.sentOn)}
        </div>
        <div className={previews.mailTitle}>{message.title}</div>
        <div className={previews.rule} />
        <MRFullPreview message={message} />
      </div>
      <div className={previews.rule} />
      <div className={previews.mailActions}>
        <VOMActionButton
          config={{
            label: Strings.like,
            icon: DetailsGlyphs.like,
            size: 'sm',
            hierarchy: 'neutralSecondary',
          }}
          onTap={async () => undefined}
        />
        <VOMActionButton
          config={{
            label: Strings.comment,
            icon: DetailsGlyphs.comment,
            size: 'sm',
            hierarchy: 'neutralSecondary',
          }}
          onTap={async () => undefined}
        />
      </div>
      <div className={previews.rule} />
      <div className={previews.footer}>
        <span>{Strings.sentWith}</span>
        <VOMImage path={BRAND_LOGO} width={96} height={20} fit="contain" />
        <div className={previews.footerLinks}>
          <span className={previews.underlined}>{Strings.startYourCommunity}</span>
          <span className={previews.underlined}>{Strings.unsubscribe}</span>
        </div>
      </div>
    </div>
  );
}

/** The e-mail channel: its figures when sent, then the preview or the selected figure's list. */
export function MREmailDetailsView({
  message,
  showAnalytics,
}: {
  message: MagicReach;
  /**
   * Without analytics there are no tiles, and the page opens on the preview, so nothing here leads
   * to a list.
   */
  showAnalytics: boolean;
}) {
  // Shared through the provider, so a tap on a tile redraws this component without a callback
  // between them.
  const view = useProvider(MagicReachProvider, (m) => m.view);
  // Used here for two details of the person list: whether there were no clicks at all, and whether
  // bounces exist. The bounced row needs at least one bounce and the delivered view.
  const stats = message.analyticsData.email;
  // Links are listed only for clicks and earnings of a recent message. One created at the start of
  // 27 December 2024 gets links, one from the evening before gets people. The link list is keyed
  // by the view, so moving from clicks to earnings mounts it afresh and the cards decide again
  // whether to start open.
  const perLink =
    (view === AnalyticsView.clicked || view === AnalyticsView.earnings) &&
    // Without a creation time the message counts as old: its clickers, not its links.
    MagicReachProvider.isLatestMR(message.createdAt);
  return (
    <div data-testid="mr-email-details">
      {showAnalytics && <EmailAnalytics message={message} />}
      {view === AnalyticsView.preview ? (
        <EmailPreview message={message} />
      ) : perLink ? (
        <MRLinkBody key={view} messageId={message.id} />
      ) : (
        <MRRecipients
          messageId={message.id}
          platform={EMAIL}
          message={message}
          noClicks={stats.uniqueClicks === 0}
          showBounced={stats.bounceRecipients > 0 && view === AnalyticsView.delivered}
        />
      )}
    </div>
  );
}
