/*
 * Draws the settings section for the community's public page, with one row that opens the business
 * details and one switch for the sign-up pop-up. Both work on the provider passed in, so edits
 * made on the details page and the switch's state share one source.
 */
import type { CommunitySettingsProvider } from '../../../core/providers/community_settings/CommunitySettingsProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMToggle } from '../../vom/controls/VOMToggle';
import { TapErrors } from '../../vom/environment/TapErrors';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { Strings } from '../../../core/services/localization/Strings';
import { SettingsHeading } from './SettingsHeading';
import styles from './Settings.module.css';
import { BusinessDetailsPage } from './SettingsPages';

/** What people see on the community's page: the details and the quick sign-up pop-up. */
export function CommunityPageSettingsSec({ settings }: { settings: CommunitySettingsProvider }) {
  // The switch takes its value from the provider, so it moves only when a notification redraws
  // this section.
  useNotifier(settings);
  const nav = useNavigator();
  // The stored flag says "hide" while the switch says "show", so it is negated both ways. A flag
  // of true draws the switch off; turning it on calls `updateHideSignUpOverlay(false)`. Dropping
  // just one of the two negations would make the switch work against itself.
  const popupShown = !settings.switchValue('hideSignUpOverlay');
  return (
    <div className={styles.section} data-testid="settings-page-section">
      <SettingsHeading title={Strings.businessPage} subtitle={Strings.whatPeopleSeeOnYourPage} />
      <div className={styles.sectionList}>
        <VOMActionList
          actions={[
            {
              key: 'details',
              title: Strings.businessDetails,
              trailingIcon: AppGlyphs.chevronRight,
              testId: 'settings-business-details',
              // The details page loads its code when it is opened. The push isn't awaited, so the
              // handler returns at once, and its own `catch` takes a failure to `TapErrors`.
              onTap: async () => {
                StateNavigator.push(nav, <BusinessDetailsPage settings={settings} />).catch(
                  TapErrors.report,
                );
              },
            },
            {
              key: 'popup',
              title: Strings.quickSignUpPopup,
              subtitle: Strings.thisShowsUpFirstWhenANonMemberLandsOnYourCommunityPage,
              subtitleMaxLines: 2,
              trailing: (
                <VOMToggle
                  value={popupShown}
                  testId="settings-popup-switch"
                  onChanged={async (on) => settings.updateHideSignUpOverlay(!on)}
                />
              ),
            },
          ]}
        />
      </div>
    </div>
  );
}
