/*
 * Chooses the bank form by the country name held in MoneyProvider and passes onInvalid on to it.
 * Picking a country in SelectBankCountryCard changes that name, and the matching form then
 * replaces the current one.
 */
import type { ComponentType } from 'react';
import { MoneyProvider } from '../../../../../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../../../../../core/providers/useProvider';
import {
  BrazilBankForm,
  CanadaBankForm,
  DefaultBankForm,
  IndiaBankForm,
  MexicoBankForm,
  UAEBankForm,
  UKBankForm,
  USABankForm,
} from './CountryBankForms';
import {
  ArgentinaBankForm,
  ChileBankForm,
  ColombiaBankForm,
  PeruBankForm,
  UruguayBankForm,
} from './LatinBankForms';

/** The country table's names, compared exactly: any other name gets the default form. */
const FORMS: Readonly<Record<string, ComponentType<{ onInvalid: () => void }>>> = {
  India: IndiaBankForm,
  'United Arab Emirates': UAEBankForm,
  'United States': USABankForm,
  'United Kingdom': UKBankForm,
  Canada: CanadaBankForm,
  Mexico: MexicoBankForm,
  Brazil: BrazilBankForm,
  Argentina: ArgentinaBankForm,
  Colombia: ColombiaBankForm,
  Chile: ChileBankForm,
  Uruguay: UruguayBankForm,
  Peru: PeruBankForm,
};

/** The fields the bank's country asks for. */
export function BankFormCountryWrapper({ onInvalid }: { onInvalid: () => void }) {
  const bankCountry = useProvider(MoneyProvider, (m) => m.bankCountry);
  // `Object.hasOwn` keeps names that every object inherits, such as "constructor", from being
  // taken for a form; no country yet also gives the default form.
  const Form =
    bankCountry !== null && Object.hasOwn(FORMS, bankCountry)
      ? FORMS[bankCountry]
      : DefaultBankForm;
  // The key remounts the form on every change of country. Without it, going from France to Japan
  // would keep the same DefaultBankForm mounted, and its fields would not start afresh from the
  // record.
  return <Form key={bankCountry ?? ''} onInvalid={onInvalid} />;
}
