// The build reads these too (the page's head looks for a returning person): no imports here.

/** The prefix of the preference store's keys in the browser's local storage. */
export const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The stored user's key, present while a person is signed in on the device. */
export const STORED_USER_KEY = 'CURRENT_USER';
