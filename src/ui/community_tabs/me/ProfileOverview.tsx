/*
 * Draws the profile card from the stored user, leaving out the name or e-mail line when there is
 * nothing to show. The same button opens the editor in both states; whether the profile is
 * complete changes only its label and emphasis.
 */
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMImage } from '../../vom/image/VOMImage';
import { VOMText } from '../../vom/text/VOMText';
import { Strings } from '../../../core/services/localization/Strings';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import styles from './Me.module.css';
import { openEditProfile } from './profile/ProfilePages';

/** The card at the top of the Me tab: picture, name, e-mail and the profile editor's button. */
export function ProfileOverview() {
  // May be missing, so each value below has a fallback and the card still draws with its image
  // slot and button.
  const user = useProvider(CurrentUser, (u) => u.user);
  const context = useNavigator();
  const learner = user?.learner;
  // With both names missing this is a single space, not an empty text, so the check below trims it
  // first. With only "Leo" it is "Leo " and the line is shown.
  const name = `${learner?.firstName ?? ''} ${learner?.lastName ?? ''}`;
  const email = learner?.email ?? '';
  // No user counts as incomplete, which gives the accented "complete your profile" button.
  const complete = user?.profileComplete === true;
  return (
    <div className={styles.overview} data-testid="me-profile-overview">
      <VOMImage
        path={learner?.profileImage ?? undefined}
        width={120}
        height={120}
        shape="circle"
        testId="me-profile-image"
      />
      {name.trim() !== '' && (
        <VOMText text={name} style={textStyle(20, 600, 28)} testId="me-profile-name" />
      )}
      {email !== '' && (
        <VOMText
          text={email}
          style={textStyle(14, 400, 20)}
          color={VOMColors.textSecondary}
          testId="me-profile-email"
        />
      )}
      <div className={styles.overviewButton}>
        <VOMActionButton
          config={{
            label: complete ? Strings.editProfile : Strings.completeYourProfile,
            size: 'lg',
            hierarchy: complete ? 'neutralSecondary' : 'accentPrimary',
            testId: 'me-profile-button',
          }}
          // The editor's code comes with the tap.
          onTap={async () => {
            // Awaited, so the tap lasts until the editor's opening settles and a failure reaches
            // the button.
            await openEditProfile(context, true);
          }}
        />
      </div>
    </div>
  );
}
