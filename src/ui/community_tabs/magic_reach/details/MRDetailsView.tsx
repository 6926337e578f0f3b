/*
 * Draws the details page of one message: an app bar, a switch when there is more than one channel,
 * and the body of the selected channel. Opening it sorts the message's channels and stores the
 * first as the selected method in MagicReachProvider. The page and the body both read that method
 * from the provider, so a tap on the switch changes the provider and both follow. The e-mail body
 * also relies on the provider's view, which is reset here on opening.
 */
import { useEffect, useState } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import {
  MR_METHODS,
  MRMethod,
  MRMethodNameExtension,
} from '../../../../core/modules/magic_reach/MRMethod';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMSegmentControl } from '../../../vom/controls/VOMSegmentControl';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { Strings } from '../../../../core/services/localization/Strings';
import { MRScheduledPreviewActions } from '../ScheduledMessageActions';
import styles from './MRDetails.module.css';
import { MRDiscordPreview } from './MRDiscordPreview';
import { MREmailDetailsView } from './MREmailDetailsView';
import { MRPostPreview } from './MRPostPreview';
import { MRWhatsappPreview } from './MRWhatsappPreview';

// The channels' order on the page, whatever order the backend sent.
const ORDER: readonly MRMethod[] = [
  MRMethod.email,
  MRMethod.post,
  MRMethod.whatsapp,
  MRMethod.discord,
];
const APP_BAR_HEIGHT = 70;

/** Puts the page's channels in their order and opens the first, on the preview. */
export function openDetails(mr: MagicReachProvider, message: MagicReach): void {
  // The provider outlives the page, so a list selected on an earlier message would otherwise still
  // be selected here.
  mr.resetView();
  // The record itself is sorted: every later view of it sees the same order.
  (message.sentPlatforms as MRMethod[]).sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b));
  // This has to follow the sort, as it takes the first channel in page order. A message with no
  // channel opens as e-mail.
  mr.selectedMethod = message.sentPlatforms[0] ?? MRMethod.email;
}

function ChannelBody({ message, showAnalytics }: { message: MagicReach; showAnalytics: boolean }) {
  // Follows the provider directly, so the parent passes down no method.
  const method = useProvider(MagicReachProvider, (m) => m.selectedMethod);
  switch (method) {
    case MRMethod.email:
      return <MREmailDetailsView message={message} showAnalytics={showAnalytics} />;
    case MRMethod.whatsapp:
      return <MRWhatsappPreview message={message} showAnalytics={showAnalytics} />;
    case MRMethod.post:
      return <MRPostPreview message={message} showAnalytics={showAnalytics} />;
    // The Discord preview has no figures, so it does not receive the analytics flag.
    case MRMethod.discord:
      return <MRDiscordPreview message={message} />;
  }
}

/** One message channel by channel: how members see it and, once sent, how it did. */
export function MRDetailsView({
  message,
  showAnalytics,
  pageTitle,
}: {
  /**
   * The setup from this message happens once per mount. To show another message, mount the view
   * anew, for example with a different key.
   */
  message: MagicReach;
  showAnalytics: boolean;
  pageTitle?: string | null;
}) {
  const mr = useProviderRead(MagicReachProvider);
  const nav = useNavigator();
  // Set up before the first draw, so the first channel shows at once.
  useState(() => openDetails(mr, message));
  // Reports once for each message id instead of on every redraw. The void keeps the call's result
  // from being returned to React, which expects a cleanup function or nothing.
  useEffect(() => void AnalyticsService.magicReachDetailsOpenMR(message.id), [message.id]);
  const method = useProvider(MagicReachProvider, (m) => m.selectedMethod);
  // Platforms the app has no method for get no segment and do not count towards showing the
  // switch.
  const channels = message.sentPlatforms.filter((m) => MR_METHODS.includes(m));
  const segment = (m: MRMethod) => ({ label: MRMethodNameExtension.displayName(m), value: m });
  return (
    <div className={styles.page} data-testid="mr-details-view">
      <VOMBasicAppBar
        title={pageTitle ?? Strings.details}
        height={APP_BAR_HEIGHT}
        onBack={() => nav.router.pop(nav.navigator)}
        actions={
          message.isScheduled ? [<MRScheduledPreviewActions key="actions" message={message} />] : []
        }
      />
      {channels.length > 1 && (
        <div className={styles.segments}>
          <VOMSegmentControl
            items={channels.map(segment)}
            selected={segment(method)}
            testId="mr-details-channels"
            onChanged={async (item) => mr.setSelectedMethod(item.value)}
          />
        </div>
      )}
      <div className={styles.body}>
        <ChannelBody message={message} showAnalytics={showAnalytics} />
      </div>
    </div>
  );
}
