/*
 * Builds the light and dark theme records on first read and keeps each in a module variable, so
 * later reads return the same object. Callers share that object and must not change it.
 */
import { Argb } from './Argb';
import { textStyle, type VOMTextStyle } from './TypeScale';
import { VOMColors } from './VOMColors';

/** The settings the root view installs; the web build draws them through theme.css. */
export interface VOMThemeData {
  readonly brightness: 'light' | 'dark';
  /**
   * Optional settings may be undefined: `dark` fills in only the two required ones.
   */
  readonly fontFamily?: string;
  readonly pageBackground: number;
  readonly dividerColor?: number;
  readonly dividerThickness?: number;
  readonly iconSize?: number;
  readonly iconColor?: number;
  readonly hintStyle?: VOMTextStyle;
  readonly errorStyle?: VOMTextStyle;
  readonly counterStyle?: VOMTextStyle;
}

/**
 * Both stay undefined until their getter runs, which puts off reading the palette until a theme is
 * asked for.
 */
let light: VOMThemeData | undefined;
let dark: VOMThemeData | undefined;

/** The app theme; the app always runs in `light`. */
export class VOMTheme {
  static get light(): VOMThemeData {
    light ??= {
      brightness: 'light',
      fontFamily: 'Poppins',
      pageBackground: VOMColors.pageBackground,
      dividerColor: VOMColors.divider,
      dividerThickness: 0.5,
      iconSize: 20,
      iconColor: VOMColors.textPrimary,
      hintStyle: { ...textStyle(16, 400, 20), color: VOMColors.textTertiary },
      errorStyle: { ...textStyle(16, 400, 20), color: VOMColors.error },
      counterStyle: { ...textStyle(14, 400, 22), color: VOMColors.textTertiary },
    };
    return light;
  }

  static get dark(): VOMThemeData {
    dark ??= { brightness: 'dark', pageBackground: Argb.fromChannels(255, 255, 255, 255) };
    return dark;
  }
}
