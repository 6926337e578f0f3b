/**
 * Where the "extra" header reads its values. The app shell points `currentLocation` at the
 * router and records the app version and device id when the landing or dashboard opens.
 */
export const HeaderSources = {
  currentLocation: (): string =>
    typeof window !== 'undefined' ? window.location.pathname + window.location.search : '/',
  appVersion: '',
  deviceId: '',

  setCurrentLocation(read: () => string): void {
    HeaderSources.currentLocation = read;
  },

  record(appVersion: string, deviceId: string): void {
    HeaderSources.appVersion = appVersion;
    HeaderSources.deviceId = deviceId;
  },
};
