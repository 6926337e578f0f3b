/*
 * Builds the sheet that asks for a reason before a decision is carried out. The modal owns the
 * state, namely the chosen row, the typed text and the error flag, while the rows and the text
 * field only show what they are given and report changes through callbacks. A confirm first checks
 * the typed text, then turns the chosen text back into its row and awaits the caller's handler
 * with the result.
 */
import { AnimatePresence, motion as m } from 'motion/react';
import { useState, type ReactNode } from 'react';
import { VOMMessageModal } from '../../../../../../vom/lists/VOMMessageModal';
import { CustomRadio } from '../../../../../../vom/controls/CustomRadio';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import styles from '../../MemberDetails.module.css';

/** A reason of a sheet: its text key and its shown text. */
export interface Reason {
  /**
   * Serves as the React key and the test id of the row, so it has to be unique within a sheet.
   */
  key: string;
  /**
   * Selection works by this text and not by the key, so the texts within one sheet have to differ
   * as well.
   */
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
  // The condition sits inside AnimatePresence so that the field stays mounted until its closing
  // animation ends. With `initial` false, a field already open on the first render appears without
  // animating.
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

const RED = 0xffe5484d;
const WHITE = 0xffffffff;

/** What a confirmed reason sheet gives: the chosen row and, for "other", the typed text. */
export interface ReasonChoice {
  reason: Reason;
  /**
   * Null for a listed row, so callers can write `typed ?? ...` to fall back to a value taken from
   * the row.
   */
  typed: string | null;
}

/**
 * A reason sheet: the rows (the first chosen), an optional note, the typed reason for "other"
 * (required, checked on confirm), a red confirm and a cancel.
 */
export function ReasonModal({
  title,
  confirmLabel,
  reasons,
  note,
  multiline = false,
  onCancel,
  onConfirm,
}: {
  title: string;
  confirmLabel: string;
  reasons: readonly Reason[];
  note?: ReactNode;
  multiline?: boolean;
  onCancel: () => unknown;
  onConfirm: (choice: ReasonChoice) => Promise<unknown>;
}) {
  // Needs at least one reason, since the first is read without a check. The initial value counts
  // only on mount; a later change of `reasons` does not reset the choice.
  const [selected, setSelected] = useState(reasons[0].text);
  const [typed, setTyped] = useState('');
  // Changes only on a confirm: typing or choosing another row leaves the error as it was until the
  // next confirm.
  const [invalid, setInvalid] = useState(false);
  // The row for "other" is recognised by its shown text, so a caller has to use `Strings.other` as
  // that text for the field to open.
  const isOther = selected === Strings.other;
  return (
    <VOMMessageModal
      title={title}
      primaryLabel={confirmLabel}
      secondaryLabel={Strings.cancel}
      primaryColor={RED}
      primaryTextColor={WHITE}
      primaryForegroundColor={WHITE}
      gap={16}
      extra={
        <div className={styles.sheetContent}>
          <ReasonRows reasons={reasons} selected={selected} onSelect={setSelected} />
          {note}
          <OtherReasonField
            open={isOther}
            value={typed}
            onChange={setTyped}
            error={invalid}
            multiline={multiline}
          />
        </div>
      }
      onSecondary={async () => onCancel()}
      onPrimary={async () => {
        // Applies to "other" alone. Text left over after switching to a listed row neither blocks
        // the confirm nor reaches the caller, because `typed` is then sent as null.
        if (isOther && typed === '') {
          setInvalid(true);
          return;
        }
        setInvalid(false);
        // The fallback covers a chosen text that matches no row, for example after the texts
        // changed while the sheet was open.
        const reason = reasons.find((r) => r.text === selected) ?? reasons[0];
        await onConfirm({ reason, typed: isOther ? typed : null });
      }}
    />
  );
}
