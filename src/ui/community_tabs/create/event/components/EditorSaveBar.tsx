/*
 * Draws the wide button at the bottom of an editor page, leaving the work to the caller's `onTap`.
 */
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { Strings } from '../../../../../core/services/localization/Strings';
import styles from '../CreateEvent.module.css';

export interface EditorSaveBarProps {
  onTap: () => Promise<unknown>;
  testId: string;
  /**
   * Falls back to the plain save text; the event editor passes its own for a new event.
   */
  label?: string;
  disabled?: boolean;
}

/** The full-width save button pinned under the editor's pages. */
export function EditorSaveBar({
  onTap,
  testId,
  label = Strings.save,
  disabled,
}: EditorSaveBarProps) {
  return (
    <div className={styles.bottom}>
      <VOMActionButton
        config={{ label, size: 'xl', hierarchy: 'neutralPrimary', disabled, testId }}
        onTap={onTap}
      />
    </div>
  );
}
