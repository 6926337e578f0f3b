/*
 * Fits a title by measuring it: candidates are written into a second, aria-hidden element with the
 * same text style, and `fitTitle` chooses by a yes-or-no test of that element's size. The choice
 * goes into state and is drawn in the visible element. A new title, line count or style restarts
 * the effect.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { DashProvider } from '../../core/providers/dash/DashProvider';
import { useProvider } from '../../core/providers/useProvider';
import { textStyle, textStyleCss, type VOMTextStyle } from '../vom/theme/TypeScale';
import { VOMColors } from '../vom/theme/VOMColors';
import { fitTitle } from './fitTitle';
import styles from './CommunityTitleWidget.module.css';

export interface CommunityTitleWidgetProps {
  compact: boolean;
  maxLines: number;
  style?: VOMTextStyle;
  textAlign?: CSSProperties['textAlign'];
}

const COMPACT = { ...textStyle(14, 600), color: VOMColors.textPrimary };
const LARGE = { ...textStyle(28, 600), color: VOMColors.textPrimary };

/** The selected community's title, cut with "…" until it fits in `maxLines` lines. */
export function CommunityTitleWidget({
  compact,
  maxLines,
  style,
  textAlign = 'start',
}: CommunityTitleWidgetProps) {
  const title = useProvider(DashProvider, (d) => d.selectedCommunity?.title ?? '');
  const chosen = style ?? (compact ? COMPACT : LARGE);
  const css: CSSProperties = { ...textStyleCss(chosen), textAlign };
  // Compares the style by content, so an equal style in a new object does not restart the effect.
  const styleKey = JSON.stringify(chosen);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(title);

  // Fitted on the layout of the commit that draws it, in one go: a title that fits as it is
  // draws no second pass. The probe takes the box's width; a new width fits again.
  useLayoutEffect(() => {
    const el = box.current;
    const p = probe.current;
    if (!el || !p) return;
    // No width equals -1, so the first call fits; repeated reports of one width then stop early.
    let fittedTo = -1;
    const fit = () => {
      const width = el.clientWidth;
      if (width === fittedTo) return;
      fittedTo = width;
      if (width === 0) {
        setShown(title);
        return;
      }
      p.style.width = `${width}px`;
      const lineHeight = parseFloat(getComputedStyle(p).lineHeight) || p.offsetHeight;
      // Half a pixel allows for `scrollHeight` being rounded: two lines of 18.3 make 36.6,
      // reported as 37, within 37.1.
      const limit = lineHeight * maxLines + 0.5;
      const fits = (text: string) => {
        p.textContent = text;
        // The width test catches a long word that cannot wrap.
        return p.scrollHeight <= limit && p.scrollWidth <= width + 0.5;
      };
      setShown(fitTitle(title, fits));
    };
    fit();
    // Without an observer the title keeps the fit made above.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [title, maxLines, styleKey]);

  return (
    <div ref={box} className={styles.box} data-testid="community-title">
      <div
        className={styles.text}
        style={{
          ...css,
          maxHeight: chosen.lineHeight ? `${chosen.lineHeight * maxLines}px` : undefined,
        }}
      >
        {shown}
      </div>
      <div ref={probe} className={styles.probe} style={css} aria-hidden />
    </div>
  );
}
