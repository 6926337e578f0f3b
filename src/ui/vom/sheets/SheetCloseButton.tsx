/*
 * Draws the small close icon shared by the sheet headers and pops the sheet's navigator when
 * tapped. Callers can change only its look and margin; the icon, label and test id are fixed.
 */
import { useSheetContext } from './useSheetContext';
import { VOMButton } from '../buttons/VOMButton';
import { Strings } from '../../../core/services/localization/Strings';
import type { Insets } from '../theme/Insets';
import type { VOMButtonHierarchy } from '../theme/VOMButtonHierarchy';
import { SheetGlyphs } from './SheetGlyphs';

export interface SheetCloseButtonProps {
  hierarchy?: VOMButtonHierarchy;
  margin?: Insets;
}

/** The close button of sheet headers: closes the sheet with no value. */
export function SheetCloseButton({
  hierarchy = 'neutralSecondary',
  margin,
}: SheetCloseButtonProps) {
  // Hooks must run during render, so the getter is taken here and called later in the tap handler.
  const sheetContext = useSheetContext();
  return (
    <VOMButton
      type="icon"
      iconConfig={{
        icon: SheetGlyphs.close,
        size: 'sm',
        hierarchy,
        margin,
        label: Strings.cancel,
        testId: 'sheet-close',
      }}
      onTap={async () => {
        // The router and navigator come from the same context object, so the pop goes to the
        // navigator this button's sheet belongs to.
        const nav = sheetContext();
        nav.router.pop(nav.navigator);
      }}
    />
  );
}
