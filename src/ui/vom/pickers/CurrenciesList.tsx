/*
 * Shows the caller's currencies as a searchable list, with the code as title and the name as
 * subtitle. The search field sets the query, the query filters the rows, and a tapped row is
 * passed to `pickerRowTap` with the caller's callback.
 */
import { useMemo, useState } from 'react';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { VOMVirtualActionList } from '../lists/VOMVirtualActionList';
import { Strings } from '../../../core/services/localization/Strings';
import { PickerFlag } from './PickerFlag';
import { PickerFrame } from './PickerFrame';
import type { PickerCurrency } from './PickerCurrency';
import { PickerMatch } from './PickerMatch';
import { pickerRowTap } from './pickerRowTap';
import { PickerSearchField } from './PickerSearchField';
import styles from './Pickers.module.css';

export interface CurrenciesListProps {
  onSelect: (currency: PickerCurrency) => unknown;
  /**
   * Codes serve as row keys, so they should be unique within the list.
   */
  currencies: readonly PickerCurrency[];
  context: NavContext;
}

/** The searchable currency list of the currency picker, in the caller's order. */
export function CurrenciesList({ onSelect, currencies, context }: CurrenciesListProps) {
  const [query, setQuery] = useState('');
  // Matches only from the beginning of the name or code: "indian r" keeps Indian Rupee, "rupee"
  // does not. When nothing matches, the list is drawn with no rows.
  const rows = useMemo(
    () => currencies.filter((c) => PickerMatch.currency(c, query)),
    [currencies, query],
  );
  return (
    <PickerFrame heading={Strings.currency} testId="currency-picker">
      <PickerSearchField hint={Strings.search} onChanged={setQuery} />
      <div className={styles.listArea}>
        <VOMVirtualActionList
          actions={rows.map((c) => ({
            key: c.code,
            title: c.code,
            subtitle: c.name,
            leading: <PickerFlag emoji={c.flag} />,
            onTap: pickerRowTap(context, onSelect, c),
          }))}
        />
      </div>
    </PickerFrame>
  );
}
