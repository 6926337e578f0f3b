/*
 * Renders a fixed app bar: a glass band, a toolbar row and an optional `bottom` below it. It
 * stores nothing; on each render the environment says whether the page can be popped, which
 * decides if the default back button appears.
 */
import type { ReactNode } from 'react';
import { VOMIconButton } from '../buttons/VOMIconButton';
import { useVOMEnvironment } from '../environment/VOMEnvironment';
import { AppGlyphs, type Glyph } from '../icons/AppGlyphs';
import { textStyle, textStyleCss } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import { VOMScaffoldBlurredHeader } from './VOMScaffoldBlurredHeader';
import styles from './Scaffold.module.css';

export interface VOMBasicAppBarProps {
  centerTitle?: boolean;
  actions?: ReactNode[];
  title?: string;
  titleColor?: number;
  leadingIcon?: Glyph;
  bottom?: ReactNode;
  titleWidget?: ReactNode;
  leading?: ReactNode;
  leadingWidth?: number;
  onBack?: () => void;
  backgroundColor?: number;
  blurred?: boolean;
  showLeading?: boolean;
  /** Height of the bar below the status bar. */
  height?: number;
  testId?: string;
}

const TITLE = textStyle(16, 600);

/** The fixed app bar: a glass band, a back button, a centred title and actions. */
export function VOMBasicAppBar(p: VOMBasicAppBarProps) {
  const env = useVOMEnvironment();
  // False hides a caller's `leading` as well as the back button, but the leading slot itself stays
  // in the row.
  const showLeading = p.showLeading ?? true;
  // A caller's `leading` shows even when nothing can be popped. On the default button `onBack`
  // replaces the pop instead of preceding it, so a handler that wants the page closed has to close
  // it.
  const leading =
    p.leading ??
    (env.canPop() ? (
      <VOMIconButton
        config={{
          icon: p.leadingIcon ?? AppGlyphs.back,
          size: 'md',
          hierarchy: 'plain',
          color: VOMColors.textPrimary,
          testId: 'app-bar-back',
        }}
        onTap={async () => (p.onBack ? p.onBack() : env.pop())}
      />
    ) : null);
  // The band is on unless `blurred` is false; its default fill 0xb3f9f9f8 has alpha 179/255, about
  // 70%.
  return (
    <header className={styles.appBar} data-testid={p.testId ?? 'app-bar'}>
      {(p.blurred ?? true) && (
        <VOMScaffoldBlurredHeader fillColor={p.backgroundColor ?? 0xb3f9f9f8} />
      )}
      <div className={styles.toolbar} style={{ height: `${p.height ?? 70}px` }}>
        <div
          className={styles.toolbarLeading}
          style={{ width: p.leadingWidth === undefined ? undefined : `${p.leadingWidth}px` }}
        >
          {showLeading && leading}
        </div>
        <div
          className={`${styles.toolbarTitle} ${(p.centerTitle ?? true) ? styles.centerTitle : ''}`}
          style={textStyleCss({ ...TITLE, color: p.titleColor ?? TITLE.color })}
        >
          {p.titleWidget ?? p.title ?? ''}
        </div>
        <div className={styles.actions}>{p.actions}</div>
      </div>
      {p.bottom}
    </header>
  );
}
