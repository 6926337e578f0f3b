/** A currency a picker offers: its code, its name and its flag text. */
export interface PickerCurrency {
  readonly code: string;
  readonly name: string;
  readonly flag: string;
}
