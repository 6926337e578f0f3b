/*
 * Pins which wide-layout columns count as in view for a sideways offset and width, with cases
 * around the margin at both edges.
 */
import { describe, expect, it } from 'vitest';
import { MembersTableField } from '../../../../core/modules/member/new_admin/ui_config/MembersTableField';
import { columnsInView } from './MembersTableLayout';

const NAME = { labelKey: 'member-name', fieldDisplayType: 'nameWithAvatar', fieldName: 'name' };
const TEXT = { labelKey: 'x', fieldDisplayType: 'string', fieldName: 'x' };
// 16 of padding, then 250 for the name and 200 for each other: 16, 266, 466, 666, 866, 1066.
const COLUMNS = [NAME, TEXT, TEXT, TEXT, TEXT].map((c) => MembersTableField.fromMap(c));

describe('columnsInView', () => {
  // The margin adds 48 pixels each side: width 412 reaches 460, short of the third column's start
  // at 466, while 420 reaches 468 and takes it in. At left 741 the reach begins at 693, past that
  // column's end at 666.
  it.each([
    ['at the start, a phone width and its margin', 0, 412, { from: 0, to: 2 }],
    ['a column just inside the margin', 0, 420, { from: 0, to: 3 }],
    ['scrolled past the name', 520, 412, { from: 2, to: 5 }],
    ['to the end, the margin reaching the column before', 670, 412, { from: 2, to: 5 }],
    ['a column just out of the margin', 741, 412, { from: 3, to: 5 }],
    ['wider than the table', 0, 2000, { from: 0, to: 5 }],
  ])('%s', (_, left, width, span) => {
    expect(columnsInView(COLUMNS, left, width)).toEqual(span);
  });
});
