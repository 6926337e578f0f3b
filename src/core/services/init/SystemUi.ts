import { isNativePlatform } from '../NativePlugin';
import { ScreenOrientation } from '../orientation/ScreenOrientation';

/**
 * The app draws under transparent system bars (the platform's edge-to-edge mode): dark
 * status-bar icons over the light pages, light navigation-bar icons; portrait only.
 */
export const SystemUi = {
  async setUp(): Promise<void> {
    if (isNativePlatform()) {
      const { SystemBars, SystemBarsStyle, SystemBarType } = await import('@capacitor/core');
      await SystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.StatusBar });
      await SystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.NavigationBar });
    }
    await ScreenOrientation.service.setPreferredOrientation('portraitUp');
  },
};
