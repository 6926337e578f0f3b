import { Strings } from '../../../../core/services/localization/Strings';

const DAY_MS = 86_400_000;

/** The preset challenge lengths of the change-dates page, in their order. */
export const PreDuration = {
  sevenDays: 'sevenDays',
  thirtyDays: 'thirtyDays',
  sixMonths: 'sixMonths',
} as const;
export type PreDuration = (typeof PreDuration)[keyof typeof PreDuration];

export const preDurations: readonly PreDuration[] = Object.values(PreDuration);

const SECONDS: Record<PreDuration, number> = {
  sevenDays: 604_800,
  thirtyDays: 2_592_000,
  sixMonths: 15_552_000,
};

export class PreDurationExt {
  private constructor() {}

  static displayName(d: PreDuration): string {
    switch (d) {
      case PreDuration.sevenDays:
        return Strings.sevenDays;
      case PreDuration.thirtyDays:
        return Strings.thirtyDays;
      case PreDuration.sixMonths:
        return Strings.sixMonths2;
    }
  }

  /** The preset's length in milliseconds. */
  static length(d: PreDuration): number {
    return SECONDS[d] * 1000;
  }

  /** Whether the whole days from start to end are the preset's days. */
  static selected(d: PreDuration, start: Date, end: Date): boolean {
    const days = Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
    return days === SECONDS[d] / 86_400;
  }
}
