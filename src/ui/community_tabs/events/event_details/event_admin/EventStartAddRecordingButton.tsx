/*
 * Gives a published event its main button, which starts an online event or, once it is past, edits
 * the link to its recording. The button and the actions menu share one sheet, whose form checks
 * the text and hands it to provider.updateRecordingLink, where an empty string means no recording.
 * The button watches the provider's event, so its presence and label follow changes made there.
 */
import { useState } from 'react';
import type { EventAdminProvider } from '../../../../../core/providers/events/event_admin/EventAdminProvider';
import { EventLocation } from '../../../../../core/modules/events/EventLocation';
import { EventPublishStatus } from '../../../../../core/modules/events/EventPublishStatus';
import { EventType } from '../../../../../core/modules/events/EventType';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { Launcher } from '../../../../../core/services/launcher/Launcher';
import { LinkCheck } from '../../../../../core/utils/LinkCheck';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { useEventAdmin } from './EventAdminContext';
import local from './EventAdmin.module.css';

/** Empty and non-links are refused; ordinary web links pass. */
export function recordingLinkError(text: string | null): string | null {
  // Trimming comes first, so spaces alone count as empty, and the text judged is the same trimmed
  // text that a save sends.
  const value = (text ?? '').trim();
  if (value === '') return Strings.thisFieldIsRequired;
  return LinkCheck.isLink(value) ? null : Strings.pleaseEnterAValidLink;
}

/**
 * Null, undefined and an empty string all mean that there is no recording yet.
 */
export const recordingLabel = (link: string | null | undefined) =>
  (link ?? '') !== '' ? Strings.updateRecordingLink : Strings.addRecordingLink;

/** The recording-link sheet; from the menu, a save or removal also closes the menu. */
export function recordingLinkSheet(
  provider: EventAdminProvider,
  fromMenu: boolean,
): VOMBottomSheetConfig {
  // The title is worked out once, when the sheet is opened. The form gets the provider as a prop
  // and so needs no EventAdminContext around it.
  return {
    type: 'dialog',
    headerType: 'centerTitle',
    title: recordingLabel(provider.event?.recordingLink),
    dismissible: true,
    testId: 'recording-link-sheet',
    content: <AddRecordingLinkForm provider={provider} fromMenu={fromMenu} />,
  };
}

/** The link field with save, remove and cancel. */
export function AddRecordingLinkForm({
  provider,
  fromMenu,
}: {
  provider: EventAdminProvider;
  fromMenu: boolean;
}) {
  // A missing event or link becomes an empty string, which also hides the remove button below.
  const current = useNotifier(provider, (p) => p.event?.recordingLink ?? '');
  const nav = useNavigator();
  // The initializer runs once, so the form keeps one controller across renders.
  const [form] = useState(() => new VOMFormController());
  // Starts from the stored link, so saving without typing sends it again. A later change of
  // current does not reach this state.
  const [link, setLink] = useState(current);
  // Pops one more route, the menu under the sheet. It counts on the sheet being closed already
  // when updateRecordingLink finishes; otherwise this pop would hit the sheet and leave the menu
  // open.
  const closeMenu = (context: NavContext) => {
    if (fromMenu) context.router.pop(context.navigator);
  };
  return (
    <VOMForm controller={form}>
      <div className={local.column}>
        <VOMTextField
          config={{
            hint: Strings.pasteRecordingLink,
            initialValue: current,
            validator: recordingLinkError,
            keyboardType: 'url',
            testId: 'recording-link-field',
          }}
          onChanged={setLink}
        />
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'recording-link-save',
          }}
          onTap={async () => {
            // A refused text stops here, with the sheet open and nothing sent.
            if (!form.validate()) return;
            // Awaited before the menu is closed, so a rejected update skips that pop.
            await provider.updateRecordingLink(nav, link.trim());
            closeMenu(nav);
          }}
        />
        {current !== '' && (
          <VOMActionButton
            config={{
              label: Strings.removeRecording,
              size: 'xl',
              hierarchy: 'plain',
              labelColor: VOMColors.error,
              backgroundColor: VOMColors.errorFill,
              testId: 'recording-link-remove',
            }}
            onTap={async () => {
              // Goes round the form's validation, since the required rule would refuse the empty
              // text that stands for a removal.
              await provider.updateRecordingLink(nav, '');
              closeMenu(nav);
            }}
          />
        )}
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'xl',
            hierarchy: 'neutralSecondary',
            testId: 'recording-link-cancel',
          }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      </div>
    </VOMForm>
  );
}

/** The start button of an online event, or the recording button once the event is over. */
export function EventStartAddRecordingButton() {
  const provider = useEventAdmin();
  const event = useNotifier(provider, (p) => p.event);
  const nav = useNavigator();
  // Comes before the check for a past event, so a past draft gets no button, not even the one for
  // a recording.
  if (event === null || event.status !== EventPublishStatus.published) return null;
  if (event.eventType === EventType.past) {
    return (
      <div className={local.fullWidth} style={{ marginTop: 16 }}>
        <VOMActionButton
          config={{
            label: recordingLabel(event.recordingLink),
            size: 'xl',
            hierarchy: 'neutralPrimary',
            testId: 'event-admin-recording',
          }}
          onTap={async () => {
            // No menu lies under the sheet here, so the flag is false; true would pop the page
            // beneath it.
            await VOMBottomSheet.open(recordingLinkSheet(provider, false), nav);
          }}
        />
      </div>
    );
  }
  // Reached by events that are not past. In-person events and online ones without a link have
  // nothing to open, so they get no start button.
  if (event.type !== EventLocation.online || (event.liveLink ?? '') === '') return null;
  return (
    <div className={local.fullWidth} style={{ marginTop: 16 }}>
      <VOMActionButton
        config={{
          label: Strings.startEvent,
          size: 'xl',
          hierarchy: 'neutralPrimary',
          testId: 'event-admin-start',
        }}
        onTap={() => Launcher.launchLink(event.liveLink)}
      />
    </div>
  );
}
