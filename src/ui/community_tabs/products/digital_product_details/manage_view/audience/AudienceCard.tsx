/*
 * Draws one row of the audience list. The viewer supplies the person's data, while the shared
 * manage state supplies the search term to mark and the flag that decides whether price and status
 * appear. The card subscribes to that state, so the marks follow the search without the parent
 * passing it down.
 */
import type { Viewer } from '../../../../../../core/modules/products/Viewer';
import { ProductPaymentStatus } from '../../../../../../core/modules/products/ProductPaymentStatus';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../../../vom/image/VOMImage';
import { StringHighLight } from '../../../../../vom/text/StringHighLight';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { useProductManage } from '../ProductManageContext';
import { ViewerExt } from './ViewerExt';
import styles from './Audience.module.css';

const NAME = textStyle(14, 500);
const EMAIL = { ...textStyle(12, 400), color: 0x991b1b18 };
const GOLD = 0xff946800;

/**
 * Blank text becomes a dash, so the name and e-mail lines keep their height.
 */
const orDash = (text: string) => (text.trim() === '' ? '-' : text);

/** The amount text: `free` for 0, else the currency and the grouped amount. */
export function _price(viewer: Viewer): string {
  // Just an amount of exactly 0 counts as free. An amount of 1250 in USD gives "USD 1,250".
  if (viewer.amount === 0) return Strings.free;
  return `${viewer.localCurrency} ${DoubleFormat.thousandFormat(viewer.amount)}`;
}

/** One buyer: photo, name and e-mail with the search marked, date, and with paid UI the price. */
export function AudienceCard({ viewer }: { viewer: Viewer }) {
  const manage = useProductManage();
  // The first date present wins, in this order. With access on 4 March and purchase on 1 January
  // the row shows 04 Mar; with a creation date alone it shows that one, and with none the line is
  // left out.
  const date = viewer.accessDate ?? viewer.purchaseDate ?? viewer.createdAt;
  // The flag comes with the audience response, not with the viewer, so one answer switches price
  // and chip for the whole list. No audience or a missing flag counts as off.
  const paidUi = manage.audience?.metadata.showPaidUi === true;
  // Refunds and chargebacks share the pink chip. Any other status falls through to green, so a new
  // status that means lost money has to be added here.
  const pink =
    viewer.status === ProductPaymentStatus.refund ||
    viewer.status === ProductPaymentStatus.chargeback;
  return (
    <div className={styles.row} data-testid="audience-card">
      <div className={styles.photo} style={{ width: 24, height: 24 }}>
        {viewer.profileImage ? (
          <VOMImage path={viewer.profileImage} width={24} height={24} shape="circle" />
        ) : (
          <VOMIcon icon={AppGlyphs.person} size={16} />
        )}
      </div>
      <div className={styles.texts}>
        <StringHighLight
          term={manage.search}
          text={orDash(viewer.name)}
          style={NAME}
          highlightStyle={{ ...NAME, color: GOLD }}
          maxLines={2}
        />
        <StringHighLight
          term={manage.search}
          text={orDash(viewer.email)}
          style={EMAIL}
          highlightStyle={{ ...EMAIL, color: GOLD }}
          maxLines={1}
        />
        {date && (
          <span className={styles.line} data-testid="audience-date">
            {TimeFormatter.fullDateFormat(date)}
          </span>
        )}
        {paidUi && (
          <span className={styles.line} data-testid="audience-price">
            {_price(viewer)}
          </span>
        )}
      </div>
      {paidUi && (
        <span
          className={`${styles.chip} ${pink ? styles.chipPink : styles.chipGreen}`}
          data-testid="audience-status"
          data-tone={pink ? 'pink' : 'green'}
        >
          {ViewerExt.showName(viewer.status)}
        </span>
      )}
    </div>
  );
}
