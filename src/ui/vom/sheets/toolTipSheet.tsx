/*
 * Builds a note's configuration and frame together, so that its opener can load both as one lazy
 * piece.
 */
import type { NavContext } from '../../../core/route/NavigatorKey';
import { Strings } from '../../../core/services/localization/Strings';
import { dialogSheet } from './dialogSheet';
import { SHEET_SCRIM } from './SheetRoute';
import { VOMSheetFace } from './VOMSheetRoute';

export interface ToolTipSheetProps {
  description: string;
  title: string;
  showGotItAction: boolean;
  /**
   * Must be the context the sheet was pushed with, as the button pops from its navigator.
   */
  context: NavContext;
}

/** A dismissible note: the title and text, and a "got it" that closes it when asked for. */
export function ToolTipSheet({ description, title, showGotItAction, context }: ToolTipSheetProps) {
  const config = dialogSheet({
    title,
    subtitle: description,
    showCloseButton: false,
    showWarning: false,
    actionSize: 'xl',
    fullWidth: true,
    actions: showGotItAction
      ? [
          {
            key: 'got-it',
            label: Strings.gotIt,
            hierarchy: 'neutralPrimary',
            testId: 'sheet-got-it',
            // Pops without a value; `openToolTip` only waits for the close.
            onTap: async () => {
              context.router.pop(context.navigator);
            },
          },
        ]
      : undefined,
  });
  // The route gets its own `dismissible` from `openSheetFace`, where it defaults to true; the two
  // should agree.
  return <VOMSheetFace config={config} dismissible barrierColor={SHEET_SCRIM} />;
}
