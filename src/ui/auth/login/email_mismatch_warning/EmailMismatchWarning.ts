import type { NavContext } from '../../../../core/route/NavigatorKey';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { emailsDiffer } from '../../../../core/utils/emailsDiffer';
import { confirmInputEmail, type ConfirmInputEmailOptions } from './confirmInputEmail';

/** The e-mail mismatch warning as the app's link state asks it. */
export const EmailMismatchWarning = {
  /** Both addresses known and different, compared exactly (letter case counts). */
  differs: emailsDiffer,

  /**
   * Opens the sheet when the addresses differ and gives its answer: true to go on. A dismissed
   * sign-in sheet counts as Continue.
   */
  async show(
    context: NavContext,
    linkEmail: string | null,
    otherEmail: string | null,
    fromLink: boolean,
    options: ConfirmInputEmailOptions = {},
  ): Promise<boolean> {
    if (!EmailMismatchWarning.differs(linkEmail, otherEmail)) return true;
    const config = confirmInputEmail(context, linkEmail!, otherEmail!, fromLink, options);
    const answer = await VOMBottomSheet.open<boolean>(config, context);
    return answer ?? true;
  },
};
