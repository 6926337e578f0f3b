import { TokensDB } from '../../local_db/tokens/TokensDB';
import { ExpiredTokens } from '../../modules/exceptions/ExpiredTokens';
import { ServerError } from '../../modules/exceptions/ServerError';
import type { Tokens } from '../../modules/tokens/Tokens';
import { ExpiredSessionWatch } from '../../services/http/ExpiredSessionWatch';
import { isSuccess, type HttpResponse } from '../../services/http/HttpResponse';
import { asMap, readStringOrNull } from '../../utils/json';
import { URL } from '../../utils/url/URL';
import '../../utils/url/AuthURLs';
import { Strings } from '../../services/localization/Strings';
import { AuthAPI } from './AuthAPI';
import { readableJson } from '../ApiCall';
import { AuthAnswers } from './AuthAnswers';
import type { Session } from '../../utils/SessionScope';

const SERVER_MESSAGE = ['errorMessage', 'message', 'error'] as const;
const { tokenPair, withLog, never } = AuthAnswers;

function serverMessage(answer: unknown): string | undefined {
  for (const key of SERVER_MESSAGE) {
    const v = readStringOrNull(answer, key);
    if (v !== null) return v;
  }
  return undefined;
}

/** The backend refused to renew the session: only these end it. */
function isRefusal(response: HttpResponse, answer: unknown): boolean {
  const status = response.statusCode;
  return status === 401 || status === 403 || ExpiredSessionWatch.matches(asMap(answer));
}

/**
 * The token renewal behind `AuthAPI.refreshToken`, which runs it in the token queue. A reopen
 * within the refresh interval never runs it, so its code loads with the first renewal.
 */
export class TokenRefresh {
  static refresh(options: { freshDeviceToken?: string }, askedIn: Session): Promise<Tokens> {
    return withLog(
      'ERROR refreshing token  : ',
      async () => {
        const deviceToken = options.freshDeviceToken ?? (await AuthAPI._getDeviceToken());
        const { refresh } = await TokensDB.get();
        const push = await AuthAPI._pushMembers(deviceToken);
        const body = JSON.stringify({ refreshToken: refresh, ...push });
        const res = await AuthAPI._client.post(URL.auth.getToken, URL.publicHeaders, body);
        // Its refusal after a sign-out (the log-out revoked the token) must not sign out
        // whoever signs in next.
        AuthAPI._stillCurrent(askedIn);
        const answer = readableJson(res);
        if (isSuccess(res.statusCode)) return AuthAPI._storePair(tokenPair(answer), askedIn);
        if (isRefusal(res, answer)) throw new ExpiredTokens(serverMessage(answer));
        throw ServerError.fromResponse(res, {
          title:
            res.statusCode >= 500
              ? Strings.serviceIsTemporarilyDownTryAgainInAMinute
              : Strings.somethingWentWrong,
        });
      },
      never,
    );
  }
}
