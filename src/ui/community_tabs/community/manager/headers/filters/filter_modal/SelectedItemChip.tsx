/*
 * Draws one chosen item with a remove button and leaves the removal itself to the caller's
 * onRemove.
 */
import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import styles from './FilterModal.module.css';

/** A chosen item as a grey pill with its remove button. */
export function SelectedItemChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <span className={styles.chip} data-testid="selected-chip">
      <span className={styles.chipLabel}>{label}</span>
      <button
        type="button"
        className={styles.chipRemove}
        aria-label={Strings.remove}
        onClick={(e) => {
          // The chip sits inside a select box that opens its list on click, so without this a
          // removal would open that list too.
          e.stopPropagation();
          onRemove();
        }}
      >
        <VOMIcon icon={AppGlyphs.close} size={14} />
      </button>
    </span>
  );
}
