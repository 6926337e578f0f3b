import {
  AccountCategory,
  AccountType,
  IdType,
} from '../../../../../../../core/modules/money/payout/PayoutInfo';
import { Strings } from '../../../../../../../core/services/localization/Strings';

/** Display names of the account types, apart from their wire values. */
export const AccountTypeExt = {
  displayName(type: AccountType): string {
    return type === AccountType.individual ? Strings.individual : Strings.business;
  },
};

/** Display names of the account categories. */
export const AccountCatExt = {
  displayName(category: AccountCategory): string {
    switch (category) {
      case AccountCategory.savingAccount:
        return Strings.savingsAccount;
      case AccountCategory.checkingAccount:
        return Strings.checkingAccount;
      case AccountCategory.vistaAccount:
        return Strings.vistaAccount;
      case AccountCategory.maestraAccount:
        return Strings.maestraAccount;
    }
  },
};

/**
 * The ID types' names, masks and hints. In a mask each "0" takes a digit and other characters
 * are fixed; an empty mask means none. A passport number is free text (its hint shows one shape
 * of many) and the RUT has its own formatter, as its check character may be a digit or K.
 */
const ID_TYPES: Readonly<Record<IdType, { name: () => string; pattern: string; hint: string }>> = {
  taxIdCult: { name: () => Strings.taxIdCULT, pattern: '00-00000000-0', hint: '30-12345678-1' },
  socialSecurityIdCuil: {
    name: () => Strings.socialSecurityIdCUIL,
    pattern: '00-00000000-0',
    hint: '20-12345678-9',
  },
  nationalIdCc: { name: () => Strings.nationalIDCC, pattern: '0000000000', hint: '1234567890' },
  nationalIdCi: { name: () => Strings.nationalIdCI, pattern: '00000000', hint: '12345678' },
  passport: { name: () => Strings.passport, pattern: '', hint: 'AB1234567' },
  taxIdNit: { name: () => Strings.taxIdNIT, pattern: '000000000', hint: '123456789' },
  foreignIdCe: { name: () => Strings.foreignIDCE, pattern: 'CE-0000000', hint: 'CE-1234567' },
  taxIdRut: { name: () => Strings.taxIdRUT, pattern: '', hint: '12345678-K' },
  foreignIdDe: { name: () => Strings.foreignIdDE, pattern: 'DE-0000000', hint: 'DE-1234567' },
  nationalIdDni: { name: () => Strings.nationalIdDni, pattern: '', hint: 'xxxxxxxx' },
  taxIdRuc: { name: () => Strings.taxIdRUC, pattern: '', hint: 'xxxxxxxx' },
};

export const IdTypeExt = {
  displayName(type: IdType): string {
    return ID_TYPES[type].name();
  },
  pattern(type: IdType): string {
    return ID_TYPES[type].pattern;
  },
  hint(type: IdType): string {
    return ID_TYPES[type].hint;
  },
  /** The RUT takes a check character 0–9 or K, which a digit mask cannot express. */
  isRut(type: IdType | null): boolean {
    return type === IdType.taxIdRut;
  },
};
