/*
 * Lists the automated e-mails in two groups. The member e-mails come from a constant table and
 * carry only a desktop badge, while the abandoned-checkout row holds a toggle backed by
 * MagicReachProvider. The tab passes the selected community's id both to the fetch started by that
 * row and to the toggle, so reading and writing concern the same community.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '../../../core/firebase/analytics/AnalyticsService';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { Launcher } from '../../../core/services/launcher/Launcher';
import { HelpLinks } from '../../dash/menu/HelpLinks';
import { VOMTextButton } from '../../vom/buttons/VOMTextButton';
import { VOMToggle } from '../../vom/controls/VOMToggle';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { AvailableOnDesktopBadge } from '../../vom/small/AvailableOnDesktopBadge';
import { TapErrors } from '../../vom/environment/TapErrors';
import { Strings } from '../../../core/services/localization/Strings';
import styles from './MagicReach.module.css';

/**
 * Each tuple is key, title, subtitle, in the order the map below destructures. The key also ends
 * the row's test id, so 'welcome' gives mr-email-welcome.
 */
const MEMBER_EMAILS: readonly (readonly [string, string, string])[] = [
  ['welcome', Strings.welcomeMessage, Strings.sentToNewMembersUponJoiningTheCommunity],
  ['rejection', Strings.applicationRejection, Strings.sentToMemberWhenMembershipApprovalIsRejected],
  ['removal', Strings.memberRemoval, Strings.sentToTheMemberWhenTheyAreRemovedFromTheCommunity],
];

/**
 * A separate component, so that the provider's toggle state is read here and the tab itself only
 * needs to hand over the community id.
 */
function AbandonedCheckoutToggle({ communityId }: { communityId: string }) {
  const mr = useProvider(MagicReachProvider);
  // Null means the setting is not known yet, which differs from false. The toggle then shows as
  // off but is disabled and gets its own class, so nobody can switch a value that has not been
  // read.
  const state = mr.abandonedCheckout;
  return (
    <div className={state === null ? styles.unknownToggle : undefined}>
      <VOMToggle
        value={state ?? false}
        disabled={state === null}
        testId="mr-abandoned-toggle"
        onChanged={async (value) => mr.setAbandonedCheckout(communityId, value)}
      />
    </div>
  );
}

/** The automated e-mails: three described here, the abandoned-checkout one switchable. */
export function EmailsTab() {
  // Becomes an empty string when no community is selected; the rows are rendered all the same.
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  const mr = useProviderRead(MagicReachProvider);
  useEffect(() => {
    void AnalyticsService.draftsTabOpenMR();
  }, []);
  return (
    <div className={styles.emails} data-testid="mr-emails-tab">
      <VOMActionList
        title={Strings.members}
        actions={MEMBER_EMAILS.map(([key, title, subtitle]) => ({
          key,
          title,
          subtitle,
          titleMaxLines: 2,
          subtitleMaxLines: 3,
          trailing: <AvailableOnDesktopBadge />,
          testId: `mr-email-${key}`,
        }))}
      />
      <VOMActionList
        title={Strings.salesAndRecovery}
        actions={[
          {
            key: 'abandoned',
            title: Strings.abandonedCheckout,
            subtitle: Strings.sendAReminderEmailToCustomersWhoDidNotCompleteTheirPurchase,
            subtitleMaxLines: 3,
            trailing: <AbandonedCheckoutToggle communityId={communityId} />,
            // The catch hands a failed fetch to TapErrors, as the rejection would otherwise go
            // unhandled if the list ignores the returned promise.
            onInit: () => mr.getEmails(communityId).catch(TapErrors.report),
            bottom: (
              <VOMTextButton
                config={{
                  label: Strings.learnMore,
                  size: 'sm',
                  hierarchy: 'secondary',
                  testId: 'mr-abandoned-learn-more',
                }}
                onTap={() => Launcher.launchLink(HelpLinks.abandonedCheckoutArticle)}
              />
            ),
            testId: 'mr-email-abandoned',
          },
        ]}
      />
    </div>
  );
}
