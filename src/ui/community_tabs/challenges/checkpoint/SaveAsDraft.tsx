/*
 * Handles leaving a checkpoint page with unsaved answers and saving them as a draft.
 * closeCheckpointPage either pops the page at once or opens the bottom sheet, whose two actions
 * end by closing both the sheet and the page. The toolbar button saves the same kind of draft but
 * stays on the page. Both saves go through the provider's submitCheckpointAnswer with isDraft set.
 */
import { CheckpointContentType } from '../../../../core/modules/challenges/participant/CheckpointContentType';
import { FormFooterType } from '../../../../core/modules/challenges/participant/FormFooterType';
import type { CheckpointProvider } from '../../../../core/providers/challenges/checkpoint/CheckpointProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { ToastType } from '../../../../core/services/messenger/ToastType';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { useCheckpoint } from './CheckpointContext';
import { CheckpointGlyphs } from './CheckpointGlyphs';

const DRAFT = CheckpointGlyphs.draft;
const MENU = CheckpointGlyphs.menu;

/** Closing asks first while a checkpoint still to complete has unsaved answers. */
export function closeCheckpointPage(
  nav: NavContext,
  provider: CheckpointProvider,
  communityId = '',
) {
  // Both conditions are needed: with another footer type the page closes without asking, even if
  // the provider reports unsaved changes.
  const pending =
    provider.participantCheckpoint.formFooterType === FormFooterType.slider &&
    provider.hasUnsavedChanges;
  if (!pending) {
    nav.router.pop(nav.navigator);
    return;
  }
  // Returns as soon as the sheet is requested; whether the page closes is then up to the sheet's
  // actions.
  SaveAsDraftBottomSheet.open(nav, provider, communityId);
}

/** Keep the answers as a draft or leave without them; either closes the page under it. */
export const SaveAsDraftBottomSheet = {
  open(nav: NavContext, provider: CheckpointProvider, communityId: string): void {
    // Two pops in this order: the first takes the sheet off the navigator, the second the page
    // under it. The sheet is opened on the same `nav`, which is what makes the count right.
    const leave = () => {
      nav.router.pop(nav.navigator);
      nav.router.pop(nav.navigator);
    };
    void VOMBottomSheet.open(
      {
        ...dialogSheet({
          title: Strings.thereAreUnsavedChanges,
          subtitle: Strings.saveYourAubmissionAsADraftOrExitWithoutSaving,
          fullWidth: true,
          actions: [
            {
              key: 'save',
              label: Strings.saveAsDraft,
              hierarchy: 'accentPrimary',
              testId: 'draft-sheet-save',
              onTap: async () => {
                // Awaited before the toast and the exit: if the save rejects, neither runs and the
                // page stays open with its answers.
                await provider.submitCheckpointAnswer(communityId, { isDraft: true });
                Messenger.show(Strings.savedAsDraft, ToastType.information);
                leave();
              },
            },
            {
              key: 'discard',
              label: Strings.discardAndExit,
              hierarchy: 'neutralSecondary',
              testId: 'draft-sheet-discard',
              onTap: async () => leave(),
            },
          ],
        }),
        testId: 'draft-sheet',
      },
      nav,
    );
  },
};

/** The draft icon where the form can still be completed here; else the drawer's menu. */
export function SaveAsDraftButton({ isFormPage }: { isFormPage: boolean }) {
  const provider = useCheckpoint();
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const pc = provider.participantCheckpoint;
  // On the form's own page the slider footer is enough. On the checkpoint page the content must be
  // a form as well; a checkpoint with other content gets the menu there, even with a slider
  // footer.
  const draftable =
    pc.formFooterType === FormFooterType.slider &&
    (isFormPage || pc.contentType === CheckpointContentType.form);
  if (!draftable) {
    return (
      <VOMIconButton
        config={{ icon: MENU, size: 'md', hierarchy: 'plain', testId: 'checkpoint-menu' }}
        onTap={async () => provider.drawerController.toggle()}
      />
    );
  }
  // Disabled while nothing has changed, so a tap cannot send a draft equal to the saved state.
  return (
    <VOMIconButton
      config={{
        icon: DRAFT,
        size: 'md',
        hierarchy: 'plain',
        disabled: !provider.hasUnsavedChanges,
        testId: 'checkpoint-save-draft',
      }}
      onTap={async () => {
        // Unlike the sheet's save, this one pops nothing. The toast waits for the save, so a
        // rejected one is not announced as saved.
        await provider.submitCheckpointAnswer(communityId, { isDraft: true });
        Messenger.show(Strings.savedAsDraft, ToastType.information);
      }}
    />
  );
}
