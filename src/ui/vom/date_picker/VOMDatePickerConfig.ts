/** The settings of a date picker; the owner keeps the chosen day. */
export interface VOMDatePickerConfig {
  /** The day whose month is shown first; now when none. */
  focus?: Date;
  /** Earliest day that can be chosen; now when none. */
  firstDate?: Date;
  selectedDate?: Date | null;
  /** Receives the tapped day, at midnight UTC. */
  onChanged: (day: Date) => void;
}

/** The latest day that can be chosen, whatever the owner gives. */
export const LAST_DATE = new Date(5000, 0, 1);
