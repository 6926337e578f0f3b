import { DeveloperLog } from '../logging/DeveloperLog';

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
}
