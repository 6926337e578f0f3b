// One format a zone, made at its first use.
const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * "GMT", the sign and the offset of `timeZone` (the device's when none) at `date` itself, so a
 * time after a daylight-saving change shows the offset it will have: "GMT+5:30", "GMT-4",
 * "GMT+0".
 */
export function gmtLabel(date: Date, timeZone?: string): string {
  if (timeZone === undefined) {
    // The device's own offset at that date, without Intl: a format with a zone name loads the
    // zone's data, several ms a card on a phone.
    const east = -date.getTimezoneOffset();
    return label(east < 0 ? '-' : '+', Math.floor(Math.abs(east) / 60), Math.abs(east) % 60);
  }
  let format = formats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
    formats.set(timeZone, format);
  }
  const part = format.formatToParts(date).find((p) => p.type === 'timeZoneName')?.value;
  const m = /GMT([+-])(\d{2}):?(\d{2})?/.exec(part ?? '');
  if (!m) return 'GMT+0';
  const [, sign, hh, mm = '00'] = m;
  return label(sign, Number(hh), Number(mm));
}

function label(sign: string, hours: number, minutes: number): string {
  if (hours === 0 && minutes === 0) return 'GMT+0';
  return `GMT${sign}${hours}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
}
