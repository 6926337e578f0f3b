/*
 * Shows the event's price and opens the price page on a tap. The price goes to that page as a prop
 * and comes back through `onSave`, which puts it into the event manager; the manager's change then
 * redraws this row with the new price.
 */
import { useNavigator } from '../../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMPriceDisplay } from '../../../../vom/price/display/VOMPriceDisplay';
import { VOMSetPrice } from '../../../../vom/price/set/VOMSetPrice';
import { Strings } from '../../../../../core/services/localization/Strings';
import { useEventManager } from '../EventManagerContext';
import styles from '../CreateEvent.module.css';

/** The price row; the price page's result replaces the event's price. */
export function EventPriceSetting() {
  const manager = useEventManager();
  const nav = useNavigator();
  return (
    <VOMActionList
      testId="event-price"
      actions={[
        {
          title: Strings.price,
          testId: 'event-price-row',
          trailing: (
            <span className={styles.trailing}>
              <VOMPriceDisplay config={{ price: manager.price, size: 'md', forManager: true }} />
              <VOMIcon icon={AppGlyphs.chevronRight} size={20} />
            </span>
          ),
          // The page is set up for a single payment choice: free is allowed, and no interval is
          // shown or offered. It works on passed values and a callback, so it is pushed without
          // the event manager's provider.
          onTap: () =>
            StateNavigator.push(
              nav,
              <VOMSetPrice
                price={manager.price}
                title={Strings.price}
                allowFree
                showInterval={false}
                intervals={[]}
                onSave={(price) => manager.setPrice(price)}
              />,
            ),
        },
      ]}
    />
  );
}
