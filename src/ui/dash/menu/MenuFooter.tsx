import { memo } from 'react';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { RedirectToWeb } from '../../../core/services/redirect_to_web/RedirectToWeb';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { Logo } from '../../vom/small/Logo';
import { Strings } from '../../../core/services/localization/Strings';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import { BecomeACreatorButton } from './BecomeACreatorButton';
import { HelpLinks } from './HelpLinks';
import styles from './MenuFooter.module.css';

const RADIUS = { topLeft: 10, topRight: 10, bottomLeft: 10, bottomRight: 10 };

/** The drawer's footer: the creator entry, the web site and the help centre. */
// Its own parts listen to what they show; the drawer's list never redraws it.
export const MenuFooter = memo(function MenuFooter() {
  return (
    <div className={styles.footer} data-testid="drawer-footer">
      <BecomeACreatorButton />
      <div className={styles.gap} />
      <VOMActionList
        actions={[
          {
            title: Strings.aboutUs,
            leading: <Logo width={24} height={24} />,
            testId: 'drawer-about-us',
            // The product's site opens outside the app, in the system browser.
            onTap: () => StateNavigator.deps.launchUrl(RedirectToWeb.qor),
          },
          {
            title: Strings.helpCenter,
            leadingIcon: DashGlyphs.help,
            leadingIconBackground: DashPalette.helpIconBox,
            leadingIconRadius: RADIUS,
            testId: 'drawer-help-center',
            onTap: () => StateNavigator.openWebViewController(HelpLinks.helpCenter),
          },
        ]}
      />
    </div>
  );
});
