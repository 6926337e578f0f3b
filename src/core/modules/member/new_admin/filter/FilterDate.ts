const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/**
 * A filter's date-time as it is held: local (written without a zone) or UTC (written with "Z"),
 * so that a segment's dates go back to the backend in the form they came.
 */
export class FilterDate {
  constructor(
    readonly date: Date,
    readonly utc = false,
  ) {}

  /** An ISO-8601 text; with a "Z" or an offset it is held as UTC. Null when it does not parse. */
  static parse(text: string): FilterDate | null {
    const m =
      /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
        text.trim(),
      );
    if (m === null) return null;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
    const ms = Math.floor(Number(frac.padEnd(6, '0')) / 1000);
    const parts = [
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h),
      Number(mi),
      Number(s),
      ms,
    ] as const;
    if (zone === undefined) {
      const local = new Date(...parts);
      return Number.isNaN(local.getTime()) || local.getMonth() !== parts[1]
        ? null
        : new FilterDate(local);
    }
    let utcMs = Date.UTC(...parts);
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      utcMs -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
    }
    const at = new Date(utcMs);
    return Number.isNaN(at.getTime()) ? null : new FilterDate(at, true);
  }

  /** 2024-05-01T00:00:00.000 for a local date-time, 2024-05-01T00:00:00.000Z for a UTC one. */
  toIso(): string {
    if (this.utc) return this.date.toISOString();
    const d = this.date;
    return (
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }

  equals(other: FilterDate | null): boolean {
    return other !== null && other.utc === this.utc && other.date.getTime() === this.date.getTime();
  }
}
