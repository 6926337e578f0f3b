/*
 * Shows a search control that is either an icon or an open box, and hands the typed text to its
 * owner. The shown text changes at once on every edit; with debounce only the delivery waits, in a
 * single timer that each new edit replaces. Clearing bypasses the wait, and unmounting drops
 * whatever is pending. A document listener collapses the box on outside taps unless a fieldConfig
 * was given.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { VOMIconButton } from '../buttons/VOMIconButton';
import { VOMIconWrapper } from '../components/VOMIconWrapper';
import { SheetGlyphs } from '../sheets/SheetGlyphs';
import { Strings } from '../../../core/services/localization/Strings';
import { Argb } from '../theme/Argb';
import { textStyle, textStyleCss, type VOMTextStyle } from '../theme/TypeScale';
import type { VOMTextFieldConfig } from './VOMTextFieldConfig';
import styles from './VOMSearch.module.css';

/** Quiet time before a debounced search delivers its text. */
export const SEARCH_DELAY_MS = 400;

const TEXT = textStyle(16, 400, 20);
/**
 * Shared by the search icon, the disc of the clear button and the hint when hintStyle has no
 * colour.
 */
const ICON = 0x591b1b18;

export interface VOMSearchProps {
  onChanged: (text: string) => void;
  /** Only whether one is given matters: with it, taps outside leave the search open. */
  fieldConfig?: VOMTextFieldConfig;
  hint?: string;
  /**
   * Read once for the text, so a later change does not replace what was typed; the icon's accent
   * follows the current prop.
   */
  initialValue?: string;
  alwaysOpen?: boolean;
  /**
   * Falls back to alwaysOpen. Opening through the icon focuses the input whatever this says.
   */
  autofocus?: boolean;
  debounce?: boolean;
  hintStyle?: VOMTextStyle;
  backgroundColor?: number;
  /** Pixels on every corner; a pill when none. */
  borderRadius?: number;
  testId?: string;
}

/** The 40-high search: an icon that opens into a box, delivering at once or after a pause. */
export function VOMSearch(p: VOMSearchProps) {
  const alwaysOpen = p.alwaysOpen ?? false;
  const [expanded, setExpanded] = useState(false);
  // The first face shows still; only the faces after an opening fade in.
  const [switched, setSwitched] = useState(false);
  const [text, setText] = useState(p.initialValue ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  // Holds the newest callback, so a timer started under an earlier render calls the owner's
  // current onChanged and not an outdated one.
  const onChanged = useRef(p.onChanged);
  useEffect(() => {
    onChanged.current = p.onChanged;
  });

  // Touches nothing but the ref, so the copy from the first render still works as the unmount
  // cleanup.
  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // The owner may be gone too: a delivery still pending is dropped with the control.
  useEffect(() => cancelPending, []);

  // Reduced to a boolean because a config object rebuilt on each render would otherwise remove and
  // add the listener every time.
  const hasFieldConfig = p.fieldConfig !== undefined;
  useEffect(() => {
    if (hasFieldConfig) return;
    // Taps inside the box, the clear button included, are ignored. With alwaysOpen the collapse
    // has no visible effect, but the input still loses the focus.
    const onOutside = (e: PointerEvent) => {
      if (box.current && e.target instanceof Node && box.current.contains(e.target)) return;
      setExpanded(false);
      if (input.current && document.activeElement === input.current) input.current.blur();
    };
    document.addEventListener('pointerdown', onOutside);
    return () => document.removeEventListener('pointerdown', onOutside);
  }, [hasFieldConfig]);

  const edit = (value: string) => {
    setText(value);
    if (p.debounce) {
      cancelPending();
      // The value is fixed when the timer starts. Typing a and then ab within 400 ms cancels the
      // first timer, so only ab is delivered.
      timer.current = setTimeout(() => {
        timer.current = null;
        onChanged.current(value);
      }, SEARCH_DELAY_MS);
    } else {
      onChanged.current(value);
    }
  };

  const clear = () => {
    setText('');
    // An older text must not arrive after the empty one.
    cancelPending();
    onChanged.current('');
  };

  const open = alwaysOpen || expanded;
  // CSS scales down radii larger than the box, so 360 on a 40-high box gives fully round ends.
  const radius = p.borderRadius ?? 360;
  return (
    <div className={styles.search} ref={box} data-testid={p.testId ?? 'vom-search'}>
      {open ? (
        <div
          key="open"
          className={switched ? `${styles.open} ${styles.grow}` : styles.open}
          style={{ background: Argb.css(p.backgroundColor ?? 0x10201000), borderRadius: radius }}
        >
          <VOMIconWrapper icon={SheetGlyphs.search} size="sm" color={ICON} />
          <input
            ref={input}
            className={styles.input}
            value={text}
            placeholder={p.hint ?? Strings.search}
            aria-label={p.hint ?? Strings.search}
            autoFocus={p.autofocus ?? alwaysOpen}
            enterKeyHint="search"
            data-testid="search-input"
            style={
              {
                ...textStyleCss(TEXT),
                '--hint-colour': Argb.css(p.hintStyle?.color ?? ICON),
              } as CSSProperties
            }
            onChange={(e) => edit(e.currentTarget.value)}
          />
          {text !== '' && (
            <button
              type="button"
              className={styles.clear}
              onClick={clear}
              aria-label={Strings.cancel}
              data-testid="search-clear"
            >
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="10" fill={Argb.css(ICON)} />
                <path
                  d="M8.5 8.5l7 7M15.5 8.5l-7 7"
                  stroke="white"
                  strokeWidth="2"
                  strokeLinecap="round"
                />
              </svg>
            </button>
          )}
        </div>
      ) : (
        <div key="icon" className={switched ? styles.fade : undefined}>
          <VOMIconButton
            config={{
              icon: SheetGlyphs.search,
              size: 'md',
              hierarchy: (p.initialValue ?? '') !== '' ? 'accentSecondary' : 'neutralSecondary',
              label: p.hint ?? Strings.search,
              testId: 'search-open',
            }}
            onTap={async () => {
              // The input does not exist until the open face has rendered, so the focus is
              // requested in the next frame; the optional call covers a box that is gone by then.
              // Setting switched here turns on the animation classes for this and later changes of
              // face.
              setExpanded(true);
              setSwitched(true);
              requestAnimationFrame(() => input.current?.focus());
            }}
          />
        </div>
      )}
    </div>
  );
}
