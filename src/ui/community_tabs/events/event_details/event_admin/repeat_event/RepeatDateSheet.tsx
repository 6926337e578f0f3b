/*
 * Builds the date sheet used for both the start and the end day of a repeat series. The body keeps
 * the picked day as a local draft and hands it to onSave only when Save is tapped, so closing the
 * sheet discards it.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMDatePicker } from '../../../../../vom/date_picker/VOMDatePicker';
import type { VOMBottomSheetConfig } from '../../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../../core/services/localization/Strings';

/** The picker gives the tapped day at midnight UTC; the rule works on local days. */
const localDay = (d: Date) => new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());

/**
 * The Date constructor rolls over month and year ends: 31 January plus one day gives 1 February,
 * at local midnight.
 */
function tomorrow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** A date sheet from tomorrow on; Save is offered only for another day than the current. */
function RepeatDateBody({
  current,
  onSave,
  testId,
}: {
  current: Date;
  onSave: (d: Date) => void;
  testId: string;
}) {
  const nav = useNavigator();
  const [date, setDate] = useState(current);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid={testId}>
      <VOMDatePicker
        config={{
          focus: date,
          firstDate: tomorrow(),
          selectedDate: date,
          // Without the conversion, zones west of UTC would lose a day: 11 June at midnight UTC is
          // still 10 June at UTC-5, while localDay gives 11 June local.
          onChanged: (day) => setDate(localDay(day)),
        }}
      />
      <VOMActionButton
        config={{
          label: Strings.save,
          size: 'xl',
          hierarchy: 'neutralPrimary',
          disabled: date.getTime() === current.getTime(),
          testId: `${testId}-save`,
        }}
        onTap={async () => {
          // The value is handed over before the pop, so the scheduler has the new day when the
          // sheet goes.
          onSave(date);
          nav.router.pop(nav.navigator);
        }}
      />
    </div>
  );
}

export function repeatDateSheet(
  title: string,
  current: Date,
  onSave: (d: Date) => void,
  testId: string,
): VOMBottomSheetConfig {
  return {
    type: 'dialog',
    headerType: 'centerTitle',
    title,
    showCloseButton: true,
    dismissible: true,
    testId: `${testId}-sheet`,
    content: <RepeatDateBody current={current} onSave={onSave} testId={testId} />,
  };
}
