/*
 * Maps a payment status to its label and lists the statuses to choose from.
 */
import { ProductPaymentStatus } from '../../../../../../core/modules/products/ProductPaymentStatus';
import { CapExtension } from '../../../../../../core/utils/extensions/CapExtension';
import { Strings } from '../../../../../../core/services/localization/Strings';

/**
 * Each entry is a function, so the string is read when a label is asked for and not once at
 * import.
 */
const names: Readonly<Record<ProductPaymentStatus, () => string>> = {
  all: () => CapExtension.capitalizeFirstOfEach(Strings.allAttendees),
  paid: () => Strings.paid,
  refund: () => Strings.refunded,
  chargeback: () => CapExtension.capitalizeFirstOfEach(Strings.chargeback),
};

/** Labels of the audience's payment statuses. */
export const ViewerExt = {
  showName: (status: ProductPaymentStatus): string => names[status](),
  statuses: Object.values(ProductPaymentStatus),
};
