import { Tokens } from '../../modules/tokens/Tokens';
import { User } from '../../modules/user/User';
import { readMapOrNull, readStringOrNull } from '../../utils/json';

/** The answer of a password or e-mail-code sign-in: the session's tokens and the user. */
export class LoginResult {
  constructor(
    readonly tokens: Tokens,
    readonly user: User,
  ) {}

  /** Fails when the answer carries no "user" object: such an answer opens no session. */
  static fromMap(answer: unknown): LoginResult {
    const user = readMapOrNull(answer, 'user');
    if (user === null) throw new TypeError('The sign-in answer carries no user');
    const tokens = new Tokens({
      refresh:
        readStringOrNull(answer, 'refresh_token') ?? readStringOrNull(answer, 'refreshToken') ?? '',
      auth: readStringOrNull(answer, 'token') ?? '',
      application: '',
      communitySignUpID: '',
      lastRefreshed: new Date(),
    });
    return new LoginResult(tokens, User.fromMap(user));
  }
}
