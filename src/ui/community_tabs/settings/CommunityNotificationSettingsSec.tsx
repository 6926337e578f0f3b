/*
 * Offers the rows for push and e-mail notifications and holds the page of e-mail switches. The
 * push row opens its page at once, while the e-mail row first has the provider load the
 * preferences and opens the page only if that succeeds. The e-mail page then reads those
 * preferences from the same provider and sends each switch change back through it.
 */
import type { CommunitySettingsProvider } from '../../../core/providers/community_settings/CommunitySettingsProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { TextStore } from '../../../core/services/localization/TextStore';
import { VOMToggle } from '../../vom/controls/VOMToggle';
import { TapErrors } from '../../vom/environment/TapErrors';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { SettingsHeading } from './SettingsHeading';
import styles from './Settings.module.css';
import { NotificationsSettingsPage } from '../me/account/AccountPages';

type Props = { settings: CommunitySettingsProvider };

/** A server text that may be a localisation key: its text when it is one, else itself. */
const translated = (key: string) => TextStore.t(key);

/** The manager's automatic e-mails by category, each with its switch. */
export function EmailPrefSettings({ settings }: Props) {
  // The switches are drawn from the provider's options and keep no value here. This subscription
  // is what shows a change, and what puts a switch back when the server refuses it.
  useNotifier(settings);
  // Preferences not yet loaded give an empty page rather than an error. The rows below add the
  // index to each category's key, so two categories of the same type, or without one, still get
  // different keys.
  const categories = settings.emailPref?.data ?? [];
  return (
    <VOMScaffold
      appBar={<VOMBasicAppBar title={Strings.emailNotifications} testId="settings-email-bar" />}
      body={
        <div className={styles.emailPage} data-testid="settings-email-page">
          {categories.map((category, i) => (
            <VOMActionList
              key={`${category.categoryType}-${i}`}
              title={translated(category.categoryName)}
              testId="settings-email-category"
              actions={category.options.map((option) => ({
                key: option.triggerName,
                title: translated(option.triggerName),
                titleMaxLines: 2,
                subtitle:
                  option.triggerDescription === null
                    ? undefined
                    : translated(option.triggerDescription),
                subtitleMaxLines: 3,
                trailing: (
                  <VOMToggle
                    value={option.notificationEnabled}
                    testId={`settings-email-${option.triggerName}`}
                    onChanged={(on) => settings.updateEmailPref(option, on)}
                  />
                ),
              }))}
            />
          ))}
        </div>
      }
      testId="settings-email-prefs"
    />
  );
}

/** Push and e-mail notifications. */
export function CommunityNotificationSettingsSec({ settings }: Props) {
  // Passed to both pushes below, so the two pages open on the navigator this section belongs to.
  const nav = useNavigator();
  return (
    <div className={styles.section} data-testid="settings-notifications-section">
      <SettingsHeading title={Strings.notifications} />
      <div className={styles.sectionList}>
        <VOMActionList
          actions={[
            {
              key: 'push',
              title: Strings.pushNotifications,
              trailingIcon: AppGlyphs.chevronRight,
              testId: 'settings-push',
              // The push is started but not awaited, so the row's handler finishes at once and
              // doesn't stay pending on the push. A rejection would then have no one to catch it,
              // hence the explicit `catch`.
              onTap: async () => {
                void StateNavigator.push(
                  nav,
                  <NotificationsSettingsPage title={Strings.pushNotifications} />,
                ).catch(TapErrors.report);
              },
            },
            {
              key: 'email',
              title: Strings.emailNotifications,
              trailingIcon: AppGlyphs.chevronRight,
              testId: 'settings-email',
              // Unlike the push row, this one waits before it opens anything. A falsy result
              // leaves the user on this page.
              onTap: async () => {
                try {
                  // The load must come before the push, because the page only reads `emailPref`
                  // and doesn't fetch it. Opening it earlier would show no categories until the
                  // data arrived.
                  if (await settings.getEmailPref()) {
                    void StateNavigator.push(nav, <EmailPrefSettings settings={settings} />);
                  }
                } catch (e) {
                  // Reached when the load throws: the error is reported and no page opens.
                  TapErrors.report(e);
                }
              },
            },
          ]}
        />
      </div>
    </div>
  );
}
