/*
 * Draws the gap, the single-line search field and the divider as siblings, so they become direct
 * children of the picker column.
 */
import { VOMIcon } from '../icons/VOMIcon';
import { VOMTextField } from '../fields/VOMTextField';
import { SheetGlyphs } from '../sheets/SheetGlyphs';
import { VOMColors } from '../theme/VOMColors';
import styles from './Pickers.module.css';

/** The search field under a picker's heading, with the gap above it and the divider below. */
export function PickerSearchField({
  hint,
  onChanged,
}: {
  hint: string;
  /**
   * Gets the query from the field without any normalising here; `PickerMatch` lowers the case and
   * drops blanks when it filters.
   */
  onChanged: (query: string) => void;
}) {
  return (
    <>
      <div style={{ height: 16, flex: 'none' }} />
      <VOMTextField
        onChanged={onChanged}
        config={{
          leading: <VOMIcon icon={SheetGlyphs.search} color={VOMColors.textSecondary} />,
          hint,
          disabled: false,
          minLines: 1,
          maxLines: 1,
          margin: { left: 16, right: 16 },
          fillWidth: true,
        }}
      />
      <div className={styles.divider} />
    </>
  );
}
