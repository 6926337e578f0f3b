import { Strings } from '../../../ui/vom/text/strings/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import { User } from '../../modules/user/User';
import { Performance } from '../../services/http/Performance';
import type { Lang } from '../../services/localization/Lang';
import { URL } from '../../utils/url/URL';
import { apiCall, requireSuccess } from '../ApiCall';

/** The profile calls of the signed-in user. */
export class EditProfileAPI {
  private static _client: Performance | undefined;

  private constructor() {}

  private static get client(): Performance {
    EditProfileAPI._client ??= new Performance();
    return EditProfileAPI._client;
  }

  /** Keeps the language on the profile and, once the backend has it, on the stored user. */
  static updateLanguagePreference(lang: Lang): Promise<void> {
    return apiCall('updating profile', async () => {
      const tokens = await TokensDB.get();
      const response = await EditProfileAPI.client.put(
        URL.profile.updateProfile,
        URL.header(tokens.auth),
        JSON.stringify({ languagePreference: lang.code }),
      );
      requireSuccess(response, { title: Strings.failedUpdateUserProfile });
      const user = await UserLocalDB.get();
      if (user) {
        const map = user.toMap();
        await UserLocalDB.save(
          User.fromMap({
            ...map,
            learner: { ...user.learner.toMap(), languagePreference: lang.code },
          }),
        );
      }
    });
  }
}
