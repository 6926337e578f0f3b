/*
 * Draws the directory's heading and, once its filter button is tapped, a bar with the country
 * button and the search field. Nothing is filtered here: the choices go to the members provider,
 * which also holds whether the bar is open. Both components follow that provider, so a selection
 * made in the country sheet comes back as the count on the button.
 */
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MembersProvider } from '../../../../core/providers/members/MembersProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMFilterButton } from '../../../vom/share/VOMFilterButton';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { PeopleCountriesFilters } from './PeopleCountriesFilters';
import styles from './Directory.module.css';

/**
 * Leaves the tree whenever the bar is hidden. The search field therefore takes its initial text
 * from the provider, or it would come back empty while a search is still in force.
 */
function FiltersBar() {
  const members = useProvider(MembersProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const nav = useNavigator();
  // With two countries chosen the button gets a count of 2 and looks active; with none the count
  // is left undefined, not 0.
  const count = members.selectedCountries.length;
  return (
    <div className={styles.bar} data-testid="people-filters-bar">
      <VOMFilterButton
        label={Strings.country}
        trailingIcon={AppGlyphs.chevronDown}
        count={count > 0 ? count : undefined}
        active={count > 0}
        disabled={members.summary === null}
        visible
        showIcon={false}
        size="md"
        hierarchy="neutralSecondary"
        testId="people-country-button"
        onTap={async () => {
          // Not awaited, since nothing here uses the sheet's result: the selection is read from
          // the provider.
          void VOMBottomSheet.open(
            { type: 'dialog', headerType: 'handleOnly', content: <PeopleCountriesFilters /> },
            nav,
          );
        }}
      />
      <div className={styles.barSearch}>
        <VOMSearch
          alwaysOpen
          autofocus={false}
          debounce
          hint={Strings.searchForMembers}
          initialValue={members.searchString}
          onChanged={(text) => void members.search(text, communityId)}
          testId="people-search"
        />
      </div>
    </div>
  );
}

/** The directory's heading with its filter button, and the search and country bar. */
export function FiltersPeopleTab() {
  // The filter button also looks active when filters are held and the bar is hidden, so a narrowed
  // list can still be recognised.
  const members = useProvider(MembersProvider);
  return (
    <div>
      <div className={styles.heading}>
        <span className={styles.headingText}>{Strings.members}</span>
        <VOMFilterButton
          active={members.showFilters || members.hasFilters}
          disabled={false}
          visible
          showIcon
          size="md"
          hierarchy="neutralSecondary"
          testId="people-filter-button"
          onTap={async () => members.setShowFilters(!members.showFilters)}
        />
      </div>
      {members.showFilters && <FiltersBar />}
    </div>
  );
}
