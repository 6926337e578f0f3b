/**
 * A call of a session that has ended: refused before it left (sent after the sign-out, or
 * without a token), or stopped in flight by the sign-out. Nobody is shown it: the screens that
 * asked belong to the person who signed out.
 */
export class SignedOut extends Error {
  constructor() {
    super('Signed out');
    this.name = 'SignedOut';
  }
}
