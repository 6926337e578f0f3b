import { useState } from 'react';
import { useNavigator } from '../../../../core/route/useNavigator';
import type { PickedFile } from '../../../../core/services/file_pick/PickedFile';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { useCreateChallenge, useCreateChallengeRead } from './CreateChallengeContext';
import styles from './CreateChallenge.module.css';

const PLACEHOLDER = '/assets/images/challenge_placeholder.png';

/** The cover picture: the one picked here, else the saved cover, else a placeholder. */
export function ChallengeCreateCoverImage() {
  const nav = useNavigator();
  const wizard = useCreateChallengeRead();
  const path = useCreateChallenge((w) => w.image?.path || w.cover || PLACEHOLDER);
  // The title asks to add until a picture was picked on this page, saved cover or not.
  const [picked, setPicked] = useState(false);
  const title = picked ? Strings.editCoverImage : Strings.addCoverImage;
  return (
    <div className={`${styles.cover} ${styles.coverItem}`} data-testid="challenge-cover-image">
      <VOMImage path={path} height={200} radius={12} fit="cover" testId="challenge-cover-picture" />
      <div className={styles.coverButton}>
        <VOMIconButton
          config={{
            icon: AppGlyphs.camera,
            size: 'sm',
            hierarchy: 'materialOnImage',
            label: title,
            testId: 'challenge-cover-change',
          }}
          onTap={async () =>
            VOMBottomSheet.openVOMImagePicker(
              nav,
              (file) => {
                setPicked(true);
                // The app's picker hands over the readable file.
                wizard.setImage(file as unknown as PickedFile);
              },
              title,
            )
          }
        />
      </div>
    </div>
  );
}
