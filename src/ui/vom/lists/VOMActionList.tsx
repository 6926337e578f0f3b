/*
 * Renders a group of action tiles, telling each whether it is the first or last visible row so
 * that corners and dividers fit the group. Invisible actions are filtered out before positions are
 * worked out. A plain list may carry a heading; a reorderable one is handed to ReorderableRows,
 * which tracks a pointer drag and reports the move. The order of the rows is owned by the caller:
 * a drag changes nothing here until new actions are passed in.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { VOMText } from '../text/VOMText';
import { Insets } from '../theme/Insets';
import { textStyle, type VOMTextStyle } from '../theme/TypeScale';
import type { VOMAction } from './VOMAction';
import { VOMActionTile } from './VOMActionTile';

/**
 * The colour is blanked so that the heading falls back to TITLE_COLOR; a caller's titleStyle with
 * a colour of its own keeps it.
 */
const TITLE = { ...textStyle(14, 500, 16), color: undefined };
const TITLE_COLOR = 0x591b1b18;

export interface VOMActionListProps {
  actions: VOMAction[];
  title?: string;
  scrollable?: boolean;
  padding?: Insets;
  titlePadding?: Insets;
  reorderable?: boolean;
  /**
   * Both indexes count visible rows, so with hidden rows in between they differ from positions in
   * actions. It is not called when a row is dropped at its own place.
   */
  onReorder?: (oldIndex: number, newIndex: number) => void;
  roundLast?: boolean;
  /**
   * Drawn only by a reorderable list, which in turn shows no title.
   */
  footer?: VOMAction;
  titleStyle?: VOMTextStyle;
  visible?: boolean;
  testId?: string;
}

/** A group of rows: rounded at its first and last visible row, with an optional heading. */
export function VOMActionList(p: VOMActionListProps) {
  if (p.visible === false) return null;
  // Only an explicit false hides a row; leaving visible out shows it.
  const rows = p.actions.filter((a) => a.visible !== false);
  const roundLast = p.roundLast ?? true;
  const style = {
    padding: Insets.css(p.padding),
    overflowY: p.scrollable ? ('auto' as const) : ('visible' as const),
    minHeight: p.scrollable ? 0 : undefined,
    display: 'flex',
    flexDirection: 'column' as const,
  };
  if (p.reorderable === true) {
    return <ReorderableRows {...p} rows={rows} roundLast={roundLast} style={style} />;
  }
  const titleStyle = p.titleStyle ?? TITLE;
  return (
    <div
      style={style}
      data-testid={p.testId ?? 'action-list'}
      data-sheet-scroll={p.scrollable || undefined}
    >
      {p.title !== undefined && (
        <VOMText
          text={p.title}
          style={titleStyle}
          color={titleStyle.color ?? TITLE_COLOR}
          padding={p.titlePadding ?? { bottom: 10 }}
          testId="action-list-title"
        />
      )}
      {rows.map((a, i) => (
        <VOMActionTile
          key={a.key ?? i}
          action={a}
          isFirst={i === 0}
          isLast={roundLast && i === rows.length - 1}
        />
      ))}
    </div>
  );
}

/** Rows that a drag moves to a new place; the footer row stays under them. */
function ReorderableRows(
  p: VOMActionListProps & { rows: VOMAction[]; roundLast: boolean; style: object },
) {
  // Wraps the rows alone, without the footer, so that its first child is a row that can be
  // measured.
  const box = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<{ from: number; startY: number; dy: number } | null>(null);
  const rowHeight = () => {
    const first = box.current?.firstElementChild as HTMLElement | null;
    // The first row's height stands for all rows. With no row, or a measured height of 0, 56 is
    // used, which keeps the division in target from dividing by zero.
    return first?.offsetHeight || 56;
  };
  // Turns the dragged distance into whole rows and clamps it to the list. With rows 56 high,
  // dragging row 1 down by 130 gives round(2.32) = 2, hence place 3; in a list of three rows that
  // is clamped to 2.
  const target = (d: { from: number; dy: number }) =>
    Math.max(0, Math.min(p.rows.length - 1, d.from + Math.round(d.dy / rowHeight())));

  const down = (i: number) => (e: PointerEvent) => {
    // A press in a row's text field selects text there; it does not move the row.
    if ((e.target as Element).closest?.('input, textarea, [contenteditable="true"]')) return;
    setDrag({ from: i, startY: e.clientY, dy: 0 });
  };
  const move = (e: PointerEvent) => {
    // The distance is taken from the start of the press each time, not added up, so skipped move
    // events cause no drift.
    if (drag) setDrag({ ...drag, dy: e.clientY - drag.startY });
  };
  const up = () => {
    if (!drag) return;
    const to = target(drag);
    // The target is worked out before the drag is cleared, and the row drops back into the flow
    // before the caller is told. A cancelled pointer clears the drag without reporting a move.
    setDrag(null);
    if (to !== drag.from) (p.onReorder ?? (() => undefined))(drag.from, to);
  };
  const footer = p.footer;
  return (
    <div
      style={p.style}
      data-testid={p.testId ?? 'action-list'}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => setDrag(null)}
    >
      <div ref={box}>
        {p.rows.map((a, i) => (
          <div
            key={a.key ?? i}
            onPointerDown={down(i)}
            style={
              drag?.from === i
                ? { transform: `translateY(${drag.dy}px)`, position: 'relative', zIndex: 1 }
                : undefined
            }
          >
            <VOMActionTile
              action={a}
              isFirst={i === 0}
              isLast={p.roundLast && i === p.rows.length - 1}
            />
          </div>
        ))}
      </div>
      {footer && footer.visible !== false && (
        <VOMActionTile action={footer} isFirst={p.actions.length === 0} isLast />
      )}
    </div>
  );
}
