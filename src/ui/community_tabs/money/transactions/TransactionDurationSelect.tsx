import { TransactionsDuration } from '../../../../core/modules/money/TransactionsDuration';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { TransactionDurationExt } from '../../../../core/utils/data_types/TransactionDurationExt';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { CustomRadio } from '../../../vom/controls/CustomRadio';
import { showDateRangePicker } from '../../../vom/date_picker/showDateRangePicker';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { SelectButtonChild } from './SelectButtonChild';
import { MoneyGlyphs } from '../MoneyGlyphs';

const PERIODS = Object.values(TransactionsDuration);
const FIRST_DAY = new Date(2021, 0, 1);

/** The period button and its sheet; a custom range opens the range picker. */
export function TransactionDurationSelect() {
  const money = useProvider(MoneyProvider);
  const sheetContext = useSheetContext();
  const label =
    money.transactionDuration === 'customRange'
      ? `${TimeFormatter.fullDateFormat(money.transactionStartDate)} - ${TimeFormatter.fullDateFormat(money.transactionEndDate)}`
      : TransactionDurationExt.displayName(money.transactionDuration);

  const pickRange = async () => {
    const context = sheetContext();
    const range = await showDateRangePicker(context, {
      firstDate: FIRST_DAY,
      lastDate: new Date(),
    });
    if (range === null) return;
    money.setStartEndTransactionDate(range.start, range.end);
    money.setTransactionDuration(TransactionsDuration.customRange);
  };

  const open = async () => {
    const context = sheetContext();
    await VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'centerTitle',
        title: Strings.duration,
        testId: 'duration-sheet',
        actionLists: [
          {
            actions: PERIODS.map((period) => ({
              key: period,
              title: TransactionDurationExt.displayName(period),
              leading: <CustomRadio size={20} selected={period === money.transactionDuration} />,
              testId: `duration-${period}`,
              onTap: () => {
                context.router.pop(context.navigator);
                if (period === 'customRange') return pickRange();
                money.setTransactionDuration(period);
              },
            })),
          },
        ],
      },
      context,
    );
  };

  return (
    <VOMOutlinedButton
      onTap={open}
      testId="transactions-duration"
      child={<SelectButtonChild icon={MoneyGlyphs.duration} label={label} />}
    />
  );
}
