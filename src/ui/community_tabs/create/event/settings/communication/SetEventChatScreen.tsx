import { useRef, useState } from 'react';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { VOMForm } from '../../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../../../vom/fields/VOMTextField';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { meetingLinkError } from '../../location/EventSetOnlineLocationBody';
import { useEventManager } from '../../EventManagerContext';
import styles from '../../CreateEvent.module.css';
import { EditorSaveBar } from '../../components/EditorSaveBar';

/** The group-chat link attendees may join; empty or a link. */
export function SetEventChatScreen() {
  const manager = useEventManager();
  const nav = useNavigator();
  const [form] = useState(() => new VOMFormController());
  const [initial] = useState(() => manager.chat ?? '');
  const chat = useRef(initial);
  const close = () => nav.router.pop(nav.navigator);
  return (
    <VOMScaffold
      testId="event-chat"
      appBar={
        <VOMBasicAppBar
          title={Strings.groupChat}
          onBack={close}
          actions={[
            <VOMIconButton
              key="info"
              config={{
                icon: AppGlyphs.alertCircle,
                size: 'md',
                hierarchy: 'plain',
                label: Strings.groupChat,
                testId: 'event-chat-info',
              }}
              onTap={() =>
                VOMBottomSheet.openToolTip(
                  Strings.addAGroupChatForEventAttendeesToJoinAndInteractWithEachOtherYouCanAddAnyChatLinkFromWhatsAppTelegramDiscordAndMore,
                  nav,
                  Strings.groupChat,
                )
              }
            />,
          ]}
        />
      }
      body={
        <VOMForm controller={form}>
          <div className={styles.page}>
            <VOMTextField
              onChanged={(text) => {
                chat.current = text;
              }}
              config={{
                hint: Strings.egWhatsAppTelegramLink,
                initialValue: initial,
                keyboardType: 'url',
                validator: meetingLinkError,
                testId: 'event-chat-link',
              }}
            />
          </div>
        </VOMForm>
      }
      bottomNavigationBar={
        <EditorSaveBar
          testId="event-chat-save"
          onTap={async () => {
            if (!form.validate()) return;
            manager.setChat(chat.current);
            close();
          }}
        />
      }
    />
  );
}
