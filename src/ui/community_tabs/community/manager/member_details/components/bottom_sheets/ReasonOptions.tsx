import { AnimatePresence, motion as m } from 'motion/react';
import { CustomRadio } from '../../../../../../vom/controls/CustomRadio';
import { Strings } from '../../../../../../vom/text/strings/Strings';
import styles from '../../MemberDetails.module.css';

/** A reason of a sheet: its text key and its shown text. */
export interface Reason {
  key: string;
  text: string;
}

/** The reason rows, each a radio and its text. */
export function ReasonRows({
  reasons,
  selected,
  onSelect,
}: {
  reasons: readonly Reason[];
  selected: string;
  onSelect: (text: string) => void;
}) {
  return (
    <div className={styles.reasons}>
      {reasons.map((r) => (
        <button
          key={r.key}
          type="button"
          role="radio"
          aria-checked={r.text === selected}
          className={styles.reason}
          data-testid={`reason-${r.key}`}
          onClick={() => onSelect(r.text)}
        >
          <CustomRadio size={20} selected={r.text === selected} />
          {r.text}
        </button>
      ))}
    </div>
  );
}

/** The free-text reason, shown while "other" is chosen; its error shows after a confirm. */
export function OtherReasonField({
  open,
  value,
  onChange,
  error,
  multiline = false,
}: {
  open: boolean;
  value: string;
  onChange: (text: string) => void;
  error: boolean;
  multiline?: boolean;
}) {
  return (
    <AnimatePresence initial={false}>
      {open && (
        <m.div
          className={styles.otherReason}
          initial={{ opacity: 0, height: 0 }}
          animate={{ opacity: 1, height: 'auto' }}
          exit={{ opacity: 0, height: 0 }}
          transition={{ duration: 0.28 }}
        >
          <label className={styles.fieldLabel}>
            {Strings.enterReason}
            {multiline ? (
              <textarea
                className={styles.field}
                rows={3}
                placeholder={Strings.enterReason}
                value={value}
                data-testid="reason-text"
                onChange={(e) => onChange(e.currentTarget.value)}
              />
            ) : (
              <input
                className={styles.field}
                placeholder={Strings.enterReason}
                value={value}
                data-testid="reason-text"
                onChange={(e) => onChange(e.currentTarget.value)}
              />
            )}
          </label>
          {error && (
            <span className={styles.fieldError} role="alert" data-testid="reason-error">
              {Strings.thisFieldIsRequired}
            </span>
          )}
        </m.div>
      )}
    </AnimatePresence>
  );
}
