/*
 * Draws the Me tab as the profile card followed by lists of rows, each row an action object with
 * its own tap. Taps push a settings page, open a sheet, launch a link or log out. The user's data
 * comes from CurrentUser and the layout variant from DashProvider, while MeProvider is used for
 * its calls: init when the tab opens and userCheck before the account page. Handlers that return
 * their promise let the row see a failure; those marked void do not wait for the result.
 */
import { useEffect } from 'react';
import { AuthAPI } from '../../../core/api/auth/AuthAPI';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { MeProvider } from '../../../core/providers/me/MeProvider';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { Launcher } from '../../../core/services/launcher/Launcher';
import { RedirectToWeb } from '../../../core/services/redirect_to_web/RedirectToWeb';
import { HelpLinks } from '../../dash/menu/HelpLinks';
import { VOMTextButton } from '../../vom/buttons/VOMTextButton';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import type { VOMAction } from '../../vom/lists/VOMAction';
import { dialogSheet } from '../../vom/sheets/dialogSheet';
import { closeSheetAction } from '../../vom/sheets/closeSheetAction';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Logo } from '../../vom/small/Logo';
import { Strings } from '../../../core/services/localization/Strings';
import { MeGlyphs } from './MeGlyphs';
import { ProfileOverview } from './ProfileOverview';
import styles from './Me.module.css';
// The pages its rows open come with their tap: the tab's first open draws only the list.
import {
  AccountSettingsPage,
  LanguageSettingsPage,
  NotificationsSettingsPage,
} from './account/AccountPages';

/** Members manage their subscriptions on the web: the notice that says so. */
export function showManageMembership(context: NavContext): Promise<unknown> {
  // The got-it button starts as the standard close action, and the fields written after the spread
  // replace its key, label and look. Put the spread last and the close action's own values would
  // win. The context goes both to the close action and to the sheet's opening.
  return VOMBottomSheet.open(
    dialogSheet({
      title: Strings.manageMemberships,
      subtitle: Strings.youCanManageYourSubscriptionsOnTheDesktop,
      actionSize: 'xl',
      fullWidth: true,
      actions: [
        {
          ...closeSheetAction(context, 'manage-membership-got-it'),
          key: 'got-it',
          label: Strings.gotIt,
          hierarchy: 'neutralPrimary',
        },
      ],
    }),
    context,
  );
}

/**
 * Adds the chevron that marks a row as leading somewhere. The default stands before the spread, so
 * a row that brings its own trailingIcon keeps it. The log-out row is built without this helper
 * and so gets no chevron.
 */
const row = (a: VOMAction): VOMAction => ({ trailingIcon: MeGlyphs.chevron, ...a });

/** The Me tab: the profile card, account entries, the creator and support links, log-out. */
export function MeScreen() {
  // The render shows nothing from this provider; it is needed for init and userCheck.
  const me = useProviderRead(MeProvider);
  // Only adds a second page class, the rows are the same in both views.
  const managerView = useProvider(DashProvider, (d) => d.managerView);
  // Comparing with true hides the affiliates row while there is no user as well as when the field
  // is unset.
  const existsAffiliate = useProvider(CurrentUser, (u) => u.user?.existsAffiliate === true);
  // Undefined while no user is stored; openAccount hands it to the check as it is.
  const email = useProvider(CurrentUser, (u) => u.user?.email);
  // One navigation context serves the pushed pages, the membership sheet and the affiliates
  // tooltip.
  const context = useNavigator();
  // Each opening reloads the edit buffer from the stored user.
  useEffect(() => {
    // Runs after the first draw and again only if the provider instance changes. The promise is
    // not awaited, so the list does not wait for the reload.
    void me.init();
  }, [me]);

  // Given to onTap directly, so the row receives the promise and with it a rejection from
  // userCheck. Wrapped in void, the error would no longer reach the tap. The page reads
  // hasPassword from the same MeProvider, which is why the check has to finish before the push.
  const openAccount = async () => {
    // A failed check leaves the page closed and is shown by the row's tap.
    await me.userCheck(email);
    // The push is not awaited, so the tap is over once the check is in and the page has been asked
    // for.
    void StateNavigator.push(context, <AccountSettingsPage />);
  };

  return (
    <div
      className={`${styles.page} ${managerView ? styles.managerPage : ''}`}
      data-testid="me-screen"
    >
      <ProfileOverview />
      <VOMActionList
        testId="me-settings"
        actions={[
          row({
            key: 'account',
            title: Strings.account,
            leadingIcon: MeGlyphs.account,
            testId: 'me-account',
            onTap: openAccount,
          }),
          row({
            key: 'memberships',
            title: Strings.myMemberships,
            leadingIcon: MeGlyphs.memberships,
            testId: 'me-memberships',
            // The block's void drops the sheet's promise, so the row is not kept waiting for the
            // sheet.
            onTap: () => void showManageMembership(context),
          }),
          row({
            key: 'notifications',
            title: Strings.notifications,
            leadingIcon: MeGlyphs.notifications,
            testId: 'me-notifications',
            // Unlike the account row, this needs no check first: the page is pushed at once.
            onTap: () => void StateNavigator.push(context, <NotificationsSettingsPage />),
          }),
          row({
            key: 'language',
            title: Strings.language,
            leadingIcon: MeGlyphs.language,
            testId: 'me-language',
            onTap: () => void StateNavigator.push(context, <LanguageSettingsPage />),
          }),
          row({
            key: 'affiliates',
            title: Strings.affiliates,
            leadingIcon: MeGlyphs.affiliates,
            visible: existsAffiliate,
            testId: 'me-affiliates',
            // Affiliates has no page of its own here. The tap shows a tooltip sheet whose text is
            // two strings with a blank line between them, under the row's title.
            onTap: () =>
              VOMBottomSheet.openToolTip(
                `${Strings.boostEarningsBySharingAffiliateLinks}\n\n${Strings.availableOnDesktop}`,
                context,
                Strings.affiliates,
                { showGotItAction: true },
              ),
          }),
        ]}
      />
      <VOMActionList
        title={Strings.becomeACreator}
        testId="me-creator"
        actions={[
          row({
            key: 'start',
            title: Strings.startACommunity,
            leadingIcon: MeGlyphs.startCommunity,
            testId: 'me-start-community',
            // The launch result is returned to the row, not dropped with void as in the page rows
            // above.
            onTap: () => Launcher.launchLink(RedirectToWeb.startACommunity),
          }),
          row({
            key: 'about',
            title: Strings.aboutUs,
            leading: <Logo width={24} height={24} />,
            testId: 'me-about-us',
            // The product's site opens outside the app, in the system browser.
            onTap: () => StateNavigator.deps.launchUrl(RedirectToWeb.qor),
          }),
        ]}
      />
      <VOMActionList
        title={Strings.support}
        testId="me-support"
        actions={[
          row({
            key: 'help',
            title: Strings.getHelp,
            leadingIcon: MeGlyphs.help,
            testId: 'me-get-help',
            // Help opens in the web view, without pushing a page from this module.
            onTap: () => StateNavigator.openWebViewController(HelpLinks.helpCenter),
          }),
          row({
            key: 'feedback',
            title: Strings.giveFeedback,
            leadingIcon: MeGlyphs.feedback,
            testId: 'me-feedback',
            onTap: () => StateNavigator.openWebViewController(HelpLinks.feedbackForm),
          }),
        ]}
      />
      <VOMActionList
        testId="me-logout-list"
        actions={[
          {
            key: 'logout',
            title: Strings.logout,
            leadingIcon: MeGlyphs.logOut,
            destructive: true,
            testId: 'me-logout',
            // Starts the log-out without asking first and returns its promise to the row. No
            // navigation follows here, so leaving the tab is not this handler's work.
            onTap: () => AuthAPI.logOut(),
          },
        ]}
      />
      <div className={styles.legal}>
        <VOMTextButton
          config={{ label: Strings.privacyPolicy, size: 'sm', testId: 'me-privacy' }}
          onTap={() =>
            StateNavigator.openWebViewController(RedirectToWeb.generateUbloLink('/privacy'))
          }
        />
        <VOMTextButton
          config={{ label: Strings.termsOfService, size: 'sm', testId: 'me-terms' }}
          onTap={() =>
            StateNavigator.openWebViewController(
              RedirectToWeb.generateUbloLink('/community-manager-terms'),
            )
          }
        />
      </div>
      <div className={styles.tabBarClearance} />
    </div>
  );
}
