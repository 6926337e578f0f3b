import { useMemo, useState } from 'react';
import type { Country } from '../../../core/modules/common/Country';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { StaticList } from '../../../core/utils/countries/StaticList';
import { EmptyState } from '../../common/EmptyState';
import { VOMIcon } from '../icons/VOMIcon';
import { VOMTextField } from '../fields/VOMTextField';
import { VOMVirtualActionList } from '../lists/VOMVirtualActionList';
import { SheetGlyphs } from '../sheets/SheetGlyphs';
import { Strings } from '../text/strings/Strings';
import { VOMText } from '../text/VOMText';
import { textStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import { PickerFrame } from './PickerFrame';
import { PickerMatch } from './PickerMatch';
import { pickerRowTap } from './pickerRowTap';
import styles from './Pickers.module.css';

const FLAG = textStyle(20, 600, 26);

export interface CountriesListProps {
  onSelect: (country: Country) => unknown;
  showCode: boolean;
  selected: Country | null;
  context: NavContext;
  /** The table's rows unless given. */
  countries?: readonly Country[];
}

/** The searchable country list of the country picker. */
export function CountriesList({
  onSelect,
  showCode,
  selected,
  context,
  countries,
}: CountriesListProps) {
  const [query, setQuery] = useState('');
  const source = countries ?? StaticList.countries;
  const rows = useMemo(() => source.filter((c) => PickerMatch.country(c, query)), [source, query]);
  return (
    <PickerFrame heading={Strings.country} testId="country-picker">
      <div style={{ height: 16, flex: 'none' }} />
      <VOMTextField
        onChanged={setQuery}
        config={{
          leading: <VOMIcon icon={SheetGlyphs.search} color={VOMColors.textSecondary} />,
          hint: Strings.searchForACountry,
          disabled: false,
          minLines: 1,
          maxLines: 1,
          margin: { left: 16, right: 16 },
          fillWidth: true,
        }}
      />
      <div className={styles.divider} />
      {rows.length === 0 ? (
        <EmptyState
          title={Strings.noResultsFound}
          icons={[SheetGlyphs.search]}
          padding={{ left: 40, top: 40, right: 40 }}
        />
      ) : (
        <div className={styles.listArea}>
          <VOMVirtualActionList
            actions={rows.map((c) => ({
              key: c.code + c.name,
              title: `${c.name} ${showCode ? `(${c.dialCode})` : ''}`,
              leading: (
                <span className={styles.flag}>
                  <VOMText text={c.emoji} style={FLAG} />
                </span>
              ),
              trailingIcon:
                selected !== null && selected.name === c.name ? SheetGlyphs.check : undefined,
              onTap: pickerRowTap(context, onSelect, c),
            }))}
          />
        </div>
      )}
    </PickerFrame>
  );
}
