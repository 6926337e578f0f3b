/*
 * Assembles a whole sheet from its config: background card, header, body, warning and buttons, in
 * that order from top to bottom. The same config object goes to each part, which reads its own
 * fields from it, while the height limit is worked out here.
 */
import { BottomSheetBackground } from './BottomSheetBackground';
import { BottomSheetHeader } from './BottomSheetHeader';
import { BottomSheetWarningCard } from './BottomSheetWarningCard';
import { VOMActionListBottomSheet } from './VOMActionListBottomSheet';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';
import { VOMDialogBottomSheet } from './VOMDialogBottomSheet';
import styles from './BottomSheet.module.css';

/** Header, body, warning and buttons of a kit sheet inside its height limit. */
export function BottomSheetWrapper({ config }: { config: VOMBottomSheetConfig }) {
  const expand = config.expand === true;
  // An explicit maxHeight beats the 90vh default of an expanding sheet. With 400 and expand, both
  // height and maxHeight are 400px, so the sheet fills its limit; with 400 alone it is only
  // capped. With neither, no limit is set.
  const maxHeight =
    config.maxHeight !== undefined ? `${config.maxHeight}px` : expand ? '90vh' : undefined;
  // Every type other than actionList gets the dialog body.
  const body =
    config.type === 'actionList' ? (
      <VOMActionListBottomSheet config={config} />
    ) : (
      <VOMDialogBottomSheet config={config} />
    );
  // A missing list and an empty one are treated alike: a 24px spacer takes the place of the
  // buttons area.
  const buttons = config.buttons ?? [];
  return (
    <div
      className={styles.wrapper}
      style={{ maxHeight, height: expand ? maxHeight : undefined }}
      data-testid={config.testId ?? 'vom-sheet'}
    >
      <BottomSheetBackground config={config}>
        <BottomSheetHeader config={config} />
        {expand ? <div className={styles.expand}>{body}</div> : body}
        <BottomSheetWarningCard config={config} />
        {buttons.length === 0 ? (
          <div style={{ height: 24, flex: 'none' }} />
        ) : (
          <div className={styles.buttons}>
            {buttons.map((b, i) => (
              <div key={i}>{b}</div>
            ))}
          </div>
        )}
      </BottomSheetBackground>
    </div>
  );
}
