/*
 * Lets the manager decide how people join: the membership type, the questions asked at
 * registration, and whether each member needs approval. The section links to the membership page
 * and to the questions page, and passes its own provider on to the latter. Edits to the questions
 * stay in that provider until Save submits them, while the approval switch calls its update
 * straight away.
 */
import type { CommunitySettingsProvider } from '../../../core/providers/community_settings/CommunitySettingsProvider';
import { useNotifier } from '../../../core/providers/useNotifier';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMToggle } from '../../vom/controls/VOMToggle';
import { TapErrors } from '../../vom/environment/TapErrors';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { QuestionList } from '../create/event/settings/registration/questions/QuestionList';
import { openMembershipSettings } from './openMembershipSettings';
import { SettingsHeading } from './SettingsHeading';
import styles from './Settings.module.css';

type Props = { settings: CommunitySettingsProvider };

/** The reorderable registration questions with the add row. */
export function MembershipQuestions({ settings }: Props) {
  // Subscribes on its own account, although the page below does too, so the list also stays
  // current when it is placed on another page. The provider itself is handed to `QuestionList` as
  // the holder of the questions, so there is no second copy of the list here.
  useNotifier(settings);
  return (
    <div className={styles.section} data-testid="settings-questions">
      <VOMText
        text={Strings.collectAdditionalInformationFromMembers}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        padding={{ bottom: 8 }}
      />
      <QuestionList holder={settings} testId="settings-question" trailingIcon={AppGlyphs.manage} />
    </div>
  );
}

/** The registration questions page; Save sends the whole list. */
export function MembershipRegistrationScreen({ settings }: Props) {
  // Save's `disabled` is worked out from `validToSubmit` at render time. Without this subscription
  // the button would keep the state it had when the page opened, however the questions change.
  useNotifier(settings);
  // Handed to `submit`, which gets the navigator along with the request to save; this page doesn't
  // pop itself.
  const nav = useNavigator();
  return (
    <VOMScaffold
      appBar={
        <VOMBasicAppBar title={Strings.registrationQuestions} testId="settings-questions-bar" />
      }
      body={
        <div className={styles.page}>
          <MembershipQuestions settings={settings} />
        </div>
      }
      bottomNavigationBar={
        <div className={styles.saveBar}>
          <VOMActionButton
            config={{
              label: Strings.save,
              size: 'xl',
              hierarchy: 'neutralPrimary',
              disabled: !settings.validToSubmit,
              testId: 'settings-questions-save',
            }}
            onTap={() => settings.submit(nav).catch(TapErrors.report)}
          />
        </div>
      }
      testId="settings-questions-page"
    />
  );
}

/** How people join: free or paid, the registration questions, and approval. */
export function MembershipSettingsSec({ settings }: Props) {
  // Two subscriptions, because the rows draw on two providers: the approval switch reads a value
  // of `settings`, and the free or paid text reads the active community.
  useNotifier(settings);
  // Keeps that text right when the community changes without a notification from `settings`, for
  // example from "Free" to "Paid" when `isPaidCommunity` becomes true.
  useNotifier(settings.communityProvider);
  const nav = useNavigator();
  // Used as it is, without the negation the sign-up pop-up's flag needs: a value of true draws the
  // switch on, and turning it on passes true to the update.
  const approval = settings.switchValue('requestApproval');
  return (
    <div className={styles.section} data-testid="settings-access-section">
      <SettingsHeading
        title={Strings.memberAccess}
        subtitle={Strings.chooseHowPeopleAccessYourCommunity}
      />
      <div className={styles.sectionList}>
        <VOMActionList
          actions={[
            {
              key: 'membership',
              title: Strings.membership,
              trailingText: settings.activeCommunity.isPaidCommunity ? Strings.paid : Strings.free,
              trailingIcon: AppGlyphs.chevronRight,
              testId: 'settings-membership',
              // Opens without `settings`, unlike the questions page; the helper gets only the
              // navigator. The promise returned to the row already has its failure handled by
              // `TapErrors`.
              onTap: () => openMembershipSettings(nav).catch(TapErrors.report),
            },
            {
              key: 'questions',
              title: Strings.collectAdditionalInformation,
              subtitle: Strings.membersWhoJoinsYourCommunityAreRequired,
              subtitleMaxLines: 2,
              trailingIcon: AppGlyphs.chevronRight,
              testId: 'settings-collect-info',
              // Hands over the same provider instance, so questions edited on the page live in the
              // object this section listens to.
              onTap: () =>
                StateNavigator.push(
                  nav,
                  <MembershipRegistrationScreen settings={settings} />,
                ).catch(TapErrors.report),
            },
            {
              key: 'approval',
              title: Strings.requireApproval,
              subtitle: Strings.turnItOnToManuallyApproveNewMembers,
              subtitleMaxLines: 2,
              trailing: (
                <VOMToggle
                  value={approval}
                  testId="settings-approval-switch"
                  onChanged={async (on) => settings.updateRequestApproval(on)}
                />
              ),
            },
          ]}
        />
      </div>
    </div>
  );
}
