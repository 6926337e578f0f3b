function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([k, v]) => `${k}: ${valueText(v)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

export const MapEx = {
  /** A map as a request block: the header line, then "key = value" per entry in map order. */
  logString(map: Record<string, unknown>, title = 'Request'): string {
    let out = `===================== ${title} =====================\n`;
    for (const [k, v] of Object.entries(map)) out += `${k} = ${valueText(v)}\n`;
    return out;
  },
};
