/*
 * Asks the manager to confirm dismissing a section of the home and carries out the answer. One
 * function builds the sheet's configuration with its two actions, and a small component puts that
 * configuration on a sheet face for callers that open it as a component. Both answers close the
 * sheet through the router of the `nav` passed in.
 */
import type { DashProvider } from '../../../../core/providers/dash/DashProvider';
import type { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { SHEET_SCRIM } from '../../../vom/sheets/SheetRoute';
import { VOMSheetFace } from '../../../vom/sheets/VOMSheetRoute';
import { Strings } from '../../../../core/services/localization/Strings';

/** The dismiss question: dismissing hides the banner once the communities have reloaded. */
export function dismissBottomSheet(nav: NavContext, home: ManagerHomeProvider, dash: DashProvider) {
  return dialogSheet({
    title: Strings.areYouSure,
    subtitle: Strings.weRecommendDismissingThisSection,
    actionSize: 'xl',
    fullWidth: true,
    materialVariant: 'lightThick',
    actions: [
      {
        key: 'dismiss',
        label: Strings.dismissForever,
        hierarchy: 'neutralPrimary',
        testId: 'home-todo-dismiss-confirm',
        // The pop waits for the dismissal to finish. If that rejects, the pop is not reached and
        // the sheet stays open.
        onTap: async () => {
          await home.dismissNextThingToDo(dash, 'nextThingsToDo');
          nav.router.pop(nav.navigator);
        },
      },
      {
        key: 'cancel',
        label: Strings.cancel,
        hierarchy: 'neutralSecondary',
        testId: 'home-todo-dismiss-cancel',
        onTap: async () => {
          nav.router.pop(nav.navigator);
        },
      },
    ],
  });
}

/** The question as a sheet's face, which comes with its own code. */
export function DismissQuestionSheet({
  nav,
  home,
  dash,
}: {
  nav: NavContext;
  home: ManagerHomeProvider;
  dash: DashProvider;
}) {
  // The configuration is built anew on each render, so its actions close over the current props.
  return (
    <VOMSheetFace
      config={dismissBottomSheet(nav, home, dash)}
      dismissible
      barrierColor={SHEET_SCRIM}
    />
  );
}
