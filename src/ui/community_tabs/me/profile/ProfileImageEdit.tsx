import type { PickedFile } from '../../../../core/services/file_pick/PickedFile';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { ProfileGlyphs } from './SocialMediaPictures';
import styles from './Profile.module.css';

export interface ProfileImageEditProps {
  /** The path or address of the picture to show; the placeholder when none. */
  image?: string | null;
  onPicked: (file: PickedFile) => unknown;
}

/** The round profile picture with its edit button; a tap opens the camera-or-library chooser. */
export function ProfileImageEdit({ image, onPicked }: ProfileImageEditProps) {
  const context = useNavigator();
  // The app's picker gives its compressed copy as a full file.
  const _pickImage = () =>
    VOMBottomSheet.openVOMImagePicker(context, (f) => onPicked(f as PickedFile), Strings.addPhoto);
  return (
    <div className={styles.imageEdit}>
      <div className={styles.imageWrap}>
        <button
          type="button"
          className={styles.imageCard}
          onClick={_pickImage}
          data-testid="profile-image-edit"
          aria-label={Strings.addPhoto}
        >
          <VOMImage path={image ?? undefined} width={120} height={120} shape="circle" />
        </button>
        <div className={styles.imageEditButton}>
          <VOMIconButton
            config={{
              icon: ProfileGlyphs.edit,
              size: 'xs',
              hierarchy: 'neutralSecondary',
              label: Strings.addPhoto,
              testId: 'profile-image-edit-button',
            }}
            onTap={async () => _pickImage()}
          />
        </div>
      </div>
    </div>
  );
}
