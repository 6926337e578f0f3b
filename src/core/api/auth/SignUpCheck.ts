import { asMap, readStringOrNull } from '../../utils/json';

/** What the backend knows of an e-mail before sign-in or sign-up. */
export class SignUpCheck {
  /** The account can sign in with a password; set once a first password was created. */
  isActiveUser: boolean;
  readonly userExists: boolean;
  /** What `signUp` needs to create the account of a new e-mail. */
  readonly token: string;

  constructor(args: { isActiveUser?: boolean; userExists?: boolean; token?: string } = {}) {
    this.isActiveUser = args.isActiveUser ?? false;
    this.userExists = args.userExists ?? false;
    this.token = args.token ?? '';
  }

  static fromMap(answer: unknown): SignUpCheck {
    const map = asMap(answer);
    return new SignUpCheck({
      isActiveUser: map['isActiveUser'] === true,
      userExists: map['userExists'] === true,
      token: readStringOrNull(map, 'token') ?? '',
    });
  }
}
