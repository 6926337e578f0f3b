/** A speed in its shortest decimal form with at least one decimal: 1 → "1.0", 1.25 → "1.25". */
export function formatPlaybackSpeed(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}
