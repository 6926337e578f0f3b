/*
 * Lets the user narrow the member directory to chosen countries in a sheet with a search field,
 * tick rows and Save, Reset and Cancel buttons. Ticks live in local state that starts from the
 * provider's current selection, and the provider hears of them only when Save or Reset hands a
 * list to applyFilters. Cancel pops the sheet and drops the local state with it. The search text
 * narrows which rows are drawn and leaves the ticks alone.
 */
import { useState } from 'react';
import type { Country } from '../../../../core/modules/common/Country';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MembersProvider } from '../../../../core/providers/members/MembersProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMCheckbox } from '../../../vom/controls/VOMCheckbox';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { PickerMatch } from '../../../vom/pickers/PickerMatch';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { Strings } from '../../../../core/services/localization/Strings';
import { NoResultsFound } from './NoResultsFound';
import styles from './Directory.module.css';

/** The directory's country sheet: a working selection applied by Save (or by Reset, emptied). */
export function PeopleCountriesFilters() {
  const members = useProviderRead(MembersProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const nav = useNavigator();
  // The selection is copied into a new array once, at mount, so ticking rows does not touch the
  // provider's own list before Save.
  const [selected, setSelected] = useState<Country[]>(() => [...members.selectedCountries]);
  const [query, setQuery] = useState('');
  // Rows are filtered again on each render, while the ticks are kept apart in selected. A country
  // that was ticked and then hidden by the search is therefore still saved.
  const rows = members.availableCountries.filter((c) => PickerMatch.country(c, query));
  // The list comes in as an argument so that Reset can pass an empty one. The filter call is not
  // awaited: the sheet closes at once while the members load.
  const save = (countries: readonly Country[]) => {
    void members.applyFilters(countries, communityId);
    nav.router.pop(nav.navigator);
  };
  // Countries are compared by id, not by object identity, because the provider may hold other
  // instances of the same country. With A and B ticked, tapping B leaves A; tapping C gives A, B,
  // C. The updater form works from the latest state when taps come quickly.
  const toggle = (c: Country) =>
    setSelected((s) => (s.some((x) => x.id === c.id) ? s.filter((x) => x.id !== c.id) : [...s, c]));
  return (
    <div className={styles.sheet} data-testid="people-countries">
      <div className={styles.sheetHead}>
        {Strings.filterByCountries}
        <span className={styles.sheetReset}>
          <VOMActionButton
            onTap={async () => {
              // The new state shows only at the next render, so save gets the empty list directly;
              // passing selected here would apply the old ticks.
              setSelected([]);
              save([]);
            }}
            config={{
              label: Strings.reset,
              size: 'sm',
              hierarchy: 'plain',
              testId: 'people-reset',
            }}
          />
        </span>
      </div>
      <VOMSearch
        alwaysOpen
        autofocus={false}
        debounce
        hint={Strings.searchForACountry}
        onChanged={setQuery}
      />
      <div className={styles.list} style={{ maxHeight: Math.max(200, window.innerHeight - 450) }}>
        {rows.length === 0 ? (
          <NoResultsFound />
        ) : (
          rows.map((c) => (
            <button
              key={c.id}
              type="button"
              className={styles.countryRow}
              data-testid={`people-country-${c.code}`}
              onClick={() => toggle(c)}
            >
              <span>
                {c.emoji}
                {'  '}
                {c.name} ({c.count})
              </span>
              <VOMCheckbox value={selected.some((x) => x.id === c.id)} size={20} />
            </button>
          ))
        )}
      </div>
      <FullWidth>
        <VOMActionButton
          onTap={async () => save(selected)}
          config={{
            label: Strings.save,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'people-save',
          }}
        />
      </FullWidth>
      <FullWidth>
        <VOMActionButton
          onTap={async () => nav.router.pop(nav.navigator)}
          config={{ label: Strings.cancel, size: 'xl', hierarchy: 'neutralSecondary' }}
        />
      </FullWidth>
    </div>
  );
}
