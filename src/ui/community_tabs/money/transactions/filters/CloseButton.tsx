/*
 * Draws the round-trip-free close control of the filter sheets: an icon button that leaves the
 * closing to its caller, with a label for screen readers since it has no text.
 */
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../core/services/localization/Strings';
import { MoneyGlyphs } from '../../MoneyGlyphs';
import styles from './Filters.module.css';

export function CloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={Strings.cancel}
      onClick={onTap}
      data-testid="filters-close"
    >
      <VOMIcon icon={MoneyGlyphs.close} size={20} />
    </button>
  );
}
