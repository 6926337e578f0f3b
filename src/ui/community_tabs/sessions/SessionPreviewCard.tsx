/*
 * Lays out a session's picture beside a column of text and its price, for display only: nothing
 * here reacts to a tap. Details that are missing are mostly left out rather than filled with a
 * placeholder. The viewer's role, read from the dash provider, goes on to the price display.
 */
import type { ProductPreview } from '../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { DoubleFormat } from '../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMPriceDisplay } from '../../vom/price/display/VOMPriceDisplay';
import { SessionCardImage } from './SessionCardImage';
import styles from './Sessions.module.css';

// Apart from the session row: the member home draws it without the row's navigation code.
/** A session's picture, title, host, length and price. */
export function SessionPreviewCard({ preview }: { preview: ProductPreview }) {
  const dash = useProvider(DashProvider);
  // A missing host ends the whole chain and gives ''. Trimming turns a name of blanks into '' too,
  // so the host line is dropped in both cases.
  const hostName = preview.host?.name.trim() ?? '';
  // The length is tested against null, so 0 minutes would still be printed.
  return (
    <div className={styles.card}>
      <SessionCardImage preview={preview} />
      <div className={styles.column}>
        <span className={styles.title}>{preview.title ?? ''}</span>
        {preview.host && hostName !== '' && (
          <span className={styles.host} data-testid="session-host">
            {Strings.interpolation(Strings.withName, [hostName])}
          </span>
        )}
        <div className={styles.meta}>
          {preview.durationIntervalInMinutes !== null && (
            <span>
              {Strings.interpolation(Strings.durationMin, [
                DoubleFormat.thousandFormat(preview.durationIntervalInMinutes),
              ])}
            </span>
          )}
          <VOMPriceDisplay
            config={{
              price: preview.price,
              size: 'sm',
              purchasedLabel: Strings.booked,
              showPurchased: true,
              forManager: dash.managerView,
            }}
          />
        </div>
      </div>
    </div>
  );
}
