import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.ublo.app',
  appName: 'Ublo',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
