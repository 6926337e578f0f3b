/*
 * Pushes the caller's view onto a navigator as a sheet page, framed by a scrim and a blurred
 * strip.
 */
import type { ReactNode } from 'react';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { BottomSheetContent } from './BottomSheetContent';
import { ModalSheetPage } from './ModalSheetPage';
import { sheetRoute } from './SheetRoute';
import styles from './BottomSheet.module.css';

const SCRIM_75 = 0xbf000000;

/** The oldest sheet; resolves with the value it was popped with. */
export function showVOMBottomSheet<T = unknown>(
  context: NavContext,
  view: ReactNode,
): Promise<T | undefined> {
  // Dismissibility is given twice, to the page and to the route, so change both together. No
  // `onClose` step follows, unlike in `openSheet`: the router's promise goes straight to the
  // caller.
  return context.router.pushPage<T>(
    context.navigator,
    sheetRoute(
      () => (
        <ModalSheetPage dismissible barrierColor={SCRIM_75}>
          <div className={styles.blurStack}>
            <div className={styles.blurStrip} />
            <BottomSheetContent child={view} />
          </div>
        </ModalSheetPage>
      ),
      true,
      'oldest-sheet',
    ),
  );
}
