import { useState } from 'react';
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { LinkCheck } from '../../../../../../core/utils/LinkCheck';
import { VOMForm } from '../../../../../vom/fields/VOMForm';
import { VOMFormController } from '../../../../../vom/fields/VOMFormController';
import { VOMTextField } from '../../../../../vom/fields/VOMTextField';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { SettingsPageFrame } from './SettingsPageFrame';

// An example link, the same in every language.
const HINT = 'https://chat.whatsapp.com/AbCdEfGhIjK';

/** Why a group-chat link is refused, or null when it may be saved. */
export function chatLinkError(text: string | null): string | null {
  if (!text) return Strings.thisFieldIsRequired;
  return LinkCheck.isLink(text) ? null : Strings.pleaseEnterAValidLink;
}

/** The link of the challenge's group chat; Save checks it and sends it at once. */
export function ChallengeChatSettings({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  const [form] = useState(() => new VOMFormController());
  const [chatLink, setChatLink] = useState(() => manager.challenge.chatGroupLink);
  return (
    <SettingsPageFrame
      title={Strings.groupChat}
      testId="challenge-chat-settings"
      onSave={async () => {
        if (!form.validate()) return;
        await manager.updateChatLink(chatLink, nav);
      }}
      body={
        <VOMForm controller={form}>
          <VOMTextField
            onChanged={setChatLink}
            config={{
              hint: HINT,
              initialValue: chatLink,
              keyboardType: 'url',
              validator: chatLinkError,
              testId: 'chat-settings-link',
            }}
          />
        </VOMForm>
      }
    />
  );
}
