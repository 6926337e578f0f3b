/*
 * Draws one row per option string, with a mark and a tinted button for the chosen one. The choice
 * lives with the caller: a click only reports the option, and the mark moves once `selected` comes
 * back changed.
 */
import { Argb } from '../theme/Argb';
import { textStyle, textStyleCss } from '../theme/TypeScale';
import styles from './VOMOptionsSelect.module.css';

export interface VOMOptionsSelectProps {
  options: string[];
  /**
   * Called on a click on any row, including the one already selected.
   */
  onSelect: (option: string) => void;
  /**
   * Compared by strict equality, so null or a text outside the list marks nothing, and equal
   * options are marked together.
   */
  selected?: string | null;
}

const LABEL = textStyle(16, 400, 24);

/** A list of text options with a gold mark on the chosen one; it does not close its sheet. */
export function VOMOptionsSelect({ options, onSelect, selected }: VOMOptionsSelectProps) {
  return (
    <div className={styles.list}>
      {options.map((o, i) => {
        const on = o === selected;
        return (
          <div
            key={i}
            className={styles.row}
            data-selected={on || undefined}
            data-testid="option-row"
          >
            <span className={`${styles.mark} ${on ? styles.markOn : ''}`} />
            <button
              type="button"
              className={styles.button}
              style={{
                ...textStyleCss(LABEL),
                background: on ? Argb.css(0xfffffae8) : Argb.css(0xffffffff),
              }}
              onClick={() => onSelect(o)}
            >
              {o}
            </button>
          </div>
        );
      })}
    </div>
  );
}
