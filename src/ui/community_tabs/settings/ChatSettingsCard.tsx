/*
 * Shows which outside chat the active community uses, or the list of possible ones when it has
 * none. The card takes its data straight from `CommunityProvider` and needs no settings provider.
 * The first platform decides between the two views: a connected chat can be opened and copied,
 * while the list of types is faded and has no taps.
 */
import { ChatProps, chatTypes, type ChatType } from '../../../core/modules/community/ChatType';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { ClipboardService } from '../../../core/services/clipboard/ClipboardService';
import { Launcher } from '../../../core/services/launcher/Launcher';
import { Messenger } from '../../../core/services/messenger/Messenger';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { Strings } from '../../../core/services/localization/Strings';
import { SettingsHeading } from './SettingsHeading';
import telegram from '../../../assets/svg/chat/telegram.svg';
import discord from '../../../assets/svg/chat/discord-coloured.svg';
import whatsapp from '../../../assets/svg/chat/whatsapp.svg';
import line from '../../../assets/svg/chat/line.svg';
import facebook from '../../../assets/svg/chat/facebook.svg';
import slack from '../../../assets/svg/chat/slack.svg';
import linkedin from '../../../assets/svg/chat/linkedin.svg';
import styles from './Settings.module.css';

/**
 * Keyed by every `ChatType`, so a type added to the union without an icon here fails to compile.
 */
const ICONS: Readonly<Record<ChatType, string>> = {
  telegram,
  discord,
  whatsapp,
  line,
  facebook,
  slack,
  linkedin,
};

const COPY_GLYPH = 0xe14d;

/**
 * A null type draws nothing, so a platform without a known type still gets its row. The empty
 * `alt` keeps the picture out of the way of screen readers, as the row's title already carries the
 * text.
 */
function ChatIcon({ type }: { type: ChatType | null }) {
  return type === null ? null : <img className={styles.chatIcon} src={ICONS[type]} alt="" />;
}

/**
 * The link may be missing although the platform exists. The row then has a blank title and no tap
 * action, and the copy button stays visible but does nothing.
 */
function _ChatConnected({ type, link }: { type: ChatType | null; link: string | null }) {
  return (
    <VOMActionList
      testId="settings-chat-connected"
      actions={[
        {
          key: 'chat',
          title: link ?? '',
          titleMaxLines: 1,
          leading: <ChatIcon type={type} />,
          onTap: link ? () => Launcher.launchLink(link) : undefined,
          trailing: (
            <VOMIconButton
              config={{
                icon: COPY_GLYPH,
                size: 'xs',
                hierarchy: 'plain',
                label: Strings.copiedToYourClipboard,
                testId: 'settings-chat-copy',
              }}
              onTap={async () => {
                // Stops before the clipboard is touched, so no message claims a copy that didn't
                // take place.
                if (!link) return;
                // Awaited so that the message appears only after the copy has succeeded; a
                // rejection skips it.
                await ClipboardService.copy(link);
                Messenger.show(Strings.copiedToYourClipboard, 'information');
              }}
            />
          ),
        },
      ]}
    />
  );
}

/**
 * One row for each entry of `chatTypes`, in that order. The rows get no `onTap`, because
 * connecting is done on the web.
 */
function _ChatNotConnected() {
  return (
    <div className={styles.faded}>
      <VOMActionList
        testId="settings-chat-types"
        actions={chatTypes.map((type) => ({
          key: type,
          title: ChatProps.displayName(type),
          leading: <ChatIcon type={type} />,
        }))}
      />
    </div>
  );
}

/** The community's outside chat, connected on the web; the app only shows it. */
export function ChatSettingsCard() {
  // No active community and a community without platforms both end as an empty list, which leaves
  // `first` undefined and shows the unconnected view. With two platforms only the first is shown.
  const platforms = useProvider(CommunityProvider, (c) => c.activeCommunity?.platforms ?? []);
  const first = platforms[0];
  return (
    <div className={styles.section} data-testid="settings-chat">
      <SettingsHeading
        title={Strings.chat}
        subtitle={Strings.connectAChatToYourCommunityOnDesktop}
      />
      <div className={styles.sectionList}>
        {first ? <_ChatConnected type={first.name} link={first.link} /> : <_ChatNotConnected />}
      </div>
    </div>
  );
}
