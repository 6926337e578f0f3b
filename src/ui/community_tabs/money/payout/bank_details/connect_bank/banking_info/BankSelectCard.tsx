/*
 * Shows the current choice on a card and, on a tap, opens a sheet that lists the options. It holds
 * no selection itself: `selected` comes in, a pick goes out through onSelect, and the card changes
 * when the caller renders it with the new value. The account category and ID type cards are both
 * thin wrappers around it.
 */
import { useSheetContext } from '../../../../../../vom/sheets/useSheetContext';
import { VOMBottomSheet } from '../../../../../../vom/sheets/VOMBottomSheet';
import { VOMClickableCard } from '../../../../../../vom/components/VOMClickableCard';
import { CustomRadio } from '../../../../../../vom/controls/CustomRadio';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import { MoneyGlyphs } from '../../../../MoneyGlyphs';
import styles from '../ConnectBank.module.css';

/**
 * Options are strings because each one serves as its row's key and as the end of its test id, so
 * the list must not hold duplicates; with "bank-category" the sheet is "bank-category-sheet".
 */
export interface BankSelectCardProps<T extends string> {
  selected: T | null;
  options: readonly T[];
  name: (option: T) => string;
  onSelect: (option: T) => void;
  testId: string;
}

/** A white card showing the choice; a tap lists the options with a radio on the chosen one. */
export function BankSelectCard<T extends string>(p: BankSelectCardProps<T>) {
  const sheetContext = useSheetContext();
  const open = () => {
    // Taken once per opening and shared by the sheet and its rows, so a row pops the same
    // navigator the sheet was opened with.
    const context = sheetContext();
    void VOMBottomSheet.open(
      {
        type: 'actionList',
        headerType: 'handleOnly',
        materialVariant: 'lightThick',
        testId: `${p.testId}-sheet`,
        actionLists: [
          {
            actions: p.options.map((option) => ({
              key: option,
              title: p.name(option),
              testId: `${p.testId}-${option}`,
              leading: <CustomRadio size={18} selected={option === p.selected} />,
              onTap: () => {
                // The choice is reported before the sheet closes, and also when the tapped option
                // is the one already chosen.
                p.onSelect(option);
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
    <VOMClickableCard
      backgroundColor={VOMColors.white}
      height={48}
      onTap={open}
      testId={p.testId}
      child={
        <div className={styles.selectCard}>
          <VOMText
            text={p.selected === null ? '' : p.name(p.selected)}
            style={textStyle(16, 400)}
          />
          <VOMIcon icon={MoneyGlyphs.selectorChevron} size={18} />
        </div>
      }
    />
  );
}
