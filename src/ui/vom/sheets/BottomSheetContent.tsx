/*
 * Frames a caller's view as a sheet card with a handle, a close row and a divider above it and a
 * fixed 48px space below. Closing pops the navigator found through the sheet context, and clicks
 * that bubble up to the card take focus away from the focused element.
 */
import type { ReactNode } from 'react';
import { useSheetContext } from './useSheetContext';
import { VOMIconButton } from '../buttons/VOMIconButton';
import { Strings } from '../../../core/services/localization/Strings';
import { SheetGlyphs } from './SheetGlyphs';
import styles from './BottomSheet.module.css';

/** The oldest sheet card: handle, a close button at the left, a divider and the caller's view. */
export function BottomSheetContent({ child }: { child: ReactNode }) {
  // The hook runs during render, but what it returns is a function, called only on tap, so the
  // navigator is looked up at that moment.
  const sheetContext = useSheetContext();
  return (
    <div
      className={styles.blurCard}
      style={{ borderRadius: '28px 28px 0 0', paddingBottom: 0 }}
      data-testid="oldest-sheet"
      onClick={() => {
        // The active element can be null or a non-HTML element, so the type check has to come
        // before blur.
        const active = document.activeElement;
        if (active instanceof HTMLElement) active.blur();
      }}
    >
      <div className={styles.oldHandle} />
      <div className={styles.oldRow}>
        <VOMIconButton
          config={{
            icon: SheetGlyphs.close,
            hierarchy: 'plain',
            size: 'sm',
            label: Strings.cancel,
            testId: 'sheet-close',
          }}
          onTap={async () => {
            const nav = sheetContext();
            nav.router.pop(nav.navigator);
          }}
        />
      </div>
      <div style={{ height: 0, borderTop: '1px solid var(--vom-divider)' }} />
      {child}
      <div style={{ height: 48, flex: 'none' }} />
    </div>
  );
}
