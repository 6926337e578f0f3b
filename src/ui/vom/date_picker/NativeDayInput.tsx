const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the platform's date input writes it ("2027-05-31"). */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The day a date input holds, as local midnight; null when it holds none. */
export function dayOf(text: string): Date | null {
  const m = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  return m === null ? null : new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * The platform's date picker on an input laid over its button (the button's label draws the
 * day). A picker closed without a choice changes nothing.
 */
export function NativeDayInput({
  value,
  min,
  onPicked,
  className,
  testId,
}: {
  value: Date | null;
  /** The first day that can be picked, as a day text or a date. */
  min?: string | Date;
  onPicked: (day: Date) => void;
  className?: string;
  testId?: string;
}) {
  return (
    <input
      type="date"
      className={className}
      min={min instanceof Date ? dayText(min) : min}
      value={value === null ? '' : dayText(value)}
      data-testid={testId}
      onClick={(e) => {
        try {
          e.currentTarget.showPicker?.();
        } catch {
          // Pickers that cannot be opened from script open on the tap itself.
        }
      }}
      onChange={(e) => {
        const day = dayOf(e.currentTarget.value);
        if (day !== null) onPicked(day);
      }}
    />
  );
}
