/*
 * Shows the languages of LocalizationService as a list and lets the member pick one. A tap on a
 * row changes nothing yet: it builds a sheet for that row's language with appNeedRestartPrompt and
 * opens it. The confirm button there hands the language to updateLanguage on the MeProvider, which
 * does the actual work, while cancel just closes the sheet.
 */
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import type { Lang } from '../../../../core/services/localization/Lang';
import { LocalizationService } from '../../../../core/services/localization/LocalizationService';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { closeSheetAction } from '../../../vom/sheets/closeSheetAction';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MeGlyphs } from '../MeGlyphs';
import { SettingsPage } from './SettingsPage';

/** The restart question; confirming switches, stores the choice and restarts the app. */
function appNeedRestartPrompt(
  context: NavContext,
  lang: Lang,
  me: MeProvider,
): VOMBottomSheetConfig {
  return dialogSheet({
    title: Strings.restartRequired,
    subtitle: Strings.toApplyTheNewLanguageTheAppNeedsToRestartConfirmToCloseAndRelaunchTheApp,
    actionSize: 'xl',
    fullWidth: true,
    testId: 'language-restart-sheet',
    actions: [
      {
        key: 'confirm',
        label: Strings.confirmAndCloseApp,
        hierarchy: 'neutralPrimary',
        testId: 'language-confirm',
        // The language is the one of the tapped row, fixed when the sheet was built, so a new
        // render of the list underneath cannot change what gets confirmed.
        onTap: () => me.updateLanguage(lang),
      },
      closeSheetAction(context, 'language-cancel'),
    ],
  });
}

/** The app's four languages; the interface's own carries the check mark. */
export function LanguageSettings() {
  // Passed on to the prompt as an argument, because appNeedRestartPrompt is a plain function run
  // from a tap and hooks work only while rendering.
  const me = useProvider(MeProvider);
  const context = useNavigator();
  // Read anew on each render; nothing here subscribes to LocalizationService, so a change of its
  // language does not redraw the check mark by itself.
  const current = LocalizationService.currentLang.locale;
  return (
    <SettingsPage testId="language-settings" title={Strings.language}>
      <VOMActionList
        testId="language-list"
        actions={LocalizationService.lang.map((lang) => ({
          key: lang.code,
          title: lang.label,
          testId: `language-${lang.code}`,
          trailing:
            lang.locale === current ? (
              <VOMIcon icon={MeGlyphs.checkMark} size={20} color={VOMColors.darkGold} />
            ) : undefined,
          // The language in use asks too: confirming sends it and restarts all the same.
          onTap: () => void VOMBottomSheet.open(appNeedRestartPrompt(context, lang, me), context),
        }))}
      />
    </SettingsPage>
  );
}
