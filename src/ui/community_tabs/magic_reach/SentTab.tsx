/*
 * Feeds MessageList with the provider's sent messages and the loader that fetches them.
 */
import { AnalyticsService } from '../../../core/firebase/analytics/AnalyticsService';
import { MessageList } from './MessageList';

/** The messages sub-tab: sent and scheduled messages. */
export function SentTab() {
  return (
    <MessageList
      testId="mr-sent-list"
      load={async (mr, communityId) => {
        // Not awaited, so the list doesn't wait for the analytics event.
        void AnalyticsService.sendTabOpenMR();
        await mr.getSentMessages(communityId);
      }}
      messages={(mr) => mr.sentMessages}
    />
  );
}
