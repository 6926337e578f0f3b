/*
 * Edits the discount of an upsell: whether there is one, its percentage, and when it runs out. The
 * switch and the percentage write to the shared editor at once. The date and duration dialogs
 * instead work on local copies and write them back on Save, then pop themselves. The section
 * subscribes to the editor, so its rows show the new values after such a write, and the challenge
 * decides whether the date row or the duration row appears.
 */
import { useState } from 'react';
import type { Timezone } from '../../../../../../core/modules/common/Timezone';
import type { DurationUnit } from '../../../../../../core/modules/community/DurationObj';
import type { UpsellManagerProvider } from '../../../../../../core/providers/challenges/manage/UpsellManagerProvider';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { PercentInputFormatter } from '../../../../../../core/services/formatters/PercentInputFormatter';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMTextButton } from '../../../../../vom/buttons/VOMTextButton';
import { VOMToggle } from '../../../../../vom/controls/VOMToggle';
import { VOMDatePicker } from '../../../../../vom/date_picker/VOMDatePicker';
import { VOMTextField } from '../../../../../vom/fields/VOMTextField';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { FullWidth } from '../../../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { DurationSelect } from './DurationSelect';
import styles from './Upsell.module.css';
import { useEditorValue, useUpsellEditor } from './UpsellEditorContext';

const zoneLabel = (z: Timezone) => `${z.name} GMT${TimeFormatter.formatOffset(z.gmtOffset)}`;

/** The percentage field; a live offer's ignores touches. */
export function DiscountField() {
  const editor = useUpsellEditor();
  const canEditAll = useEditorValue((e) => e.canEditAll);
  // The starting text is fixed at mount, so later edits do not reformat what the user is typing. A
  // null value starts as an empty field, which lets the hint show, and is not turned into 0.
  const [initial] = useState(() =>
    editor.discountValue === null ? '' : DoubleFormat.thousandFormat(editor.discountValue),
  );
  return (
    <div className={canEditAll ? undefined : styles.locked} data-testid="upsell-discount-field">
      <VOMTextField
        onChanged={(text) => {
          // parseFloat reads the leading number, so "12." already gives 12 while the decimals are
          // still being typed, and "12.5" gives 12.5. An empty text gives NaN.
          const value = Number.parseFloat(text);
          // An emptied field keeps the last number; the validator reports it.
          if (!Number.isNaN(value)) editor.setDiscountValue(value);
        }}
        config={{
          label: Strings.discount,
          hint: '0',
          initialValue: initial,
          keyboardType: 'decimal',
          inputFormatters: [(o, n) => PercentInputFormatter.formatEditUpdate(o, n)],
          trailing: <span className={canEditAll ? styles.percent : styles.percentOff}>%</span>,
          // Runs as part of form.validate() in CreateUpsellButton, so an emptied field stops the
          // submit even though the editor still holds a number.
          validator: (text) => ((text ?? '') === '' ? Strings.thisFieldIsRequired : null),
          disabled: !canEditAll,
          testId: 'upsell-discount',
        }}
      />
    </div>
  );
}

/** Picks the discount's last day and its zone on copies; Save only for a real change. */
function ExpirationDateSelect({ editor }: { editor: UpsellManagerProvider }) {
  const nav = useNavigator();
  // Date and zone start from the editor's values and change just here, so closing the dialog
  // without Save leaves the editor as it was.
  const [date, setDate] = useState(editor.expireDate);
  const [zone, setZone] = useState(editor.timezone);
  // Dates are compared by their milliseconds, because two Date objects for the same moment are not
  // equal with ===. Two nulls count as the same and a null against a date as a change. Zones are
  // compared by their timezone field, so a different object for the same zone does not enable
  // Save.
  const same =
    (date?.getTime() ?? null) === (editor.expireDate?.getTime() ?? null) &&
    zone.timezone === editor.timezone.timezone;
  return (
    <div className={styles.sheetBody} data-testid="upsell-expiry-date">
      <VOMDatePicker
        config={{ focus: date ?? undefined, selectedDate: date, onChanged: (d) => setDate(d) }}
      />
      <button
        type="button"
        className={styles.row}
        data-testid="upsell-expiry-zone"
        onClick={() => VOMBottomSheet.openTimeZonePicker(nav, (z) => setZone(z))}
      >
        <VOMText text={Strings.timezone} style={textStyle(16, 400, 20)} />
        <VOMText
          text={zoneLabel(zone)}
          style={textStyle(14, 400, 20)}
          color={VOMColors.textSecondary}
        />
      </button>
      <FullWidth>
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            disabled: same,
            testId: 'upsell-expiry-date-save',
          }}
          onTap={async () => {
            // Both values are written even if one of them changed, and the dialog closes after the
            // editor has them.
            editor.setExpireDate(date);
            editor.setTimezone(zone);
            nav.router.pop(nav.navigator);
          }}
        />
      </FullWidth>
    </div>
  );
}

/** Picks how long the discount lasts once shown, on copies; 0 cannot be saved. */
function DurationSheet({ editor }: { editor: UpsellManagerProvider }) {
  const nav = useNavigator();
  const [value, setValue] = useState(editor.durationValue);
  const [unit, setUnit] = useState<DurationUnit>(editor.durationUnit);
  // Either part is enough for a change: from a stored 3 days, choosing 3 hours enables Save, and
  // going back to 3 days disables it again.
  const changed = value !== editor.durationValue || unit !== editor.durationUnit;
  // DurationSelect uses value - 1 as its row, so a stored 0 would ask for row -1. Math.max shows
  // row 0, the count 1, while the local value stays 0 until the count wheel reports a turn.
  return (
    <div className={styles.sheetBody} data-testid="upsell-duration">
      <DurationSelect value={Math.max(value, 1)} unit={unit} onValue={setValue} onUnit={setUnit} />
      <FullWidth>
        <VOMActionButton
          config={{
            label: Strings.save,
            size: 'lg',
            hierarchy: 'neutralPrimary',
            disabled: value === 0 || !changed,
            testId: 'upsell-duration-save',
          }}
          onTap={async () => {
            // The count and its unit belong together, so both are written before the dialog
            // closes.
            editor.setDurationValue(value);
            editor.setDurationUnit(unit);
            nav.router.pop(nav.navigator);
          }}
        />
      </FullWidth>
    </div>
  );
}

/** The discount switch, its percentage and when it expires (a date, or a duration). */
export function SetUpsellDiscount() {
  const editor = useUpsellEditor();
  const nav = useNavigator();
  // A duration of 0 means none is set. It becomes null here, and the row then shows the word for
  // optional instead of a formatted zero.
  const s = useNotifier(editor, (e) => ({
    shown: e.productSelected,
    include: e.includeDiscount,
    canEditAll: e.canEditAll,
    expire: e.expireDate,
    duration: e.durationValue === 0 ? null : e.discountDuration.formattedValue,
    byDuration: e.manager.challenge.showUpsellExpireDuration,
  }));
  // Without a chosen product there is nothing to discount, so the whole section stays hidden. The
  // check comes after the hooks, which React requires to run on every render.
  if (!s.shown) return null;
  // The editor is handed to the dialog's content as a prop, so the content does not depend on
  // UpsellEditorContext being around it where the sheet is rendered.
  const openDate = () =>
    VOMBottomSheet.open(
      {
        type: 'dialog',
        headerType: 'centerTitle',
        title: Strings.expirationDate,
        showCloseButton: true,
        headerTrailing: (
          <VOMTextButton
            config={{ label: Strings.clear, testId: 'upsell-expiry-clear' }}
            onTap={async () => {
              // Clear skips the dialog's local copies and its Save button: null goes straight to
              // the editor and the dialog closes.
              editor.setExpireDate(null);
              nav.router.pop(nav.navigator);
            }}
          />
        ),
        content: <ExpirationDateSelect editor={editor} />,
        testId: 'upsell-expiry-date-sheet',
      },
      nav,
    );
  const openDuration = () =>
    VOMBottomSheet.open(
      {
        type: 'dialog',
        headerType: 'centerTitle',
        title: Strings.duration,
        content: <DurationSheet editor={editor} />,
        testId: 'upsell-duration-sheet',
      },
      nav,
    );
  // When canEditAll is false, the switch, the percentage and the expiry row are all disabled
  // together. Turning the switch off unmounts DiscountField, so turning it on again makes the
  // field read its starting text afresh from the editor. The second list holds a single row,
  // chosen by byDuration.
  return (
    <div className={styles.section} data-testid="upsell-discount-section">
      <VOMActionList
        actions={[
          {
            key: 'include',
            title: Strings.includeDiscount,
            trailing: (
              <VOMToggle
                value={s.include}
                disabled={!s.canEditAll}
                onChanged={async (v) => editor.setIncludeDiscount(v)}
                testId="upsell-include-discount"
              />
            ),
            disabled: !s.canEditAll,
            // A tap on the row flips the editor's current value and not the rendered one, whereas
            // the toggle passes the value it wants.
            onTap: () => editor.setIncludeDiscount(!editor.includeDiscount),
            testId: 'upsell-include-row',
          },
        ]}
      />
      {s.include && (
        <div className={styles.card}>
          <DiscountField />
        </div>
      )}
      <VOMActionList
        visible={s.include}
        actions={[
          s.byDuration
            ? {
                key: 'duration',
                title: Strings.duration,
                trailingText: s.duration ?? Strings.optional,
                disabled: !s.canEditAll,
                visible: s.include,
                onTap: openDuration,
                testId: 'upsell-duration-row',
              }
            : {
                key: 'date',
                title: Strings.expirationDate,
                trailingText:
                  s.expire === null ? Strings.optional : TimeFormatter.fullDateFormat(s.expire),
                disabled: !s.canEditAll,
                visible: s.include,
                onTap: openDate,
                testId: 'upsell-expiry-row',
              },
        ]}
      />
    </div>
  );
}
