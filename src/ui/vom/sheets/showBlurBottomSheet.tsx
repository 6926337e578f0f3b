import type { ReactNode } from 'react';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { ModalSheetPage } from './ModalSheetPage';
import { sheetRoute } from './SheetRoute';
import styles from './BottomSheet.module.css';

const SCRIM_75 = 0xbf000000;

/** The older sheet: the caller's view on a white card under a blurred strip; always dismissible. */
export function showBlurBottomSheet<T = unknown>(
  context: NavContext,
  view: ReactNode,
  { borderRadius = 12 }: { borderRadius?: number } = {},
): Promise<T | undefined> {
  const corners = `${borderRadius}px ${borderRadius}px 0 0`;
  return context.router.pushPage<T>(
    context.navigator,
    sheetRoute(
      () => (
        <ModalSheetPage dismissible barrierColor={SCRIM_75}>
          <div className={styles.blurStack} style={{ borderRadius: corners }}>
            <div className={styles.blurStrip} data-testid="blur-strip" />
            <div
              className={styles.blurCard}
              style={{ borderRadius: corners }}
              data-testid="blur-sheet"
            >
              {view}
            </div>
          </div>
        </ModalSheetPage>
      ),
      true,
      'blur-sheet',
    ),
  );
}
