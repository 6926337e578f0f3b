import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ublo.app',
  appName: 'Ublo',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // fetch goes through the native HTTP stack on the device (no CORS, system certificates).
  plugins: {
    CapacitorHttp: { enabled: true },
    // The splash sequence removes the launch screen itself once the first page can show.
    SplashScreen: { launchAutoHide: false },
    // Notifications use the status-bar drawable; the sales channel plays res/raw/sales.
    LocalNotifications: { smallIcon: 'ic_stat_ublo', iconColor: '#FFCE00' },
  },
};

export default config;
