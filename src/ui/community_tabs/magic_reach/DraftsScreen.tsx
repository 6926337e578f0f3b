/*
 * Sets up a page with an app bar and a MessageList, and tells that list through two callbacks how
 * to fetch the drafts and where to read them on the provider.
 */
import { AnalyticsService } from '../../../core/firebase/analytics/AnalyticsService';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { MessageList } from './MessageList';

/** The drafts, on a page of their own. */
export function DraftsScreen() {
  return (
    <VOMScaffold
      backgroundColor={0xfff9f9f8}
      appBar={
        <VOMBasicAppBar
          title={Strings.drafts}
          backgroundColor={0xb3f9f9f8}
          testId="mr-drafts-app-bar"
        />
      }
      body={
        <MessageList
          testId="mr-drafts-list"
          load={async (mr, communityId) => {
            // Not awaited, so the fetch below starts without waiting for the analytics call to
            // finish.
            void AnalyticsService.draftsTabOpenMR();
            await mr.getDraftMessages(communityId);
          }}
          messages={(mr) => mr.draftMessages}
        />
      }
      testId="mr-drafts-screen"
    />
  );
}
