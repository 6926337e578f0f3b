import { ChatProps } from '../../../../../../core/modules/community/ChatType';
import type { ChatPlatform } from '../../../../../../core/modules/community/ChatPlatform';
import { Launcher } from '../../../../../../core/services/launcher/Launcher';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../../core/services/localization/Strings';
import styles from '../../Directory.module.css';

/**
 * The community's group chat in the directory's summary: the platform, and a button that
 * opens its link. Not the chat list's row of the same name. Nothing without a platform.
 */
export function ChatCard({ platform }: { platform: ChatPlatform | null }) {
  if (platform === null || platform.name === null) return null;
  const name = platform.name;
  return (
    <div className={styles.summaryRow} data-testid="summary-chat">
      <VOMIcon icon={AppGlyphs.chat} size={28} />
      <span className={styles.summaryText}>
        <span className={styles.muted}>
          {Strings.interpolation(Strings.chatOnPlatform, [ChatProps.displayName(name)])}
        </span>
      </span>
      <button
        type="button"
        className={styles.badge}
        style={{ width: 70, justifyContent: 'center', border: 0, cursor: 'pointer' }}
        onClick={() => void Launcher.launchLink(platform.link)}
      >
        {ChatProps.ctaLabel(name)}
      </button>
    </div>
  );
}
