/*
 * Draws one row of an action list and runs its work. A click goes through press, which keeps a
 * spinner up until onTap settles and lets a failure travel to TapErrors; onInit runs once after
 * the first frame with the same spinner. The row is built from leading, text and trailing parts,
 * in which ready-made nodes from the action replace the defaults. A slidable action wraps the
 * finished row in SlideContainer, which handles the swipe and hands the revealed actions a way to
 * close it.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useSheetContext } from '../sheets/useSheetContext';
import { SlideRowContext, type SlideRow } from './SlideRow';
import { VOMIconButton } from '../buttons/VOMIconButton';
import { VOMIconWrapper } from '../components/VOMIconWrapper';
import { VOMSpinner } from '../components/VOMSpinner';
import { TapErrors } from '../environment/TapErrors';
import { VOMIcon } from '../icons/VOMIcon';
import { SheetGlyphs } from '../sheets/SheetGlyphs';
import { VOMBottomSheet } from '../sheets/VOMBottomSheet';
import { VOMText } from '../text/VOMText';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { textStyle } from '../theme/TypeScale';
import { tileColors } from './TileColors';
import type { CornerRadii, VOMAction } from './VOMAction';
import styles from './VOMActionTile.module.css';

const TITLE = textStyle(16, 400, 20);
const SUBTITLE = textStyle(12, 400, 18);
const TRAILING = textStyle(16, 400, 20);
const PRESS = 0xff8d8d86;
const INFO = 0x591b1b18;

export interface VOMActionTileProps {
  action: VOMAction;
  isFirst: boolean;
  isLast: boolean;
}

function radiusCss(r: CornerRadii): string {
  // CSS takes the corners clockwise, so bottom right comes before bottom left, unlike the field
  // order in CornerRadii.
  return `${r.topLeft ?? 0}px ${r.topRight ?? 0}px ${r.bottomRight ?? 0}px ${r.bottomLeft ?? 0}px`;
}

/** The corners of a row: its own, else rounded where it starts or ends its group. */
export function tileRadius(a: VOMAction, isFirst: boolean, isLast: boolean): string {
  // Own corners replace the group rounding as a whole: a corner left out becomes 0, not 12.
  if (a.borderRadius) return radiusCss(a.borderRadius);
  const top = isFirst ? 12 : 0;
  const bottom = isLast ? 12 : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

/**
 * The left inset that the leading part repeats as its margin. No padding at all means 16, but a
 * padding object without left means 0.
 */
function leftOf(padding: Insets | undefined): number {
  if (padding === undefined) return 16;
  return typeof padding === 'number' ? padding : (padding.left ?? 0);
}

/**
 * Resolves in the next animation frame, to let the browser draw between two steps.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** One row of an action list; shows a spinner while its action or start-up work runs. */
export function VOMActionTile({ action: a, isFirst, isLast }: VOMActionTileProps) {
  const [loading, setLoading] = useState(false);
  // Mirrors the busy state for press. The state value changes only with the next render, so two
  // quick taps could both read it as false; the ref changes at once.
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  const sheetContext = useSheetContext();
  const c = tileColors(a);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs cleanup and setup once
    // more in development and would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Holds the function from the first render; a new onInit passed later does not start the work
  // again.
  const onInit = useRef(a.onInit);
  useEffect(() => {
    const init = onInit.current;
    if (!init) return;
    // Belongs to this run of the effect. A tile removed before the first frame never starts its
    // work; one removed later lets the work finish but sets no more state.
    let cancelled = false;
    void (async () => {
      await nextFrame();
      if (cancelled) return;
      setLoading(true);
      // A failure leaves the spinner: the tile waits to be rebuilt from a new state.
      await init();
      // One more frame, so that work which finishes at once does not switch the spinner on and off
      // within the same frame.
      await nextFrame();
      if (!cancelled) setLoading(false);
    })().catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, []);

  const press = async () => {
    // Ignores a tap while an earlier one still runs, so onTap has at most one press running per
    // tile.
    if (!a.onTap || loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      await a.onTap();
    } finally {
      // Runs on success and failure alike, so a failed row can be pressed again. The error is not
      // caught here and reaches the caller of press.
      loadingRef.current = false;
      // The action may have removed the tile, for example by closing the view it is in.
      if (mounted.current) setLoading(false);
    }
  };

  // Covers the onInit phase too: that work sets only the loading state and not loadingRef, so this
  // check is what blocks taps during it.
  const live = a.onTap !== undefined && !loading && a.disabled !== true;
  const pad = a.padding ?? 16;
  const startMargin = leftOf(a.padding);
  const iconSize = a.leadingIconSize ?? 20;

  let leading = null;
  // A given node wins over leadingIcon. The margin matches the left padding of the text, so the
  // leading part starts where the text would.
  if (a.leading !== undefined) {
    leading = (
      <div className={styles.leading} style={{ marginLeft: startMargin }}>
        {a.leading}
      </div>
    );
  } else if (a.leadingIcon !== undefined) {
    const icon = <VOMIcon icon={a.leadingIcon} size={iconSize} color={c.leadingIcon} />;
    leading = (
      <div className={styles.leading} style={{ marginLeft: startMargin }}>
        {a.leadingIconBackground !== undefined ? (
          <span
            className={styles.iconBox}
            style={{
              background: Argb.css(a.leadingIconBackground),
              borderRadius: a.leadingIconRadius ? radiusCss(a.leadingIconRadius) : undefined,
            }}
          >
            {icon}
          </span>
        ) : (
          icon
        )}
      </div>
    );
  }

  let trailing = null;
  // While busy, the spinner takes the place of whatever trailing part the action has.
  if (loading) {
    trailing = (
      <span className={styles.trailing} style={{ marginLeft: 16 }} data-testid="tile-spinner">
        <VOMSpinner radius={7.5} color={c.spinner} />
      </span>
    );
  } else if (a.trailing !== undefined) {
    trailing = <span className={styles.trailing}>{a.trailing}</span>;
  } else if (a.trailingIcon !== undefined || (a.trailingText ?? '') !== '') {
    // Text and icon may appear together, the text first. An empty trailingText counts as none.
    trailing = (
      <span className={styles.trailing} style={{ marginLeft: 16 }}>
        {(a.trailingText ?? '') !== '' && (
          <VOMText
            text={a.trailingText}
            style={TRAILING}
            color={c.trailing}
            padding={{ right: 8 }}
          />
        )}
        {a.trailingIcon !== undefined && (
          <VOMIconWrapper icon={a.trailingIcon} size="sm" color={c.trailing} />
        )}
      </span>
    );
  }

  // A titleRow replaces the title and its info button. Clicks on that button are stopped at the
  // span around it, so opening the tooltip does not also run the row's onTap.
  const titleLine = a.titleRow ?? (
    <div className={styles.titleLine}>
      <VOMText
        text={a.title}
        style={a.titleStyle ?? TITLE}
        color={c.title}
        maxLines={a.titleMaxLines}
        overflow="ellipsis"
        testId="tile-title"
      />
      {a.showTooltip === true && (
        <span onClick={(e) => e.stopPropagation()}>
          <VOMIconButton
            config={{
              icon: SheetGlyphs.info,
              hierarchy: 'plain',
              size: 'xs',
              color: INFO,
              disabled: a.disabled,
              testId: 'tile-info',
            }}
            onTap={() =>
              VOMBottomSheet.openToolTip(a.tooltipText ?? '', sheetContext(), a.tooltipTitle ?? '')
            }
          />
        </span>
      )}
    </div>
  );

  // Custom content replaces the whole text part, including subtitle, bottom and the trailing part;
  // a row with content therefore shows no spinner, though it is still marked busy.
  const textPart = a.content ?? (
    <div className={styles.textPart} style={{ padding: Insets.css(pad) }}>
      <div className={styles.texts}>
        {titleLine}
        {a.subtitle !== undefined && (
          <VOMText
            text={a.subtitle}
            style={a.subtitleStyle ?? SUBTITLE}
            color={c.subtitle}
            maxLines={a.subtitleMaxLines}
            overflow="ellipsis"
            padding={{ top: 4 }}
            testId="tile-subtitle"
          />
        )}
        {a.bottom}
      </div>
      {trailing}
    </div>
  );

  // The last row has no divider, which is why a list with roundLast false still draws one under
  // its final row.
  const showDivider = !isLast && a.hideDivider !== true;
  // The colours and divider width that vary by row are passed as CSS custom properties. The press
  // colour is the overlay colour at 12 % opacity.
  const style = {
    '--tile-fill': Argb.css(c.fill),
    '--tile-press': Argb.css(Argb.withOpacity(a.overlayColor ?? PRESS, 12)),
    '--tile-divider-width':
      a.dividerThickness !== undefined ? `${a.dividerThickness}px` : undefined,
    borderRadius: tileRadius(a, isFirst, isLast),
  } as CSSProperties;

  // A row without an action, unless marked disabled, only holds its content (a switch, a
  // field): it is no button, and not marked dimmed, so the live controls inside it are not
  // announced as disabled.
  const isButton = a.onTap !== undefined || a.disabled === true;
  const row = (
    <div
      role={isButton ? 'button' : undefined}
      tabIndex={live ? 0 : isButton ? -1 : undefined}
      className={`${styles.button} ${live ? styles.live : styles.off}`}
      style={style}
      data-testid={a.testId ?? 'action-tile'}
      data-first={isFirst || undefined}
      data-last={isLast || undefined}
      data-busy={loading || undefined}
      aria-disabled={(isButton && !live) || undefined}
      onClick={() => {
        // The row is a div, and aria-disabled on it only informs assistive technology; without
        // this check a disabled or busy row would still react to clicks.
        if (!live) return;
        // A failing onTap rejects the promise of press; catching it here hands the error to the
        // reporter and avoids an unhandled rejection.
        press().catch(TapErrors.report);
      }}
    >
      {leading}
      <div className={styles.column}>
        {textPart}
        {showDivider && <div className={styles.divider} data-testid="tile-divider" />}
      </div>
    </div>
  );

  return (
    <div
      className={`${styles.tile} ${a.disabled === true ? styles.disabled : ''}`}
      style={{ height: Insets.px(a.height), borderRadius: style.borderRadius }}
    >
      {a.slidable === true ? <SlideContainer action={a}>{row}</SlideContainer> : row}
    </div>
  );
}

/** Swiping the row to the left reveals its slide actions at the end. */
function SlideContainer({ action, children }: { action: VOMAction; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // The offset during a drag, or null at rest, when open alone decides the position.
  const [dx, setDx] = useState<number | null>(null);
  const [pane, setPane] = useState(0);
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // A fraction of the row's width, not pixels: a row 360 wide with the default 0.5 reveals 180.
  const extent = action.slideExtent ?? 0.5;
  // The revealed actions close the row once they have done their work (an edit, a setter).
  const handle = useMemo<SlideRow>(
    () => ({
      // Clearing start as well ends a press in progress, so further moves cannot pull the row away
      // again. Only a ref and state setters are used, so the handle can stay the same object for
      // the life of the row.
      close: () => {
        start.current = null;
        setDx(null);
        setOpen(false);
      },
    }),
    [],
  );

  const onDown = (e: PointerEvent) => {
    start.current = e.clientX;
    // Measured at every press, so a row whose width has changed gets a fitting pane on the next
    // swipe.
    setPane((box.current?.clientWidth ?? 0) * extent);
  };
  const onMove = (e: PointerEvent) => {
    if (start.current === null) return;
    const base = open ? -pane : 0;
    // Keeps the offset between -pane and 0. With a pane of 180, a closed row moved by -100 stands
    // at -100; an open row starts at -180, and moving it by 60 gives -120.
    setDx(Math.min(0, Math.max(-pane, base + e.clientX - start.current)));
  };
  const onUp = () => {
    if (start.current === null) return;
    start.current = null;
    // The row opens when released more than halfway: with a pane of 180, -100 opens it and -90
    // closes it. A press without any move leaves dx null and open unchanged.
    if (dx !== null) setOpen(dx < -pane / 2);
    setDx(null);
  };
  // Follows the pointer while dx is set and otherwise rests at 0 or -pane. The inline transition
  // is switched off during a drag so that the row does not lag behind the pointer.
  const offset = dx ?? (open ? -pane : 0);
  return (
    <div ref={box} style={{ position: 'relative', overflow: 'hidden' }}>
      {/* Drawn only while the row is moved, so nothing shows through the row's edges. */}
      {offset !== 0 && (
        <div className={styles.slidePane} style={{ width: `${extent * 100}%` }}>
          <SlideRowContext.Provider value={handle}>{action.slideActions}</SlideRowContext.Provider>
        </div>
      )}
      <div
        className={styles.slider}
        style={{
          transform: `translateX(${offset}px)`,
          transition: dx === null ? undefined : 'none',
        }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        {children}
      </div>
    </div>
  );
}
