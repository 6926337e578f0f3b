/*
 * Resolves a purchase kind to its localized text and capitalizes each word on the way out.
 */
import { Strings } from '../../services/localization/Strings';
import { CapExtension } from '../extensions/CapExtension';
import type { PurchaseType } from '../../modules/money/PurchaseType';

/**
 * The Record type demands an entry per kind, so a new PurchaseType fails to compile until it is
 * named here.
 */
const names: Readonly<Record<PurchaseType, () => string>> = {
  all: () => Strings.all,
  membership: () => Strings.membership,
  events: () => Strings.events,
  digitalProduct: () => Strings.digitalProduct,
  campaignReward: () => Strings.campaignReward,
  session: () => Strings.oneOnOneSession,
  challenge: () => Strings.challenges,
};

/** Display names of purchase kinds. */
export class PurchaseTypeExtension {
  private constructor() {}

  static showName(type: PurchaseType): string {
    return CapExtension.capitalizeFirstOfEach(names[type]());
  }
}
