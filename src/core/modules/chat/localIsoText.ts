const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * ISO-8601 text of a time as the device's local time, without a zone designator: the form the
 * chat backend takes in a new chat's messages.
 */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}
