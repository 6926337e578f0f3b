/*
 * Lists the payment intervals as check rows whose ticks come from the shared filters object. A tap
 * toggles one interval there and leaves the others alone.
 */
import { PaymentInterval } from '../../../../../core/modules/member/PaymentInterval';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { CheckRow } from './CheckRow';
import { useFilters } from './FiltersContext';
import styles from './Filters.module.css';

/**
 * The labels are functions so that Strings is read at each render and not once when the module
 * loads. The Record type makes an interval without a label a compile error.
 */
const LABELS: Readonly<Record<PaymentInterval, () => string>> = {
  oneMonth: () => Strings.perMonth,
  threeMonth: () => Strings.threeMonths,
  sixMonth: () => Strings.sixMonths,
  oneYear: () => Strings.perYear,
};

/** The membership intervals, any number ticked. */
export function SubscriptionIntervalFilter() {
  // The subscription redraws the ticks after a toggle.
  const filters = useFilters();
  return (
    <section className={styles.section}>
      <VOMText text={Strings.subscriptionInterval} style={textStyle(16, 600)} />
      {Object.values(PaymentInterval).map((interval) => (
        <CheckRow
          key={interval}
          checked={filters.paymentIntervals.includes(interval)}
          onTap={() => filters.togglePaymentInterval(interval)}
          testId={`filters-interval-${interval}`}
        >
          <VOMText text={LABELS[interval]()} style={textStyle(14, 400, 20)} />
        </CheckRow>
      ))}
    </section>
  );
}
