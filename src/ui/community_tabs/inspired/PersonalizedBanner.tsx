/*
 * Draws the AI's personalisation status as a badge, a gradient title, a text and the buttons that
 * fit. Everything follows from personalizeStatus in InspiredProvider, with the owner's photo and
 * the AI's bio taken from the loaded overview. Until the overview is there a shimmer stands in,
 * unless the status is already loading, which has a look of its own. The buttons either open the
 * personalise page or run personalizeProfile again for the selected community.
 */
import { PersonalizeAIStatusExt } from '../../../core/modules/get_inspired/PersonalizeAIStatus';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { HeightTransition } from '../../common/HeightTransition';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMSpinner } from '../../vom/components/VOMSpinner';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMImage } from '../../vom/image/VOMImage';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { InspiredColors } from './InspiredColors';
import { InspiredGradientText } from './InspiredGradientText';
import { InspiredGlyphs } from './InspiredLook';
import { PersonalizeBannerShimmer } from './PersonalizeBannerShimmer';
import { TypingTextAnimation } from './TypingTextAnimation';
import styles from './Inspired.module.css';

/**
 * Milliseconds the banner takes to move to a new height when its content changes.
 */
const BANNER_RESIZE_MS = 200;

/** Where the AI stands, and the next thing the manager can do about it. */
export function PersonalizedBanner() {
  const nav = useNavigator();
  const inspired = useProviderRead(InspiredProvider);
  const dash = useProviderRead(DashProvider);
  const status = useProvider(InspiredProvider, (p) => p.personalizeStatus);
  const loaded = useProvider(InspiredProvider, (p) => p.overview !== null);
  // Each step of the path may be absent, so a missing overview, owner or image all end as an empty
  // path.
  const photo = useProvider(InspiredProvider, (p) => p.overview?.ownerInfo?.profileImage ?? '');
  // Null, rather than an empty string, marks a missing bio: the ?? further down replaces only null
  // or undefined.
  const bio = useProvider(
    InspiredProvider,
    (p) => p.overview?.communityTemplate?.metadata?.aiBio ?? null,
  );
  // Used by the single button of the refined and empty states and by the left button of the error
  // state.
  const openPersonalize = () => inspired.onPersonalizeProfile(nav);
  // The loading state needs nothing from the overview, so it passes this check and draws its
  // spinner even while the overview is null.
  if (!loaded && status !== 'loading') return <PersonalizeBannerShimmer />;
  const avatar = <VOMImage path={photo} width={40} height={40} shape="circle" />;
  // Loading and error show the sparkle, since there may be no photo to show; progress rings the
  // photo with a spinner, and the remaining states show the photo alone. The spinner radius is
  // sized to what it surrounds: radius 27 is 54 across, leaving 7 on each side of the 40 wide
  // photo.
  let badge;
  if (status === 'loading')
    badge = (
      <span className={styles.spinnerBadge}>
        <VOMSpinner radius={14} />
        <VOMIcon icon={InspiredGlyphs.sparkle} size={16} color={InspiredColors.accent} />
      </span>
    );
  else if (status === 'error')
    badge = <VOMIcon icon={InspiredGlyphs.sparkle} size={20} color={InspiredColors.accent} />;
  else if (status === 'progress')
    badge = (
      <span className={styles.spinnerBadge}>
        <VOMSpinner radius={27} />
        {avatar}
      </span>
    );
  else badge = avatar;
  // The bio replaces the standard description only in progress and refined. In progress with no
  // bio yet, the text is the "may take a minute" line, and it is typed out like a bio would be.
  const text =
    status === 'progress' || status === 'refined'
      ? (bio ?? Strings.thisMayTakeAMinute)
      : PersonalizeAIStatusExt.description(status);
  // While the AI works its bio types itself; once refined it shows whole.
  const typing = status === 'progress';
  // Refined and empty get one button, error gets two, and loading and progress get none, so a
  // running job cannot be started again from here.
  return (
    // The banner's height follows its texts and buttons as the AI moves on.
    <HeightTransition
      ms={BANNER_RESIZE_MS}
      className={styles.banner}
      innerClassName={styles.bannerColumn}
      data-testid="inspired-banner"
      data-status={status}
    >
      {badge}
      <InspiredGradientText
        text={PersonalizeAIStatusExt.title(status)}
        style={textStyle(16, 600)}
      />
      {typing ? (
        <TypingTextAnimation text={text} showCursor />
      ) : (
        <VOMText
          text={text}
          style={textStyle(16, 400)}
          color={VOMColors.textSecondary}
          textAlign="center"
          testId="inspired-banner-text"
        />
      )}
      {(status === 'refined' || status === 'empty') && (
        <VOMActionButton
          config={{
            label: PersonalizeAIStatusExt.buttonText(status),
            size: 'md',
            hierarchy: 'neutralSecondary',
            icon: InspiredGlyphs.sparkle,
            iconColor: InspiredColors.accent,
            testId: 'inspired-banner-action',
          }}
          onTap={openPersonalize}
        />
      )}
      {status === 'error' && (
        <span className={styles.row}>
          <VOMActionButton
            config={{ label: Strings.cancel, size: 'md', hierarchy: 'neutralSecondary' }}
            onTap={openPersonalize}
          />
          <VOMActionButton
            config={{
              label: PersonalizeAIStatusExt.buttonText(status),
              size: 'md',
              hierarchy: 'neutralPrimary',
              testId: 'inspired-banner-retry',
            }}
            onTap={() =>
              inspired.personalizeProfile(nav, dash.selectedCommunity?.id ?? '', { pop: false })
            }
          />
        </span>
      )}
    </HeightTransition>
  );
}
