import type { ReactNode } from 'react';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { ModalSheetPage } from './ModalSheetPage';
import { sheetRoute } from './SheetRoute';
import styles from './BottomSheet.module.css';

const SCRIM_75 = 0xbf000000;

/** The older sheet's face: `children` on a white card under a blurred strip; dismissible. */
export function BlurSheetFace({
  children,
  borderRadius = 12,
}: {
  children: ReactNode;
  borderRadius?: number;
}) {
  const corners = `${borderRadius}px ${borderRadius}px 0 0`;
  return (
    <ModalSheetPage dismissible barrierColor={SCRIM_75}>
      <div className={styles.blurStack} style={{ borderRadius: corners }}>
        <div className={styles.blurStrip} data-testid="blur-strip" />
        <div className={styles.blurCard} style={{ borderRadius: corners }} data-testid="blur-sheet">
          {children}
        </div>
      </div>
    </ModalSheetPage>
  );
}

/** The older sheet: the caller's view on a white card under a blurred strip; always dismissible. */
export function showBlurBottomSheet<T = unknown>(
  context: NavContext,
  view: ReactNode,
  { borderRadius = 12 }: { borderRadius?: number } = {},
): Promise<T | undefined> {
  return context.router.pushPage<T>(
    context.navigator,
    sheetRoute(
      () => <BlurSheetFace borderRadius={borderRadius}>{view}</BlurSheetFace>,
      true,
      'blur-sheet',
    ),
  );
}
