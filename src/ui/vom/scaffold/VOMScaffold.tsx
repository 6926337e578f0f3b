import { type CSSProperties, type ReactNode } from 'react';
import { usePopVeto } from '../../../core/route/usePopVeto';
import type { Glyph } from '../icons/AppGlyphs';
import { Argb } from '../theme/Argb';
import type { VOMTextStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import type { VOMMaterialVariant } from '../theme/VOMMaterialVariant';
import { lazyPart } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';
import { PageScrollContext } from './VOMScrollView';
import { ScaffoldBG } from './ScaffoldBG';
import { useKeyboardHeight } from './useKeyboardHeight';
import styles from './Scaffold.module.css';

// The collapsing bar's code comes with the dashboard's first draw (its pages are the ones that
// use it), not with the start: the landing and the splash have no app bar.
const expandableAppBar = preloadable(() =>
  import('./ExpandableVOMAppBar').then((m) => m.ExpandableVOMAppBar),
);
const ExpandableVOMAppBar = lazyPart(expandableAppBar);

/** Loads the collapsing bar ahead of its first draw, so that its page draws whole at once. */
export const preloadExpandableAppBar = () => expandableAppBar.preload();

export interface VOMScaffoldProps {
  body: ReactNode;
  bottom?: ReactNode;
  title?: string;
  subtitle?: string;
  bottomNavigationBar?: ReactNode;
  actions?: ReactNode[];
  leading?: ReactNode;
  leadingIcon?: Glyph;
  leadingInTitle?: boolean;
  backgroundImage?: string;
  headerBorderColor?: number;
  headerColor?: number;
  backgroundOverlayColor?: number;
  backgroundBlur?: number;
  bodyBottomMargin?: number;
  backgroundColor?: number;
  expandable?: boolean;
  extendBody?: boolean;
  bottomSafeArea?: boolean;
  extendBodyBehindAppBar?: boolean;
  appBar?: ReactNode;
  onBack?: () => void;
  canPop?: boolean;
  keyboardInset?: boolean;
  materialVariant?: VOMMaterialVariant;
  subtitleStyle?: VOMTextStyle;
  whiteGradient?: boolean;
  titleWidget?: ReactNode;
  collapsedTrailing?: ReactNode;
  collapsedTitleWidget?: ReactNode;
  /** CSS gradient painted behind the body. */
  bodyGradient?: string;
  testId?: string;
}

/** The page frame: background, app bar or expandable header, body and bottom bar. */
export function VOMScaffold(p: VOMScaffoldProps) {
  const keyboard = useKeyboardHeight();
  const canPop = p.canPop ?? true;
  const onBack = p.onBack;
  // The system back, the edge swipe and the browser's back pop the page only while `canPop`;
  // a refused one goes to `onBack`.
  usePopVeto(() => {
    if (canPop) return true;
    onBack?.();
    return false;
  });

  const pageColour =
    p.backgroundImage === undefined ? (p.backgroundColor ?? VOMColors.pageBackground) : 0;
  const bottomStyle = {
    '--bottom-safe-inset': (p.bottomSafeArea ?? true) ? 'var(--vom-safe-bottom)' : '0px',
    '--keyboard-inset': (p.keyboardInset ?? true) ? `${keyboard}px` : '0px',
  } as CSSProperties;

  const body = p.expandable ? (
    <ExpandableVOMAppBar
      body={p.body}
      bottom={p.bottom}
      title={p.title}
      subtitle={p.subtitle}
      actions={p.actions}
      leading={p.leading}
      leadingIcon={p.leadingIcon}
      leadingInTitle={p.leadingInTitle}
      headerBorderColor={p.headerBorderColor}
      onBack={p.onBack}
      canPop={p.canPop}
      subtitleStyle={p.subtitleStyle}
      titleWidget={p.titleWidget}
      headerColor={p.headerColor}
      collapsedTrailing={p.collapsedTrailing}
      collapsedTitleWidget={p.collapsedTitleWidget}
    />
  ) : (
    <div className={styles.fixedBody} style={{ marginBottom: `${p.bodyBottomMargin ?? 0}px` }}>
      {/* A page of its own, also inside another's body: its lists scroll themselves. */}
      <PageScrollContext value={null}>{p.body}</PageScrollContext>
    </div>
  );

  return (
    <div className={styles.scaffold} data-testid={p.testId}>
      <ScaffoldBG
        backgroundImage={p.backgroundImage}
        backgroundOverlayColor={p.backgroundOverlayColor}
        backgroundBlur={p.backgroundBlur}
        materialVariant={p.materialVariant}
      />
      {p.whiteGradient && <div className={styles.whiteGradient} />}
      <div
        className={`${styles.proper} ${p.extendBodyBehindAppBar ? styles.behindAppBar : ''} ${p.extendBody ? styles.extendBody : ''}`}
        style={{ background: Argb.css(pageColour) }}
        data-testid="scaffold-page"
      >
        {!p.expandable && p.appBar !== undefined && (
          <div className={styles.appBarSlot}>{p.appBar}</div>
        )}
        <div className={styles.bodySlot} style={{ background: p.bodyGradient }}>
          {body}
        </div>
        {p.bottomNavigationBar !== undefined && (
          <div className={styles.bottomBar} style={bottomStyle} data-testid="scaffold-bottom">
            {p.bottomNavigationBar}
          </div>
        )}
      </div>
    </div>
  );
}
