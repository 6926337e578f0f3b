/*
 * Holds a community's bank details and converts them between the server's wire names and the
 * members used in the app. fromMap reads a record, forms change it in place through the setters,
 * and toMap writes the body to send. The three wire tables serve both directions, so a changed
 * entry affects reading and writing alike. Editing should start from copy, which shares no state
 * with the held record.
 */
import { asMap, memberOfWire, readTextOrNull, type JsonMap } from '../../../utils/json';

export const AccountType = { individual: 'individual', business: 'business' } as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];
/**
 * The one pair whose texts differ is business, sent as "company". Matching is exact, so "COMPANY"
 * is not recognised and reads as individual.
 */
export const accountTypeWire: Readonly<Record<AccountType, string>> = {
  individual: 'individual',
  business: 'company',
};

export const AccountCategory = {
  savingAccount: 'savingAccount',
  checkingAccount: 'checkingAccount',
  vistaAccount: 'vistaAccount',
  maestraAccount: 'maestraAccount',
} as const;
export type AccountCategory = (typeof AccountCategory)[keyof typeof AccountCategory];
export const accountCategoryWire: Readonly<Record<AccountCategory, string>> = {
  savingAccount: 'saving_account',
  checkingAccount: 'checking_account',
  vistaAccount: 'vista_account',
  maestraAccount: 'maestra_account',
};

export const IdType = {
  taxIdCult: 'taxIdCult',
  socialSecurityIdCuil: 'socialSecurityIdCuil',
  nationalIdCc: 'nationalIdCc',
  nationalIdCi: 'nationalIdCi',
  passport: 'passport',
  taxIdNit: 'taxIdNit',
  foreignIdCe: 'foreignIdCe',
  taxIdRut: 'taxIdRut',
  foreignIdDe: 'foreignIdDe',
  nationalIdDni: 'nationalIdDni',
  taxIdRuc: 'taxIdRuc',
} as const;
export type IdType = (typeof IdType)[keyof typeof IdType];
/**
 * Has no default on reading: a text outside this table leaves the ID type null.
 */
export const idTypeWire: Readonly<Record<IdType, string>> = {
  taxIdCult: 'tax_id_cult',
  socialSecurityIdCuil: 'social_security_id_cuil',
  nationalIdCc: 'national_id_cc',
  nationalIdCi: 'national_id_ci',
  passport: 'passport',
  taxIdNit: 'tax_id_nit',
  foreignIdCe: 'foreign_id_ce',
  taxIdRut: 'tax_id_rut',
  foreignIdDe: 'foreign_id_de',
  nationalIdDni: 'national_id_dni',
  taxIdRuc: 'tax_id_ruc',
};

/** The text members, in the order the body writes them around the others. */
const TEXTS = [
  'communityId',
  'fullName',
  'email',
  'phoneNumber',
  'country',
  'bankCountry',
  'bankName',
  'bankAddress',
  'bankCity',
  'bankPostalCode',
  'swiftCode',
  'accountName',
  'accountNumber',
  'iban',
  'bsb',
  'ifsc',
  'intermediaryBank',
  'intermediaryBankSwiftCode',
  'notes',
  'dialCode',
  'phoneNumberWithoutDialCode',
  'recipientAddress',
  'recipientCity',
  'recipientPostalCode',
  'payoutCurrency',
  'indiaPanHolderName',
  'indiaPanNumber',
  'transitCode',
  'institutionNumber',
  'cpfNumber',
  'cnpjNumber',
  'clabe',
  'bankCountryCode',
  'bankAccount',
  'idValue',
  'businessRegistrationNumber',
  'businessPhoneNumberWithoutDialCode',
  'businessPhoneNumber',
  'businessDialCode',
] as const;
/**
 * A name added to TEXTS gets an empty default and is read by fromMap, but BODY_ORDER cuts TEXTS at
 * positions 21 and 34 and lists the later names by hand. A name inserted early shifts those cuts,
 * and one appended at the end is not written until it is listed there too.
 */
export type PayoutInfoText = (typeof TEXTS)[number];

/** The order of the body's members. */
const BODY_ORDER = [
  ...TEXTS.slice(0, 21),
  'accountType',
  ...TEXTS.slice(21, 34),
  'termsCheck',
  'idType',
  'idValue',
  'accountCategory',
  'businessRegistrationNumber',
  'businessPhoneNumberWithoutDialCode',
  'businessPhoneNumber',
  'businessDialCode',
] as const;

/**
 * A community's bank details, edited in place by the bank screens. Bank data: never logged,
 * never sent to analytics or crash reports.
 */
export class PayoutInfo {
  /**
   * Kept apart from the texts so that toMap leaves it out.
   */
  id = '';
  accountType: AccountType = AccountType.individual;
  accountCategory: AccountCategory = AccountCategory.savingAccount;
  idType: IdType | null = null;
  termsCheck = false;
  /**
   * Built anew for each instance. The readonly guards the reference only; the entries are meant to
   * change.
   */
  readonly text: Record<PayoutInfoText, string> = Object.fromEntries(
    TEXTS.map((k) => [k, '']),
  ) as Record<PayoutInfoText, string>;

  /** The record that stands for no bank details. */
  static empty(): PayoutInfo {
    // Differs from a plain new PayoutInfo in the ID type alone, which is preset here and null
    // there.
    const info = new PayoutInfo();
    info.idType = IdType.nationalIdCc;
    return info;
  }

  static fromMap(json: unknown): PayoutInfo {
    const map = asMap(json);
    const info = new PayoutInfo();
    info.id = readTextOrNull(map, '_id') ?? '';
    // Numbers are taken as text, so an account number sent as 12345 is held as "12345".
    for (const key of TEXTS) info.text[key] = readTextOrNull(map, key) ?? '';
    // A missing type becomes the text "null", which matches no wire name and so ends as
    // individual.
    info.accountType =
      memberOfWire(accountTypeWire, String(map['accountType'] ?? 'null')) ?? AccountType.individual;
    info.accountCategory =
      memberOfWire(accountCategoryWire, map['accountCategory']) ?? AccountCategory.savingAccount;
    info.idType = memberOfWire(idTypeWire, map['idType']);
    // A consent counts only as a real true; the text "true" leaves it unticked.
    info.termsCheck = map['termsCheck'] === true;
    return info;
  }

  /** Every member, "_id" never; an unset ID type as null. */
  toMap(): JsonMap {
    const out: JsonMap = {};
    // The members that are not plain text need their own branch. The last branch compiles only
    // while what remains is a text name, so the type checker catches a new kind of member that was
    // forgotten.
    for (const key of BODY_ORDER) {
      if (key === 'accountType') out[key] = accountTypeWire[this.accountType];
      else if (key === 'accountCategory') out[key] = accountCategoryWire[this.accountCategory];
      else if (key === 'idType') out[key] = this.idType === null ? null : idTypeWire[this.idType];
      else if (key === 'termsCheck') out[key] = this.termsCheck;
      else out[key] = this.text[key];
    }
    return out;
  }

  /** Forms write their fields through this. */
  set(field: PayoutInfoText, value: string): void {
    // Stored as given, with no trimming or checking.
    this.text[field] = value;
  }

  setTermsCheck(value: boolean): void {
    this.termsCheck = value;
  }

  /** A copy to edit; it replaces the held record only once saved. */
  copy(): PayoutInfo {
    // The round trip through the body gives the copy its own text record, so edits do not reach
    // the original. The body lacks "_id", so it is added back, and the ID type is then set
    // directly.
    const c = PayoutInfo.fromMap({ ...this.toMap(), _id: this.id });
    c.idType = this.idType;
    return c;
  }
}
