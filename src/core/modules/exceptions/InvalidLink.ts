import { Strings } from '../../services/localization/Strings';

/** A link that the app cannot open. */
export class InvalidLink extends Error {
  constructor() {
    super('InvalidLink');
    this.name = 'InvalidLink';
  }

  override toString(): string {
    return Strings.linkIsInvalid;
  }
}
