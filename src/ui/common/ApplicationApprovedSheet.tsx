/*
 * Builds the approval dialog from the caller's title and body, opens it on the caller's context
 * and waits for it. What a visit does is left to the caller's `onVisitCommunity`; closing the
 * sheet any other way doesn't run it.
 */
import { VOMActionButton } from '../vom/buttons/VOMActionButton';
import { ApplicationApprovedBottomsSheet } from '../vom/lists/ApplicationApprovedBottomsSheet';
import { VOMBottomSheet } from '../vom/sheets/VOMBottomSheet';
import { Strings } from '../../core/services/localization/Strings';
import type { ApplicationApprovedSheetArgs } from '../../core/services/notifications/NotificationRoutingDeps';

/** The kit's sheet that tells the user an application was approved; resolves once closed. */
export async function openApplicationApprovedSheet(
  args: ApplicationApprovedSheetArgs,
): Promise<void> {
  const { context } = args;
  await VOMBottomSheet.open(
    {
      type: 'dialog',
      headerType: 'handleOnly',
      dismissible: true,
      content: (
        <ApplicationApprovedBottomsSheet
          title={args.title ?? undefined}
          body={args.body ?? undefined}
        />
      ),
      buttons: [
        <VOMActionButton
          key="visit"
          config={{
            label: Strings.visitCommunity,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'application-approved-visit',
          }}
          onTap={async () => {
            // Pop first, while the sheet is still on top: if the callback opened a page before
            // this, the pop could take that page away instead.
            context.router.pop(context.navigator);
            args.onVisitCommunity();
          }}
        />,
      ],
    },
    context,
  );
}
