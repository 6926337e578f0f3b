/*
 * Presents the active community at the top of its page, with two images that open full screen, a
 * title that opens the description and a button that starts a chat. What is shown comes from the
 * community provider, while the chat is started with the selection held by the dash provider. The
 * card renders nothing as long as no community is active.
 */
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { FullscreenImageView } from '../../../common/FullscreenImageView';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { MemberGlyphs } from '../manager/MemberGlyphs';
import styles from './Directory.module.css';

/** The community's banner, thumbnail, title with its description, and the message button. */
export function CommunityAboutCard() {
  const community = useProvider(CommunityProvider, (c) => c.activeCommunity);
  // Used only for the chat; the images, title and description come from the active community
  // above.
  const selected = useProvider(DashProvider, (d) => d.selectedCommunity);
  const chats = useProviderRead(ChatsProvider);
  const nav = useNavigator();
  // Stands after the hooks because React needs the same hooks in the same order on every render.
  if (community === null) return null;
  // The same path feeds the small picture and the full-screen view, so both show the same image.
  const banner = community.fullScreenBannerImgData.mobileImgProps.src;
  const thumb = community.thumbnailImgData.mobileImgData.src;
  // Shared by both images, each passing a hero tag of its own. The handler does not wait for the
  // navigation to finish.
  const open = (url: string, tag: string) =>
    void StateNavigator.pushNoAnimation(nav, <FullscreenImageView imageUrl={url} heroTag={tag} />);
  // An empty description disables the title button and hides its icon, so the dialog cannot open
  // without text.
  const described = community.description !== '';
  // The dialog's height limit is worked out at the click, so it follows the current window size: a
  // window 800 px high gives 550.
  return (
    <div className={styles.about} data-testid="community-about">
      <div className={styles.images}>
        <button
          type="button"
          className={styles.banner}
          onClick={() => open(banner, 'CommunityImageBANNER')}
        >
          <VOMImage path={banner} height={200} fit="cover" />
        </button>
        <button
          type="button"
          className={styles.thumb}
          onClick={() => open(thumb, 'CommunityImageTHUMBNAIL')}
        >
          <VOMImage path={thumb} width={80} height={80} fit="cover" />
        </button>
      </div>
      <button
        type="button"
        className={styles.title}
        disabled={!described}
        data-testid="community-title"
        onClick={() =>
          void VOMBottomSheet.open(
            {
              type: 'dialog',
              headerType: 'leftTitle',
              title: Strings.about,
              subtitle: community.description,
              maxHeight: window.innerHeight - 250,
            },
            nav,
          )
        }
      >
        {community.title}
        {described && <VOMIcon icon={MemberGlyphs.about} size={18} />}
      </button>
      {community.messageSettings.isEnabled && (
        <VOMActionButton
          onTap={() => chats.initializeCommunityChat(nav, selected)}
          config={{
            label: Strings.message,
            icon: MemberGlyphs.message,
            size: 'sm',
            hierarchy: 'accentSecondary',
            testId: 'community-message',
          }}
        />
      )}
    </div>
  );
}
