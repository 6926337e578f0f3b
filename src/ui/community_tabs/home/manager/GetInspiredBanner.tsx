/*
 * Draws the manager home's banner that opens the get-inspired screens for the active community.
 * The amount comes from the provider's to-do banner data: while it is empty a shimmer takes the
 * headline's place, and once it is there the headline picks it out in colour. The whole card acts
 * as a button, while the close button inside it dismisses the banner through the same provider.
 */
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { Haptics } from '../../../../core/services/haptics/Haptics';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';
import { Strings } from '../../../../core/services/localization/Strings';
import { textStyle } from '../../../vom/theme/TypeScale';
import { vomBasicShadow2 } from '../../../vom/theme/VOMShadows';
import { InspiredColors } from '../../inspired/InspiredColors';
import { InspiredGradientBg } from '../../inspired/InspiredGradientBg';
import { InspiredGradientText } from '../../inspired/InspiredGradientText';
import { HomeGlyphs } from '../HomeGlyphs';
import styles from './HomeManager.module.css';

/** The headline with the amount in the AI's purple; the whole text when it lacks the amount. */
function EarningsHeadline({ amount }: { amount: string }) {
  // The translation decides where the amount stands, so it is looked up in the finished text
  // instead of being joined from fixed parts.
  const text = Strings.interpolation(Strings.youCouldMakeAmountOnUblo, [amount]);
  // First place the amount occurs. If 'USD 4,250', 9 characters long, starts at 15, the plain
  // parts are characters 0 to 14 and everything from 24 on.
  const at = text.indexOf(amount);
  return (
    <p className={styles.inspiredHeadline} data-testid="home-inspired-amount">
      {at < 0 ? (
        text
      ) : (
        <>
          {text.slice(0, at)}
          <span style={{ color: InspiredColors.accentCss }}>{amount}</span>
          {text.slice(at + amount.length)}
        </>
      )}
    </p>
  );
}

/** The banner that leads to the get-inspired templates, with the community's AI estimate. */
export function GetInspiredBanner() {
  const home = useProviderRead(ManagerHomeProvider);
  const dash = useProviderRead(DashProvider);
  const community = useProviderRead(CommunityProvider);
  const nav = useNavigator();
  // A missing banner, template or estimate gives the same empty string, which keeps the shimmer
  // up. The headline is therefore never drawn with an empty amount, for which indexOf would report
  // a match at 0.
  const amount = useProvider(
    ManagerHomeProvider,
    (h) => h.nextToDoBanner?.communityTemplate?.predictedEarnings ?? '',
  );
  // Shared by click and the Enter key, so both give the vibration and go to the same place.
  const open = () => {
    Haptics.vibrate();
    QORRouteNavigator.openInspired(nav, community.activeCommunity?.id ?? '');
  };
  // A div with a button's role, because it contains a real button and HTML does not allow buttons
  // inside buttons; this is why tabIndex and the Enter key are handled by hand. The span round the
  // close button stops its click, which would otherwise open the screens as well.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.inspiredCard}
      style={{ boxShadow: vomBasicShadow2 }}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      data-testid="home-inspired-banner"
    >
      <InspiredGradientBg bottom={-60} right={-40} width={200} height={120} color={0x665925dc} />
      <div className={styles.inspiredContent}>
        <div className={styles.inspiredHeader}>
          <InspiredGradientText
            text={Strings.getInspired.toUpperCase()}
            style={textStyle(12, 600)}
          />
          <span onClick={(e) => e.stopPropagation()}>
            <VOMIconButton
              config={{
                icon: HomeGlyphs.close,
                size: 'xxs',
                hierarchy: 'plain',
                testId: 'home-inspired-close',
              }}
              onTap={async () => {
                // Not awaited, so the tap ends at once and the dismissal goes on in the
                // background. The string tells dismissNextThingToDo which banner is meant.
                BackgroundErrors.start(() => home.dismissNextThingToDo(dash, 'getInspiredBanner'));
              }}
            />
          </span>
        </div>
        {amount === '' ? (
          <VOMShimmerWidget
            child={
              <span className={styles.bones}>
                <Bone width={240} height={16} />
                <Bone width={160} height={16} />
              </span>
            }
          />
        ) : (
          <EarningsHeadline amount={amount} />
        )}
      </div>
    </div>
  );
}
