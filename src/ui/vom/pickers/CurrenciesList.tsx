import { useMemo, useState } from 'react';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { VOMIcon } from '../icons/VOMIcon';
import { VOMTextField } from '../fields/VOMTextField';
import { VOMVirtualActionList } from '../lists/VOMVirtualActionList';
import { SheetGlyphs } from '../sheets/SheetGlyphs';
import { Strings } from '../text/strings/Strings';
import { VOMText } from '../text/VOMText';
import { textStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import { PickerFrame } from './PickerFrame';
import type { PickerCurrency } from './PickerCurrency';
import { PickerMatch } from './PickerMatch';
import { pickerRowTap } from './pickerRowTap';
import styles from './Pickers.module.css';

const FLAG = textStyle(20, 600, 26);

export interface CurrenciesListProps {
  onSelect: (currency: PickerCurrency) => unknown;
  currencies: readonly PickerCurrency[];
  context: NavContext;
}

/** The searchable currency list of the currency picker, in the caller's order. */
export function CurrenciesList({ onSelect, currencies, context }: CurrenciesListProps) {
  const [query, setQuery] = useState('');
  const rows = useMemo(
    () => currencies.filter((c) => PickerMatch.currency(c, query)),
    [currencies, query],
  );
  return (
    <PickerFrame heading={Strings.currency} testId="currency-picker">
      <div style={{ height: 16, flex: 'none' }} />
      <VOMTextField
        onChanged={setQuery}
        config={{
          leading: <VOMIcon icon={SheetGlyphs.search} color={VOMColors.textSecondary} />,
          hint: Strings.search,
          disabled: false,
          minLines: 1,
          maxLines: 1,
          margin: { left: 16, right: 16 },
          fillWidth: true,
        }}
      />
      <div className={styles.divider} />
      <div className={styles.listArea}>
        <VOMVirtualActionList
          actions={rows.map((c) => ({
            key: c.code,
            title: c.code,
            subtitle: c.name,
            leading: (
              <span className={styles.flag}>
                <VOMText text={c.flag} style={FLAG} />
              </span>
            ),
            onTap: pickerRowTap(context, onSelect, c),
          }))}
        />
      </div>
    </PickerFrame>
  );
}
