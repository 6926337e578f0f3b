/*
 * Shows one kind of entity as a section of the filters sheet, with a selector that either invites
 * a choice or shows how many are chosen. Tapping the selector opens the kind's own sheet, which
 * works on the same filters object, so picks made there change the count here. The small button in
 * the count pill clears the kind without opening the sheet.
 */
import type { FilterEntityType } from '../../../../../core/modules/money/transaction/filter_entity/FilterEntityType';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { showBlurBottomSheet } from '../../../../vom/sheets/showBlurBottomSheet';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { MoneyGlyphs } from '../../MoneyGlyphs';
import { FiltersContext, useFilters } from './FiltersContext';
import { kindTitle, MultiSelectComponent } from './MultiSelectComponent';
import styles from './Filters.module.css';

/** A kind's section: its selector, with the count chosen, opens the kind's sheet. */
export function EntityFilters({ type }: { type: FilterEntityType }) {
  const filters = useFilters();
  const sheetContext = useSheetContext();
  // The filters object decides which kinds apply; for the events purchase type, for example, only
  // the events section is shown. The return comes after the hooks because React needs them to run
  // in the same order on every render.
  if (!filters.showSegment(type)) return null;
  const count = filters.selectedCount(type);
  // The sheet's content is wrapped in the context again with the same object, so useFilters finds
  // it wherever the sheet is mounted. Without a provider above it, useFilters throws.
  const open = () =>
    showBlurBottomSheet(
      sheetContext(),
      <FiltersContext.Provider value={filters}>
        <MultiSelectComponent type={type} />
      </FiltersContext.Provider>,
      { borderRadius: 28 },
    ).catch(TapErrors.report);
  return (
    <section className={styles.section} data-testid={`filters-section-${type}`}>
      <VOMText text={kindTitle(type)} style={textStyle(16, 600)} />
      <div
        role="button"
        tabIndex={0}
        className={styles.selector}
        onClick={open}
        onKeyDown={(e) => e.key === 'Enter' && open()}
        data-testid={`filters-open-${type}`}
      >
        {count > 0 ? (
          <span className={styles.pill}>
            <VOMText
              text={Strings.interpolation(Strings.countSelected, [
                DoubleFormat.thousandFormat(count),
              ])}
              style={textStyle(12, 500, 16)}
              testId={`filters-count-${type}`}
            />
            <button
              type="button"
              className={styles.pillClose}
              aria-label={Strings.clearAll}
              data-testid={`filters-clear-${type}`}
              onClick={(e) => {
                // The pill lies inside the clickable selector, so without this the click would
                // bubble up and open the sheet as well.
                e.stopPropagation();
                // This is the same call that the sheet's "Select all" and "Clear all" button
                // makes. Here it is reachable only with a count above 0.
                filters.setSelectAllPerType(type);
              }}
            >
              <VOMIcon icon={MoneyGlyphs.close} size={12} />
            </button>
          </span>
        ) : (
          <VOMText
            text={Strings.interpolation(Strings.selectEntity, [type])}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
        )}
        <VOMIcon icon={MoneyGlyphs.selectorChevron} size={15} />
      </div>
    </section>
  );
}
