import { useEffect, useRef } from 'react';
import { Messenger } from '../../../../../../core/services/messenger/Messenger';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { AccountTypeSelection } from './banking_info/AccountTypeSelection';
import { BankAddressSegment } from './banking_info/segments/BankAddressSegment';
import { BankFormCountryWrapper } from './banking_info/variations/BankFormCountryWrapper';
import { BankSection } from './BankSection';
import styles from './ConnectBank.module.css';

/** The account type, the bank's address and the bank country's form. */
export function BankingInfo() {
  const section = useRef<HTMLElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // Every failing banking field calls this: one toast shows (each replaces the last) and the
  // list ends scrolled to the section.
  const scrollToTop = () => {
    if (section.current === null) return;
    Messenger.show(Strings.someRequiredFieldsAreMissing, 'error');
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      section.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }, 200);
  };
  return (
    <BankSection title={Strings.bankingInfo} testId="bank-banking" ref={section}>
      <div className={styles.bankingBody}>
        <div className={styles.column}>
          <AccountTypeSelection />
          <BankAddressSegment onInvalid={scrollToTop} />
        </div>
        <BankFormCountryWrapper onInvalid={scrollToTop} />
      </div>
    </BankSection>
  );
}
