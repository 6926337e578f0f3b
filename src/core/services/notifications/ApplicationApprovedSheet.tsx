/*
 * Shows a handle-only dialog sheet with an approval message and a single visit button, then waits
 * for the promise of the sheet's open call. A null title or body is turned into undefined, so the
 * content gets an absent prop instead of null.
 */
import { VOMActionButton } from '../../../ui/vom/buttons/VOMActionButton';
import { ApplicationApprovedBottomsSheet } from '../../../ui/vom/lists/ApplicationApprovedBottomsSheet';
import { VOMBottomSheet } from '../../../ui/vom/sheets/VOMBottomSheet';
import { Strings } from '../localization/Strings';
import type { ApplicationApprovedSheetArgs } from './NotificationRoutingDeps';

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
            // The pop runs first, on the navigator as it stands under the sheet. If the callback
            // navigated before it, the pop would act on whatever the callback had just opened.
            context.router.pop(context.navigator);
            args.onVisitCommunity();
          }}
        />,
      ],
    },
    context,
  );
}
