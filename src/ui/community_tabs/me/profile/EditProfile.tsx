import { type ReactNode } from 'react';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { usePopVeto } from '../../../../core/route/usePopVeto';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { ProfileBasicInfo } from './ProfileBasicInfo';
import { ProfileImageEdit } from './ProfileImageEdit';
import styles from './Profile.module.css';
import { useLeave } from '../../../../core/providers/useLeave';

/** Closes the page when nothing is edited, else asks before discarding. */
export function useProfileEditorClose(me: MeProvider): {
  close: (result?: boolean) => void;
  onClose: () => void;
} {
  const context = useNavigator();
  const close = (result?: boolean) => context.router.pop(context.navigator, result);
  usePopVeto(() => !me.profileEdited);
  // Leaving by any path drops what was not saved.
  useLeave(() => me.disposeProfileChanges());
  const onClose = () => {
    if (me.profileEdited) VOMBottomSheet.discardWarning(context);
    else close();
  };
  return { close, onClose };
}

/** The picture to show: the picked one, else the stored one. */
export function useShownPicture(me: MeProvider): string | null {
  const stored = useProvider(CurrentUser, (u) => u.user?.learner.profileImage ?? null);
  return me.image?.path ?? stored;
}

/**
 * The frame of the profile editors: a close button that asks before discarding, Save while
 * something is edited, and the picture editor above the page's fields.
 */
export function ProfileEditorPage({
  testId,
  onSave,
  children,
}: {
  testId: string;
  onSave: (close: (result?: boolean) => void) => Promise<unknown>;
  children: ReactNode;
}) {
  const me = useProvider(MeProvider);
  const { close, onClose } = useProfileEditorClose(me);
  const picture = useShownPicture(me);
  return (
    <VOMScaffold
      testId={testId}
      canPop={!me.profileEdited}
      onBack={onClose}
      appBar={
        <VOMBasicAppBar
          leading={
            <VOMIconButton
              config={{
                icon: AppGlyphs.close,
                size: 'sm',
                hierarchy: 'plain',
                label: Strings.cancel,
                testId: `${testId}-close`,
              }}
              onTap={async () => onClose()}
            />
          }
          actions={[
            <SaveAction key="save" disabled={!me.profileEdited} onTap={() => onSave(close)} />,
          ]}
        />
      }
      body={
        <div className={styles.page}>
          <ProfileImageEdit image={picture} onPicked={(f) => me.setImage(f)} />
          {children}
        </div>
      }
    />
  );
}

/** The edit-profile page: picture, names, country, bio and social links, saved in one request. */
export function EditProfile({ showSuccessToast }: { showSuccessToast: boolean }) {
  const me = useProviderRead(MeProvider);
  return (
    <ProfileEditorPage
      testId="edit-profile"
      onSave={(close) => me.updateUserProfile(showSuccessToast, close)}
    >
      <ProfileBasicInfo />
    </ProfileEditorPage>
  );
}

/** The app bar's Save, disabled while nothing is edited. */
export function SaveAction({
  disabled,
  onTap,
}: {
  disabled: boolean;
  onTap: () => Promise<unknown>;
}) {
  return (
    <VOMActionButton
      config={{
        label: Strings.save,
        size: 'sm',
        hierarchy: 'plain',
        disabled,
        testId: 'profile-save',
      }}
      onTap={onTap}
    />
  );
}
