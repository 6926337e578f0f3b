import type { MembersTableField } from '../../../../core/modules/member/new_admin/ui_config/MembersTableField';
import { TableFieldType } from '../../../../core/modules/member/new_admin/ui_config/TableFieldType';
import type { CSSProperties } from 'react';

/** One or two columns fill the width by flex; three or more take their widths and scroll sideways. */
export function isWideLayout(columns: readonly MembersTableField[]): boolean {
  return columns.length >= 3;
}

/** The table's width in the wide layout: the columns and the side padding. */
export function tableWidth(columns: readonly MembersTableField[]): number {
  return columns.reduce((sum, c) => sum + c.width, 0) + 32;
}

export function cellStyle(column: MembersTableField, wide: boolean): CSSProperties {
  return wide
    ? { width: column.width, flex: 'none' }
    : { flexGrow: column.flex, flexShrink: 1, flexBasis: 0, minWidth: 0 };
}

/**
 * Whether a column's cells, and so its head, stand at the column's start: every column of the
 * wide layout (each a box of its width); in the narrow one the name and the status pill, which
 * stands at its cell's start, while the other slots put their content at the end.
 */
export function alignsStart(column: MembersTableField, wide: boolean): boolean {
  return (
    wide ||
    column.fieldDisplayType === TableFieldType.nameWithAvatar ||
    column.fieldDisplayType === TableFieldType.statusPill
  );
}

/** The table's side padding, before the first column. */
const SIDE_PADDING = 16;

/**
 * Pixels beside the sideways view whose columns are drawn too: a swipe's frame or two, until
 * the rows draw the columns it brings.
 */
export const SIDEWAYS_MARGIN = 48;

/** The columns `from` up to, not including, `to`. */
export interface ColumnSpan {
  from: number;
  to: number;
}

/** The columns of the wide layout within `width` pixels from `left`, the margin included. */
export function columnsInView(
  columns: readonly MembersTableField[],
  left: number,
  width: number,
): ColumnSpan {
  let from = columns.length;
  let to = 0;
  let start = SIDE_PADDING;
  columns.forEach((c, i) => {
    const end = start + c.width;
    if (end > left - SIDEWAYS_MARGIN && start < left + width + SIDEWAYS_MARGIN) {
      from = Math.min(from, i);
      to = i + 1;
    }
    start = end;
  });
  return { from, to };
}
