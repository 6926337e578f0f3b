import { PurchaseType } from '../../../../core/modules/money/PurchaseType';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { PurchaseTypeExtension } from '../../../../core/utils/data_types/PurchaseTypeExtension';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { CustomRadio } from '../../../vom/controls/CustomRadio';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { MoneyGlyphs } from '../MoneyGlyphs';
import { SelectButtonChild } from './SelectButtonChild';

/** The kinds offered in the sheet: campaign rewards are never a choice. */
export const OFFERED_PURCHASE_TYPES = Object.values(PurchaseType).filter(
  (t) => t !== PurchaseType.campaignReward,
);

/** The purchase-type button and its sheet. */
export function TransactionTypeSelection() {
  const money = useProvider(MoneyProvider);
  const sheetContext = useSheetContext();
  const open = async () => {
    const context = sheetContext();
    await VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'centerTitle',
        title: Strings.filter,
        testId: 'purchase-type-sheet',
        actionLists: [
          {
            actions: OFFERED_PURCHASE_TYPES.map((type) => ({
              key: type,
              title: PurchaseTypeExtension.showName(type),
              leading: <CustomRadio size={20} selected={type === money.purchaseType} />,
              testId: `purchase-type-${type}`,
              onTap: () => {
                money.setPurchaseType(type);
                context.router.pop(context.navigator);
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
      testId="transactions-purchase-type"
      child={
        <SelectButtonChild
          icon={MoneyGlyphs.purchaseType}
          label={PurchaseTypeExtension.showName(money.purchaseType)}
        />
      }
    />
  );
}
