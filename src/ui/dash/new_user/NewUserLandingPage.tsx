/*
 * Lays out the landing page in three parts: an app bar whose button signs out, a card that
 * launches the web page for starting a community, and a bottom card that shows the signed-in
 * address and opens the help sheet. The address comes from `useSignedInUser`, so it can fill in or
 * change while the page is open. The sheet's content is built by `newUserBottomSheet` when the
 * card is tapped.
 */
import { AuthAPI } from '../../../core/api/auth/AuthAPI';
import { Launcher } from '../../../core/services/launcher/Launcher';
import { RedirectToWeb } from '../../../core/services/redirect_to_web/RedirectToWeb';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { useSheetContext } from '../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { DashGlyphs } from '../DashGlyphs';
import { DashPalette } from '../DashPalette';
import { Argb } from '../../vom/theme/Argb';
import { newUserBottomSheet } from './newUserBottomSheet';
import { useSignedInUser } from './useSignedInUser';
import styles from './NewUserLandingPage.module.css';

/**
 * Shared by the three muted texts of the bottom card. The colour follows the spread so that it
 * replaces a colour coming from the type style.
 */
const SECONDARY = { ...textStyle(14, 400), color: VOMColors.textSecondary };

/** The page of a signed-in user who belongs to no community. */
export function NewUserLandingPage() {
  // Null until the stored user has been read or a user is saved, and the bottom card then gets an
  // empty text. That text still keeps its line, so the address appears without adding one.
  const user = useSignedInUser();
  // The hook has to run in the component body, but what it gives is a function: `openHelp` calls
  // it at the tap, so the context is the one of that moment and not of the last draw.
  const sheetContext = useSheetContext();
  // Each tap builds a new sheet configuration. `void` drops the result of opening, since nothing
  // here waits for the sheet.
  const openHelp = () => void VOMBottomSheet.open(newUserBottomSheet(), sheetContext());

  // The leading button carries the back glyph but signs out instead of navigating. The whole
  // bottom card is the tap target: the underlined text has no handler of its own, and a click on
  // it counts as one on the card. The artwork is hidden from assistive technology, which leaves
  // the create card's text to name it.
  return (
    <VOMScaffold
      testId="new-user"
      backgroundColor={DashPalette.pageBackground}
      appBar={
        <VOMBasicAppBar
          height={70}
          backgroundColor={Argb.withOpacity(DashPalette.pageBackground, 70)}
          leading={
            <VOMIconButton
              config={{
                icon: DashGlyphs.back,
                size: 'sm',
                hierarchy: 'plain',
                testId: 'new-user-log-out',
              }}
              onTap={() => AuthAPI.logOut()}
            />
          }
        />
      }
      body={
        <div className={styles.body}>
          <VOMText text={Strings.letsGetYouStarted} style={textStyle(24, 600)} textAlign="center" />
          <div className={styles.card}>
            <VOMClickableCard
              borderRadius={16}
              backgroundColor={VOMColors.white}
              testId="new-user-create"
              onTap={() => void Launcher.launchLink(RedirectToWeb.startACommunity)}
              child={
                <div className={styles.create}>
                  <VOMText text={Strings.createACommunity} style={textStyle(18, 600)} />
                  <div className={styles.art} aria-hidden>
                    <VOMIcon icon={DashGlyphs.createCommunity} size={160} color={0x0f1b1b18} />
                  </div>
                </div>
              }
            />
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          <VOMClickableCard
            borderRadius={16}
            backgroundColor={VOMColors.white}
            shadows="var(--vom-card-shadow)"
            testId="new-user-help"
            onTap={openHelp}
            child={
              <div className={styles.help}>
                <VOMText text={Strings.weCouldntFindAnyCommunitiesFor} style={SECONDARY} />
                <VOMText
                  text={user?.email ?? ''}
                  style={textStyle(14, 600)}
                  testId="new-user-email"
                />
                <span className={styles.mistake}>
                  <VOMText text={`${Strings.ifThatsAMistake} `} style={SECONDARY} />
                  <VOMText
                    text={Strings.clickHere}
                    style={SECONDARY}
                    decoration="underline"
                    testId="new-user-click-here"
                  />
                </span>
              </div>
            }
          />
        </div>
      }
    />
  );
}
