/*
 * Lets the manager edit the picture and basic details the AI works from. The form's state lives in
 * InspiredProvider rather than in this component: mounting asks the provider to load the owner
 * info, a picked image goes to it through setImage, and its profileEdited flag decides whether
 * Save is enabled and whether the page may pop freely. Saving runs through the provider first,
 * then refreshes the dash data and the home to-do list.
 */
import { useEffect } from 'react';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { InspiredProvider } from '../../../core/providers/inspired/InspiredProvider';
import { ManagerHomeProvider } from '../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../core/services/init/BackgroundErrors';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { ProfileImageEdit } from '../me/profile/ProfileImageEdit';
import { PersonalizeBasicInfo } from './PersonalizeBasicInfo';
import styles from './Inspired.module.css';

/** The page on which the manager tells the AI about the business. */
export function PersonalizeProfile() {
  const nav = useNavigator();
  const inspired = useProviderRead(InspiredProvider);
  const dash = useProviderRead(DashProvider);
  const home = useProviderRead(ManagerHomeProvider);
  const edited = useProvider(InspiredProvider, (p) => p.profileEdited);
  // The image held in the provider wins over the stored profile URL, so a new picture shows before
  // it is saved.
  const image = useProvider(InspiredProvider, (p) => p.image?.path ?? p.profileImageUrl);
  useEffect(() => {
    BackgroundErrors.start(() => inspired.initOwnerInfo());
  }, [inspired]);
  // Shared by the app bar's back button and the scaffold's onBack, so both ways out ask before
  // edits are dropped. The flag is read from the provider at the moment of leaving, not from the
  // last render.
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
                // Blurring the focused field runs its blur handlers before the save starts, and
                // closes the keyboard.
                (document.activeElement as HTMLElement | null)?.blur();
                // Read once before the await, so the save and the to-do refresh use the same
                // community even if the selection changes meanwhile.
                const id = dash.selectedCommunity?.id ?? '';
                await inspired.personalizeProfile(nav, id);
                // These refreshes start only after the save has resolved; a rejected save skips
                // both. Neither is awaited, so one does not hold up the other.
                BackgroundErrors.start(() => dash.updateUserData(true));
                BackgroundErrors.start(() => home.fetchHomeToDoList(id));
              }}
            />,
          ]}
        />
      }
      body={
        <div
          className={styles.personalizeBody}
          onPointerDown={(e) => {
            // A tap outside the fields puts the keyboard away.
            if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
              (document.activeElement as HTMLElement | null)?.blur();
          }}
        >
          <ProfileImageEdit image={image} onPicked={(f) => inspired.setImage(f)} />
          <PersonalizeBasicInfo />
        </div>
      }
    />
  );
}
