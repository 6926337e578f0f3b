/*
 * Renders a single tappable row with the current price and opens the price page from it. The price
 * comes in through props and a saved one leaves through the callback, so nothing is stored here:
 * the parent has to pass the new price back down for the row to change.
 */
import type { Price } from '../../../../core/modules/community/Price';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { VOMPriceDisplay } from '../../../vom/price/display/VOMPriceDisplay';
import { VOMSetPrice } from '../../../vom/price/set/VOMSetPrice';
import { Strings } from '../../../../core/services/localization/Strings';
import styles from './ChallengePriceCard.module.css';

export interface ChallengePriceCardProps {
  price: Price;
  onChanged: (price: Price) => void;
}

/** A challenge's price row; the price page hands its saved price to `onChanged`. */
export function ChallengePriceCard({ price, onChanged }: ChallengePriceCardProps) {
  const nav = useNavigator();
  return (
    <VOMActionList
      testId="challenge-price"
      actions={[
        {
          title: Strings.price,
          testId: 'challenge-price-row',
          trailing: (
            <span className={styles.trailing}>
              <VOMPriceDisplay config={{ price, size: 'md', forManager: true }} />
              <VOMIcon icon={AppGlyphs.chevronRight} size={20} />
            </span>
          ),
          // The page is built at tap time with the price of the latest render. The callback is
          // handed over as it is, so leaving the page without saving reports nothing. Free is
          // allowed, and no payment interval is offered.
          onTap: () =>
            StateNavigator.push(
              nav,
              <VOMSetPrice
                price={price}
                title={Strings.price}
                allowFree
                showInterval={false}
                intervals={[]}
                onSave={onChanged}
              />,
            ),
        },
      ]}
    />
  );
}
