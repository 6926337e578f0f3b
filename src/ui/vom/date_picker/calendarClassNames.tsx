import type { ChevronProps } from 'react-day-picker';
import { VOMIcon } from '../icons/VOMIcon';
import { SheetGlyphs } from '../sheets/SheetGlyphs';
import styles from './VOMDatePicker.module.css';

/** The kit's look of a month calendar's parts; without the way back the title takes its place. */
export function calendarClassNames(showPrevious = true) {
  return {
    root: styles.root,
    month: `${styles.month} ${showPrevious ? '' : styles.noPrevious}`,
    button_previous: styles.navButton,
    button_next: styles.navButton,
    month_caption: styles.caption,
    caption_label: styles.captionLabel,
    month_grid: styles.grid,
    weekday: styles.weekday,
    day: styles.day,
    day_button: styles.dayButton,
  };
}

/** The calendars' paging arrows. */
export function CalendarChevron({ orientation }: ChevronProps) {
  return (
    <VOMIcon icon={orientation === 'left' ? SheetGlyphs.back : SheetGlyphs.chevron} size={24} />
  );
}
