import { DeveloperLog } from '../logging/DeveloperLog';

type PhoneLibrary = typeof import('libphonenumber-js/min');
let library: PhoneLibrary | null = null;

/** Reads the country calling code of a phone number. */
export class PhoneFormatter {
  private constructor() {}

  /**
   * "+" and the country calling code of an international number ("+44"), or "" when the number
   * cannot be read. Never fails.
   */
  static async detectCountryCode(phone: string): Promise<string> {
    DeveloperLog.log(`Parse phone number: ${phone}`);
    try {
      // Loaded on first use: the metadata is large and only a few screens need it.
      const { parsePhoneNumberWithError } = await import('libphonenumber-js/min');
      const code = parsePhoneNumberWithError(phone).countryCallingCode;
      DeveloperLog.log(`Detected country code: +${code ?? ''}`);
      return code ? `+${code}` : '';
    } catch (error) {
      DeveloperLog.log(`Could not detect country code: ${String(error)}`);
      return '';
    }
  }

  /** Loads the number library for `formatForDisplay`; the screens that show numbers await it. */
  static async loadDisplay(): Promise<void> {
    library ??= await import('libphonenumber-js/min');
  }

  /**
   * A stored number in its international form ("+52 55 1234 5678"); the number as it is when it
   * cannot be read or before `loadDisplay` has finished.
   */
  static formatForDisplay(phone: string): string {
    if (phone === '' || library === null) return phone;
    return library.parsePhoneNumberFromString(phone)?.formatInternational() ?? phone;
  }
}
