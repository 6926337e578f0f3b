/*
 * Shows the country table, or the caller's countries, as a searchable list inside the picker
 * frame. Typing updates the query state, which refilters the rows through `PickerMatch`; the rows
 * then become actions for the virtual list, or an empty state takes its place when none match. A
 * tap goes through `pickerRowTap`, which is given the navigation context and the caller's
 * callback.
 */
import { useMemo, useState } from 'react';
import type { Country } from '../../../core/modules/common/Country';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { StaticList } from '../../../core/utils/countries/StaticList';
import { EmptyState } from '../../common/EmptyState';
import { VOMVirtualActionList } from '../lists/VOMVirtualActionList';
import { SheetGlyphs } from '../sheets/SheetGlyphs';
import { Strings } from '../../../core/services/localization/Strings';
import { PickerFlag } from './PickerFlag';
import { PickerFrame } from './PickerFrame';
import { PickerMatch } from './PickerMatch';
import { pickerRowTap } from './pickerRowTap';
import { PickerSearchField } from './PickerSearchField';
import styles from './Pickers.module.css';

export interface CountriesListProps {
  onSelect: (country: Country) => unknown;
  showCode: boolean;
  /**
   * Matched to a row by name alone, so an equal country held in another object still gets its
   * check mark. Null marks no row.
   */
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
  // An empty query keeps every row, since any text starts with the empty string. The memo holds
  // only while `countries` is the same array; one built anew on each render is filtered again each
  // time.
  const rows = useMemo(() => source.filter((c) => PickerMatch.country(c, query)), [source, query]);
  return (
    <PickerFrame heading={Strings.country} testId="country-picker">
      <PickerSearchField hint={Strings.searchForACountry} onChanged={setQuery} />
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
              leading: <PickerFlag emoji={c.emoji} />,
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
