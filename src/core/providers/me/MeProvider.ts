import { EditProfileAPI } from '../../api/profile/EditProfileAPI';
import { AppProcess } from '../../services/app_process/AppProcess';
import type { Lang } from '../../services/localization/Lang';
import { LocalizationService } from '../../services/localization/LocalizationService';
import { ChangeNotifier } from '../ChangeNotifier';

/** Texts already read keep their language, so a change of language ends in a restart. */
const RESTART_DELAY_MS = 2000;

/** The signed-in user's profile editor. */
export class MeProvider extends ChangeNotifier {
  /**
   * Loads and saves the language, keeps it on the profile, then restarts the app. A failed
   * profile update is thrown on and the app is not restarted.
   */
  async updateLanguage(lang: Lang): Promise<void> {
    await LocalizationService.setLocal(lang);
    await EditProfileAPI.updateLanguagePreference(lang);
    await new Promise((resolve) => setTimeout(resolve, RESTART_DELAY_MS));
    AppProcess.restart();
  }
}
