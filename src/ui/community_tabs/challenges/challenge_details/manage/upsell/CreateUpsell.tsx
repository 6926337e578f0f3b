/*
 * Renders the page where one upsell is created or edited, and owns the objects the page works on.
 * CreateUpsell builds the editor and the form controller, puts the editor into
 * UpsellEditorContext, and nests the frame, the form and the sections inside it. The sections
 * write their changes to that shared editor, while the buttons read flags such as validToSubmit,
 * isNew and productSelected from it to decide what they show. Submitting, deleting and previewing
 * all go through the editor; leaving the page depends on whether it reports unsaved edits.
 */
import { useState, type ReactNode } from 'react';
import type { Upsell } from '../../../../../../core/modules/challenges/upsell/Upsell';
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { UpsellManagerProvider } from '../../../../../../core/providers/challenges/manage/UpsellManagerProvider';
import { DashProvider } from '../../../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMForm } from '../../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../../vom/fields/VOMFormController';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { FullWidth } from '../../../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { UpsellDetailsView } from '../../../upsells/UpsellDetailsView';
import { confirmSheet } from '../CheckpointCardParts';
import { ManageGlyphs } from '../ManageGlyphs';
import { DescriptionSetUpsell } from './DescriptionSetUpsell';
import { SetUpsellDiscount } from './SetUpsellDiscount';
import { SetUpsellEntity } from './SetUpsellEntity';
import { SetUpsellTriggerLocation } from './SetUpsellTriggerLocation';
import styles from './Upsell.module.css';
import { UpsellEditorContext, useEditorValue, useUpsellEditor } from './UpsellEditorContext';
import { useOwned } from '../../../../../../core/providers/useOwned';
import { withTimeZones } from '../../../../../../core/utils/countries/withTimeZones';

/** "Create" for a new offer, "Save" for a saved one; the form's checks run first. */
export function CreateUpsellButton({ form }: { form: VOMFormController }) {
  const editor = useUpsellEditor();
  const nav = useNavigator();
  // There are two gates before a submit. This one is the editor's own verdict and disables the
  // button; the other is form.validate() on tap, which runs the validators of the fields, such as
  // the required title.
  const valid = useEditorValue((e) => e.validToSubmit);
  const isNew = useEditorValue((e) => e.isNew);
  return (
    <div className={styles.bottom}>
      <FullWidth>
        <VOMActionButton
          config={{
            label: isNew ? Strings.create : Strings.save,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            disabled: !valid,
            testId: 'upsell-submit',
          }}
          onTap={async () => {
            // A failed check ends the tap here, so submit is not called and the editor keeps what
            // was entered.
            if (!form.validate()) return;
            await editor.submit(nav);
          }}
        />
      </FullWidth>
    </div>
  );
}

/** Removes a saved offer into the edit buffer, after asking. */
export function UpsellDeleteButton() {
  const editor = useUpsellEditor();
  const nav = useNavigator();
  // A new offer has nothing stored to remove, so the button renders nothing. The return stands
  // after both hooks because React needs the same hooks to run on every render.
  if (editor.isNew) return null;
  return (
    <VOMIconButton
      config={{
        icon: ManageGlyphs.delete,
        size: 'sm',
        hierarchy: 'plain',
        color: 0xffe5484d,
        testId: 'upsell-delete-button',
      }}
      onTap={() =>
        confirmSheet(
          nav,
          {
            title: Strings.deleteUpsell,
            subtitle: Strings.areYouSureYouWantToDeleteThisUpsellThisActionCannotBeUndone,
            confirm: Strings.delete,
            cancel: Strings.cancel,
            testId: 'upsell-editor-delete',
          },
          () => editor.deleteUpsell(nav),
        )
      }
    />
  );
}

/**
 * App bar for the preview page. Back and Done do the same thing: each pops one page, which
 * uncovers the editor again with its edits still in place. It needs just the navigator, not the
 * editor context.
 */
function PreviewBar() {
  const nav = useNavigator();
  return (
    <VOMBasicAppBar
      title={Strings.previewingUpsell}
      onBack={() => nav.router.pop(nav.navigator)}
      actions={[
        <VOMActionButton
          key="done"
          config={{
            label: Strings.done,
            size: 'sm',
            hierarchy: 'neutralPrimary',
            testId: 'preview-done',
          }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />,
      ]}
      testId="upsell-preview-bar"
    />
  );
}

/** Shows the offer as a member would, once something is chosen. */
export function UpsellPreviewButton() {
  // The editor itself is used for the call on tap, while the selected flag is read separately
  // through useEditorValue to set the disabled state.
  const editor = useUpsellEditor();
  const nav = useNavigator();
  const selected = useEditorValue((e) => e.productSelected);
  return (
    <VOMIconButton
      config={{
        icon: ManageGlyphs.preview,
        size: 'sm',
        hierarchy: 'plain',
        disabled: !selected,
        testId: 'upsell-preview-button',
      }}
      onTap={async () => {
        // The record is awaited before anything is pushed, so if previewUpsell rejects, no preview
        // page opens. UpsellDetailsView then works from this record and not from the editor, and
        // redirectAfterPurchase is turned off for the preview.
        const record = await editor.previewUpsell();
        await StateNavigator.pushVertical(
          nav,
          <UpsellDetailsView
            upsell={record}
            appBar={<PreviewBar />}
            redirectAfterPurchase={false}
          />,
        );
      }}
    />
  );
}

/**
 * Page chrome around the form: the title, the back button, the preview and delete actions, and a
 * banner once the offer can no longer be edited in full. It has to sit below the context provider
 * because it reads the editor from there.
 */
function Frame({ children }: { children: ReactNode }) {
  const editor = useUpsellEditor();
  const nav = useNavigator();
  const s = useEditorValue((e) => ({ edited: e.edited, isNew: e.isNew, canEditAll: e.canEditAll }));
  // Shared by the scaffold's onBack and the back icon in the app bar, so both ways out treat
  // unsaved edits alike.
  const leave = () => {
    // Reads the editor at the moment of the tap and not the rendered snapshot, so an edit made
    // just before counts too. With edits the warning opens and the page is not popped here;
    // without them it pops at once.
    if (editor.edited) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
  // canPop takes its value from the snapshot, so the scaffold blocks a plain pop while there are
  // edits and allows it when there are none.
  return (
    <VOMScaffold
      testId="create-upsell"
      canPop={!s.edited}
      onBack={leave}
      appBar={
        <div>
          <VOMBasicAppBar
            title={s.isNew ? Strings.chooseYourUpsell : Strings.editUpsell}
            leading={
              <VOMIconButton
                config={{
                  icon: AppGlyphs.back,
                  size: 'sm',
                  hierarchy: 'plain',
                  testId: 'upsell-back',
                }}
                onTap={async () => leave()}
              />
            }
            actions={[<UpsellPreviewButton key="preview" />, <UpsellDeleteButton key="delete" />]}
            testId="upsell-bar"
          />
          {!s.canEditAll && (
            <div className={styles.banner} data-testid="upsell-live-banner">
              <VOMText
                text={Strings.thisUpsellIsNowLiveYouCannotChangeTheProductAndDiscount}
                style={textStyle(14, 500, 20)}
              />
            </div>
          )}
        </div>
      }
      body={children}
    />
  );
}

/** The upsell editor page; its state lives as long as the page. */
export function CreateUpsell({
  manager,
  upsell = null,
}: {
  manager: ChallengeManager;
  /**
   * Leaving this out and passing null come to the same thing: the editor is then built without an
   * existing offer.
   */
  upsell?: Upsell | null;
}) {
  const dash = useProviderRead(DashProvider);
  // The editor is built from a factory, with the challenge's manager, the time zones taken from
  // the dash provider and the offer to edit. Every section below must share this one instance, or
  // edits made in one would be missing from what the button submits.
  const editor = useOwned(() => new UpsellManagerProvider(manager, withTimeZones(dash), upsell));
  // The initializer function makes one controller for the life of the page. The same instance goes
  // to VOMForm and to CreateUpsellButton, which is how the button can run the checks of fields it
  // does not render.
  const [form] = useState(() => new VOMFormController());
  // The selected value is dropped; the call is there for its subscription to the editor.
  useNotifier(editor, (e) => e.type);
  return (
    <UpsellEditorContext.Provider value={editor}>
      <Frame>
        <div className={styles.page}>
          <VOMForm controller={form}>
            <div className={styles.form}>
              <SetUpsellEntity />
              <SetUpsellDiscount />
              <SetUpsellTriggerLocation />
              <div className={styles.divider} />
              <DescriptionSetUpsell />
              <CreateUpsellButton form={form} />
            </div>
          </VOMForm>
        </div>
      </Frame>
    </UpsellEditorContext.Provider>
  );
}
