const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// Date, optional time with fraction, optional zone; "-" and ":" may be left out.
const STORED =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The text form of times in the local stores: local time "YYYY-MM-DD HH:MM:SS.mmm". */
export class StoredTime {
  static format(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
      pad(date.getMilliseconds(), 3)
    );
  }

  /**
   * Reads an ISO 8601 date and time whose separator is a blank or "T"; without a zone it is
   * local time. Digits beyond milliseconds are dropped. Null when the text is not such a time.
   */
  static parse(text: string): Date | null {
    const m = STORED.exec(text.trim());
    if (!m) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh, zm] = m;
    const ms = Number((fraction + '000').slice(0, 3));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms];
    let date: Date;
    if (zone === undefined) {
      date = new Date(2000, 0, 1);
      date.setFullYear(parts[0], parts[1], parts[2]);
      date.setHours(parts[3], parts[4], parts[5], parts[6]);
    } else {
      const utc = new Date(0);
      utc.setUTCFullYear(parts[0], parts[1], parts[2]);
      utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
      const offsetMin = sign ? (Number(zh) * 60 + Number(zm ?? '0')) * (sign === '-' ? -1 : 1) : 0;
      date = new Date(utc.getTime() - offsetMin * 60_000);
    }
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /** A stored member's time: its text form parsed; absent, "null" or unreadable give null. */
  static read(value: unknown): Date | null {
    if (typeof value === 'string') return StoredTime.parse(value);
    if (typeof value === 'number' && Number.isFinite(value)) return StoredTime.parse(String(value));
    return null;
  }
}
