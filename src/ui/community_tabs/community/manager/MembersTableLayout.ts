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

export function alignsStart(column: MembersTableField): boolean {
  return column.fieldDisplayType === TableFieldType.nameWithAvatar;
}
