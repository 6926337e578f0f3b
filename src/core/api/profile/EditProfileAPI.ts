import { Strings } from '../../services/localization/Strings';
import { TokensDB } from '../../local_db/tokens/TokensDB';
import { UserLocalDB } from '../../local_db/user/UserLocalDB';
import type { SocialMedia } from '../../modules/user/SocialMedia';
import { User } from '../../modules/user/User';
import { isSuccess } from '../../services/http/HttpResponse';
import { Performance } from '../../services/http/Performance';
import { Redaction } from '../../services/http/Redaction';
import type { Lang } from '../../services/localization/Lang';
import { URL } from '../../utils/url/URL';
import { apiCall, readableJson, readAnswer } from '../ApiCall';

/** The profile calls of the signed-in user. */
export class EditProfileAPI {
  private static _client: Performance | undefined;

  private constructor() {}

  private static get client(): Performance {
    EditProfileAPI._client ??= new Performance();
    return EditProfileAPI._client;
  }

  /**
   * Sends the general profile; country, picture and links only when given. The answer is not
   * read; a refusal's body is the whole answer text.
   */
  static updateGeneralProfile(
    countryId: string | null,
    description: string,
    firstName: string,
    lastName: string,
    profileImage: string | null,
    socialMedia: readonly SocialMedia[] | null,
  ): Promise<void> {
    return apiCall('updating profile', async () => {
      const tokens = await TokensDB.get();
      const body = {
        ...(countryId === null ? {} : { countryId }),
        firstName,
        lastName,
        ...(profileImage === null ? {} : { profileImage }),
        description,
        ...(socialMedia === null ? {} : { socialMedia: socialMedia.map((s) => s.toAPIMap) }),
      };
      const response = await EditProfileAPI.client.put(
        URL.profile.updateProfile,
        URL.header(tokens.auth),
        JSON.stringify(body),
      );
      readAnswer(response, { title: Strings.failedUpdateUserProfile, rawBody: true });
    });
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
      readAnswer(response, { title: Strings.failedUpdateUserProfile });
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

  /**
   * Changes an existing password; the current one goes with it. The bodies carry passwords, so
   * the request log leaves them out.
   */
  static editPassword(password: string, password2: string, oldPassword: string): Promise<void> {
    return apiCall('updating password', async () => {
      const tokens = await TokensDB.get();
      const response = await EditProfileAPI.client.post(
        URL.profile.resetPassword,
        Redaction.markSensitive({ ...URL.header(tokens.auth) }),
        JSON.stringify({ oldPassword, password, password2 }),
      );
      readAnswer(response, { title: Strings.failedUpdatePassword });
    });
  }

  /** Whether the backend took the number; a refusal is an answer, not an error. */
  static updatePhoneNumber(phoneNumber: string): Promise<boolean> {
    return apiCall('updating phone number', async () => {
      const tokens = await TokensDB.get();
      const response = await EditProfileAPI.client.put(
        URL.profile.updateProfile,
        URL.header(tokens.auth),
        JSON.stringify({ phoneNumber }),
      );
      if (!isSuccess(response.statusCode)) return false;
      readableJson(response);
      return true;
    });
  }
}
