/*
 * Builds the introductory sheet about upsells, with a picture on top, a short text and one button
 * that leads to the editor. The config builder holds all the content, and the component wraps that
 * same config in a sheet face for callers that need an element. The navigator context, the manager
 * and the function that opens the editor come from the caller, so nothing here depends on the
 * editor page itself.
 */
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { dialogSheet } from '../../../../../vom/sheets/dialogSheet';
import type { VOMBottomSheetConfig } from '../../../../../vom/sheets/VOMBottomSheetConfig';
import { SHEET_SCRIM } from '../../../../../vom/sheets/SheetRoute';
import { VOMSheetFace } from '../../../../../vom/sheets/VOMSheetRoute';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import upsellPicture from '../../../../../../assets/images/upsell.svg';
import { ManageGlyphs } from '../ManageGlyphs';
import styles from './Upsell.module.css';

/** What upsells are, for a challenge without one; its button opens the editor. */
export function upsellEducationModal(
  context: NavContext,
  manager: ChallengeManager,
  openEditor: (context: NavContext, manager: ChallengeManager) => Promise<unknown>,
): VOMBottomSheetConfig {
  // The order matters: headerType, image and imageHeight follow the spread, so they win over
  // whatever dialogSheet sets for the same keys.
  return {
    ...dialogSheet({
      actionSize: 'xl',
      fullWidth: true,
      testId: 'upsell-education',
      content: (
        <div className={styles.education}>
          <VOMText text={Strings.upsell} style={textStyle(24, 600, 32)} />
          <div className={styles.highlight}>
            <VOMIcon icon={ManageGlyphs.income} size={20} color={0xff947300} />
            <VOMText text={Strings.generateAdditionalIncome} style={textStyle(14, 500, 20)} />
          </div>
          <VOMText
            text={
              Strings.upsellOtherPaidProductsOnUbloThroughPresentingOneClickDealsDirectlyAfterSomeoneCompletesACheckpoint
            }
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
        </div>
      ),
      actions: [
        {
          key: 'add',
          label: Strings.addAnUpsell,
          hierarchy: 'neutralPrimary',
          testId: 'upsell-education-add',
          // The sheet is popped before the editor opens. The other way round, the pop would hit
          // the page just pushed instead of this sheet. The handler's promise lasts until
          // openEditor settles.
          onTap: async () => {
            context.router.pop(context.navigator);
            await openEditor(context, manager);
          },
        },
      ],
    }),
    headerType: 'image',
    image: upsellPicture,
    imageHeight: 245,
  };
}

/** The sheet as a face of its own, which comes with its code. */
export function UpsellEducationSheet({
  context,
  manager,
  openEditor,
}: {
  /**
   * Must carry the navigator that shows this sheet, because the button pops it before passing the
   * same context on to openEditor.
   */
  context: NavContext;
  manager: ChallengeManager;
  openEditor: (context: NavContext, manager: ChallengeManager) => Promise<unknown>;
}) {
  return (
    <VOMSheetFace
      config={upsellEducationModal(context, manager, openEditor)}
      dismissible
      barrierColor={SHEET_SCRIM}
    />
  );
}
