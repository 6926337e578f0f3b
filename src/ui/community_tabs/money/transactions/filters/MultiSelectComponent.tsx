/*
 * Lays out the sheet for choosing entities of one kind: a search field, the list and two buttons
 * under it. Search text, selection and answer all live in the shared filters object, and the list
 * below is keyed by that object's list key, so a new key mounts a fresh list that loads its own
 * first page. Picks go into the shared object as they are made, so closing the sheet has nothing
 * left to save.
 */
import type { FilterEntityType } from '../../../../../core/modules/money/transaction/filter_entity/FilterEntityType';
import { CapExtension } from '../../../../../core/utils/extensions/CapExtension';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMSearch } from '../../../../vom/fields/VOMSearch';
import { VOMDraggableSheet } from '../../../../vom/sheets/VOMDraggableSheet';
import { useSheetContext } from '../../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { CloseButton } from './CloseButton';
import { useFilters } from './FiltersContext';
import { MultiSelectionBody } from './MultiSelectionBody';
import styles from './Filters.module.css';

/**
 * The sheet rests at 80 % or full height. Its minimum of 0.79 lies just under the lower stop, so
 * it can give a little while held before settling back.
 */
const SNAPS = [0.8, 1] as const;

/** A kind's sheet: search, the paged list, select all and confirm. */
export function MultiSelectComponent({ type }: { type: FilterEntityType }) {
  const filters = useFilters();
  const sheetContext = useSheetContext();
  // The close button, a dismissal by dragging and Confirm all end here, so each of them keeps the
  // picks made so far. The sheet context is asked for at the time of the call, not during render.
  const close = () => {
    const context = sheetContext();
    context.router.pop(context.navigator);
  };
  // The count goes into the confirm label, which is plain "Confirm" wording at 0.
  const count = filters.selectedCount(type);
  // Null means that no answer is there yet. The select-all button stays visible then and
  // disappears only once an answer reports a total of 0, when there is nothing to select.
  const answer = filters.response(type);
  return (
    <VOMDraggableSheet
      initialSize={0.8}
      minSize={0.79}
      maxSize={1}
      snapSizes={SNAPS}
      onDismiss={close}
      testId="multi-select-sheet"
    >
      <div className={styles.kindSheet} data-testid={`multi-select-${type}`}>
        <div className={styles.header}>
          <VOMText
            text={Strings.interpolation(Strings.searchOrSelectEntity, [type])}
            style={textStyle(16, 600)}
            textAlign="center"
          />
          <CloseButton onTap={close} />
        </div>
        <div className={styles.divider} />
        <div className={styles.search}>
          <VOMSearch
            alwaysOpen
            autofocus={false}
            hint={Strings.interpolation(Strings.searchEntity, [type])}
            onChanged={(text) => filters.search(text, type)}
            backgroundColor={0x00000000}
            testId="entities-search"
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.kindBody}>
          <MultiSelectionBody key={filters.listKey(type)} type={type} />
        </div>
        <div className={styles.divider} />
        <div className={styles.kindButtons}>
          {(answer === null || answer.metadata.total !== 0) && (
            <VOMActionButton
              config={{
                label: filters.hasSelection(type) ? Strings.clearAll : Strings.selectAll,
                size: 'xl',
                hierarchy: 'outline',
                testId: 'entities-select-all',
              }}
              onTap={async () => filters.setSelectAllPerType(type)}
            />
          )}
          <VOMActionButton
            config={{
              label:
                count > 0
                  ? Strings.interpolation(Strings.confirmCount, [String(count)])
                  : Strings.confirm,
              size: 'xl',
              hierarchy: 'neutralPrimary',
              testId: 'entities-confirm',
            }}
            onTap={async () => close()}
          />
        </div>
      </div>
    </VOMDraggableSheet>
  );
}

/** The section title of a kind: its name, each word capitalised, in every language. */
export function kindTitle(type: FilterEntityType): string {
  // The kind's identifier itself is the text, so 'products' becomes "Products" without a lookup in
  // Strings.
  return CapExtension.capitalizeFirstOfEach(type);
}
