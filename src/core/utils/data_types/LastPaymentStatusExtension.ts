/*
 * Looks up a localized name for a payment state. The failed text is shown as Strings holds it; the
 * others get a capital on each word.
 */
import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import type { LastPaymentStatus } from '../../modules/member/LastPaymentStatus';

/**
 * Works detached from its class because the method calls CapExtension by name, not through this.
 */
const cap = CapExtension.capitalizeFirstOfEach;
const names: Readonly<Record<LastPaymentStatus, () => string>> = {
  successful: () => cap(Strings.successful),
  failed: () => Strings.paymentFailed,
  cancelled: () => cap(Strings.cancelled),
  refunded: () => cap(Strings.refunded),
};

/** Display names of a member's last payment. */
export class LastPaymentStatusExtension {
  private constructor() {}

  static showName(status: LastPaymentStatus): string {
    return names[status]();
  }
}
