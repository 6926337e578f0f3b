/*
 * Shows the offline message with up to three buttons. The Wi-Fi one is always there, while the
 * other two depend on the props and lead to different places: refresh goes to `/mb`, whereas retry
 * runs the caller's `onRetry` and leaves the route alone.
 */
import { TapErrors } from '../vom/environment/TapErrors';
import { useVOMEnvironment } from '../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { VOMIcon } from '../vom/icons/VOMIcon';
import { Strings } from '../../core/services/localization/Strings';
import { VOMText } from '../vom/text/VOMText';
import { textStyle } from '../vom/theme/TypeScale';
import { RetryButton } from './ErrorState';
import styles from './StatusPages.module.css';

/**
 * The two props are independent: both buttons show when both are given, and neither by default.
 * `FutureErrorWidget` passes only `onRetry`, so a failed load inside a page never offers the
 * refresh.
 */
export interface NoConnectionStateProps {
  showRefresh?: boolean;
  /** Tries again what needed the network (code that could not be fetched); no button without it. */
  onRetry?: () => Promise<unknown>;
}

const MUTED = 0xffaaabae;
const HEADING = 0xff191c1e;

/**
 * The device is offline: a Wi-Fi settings button, and a refresh that restarts the splash or a
 * retry of what needed the network.
 */
export function NoConnectionState({ showRefresh = false, onRetry }: NoConnectionStateProps) {
  // Opening the Wi-Fi settings returns a promise that the click handler does not wait for, so its
  // failure is caught there and passed to `TapErrors.report`; uncaught, it would end as an
  // unhandled rejection.
  const env = useVOMEnvironment();
  return (
    <div className={styles.centred} data-testid="no-connection">
      <div className={styles.noConnection}>
        <VOMIcon icon={AppGlyphs.wifiOff} size={70} color={MUTED} />
        <VOMText
          text={Strings.noInternet}
          style={textStyle(14, 600)}
          color={HEADING}
          padding={{ top: 40, bottom: 10 }}
        />
        <VOMText
          text={Strings.checkYourInternetConnectionAndTryAgain}
          style={textStyle(13, 400)}
          color={MUTED}
          textAlign="center"
          padding={{ bottom: 30 }}
        />
        <button
          type="button"
          className={styles.raised}
          data-testid="no-connection-wifi"
          onClick={() => env.openWifiSettings().catch(TapErrors.report)}
        >
          {Strings.wifiSettings}
        </button>
        {showRefresh && (
          <button
            type="button"
            className={styles.raised}
            data-testid="no-connection-refresh"
            onClick={() => env.go('/mb')}
          >
            {Strings.refresh}
          </button>
        )}
        {onRetry && <RetryButton onRetry={onRetry} testId="no-connection-retry" />}
      </div>
    </div>
  );
}
