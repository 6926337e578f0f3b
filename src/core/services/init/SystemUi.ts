import type { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { isNativePlatform, nativePlugin } from '../NativePlugin';
import { ScreenOrientation } from '../orientation/ScreenOrientation';

/**
 * The app draws under transparent system bars (the platform's edge-to-edge mode): dark
 * status-bar icons over the light pages, light navigation-bar icons; portrait only.
 */
export const SystemUi = {
  async setUp(): Promise<void> {
    if (isNativePlatform()) {
      const bars = nativePlugin<typeof SystemBars>('SystemBars');
      await bars.setStyle({ style: 'LIGHT' as SystemBarsStyle, bar: 'StatusBar' as SystemBarType });
      await bars.setStyle({
        style: 'DARK' as SystemBarsStyle,
        bar: 'NavigationBar' as SystemBarType,
      });
    }
    await ScreenOrientation.service.setPreferredOrientation('portraitUp');
  },
};
