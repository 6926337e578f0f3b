/*
 * Builds the manager's settings tab and owns the provider its sections work on. One
 * `CommunitySettingsProvider`, made over the current `CommunityProvider`, goes to the page, access
 * and notification sections, so they share one buffer and one set of switches. The chat card gets
 * none, as it reads the community itself.
 */
import { CommunitySettingsProvider } from '../../../core/providers/community_settings/CommunitySettingsProvider';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../core/providers/useProvider';
import { ManagerViewTabWrapper } from '../../dash/manager/ManagerViewTabWrapper';
import { Strings } from '../../../core/services/localization/Strings';
import { ChatSettingsCard } from './ChatSettingsCard';
import { CommunityNotificationSettingsSec } from './CommunityNotificationSettingsSec';
import { CommunityPageSettingsSec } from './CommunityPageSettingsSec';
import { MembershipSettingsSec } from './MembershipSettingsSec';
import styles from './Settings.module.css';
import { useOwned } from '../../../core/providers/useOwned';

/** The manager's community settings: page, access, notifications and chat. */
export function QorSettingsTab() {
  // Only read, not listened to: the tab has nothing of its own to redraw, and the sections
  // subscribe to what they show.
  const community = useProviderRead(CommunityProvider);
  // Passed as a factory, so the provider is built by `useOwned` and not on each render, which
  // would lose unsaved edits.
  const settings = useOwned(() => new CommunitySettingsProvider(community));
  return (
    <ManagerViewTabWrapper
      title={Strings.businessSettings}
      body={
        <div className={styles.list} data-testid="settings-tab">
          <CommunityPageSettingsSec settings={settings} />
          <div className={styles.divider} />
          <MembershipSettingsSec settings={settings} />
          <div className={styles.divider} />
          <CommunityNotificationSettingsSec settings={settings} />
          <div className={styles.divider} />
          <ChatSettingsCard />
          <div className={styles.bottom} />
        </div>
      }
    />
  );
}
