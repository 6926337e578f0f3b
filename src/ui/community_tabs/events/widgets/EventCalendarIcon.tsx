/*
 * Draws an event's date as a small tile. Day and month arrive as finished text, so formatting and
 * time zone are the caller's concern, while the border colour reaches the stylesheet through a
 * custom property.
 */
import type { CSSProperties } from 'react';
import { Argb } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './EventTiles.module.css';

/** The 40 by 40 date tile: the month on an amber strip over the day. */
export function EventCalendarIcon({ day, month }: { day: string; month: string }) {
  // The cast is needed because CSSProperties does not list custom properties such as
  // --tile-border.
  const tile = { '--tile-border': Argb.css(VOMColors.tileBorder) } as CSSProperties;
  return (
    <div className={styles.tile} style={tile} data-testid="event-calendar-icon">
      <div
        className={styles.month}
        style={{ background: Argb.css(VOMColors.darkGold), color: Argb.css(VOMColors.labelOnDark) }}
      >
        {month}
      </div>
      <div className={styles.day} style={{ color: Argb.css(VOMColors.darkGold) }}>
        {day}
      </div>
    </div>
  );
}
