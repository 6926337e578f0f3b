/*
 * Lets an admin pick countries for the members filter from a searchable list. The selection starts
 * from the filters being edited and lives in this component until the save button writes it back
 * and closes the sheet. Search narrows the rows on show but leaves the selection alone, so
 * countries ticked under an earlier query are still saved.
 */
import { useState } from 'react';
import type { Country } from '../../../../../../../core/modules/common/Country';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { useProviderRead } from '../../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { StaticList } from '../../../../../../../core/utils/countries/StaticList';
import { VOMActionButton } from '../../../../../../vom/buttons/VOMActionButton';
import { VOMSearch } from '../../../../../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { PickerMatch } from '../../../../../../vom/pickers/PickerMatch';
import { useKeyboardHeight } from '../../../../../../vom/scaffold/useKeyboardHeight';
import { FullWidth } from '../../../../../../vom/sheets/FullWidth';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { NoResultsFound } from '../../../../member/NoResultsFound';
import styles from './FilterModal.module.css';

/** The country sheet of the filter: a local selection saved into the working copy. */
export function CountriesFilterList() {
  const members = useProviderRead(AdminMembersProvider);
  const nav = useNavigator();
  const keyboard = useKeyboardHeight();
  // The initializer runs once, on mount; later changes to the edited filters do not reach an open
  // sheet.
  const [selected, setSelected] = useState<Country[]>(() => {
    // Read from the table this sheet brings, not from one the tab may not have loaded yet.
    const ids = members.editingFilters.countryInfoId;
    // The filters hold ids while the sheet works with whole countries, so an id that matches no
    // entry in the list is dropped here and will be absent from the next save.
    return StaticList.countries.filter((c) => ids.includes(c.id));
  });
  const [query, setQuery] = useState('');
  // Recomputed on each render from the full list, so clearing or shortening the query brings rows
  // back.
  const rows = StaticList.countries.filter((c) => PickerMatch.country(c, query));
  // Countries are compared by id, not by object identity. The updater form works from the latest
  // selection, so quick successive taps do not overwrite each other. A newly ticked country goes
  // to the end.
  const toggle = (c: Country) =>
    setSelected((s) => (s.some((x) => x.id === c.id) ? s.filter((x) => x.id !== c.id) : [...s, c]));
  // The list takes the window's height less the keyboard and 370 pixels, but at least 200: a
  // window of 800 gives 430, and with a keyboard of 300 the remaining 130 is raised to 200.
  return (
    <div className={styles.listSheet} data-testid="countries-filter">
      <span className={styles.title}>{Strings.country}</span>
      <VOMSearch alwaysOpen autofocus={false} hint={Strings.search} onChanged={setQuery} />
      <div className={styles.divider} />
      <div
        className={styles.list}
        style={{ height: Math.max(200, window.innerHeight - keyboard - 370) }}
      >
        {rows.length === 0 ? (
          <NoResultsFound />
        ) : (
          rows.map((c) => (
            <button
              key={c.id}
              type="button"
              className={styles.listRow}
              data-testid={`country-row-${c.code}`}
              onClick={() => toggle(c)}
            >
              <span className={styles.flag}>{c.emoji}</span>
              <span className={styles.rowText}>{c.name}</span>
              {selected.some((x) => x.id === c.id) && (
                <VOMIcon icon={AppGlyphs.checkMark} size={20} />
              )}
            </button>
          ))
        )}
      </div>
      <div className={styles.divider} />
      <FullWidth>
        <VOMActionButton
          onTap={async () => {
            // The whole selection is handed over before the sheet is popped, and an empty one is
            // passed as well. Leaving the sheet another way skips this call, so the ticks made
            // here are lost.
            members.updateCountriesList(selected);
            nav.router.pop(nav.navigator);
          }}
          config={{
            label: Strings.save,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            testId: 'countries-save',
          }}
        />
      </FullWidth>
    </div>
  );
}
