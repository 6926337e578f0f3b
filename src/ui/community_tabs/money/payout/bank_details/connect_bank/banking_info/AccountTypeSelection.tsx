/*
 * Offers the account types as a segmented control and hands the chosen one to MoneyProvider. The
 * selection shown is read back from the bank record, so the control keeps no state of its own.
 */
import { AccountType } from '../../../../../../../core/modules/money/payout/PayoutInfo';
import type { SegmentValue } from '../../../../../../vom/controls/SegmentValue';
import { VOMSegmentControl } from '../../../../../../vom/controls/VOMSegmentControl';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { useBankRecord } from '../useBankRecord';
import { AccountTypeExt } from './BankEnumExt';
import styles from '../ConnectBank.module.css';

let _list: SegmentValue<AccountType>[] | undefined;

/** Individual or business: the choice that shapes the forms' tax and identity blocks. */
export function AccountTypeSelection() {
  const { money, info } = useBankRecord();
  // Built on the first render and reused by later ones, so `selected` below is one of the very
  // objects passed as `items`.
  _list ??= Object.values(AccountType).map((type) => ({
    label: AccountTypeExt.displayName(type),
    value: type,
  }));
  // With no record, or a type not in the list, the first segment is shown as selected; this is
  // display only and writes nothing to the record.
  const selected = _list.find((s) => s.value === info?.accountType) ?? _list[0];
  return (
    <div className={styles.heading}>
      <VOMText text={Strings.accountType} style={textStyle(14, 500, 16)} />
      <VOMSegmentControl
        type="neutral"
        items={_list}
        selected={selected}
        onChanged={async (item) => money.setAccountType(item.value)}
        testId="bank-account-type"
      />
    </div>
  );
}
