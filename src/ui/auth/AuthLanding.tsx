/*
 * Draws the landing as a background image with the kit's scaffold over it, the welcome and logo in
 * its body and the sign-in buttons in its bottom bar. On mount it starts the app's listeners and
 * then reports the first screen as drawn.
 */
import { useEffect } from 'react';
import { useNavigator } from '../../core/route/useNavigator';
import { AfterFirstScreen } from '../../core/services/init/AfterFirstScreen';
import { InitService } from '../../core/services/init/InitService';
import { VOMScaffold } from '../vom/scaffold/VOMScaffold';
import { Strings } from '../../core/services/localization/Strings';
import { VOMText } from '../vom/text/VOMText';
import { textStyle } from '../vom/theme/TypeScale';
import { LandingBottomActions } from './LandingBottomActions';
import background from './assets/start-bg.svg';
import logo from './assets/qor_full_colored.svg';
import styles from './AuthLanding.module.css';

/**
 * Built once when the module loads, so renders share the same style object.
 */
const WELCOME = textStyle(20, 500);

/** The first screen of a signed-out user: the welcome, the logo and the ways in. */
export function AuthLanding() {
  const nav = useNavigator();
  useEffect(() => {
    // The app's listeners without push set-up.
    void InitService.initListeners(nav, false);
    // Lets work held back for the first screen start. The listeners' promise is not awaited above,
    // so slow listeners do not delay this.
    AfterFirstScreen.drawn();
    // Once, when the landing opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Colour 0 has no alpha in ARGB, so the scaffold leaves the image behind it visible.
  return (
    <div className={styles.landing} data-testid="auth-landing">
      <img
        src={background}
        alt=""
        className={styles.background}
        data-testid="auth-landing-background"
      />
      <VOMScaffold
        backgroundColor={0}
        keyboardInset
        bottomSafeArea
        body={
          <div className={styles.centre}>
            <VOMText
              text={Strings.welcomeTo}
              style={WELCOME}
              textAlign="center"
              testId="auth-landing-welcome"
            />
            <img src={logo} alt="" className={styles.logo} data-testid="auth-landing-logo" />
          </div>
        }
        bottomNavigationBar={<LandingBottomActions />}
      />
    </div>
  );
}
