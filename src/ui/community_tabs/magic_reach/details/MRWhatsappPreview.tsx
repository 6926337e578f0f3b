/*
 * Shows a message as it appears in a WhatsApp chat, with tiles for how many got the first message
 * and how many read the full one. The tiles depend on the message's stored statistics, while the
 * area below follows the view held in MagicReachProvider: the chat for the preview view, a
 * recipients list for any other. In the chat the text and the pictures take separate paths, the
 * text through the node renderer and the pictures as a list of sources drawn after it.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import { AnalyticsView } from '../../../../core/modules/magic_reach/AnalyticsView';
import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { mrMethodWire } from '../../../../core/modules/magic_reach/MRMethod';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { AnalyticsContainer } from './AnalyticsContainer';
import { DetailsGlyphs } from './DetailsGlyphs';
import { MessageBubble } from './MessageBubble';
import styles from './MRDetails.module.css';
import { MRRecipients } from './MRRecipients';
import { shortPercent } from './mrPercent';
import previews from './Previews.module.css';
import { TextWithProductsPreview } from './TextWithProductsPreview';

/**
 * The platform value under which the recipients list is loaded and looked up.
 */
const WHATSAPP = mrMethodWire.whatsapp;
const BRAND_MARK = 'assets/images/logo.svg';
// The sender's name and badge as the members' chat shows them.
const SENDER = 'Ublo Admin';
const SENDER_LINE = 'Ublo Official';

/** Who got the first message and who read the full one. */
function WAAnalytics({ message }: { message: MagicReach }) {
  // Runs per message id, and only when the tiles are mounted, so opening a message without
  // analytics logs nothing here.
  useEffect(() => void AnalyticsService.whatsappPreviewOpenMR(message.id), [message.id]);
  // Null when the message has no WhatsApp figures; both counts then fall to 0 and both tiles are
  // disabled.
  const stats = message.analyticsData.whatsapp;
  const first = stats?.initiateMessage.deliveredRecipients ?? 0;
  // Counts deliveries of the last reply, which is the full message sent after the reader answers
  // the invitation.
  const full = stats?.lastReplyMessage.deliveredRecipients ?? 0;
  // Both shares use this total, so the read share is not a share of those who got the first
  // message. With 3 to send, 2 first messages and 1 full one, the tiles say 66.7 and 33.3.
  const total = message.toSendCount;
  return (
    <div className={styles.tiles}>
      <AnalyticsContainer
        icon={DetailsGlyphs.sent}
        iconColor={0xffd742a0}
        value={String(first)}
        label={Strings.sent}
        secondary={Strings.interpolation(Strings.firstMessagePercent, [shortPercent(first, total)])}
        view={AnalyticsView.delivered}
        disabled={stats === null || first === 0}
        testId="mr-tile-wa-sent"
      />
      <AnalyticsContainer
        icon={DetailsGlyphs.views}
        iconColor={0xfff76808}
        value={String(full)}
        label={Strings.read}
        secondary={Strings.interpolation(Strings.fullMessagePercent, [shortPercent(full, total)])}
        view={AnalyticsView.read}
        disabled={stats === null || full === 0}
        testId="mr-tile-wa-read"
      />
    </div>
  );
}

/** The message as the members' WhatsApp chat shows it. */
export function WhatsappPreview({ message }: { message: MagicReach }) {
  // With no active community the invitation is still drawn, just without a name in it.
  const community = useProvider(CommunityProvider, (c) => c.activeCommunity?.title ?? '');
  // Collected separately because the text renderer skips image nodes. Each source gets its own
  // bubble below the text, and the index in its key keeps apart two uses of the same picture.
  const images = MagicReachProvider.previewImagesFromMRMessage(message);
  return (
    <div className={previews.chat} data-testid="mr-whatsapp-preview">
      <div className={previews.chatHead}>
        <VOMImage path={BRAND_MARK} width={32} height={32} radius={8} />
        <div>
          <div>{SENDER}</div>
          <div className={previews.official}>
            {SENDER_LINE}
            <VOMIcon icon={DetailsGlyphs.verified} size={16} color={0xff30a66d} />
          </div>
        </div>
      </div>
      <div className={previews.chatArea}>
        <MessageBubble>
          <div>
            {`${Strings.interpolation(Strings.youHaveANewMessageFromVar, [community])} - ${message.title}`}
          </div>
          <div>{Strings.wouldYouLikeToReadIt}</div>
          <div className={previews.chatRule} />
          <div className={previews.readNow}>{Strings.yesReadNow}</div>
        </MessageBubble>
        <div className={previews.outgoingRow}>
          <div className={previews.outgoing}>{Strings.yesReadNow}</div>
        </div>
        <MessageBubble>
          <div className={previews.productTitle}>{message.title}</div>
          <div style={{ height: 16 }} />
          <TextWithProductsPreview nodes={message.root.children} />
        </MessageBubble>
        {images.map((src, i) => (
          <MessageBubble key={`${src}-${i}`}>
            <VOMImage path={src} radius={8} testId="mr-whatsapp-image" />
          </MessageBubble>
        ))}
      </div>
    </div>
  );
}

/** The WhatsApp channel: its figures when sent, then the chat or the selected list. */
export function MRWhatsappPreview({
  message,
  showAnalytics,
}: {
  message: MagicReach;
  /**
   * Governs only the tiles. The area below follows the view alone, so a caller that hides the
   * analytics still gets a list if the provider is not on the preview view.
   */
  showAnalytics: boolean;
}) {
  // The list is drawn without clicks and without a bounced row, which gives it the 590 pixel box
  // in MRRecipients.
  const view = useProvider(MagicReachProvider, (m) => m.view);
  return (
    <div data-testid="mr-whatsapp-details">
      {showAnalytics && <WAAnalytics message={message} />}
      {view === AnalyticsView.preview ? (
        <WhatsappPreview message={message} />
      ) : (
        <MRRecipients
          messageId={message.id}
          platform={WHATSAPP}
          message={message}
          noClicks
          showBounced={false}
        />
      )}
    </div>
  );
}
