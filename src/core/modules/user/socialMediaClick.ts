import { Strings } from '../../services/localization/Strings';
import { ClipboardService } from '../../services/clipboard/ClipboardService';
import { Launcher } from '../../services/launcher/Launcher';
import { Messenger } from '../../services/messenger/Messenger';

/** What a tap on a social link does, loaded with the first tap. */
export const socialMediaClick = {
  async copy(text: string): Promise<void> {
    await ClipboardService.copy(text);
    Messenger.show(Strings.copiedToYourClipboard, 'information');
  },
  open(link: string): Promise<void> {
    return Launcher.launchLink(link);
  },
};
