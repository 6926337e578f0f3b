import { readTextOrNull } from '../../utils/json';
import { aiGenerationStatusOf, type AiGenerationStatus } from './AiGenerationStatus';

/** A generation runs at most this long before the app asks the server to stop it. */
const TIMEOUT_MS = 15 * 60 * 1000;

/** Parsed as ISO-8601; without a zone designator, device-local (as `Date` reads it). */
function timeOf(text: string | null): Date | null {
  if (text === null || text.trim() === '') return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The community's AI generation: its state and when it started. */
export class AiGenerationConfig {
  constructor(
    readonly generationStatus: AiGenerationStatus = 'completed',
    readonly processingStartTime: Date | null = null,
    /** Sub-millisecond part of the start, in microseconds (0 to 999), kept for the time-out. */
    readonly startMicros = 0,
  ) {}

  static fromMap(json: unknown): AiGenerationConfig {
    const text = readTextOrNull(json, 'processingStartTime');
    const micros = /\.\d{3}(\d{1,3})/.exec(text ?? '')?.[1] ?? '';
    return new AiGenerationConfig(
      aiGenerationStatusOf(readTextOrNull(json, 'generationStatus')),
      timeOf(text),
      micros === '' ? 0 : Number(micros.padEnd(3, '0')),
    );
  }

  /** Processing, with a start, for more than 15 minutes (exactly 15 is not yet). */
  isProcessingTimeout(now: Date = new Date()): boolean {
    if (this.generationStatus !== 'processing' || this.processingStartTime === null) return false;
    const elapsedMicros =
      (now.getTime() - this.processingStartTime.getTime()) * 1000 - this.startMicros;
    return elapsedMicros > TIMEOUT_MS * 1000;
  }
}
