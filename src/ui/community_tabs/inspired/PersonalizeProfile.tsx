import { useEffect } from 'react';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { ManagerHomeProvider } from '../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../vom/text/strings/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { InspiredColors } from './InspiredColors';
import { InspiredGradientText } from './InspiredGradientText';
import { InspiredGlyphs } from './InspiredLook';
import styles from './Inspired.module.css';

function PersonalizeBasicInfo() {
  const inspired = useProviderRead(InspiredProvider);
  const fullName = useProvider(InspiredProvider, (p) => p.fullName);
  const intent = useProvider(InspiredProvider, (p) => p.communityIntent);
  return (
    <div className={styles.form}>
      <input
        className={styles.field}
        defaultValue={fullName.trim()}
        key={fullName}
        placeholder={Strings.fullName}
        aria-label={Strings.fullName}
        data-testid="personalize-name"
        onChange={(e) => inspired.setTypedName(e.target.value)}
      />
      <div className={styles.aiCard}>
        <span className={styles.aiCardHeader}>
          <VOMIcon icon={InspiredGlyphs.sparkle} size={16} color={InspiredColors.accent} />
          <InspiredGradientText text={Strings.helpUsKnowMoreAboutYou} style={textStyle(12, 400)} />
        </span>
        <VOMText
          text={Strings.whatKindOfBusinessDoYouWantToBuild}
          style={textStyle(14, 500)}
          color={VOMColors.textSecondary}
        />
        <textarea
          className={styles.intent}
          rows={5}
          value={intent}
          placeholder={Strings.iAmAContentCreatorAndIWantToBuildCommunity}
          aria-label={Strings.whatKindOfBusinessDoYouWantToBuild}
          data-testid="personalize-intent"
          onChange={(e) => inspired.setCommunityIntent(e.target.value)}
        />
      </div>
    </div>
  );
}

/** The page on which the manager tells the AI about the business. */
export function PersonalizeProfile() {
  const nav = useNavigator();
  const inspired = useProviderRead(InspiredProvider);
  const dash = useProviderRead(DashProvider);
  const home = useProviderRead(ManagerHomeProvider);
  const edited = useProvider(InspiredProvider, (p) => p.profileEdited);
  useEffect(() => {
    BackgroundErrors.start(() => inspired.initOwnerInfo());
  }, [inspired]);
  const leave = () => {
    if (inspired.profileEdited)
      VOMBottomSheet.discardWarning(nav, { onDiscard: () => inspired.onDiscardProfileChanges() });
    else nav.router.pop(nav.navigator);
  };
  return (
    <VOMScaffold
      testId="personalize-profile"
      backgroundColor={0xfff9f9f8}
      canPop={!edited}
      onBack={leave}
      appBar={
        <VOMBasicAppBar
          onBack={leave}
          actions={[
            <VOMActionButton
              key="save"
              config={{
                label: Strings.save,
                size: 'sm',
                hierarchy: 'plain',
                disabled: !edited,
                testId: 'personalize-save',
              }}
              onTap={async () => {
                (document.activeElement as HTMLElement | null)?.blur();
                const id = dash.selectedCommunity?.id ?? '';
                await inspired.personalizeProfile(nav, id);
                BackgroundErrors.start(() => dash.updateUserData(true));
                BackgroundErrors.start(() => home.fetchHomeToDoList(id));
              }}
            />,
          ]}
        />
      }
      body={<PersonalizeBasicInfo />}
    />
  );
}
