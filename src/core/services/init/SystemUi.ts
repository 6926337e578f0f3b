import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '../orientation/ScreenOrientation';

/**
 * The app draws under transparent system bars (the platform's edge-to-edge mode): dark
 * status-bar icons over the light pages, light navigation-bar icons; portrait only.
 */
export const SystemUi = {
  async setUp(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.StatusBar });
      await SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.NavigationBar });
    }
    await ScreenOrientation.service.setPreferredOrientation('portraitUp');
  },
};
