/**
 * "GMT", the sign and the offset of `timeZone` (the device's when none) at `date` itself, so a
 * time after a daylight-saving change shows the offset it will have: "GMT+5:30", "GMT-4",
 * "GMT+0".
 */
export function gmtLabel(date: Date, timeZone?: string): string {
  const part = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(date)
    .find((p) => p.type === 'timeZoneName')?.value;
  const m = /GMT([+-])(\d{2}):?(\d{2})?/.exec(part ?? '');
  if (!m) return 'GMT+0';
  const [, sign, hh, mm = '00'] = m;
  const hours = String(Number(hh));
  return `GMT${sign}${hours}${mm === '00' ? '' : `:${mm}`}`;
}
