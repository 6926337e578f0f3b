/*
 * Connects one entity to the shared filters: the tick and the search term are read from them, and
 * a tap is reported back to them. The row holds no state of its own.
 */
import type { FilterEntity } from '../../../../../core/modules/money/transaction/filter_entity/FilterEntity';
import type { FilterEntityType } from '../../../../../core/modules/money/transaction/filter_entity/FilterEntityType';
import { StringHighLight } from '../../../../vom/text/StringHighLight';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { CheckRow } from './CheckRow';
import { useFilters } from './FiltersContext';

/** One selectable entity, the search text highlighted in its title. */
export function EntityTile({ entity, type }: { entity: FilterEntity; type: FilterEntityType }) {
  // Subscribing here lets the row redraw its tick and highlight when the filters notify.
  const filters = useFilters();
  return (
    <CheckRow
      checked={filters.entitySelected(type, entity)}
      onTap={() => filters.onEntityTap(type, entity)}
      testId={`entity-${entity.id}`}
    >
      <StringHighLight
        text={entity.title}
        term={filters.searchText(type)}
        style={textStyle(14, 400, 20)}
        highlightStyle={{ ...textStyle(14, 600, 20), color: 0xffebb400 }}
        maxLines={1}
      />
    </CheckRow>
  );
}
