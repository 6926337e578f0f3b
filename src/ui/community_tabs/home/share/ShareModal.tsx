/*
 * Draws the body of a sheet that offers three ways to pass on the active community's link: copy
 * it, hand it to the share service, or push the invite page. The community is selected from
 * CommunityProvider, and one link string derived from it on each render feeds the card's text, the
 * copy and the share row, so the three cannot drift apart. Missing community fields fall back to
 * empty strings, so the layout still renders with no active community. No state is kept here; each
 * tap goes straight to a service or the navigator.
 */
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { ClipboardService } from '../../../../core/services/clipboard/ClipboardService';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { RedirectToWeb } from '../../../../core/services/redirect_to_web/RedirectToWeb';
import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { VOMMaterialContainer } from '../../../vom/components/VOMMaterialContainer';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { HomeGlyphs } from '../HomeGlyphs';
import { InviteMembers } from './InviteMembers';
import styles from './Share.module.css';

/** The community's card with its public link, and the share and invite rows. */
export function ShareModal() {
  const nav = useNavigator();
  const community = useProvider(CommunityProvider, (c) => c.activeCommunity);
  const link = RedirectToWeb.generateUbloLink(community?.link ?? '');
  // One picture is used twice: as the CSS background behind the material container and as the
  // 160-high image inside it. The optional step guards only a missing community, so a community
  // that is present must also carry its banner data.
  const banner = community?.fullScreenBannerImgData.desktopImgProps.src ?? '';
  const title = community?.title ?? '';
  return (
    <div className={styles.modal} data-testid="home-share-modal">
      <div className={styles.card}>
        <div className={styles.top}>
          <div className={styles.backdrop} style={{ backgroundImage: `url("${banner}")` }} />
          <VOMMaterialContainer
            variant="lightRegular"
            child={
              <div className={styles.identity}>
                <div className={styles.bannerWrap}>
                  <VOMImage path={banner} height={160} radius={12} fit="cover" />
                  <span className={styles.thumb}>
                    <VOMImage
                      path={community?.thumbnailImgData.mobileImgData.src ?? ''}
                      width={56}
                      height={56}
                      radius={12}
                    />
                  </span>
                </div>
                <VOMText text={title} style={textStyle(18, 600)} textAlign="center" />
                <VOMText
                  text={Strings.interpolation(Strings.byName, [community?.by ?? ''])}
                  style={textStyle(14, 400)}
                  color={VOMColors.textSecondary}
                  textAlign="center"
                />
              </div>
            }
          />
        </div>
        <VOMClickableCard
          backgroundColor={VOMColors.white}
          borderRadius={0}
          testId="home-share-link"
          onTap={() => {
            // The copy is started and not awaited. Its rejection is swallowed here, because
            // nothing else handles this promise and a refused clipboard would otherwise surface as
            // an unhandled rejection.
            ClipboardService.copy(link).catch(() => undefined);
            Haptics.vibrate();
          }}
          child={
            <span className={styles.linkRow}>
              <span className={styles.linkText} data-testid="home-share-link-text">
                {link.replaceAll('https://', '')}
              </span>
              <VOMIcon icon={HomeGlyphs.copy} size={20} color={VOMColors.textTertiary} />
            </span>
          }
        />
      </div>
      <VOMActionList
        actions={[
          {
            key: 'share',
            title: Strings.shareMyCommunity,
            leadingIcon: HomeGlyphs.share,
            testId: 'home-share-system',
            // Returns the call's result to the list, and passes the full link rather than the
            // shortened text shown on the card.
            onTap: () => ShareHandler.shareLink(link, { title }),
          },
          {
            key: 'invite',
            title: Strings.inviteMembers,
            leadingIcon: HomeGlyphs.inviteMembers,
            testId: 'home-share-invite',
            onTap: () => {
              // The braces and void discard the push's promise, so this handler returns at once
              // instead of waiting for the invite page.
              void StateNavigator.push(nav, <InviteMembers />);
            },
          },
        ]}
      />
    </div>
  );
}
