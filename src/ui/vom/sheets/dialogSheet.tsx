import { FullWidth } from './FullWidth';
import { SheetActionButton, type SheetAction } from './SheetActionButton';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';

export interface DialogSheetOptions extends Omit<
  VOMBottomSheetConfig,
  'type' | 'headerType' | 'buttons'
> {
  actions?: readonly SheetAction[];
  /** 'lg' when none. */
  actionSize?: 'lg' | 'xl';
  /** Stretches each button to the width of the buttons area. */
  fullWidth?: boolean;
}

/** A dismissible dialog sheet under a handle: a title, its text (or content) and buttons. */
export function dialogSheet({
  actions,
  actionSize = 'lg',
  fullWidth = false,
  ...config
}: DialogSheetOptions): VOMBottomSheetConfig {
  return {
    type: 'dialog',
    headerType: 'handleOnly',
    dismissible: true,
    ...config,
    buttons: actions?.map(({ key, ...action }) =>
      fullWidth ? (
        <FullWidth key={key}>
          <SheetActionButton {...action} size={actionSize} />
        </FullWidth>
      ) : (
        <SheetActionButton key={key} {...action} size={actionSize} />
      ),
    ),
  };
}
