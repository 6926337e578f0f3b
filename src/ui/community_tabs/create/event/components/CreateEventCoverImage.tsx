/*
 * Shows the event's cover with a camera button on top of it. The button opens the app's image
 * picker, whose chosen file goes into the shared event manager through `setImage`; the picture
 * itself is read back from the manager's `imageToView`, so this component keeps no copy of the
 * file.
 */
import type { PickedFile } from '../../../../../core/services/file_pick/PickedFile';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../core/services/localization/Strings';
import { useEventManager } from '../EventManagerContext';
import styles from '../CreateEvent.module.css';

/** The cover at full width; its camera button picks a new one, shown at once. */
export function CreateEventCoverImage() {
  // Subscribes to the manager as well as reading it: without the redraw on change, the old cover
  // would stay on screen after `setImage`.
  const manager = useEventManager();
  const nav = useNavigator();
  return (
    <div className={styles.cover} data-testid="create-event-cover">
      <VOMImage path={manager.imageToView} height={200} radius={12} fit="cover" />
      <div className={styles.coverButton}>
        <VOMIconButton
          config={{
            icon: AppGlyphs.camera,
            size: 'sm',
            hierarchy: 'materialOnImage',
            label: Strings.changeCoverPhoto,
            testId: 'create-event-cover-change',
          }}
          onTap={async () =>
            VOMBottomSheet.openVOMImagePicker(
              nav,
              // The app's picker hands over the readable file.
              (file) => manager.setImage(file as unknown as PickedFile),
              Strings.changeCoverPhoto,
            )
          }
        />
      </div>
    </div>
  );
}
