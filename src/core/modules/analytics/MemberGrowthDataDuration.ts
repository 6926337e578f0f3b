import { Strings } from '../../services/localization/Strings';

/** The window of the member growth chart, in declared order. */
export const MemberGrowthDataDuration = {
  last30Days: 'last30Days',
  last90Days: 'last90Days',
  allTime: 'allTime',
} as const;
export type MemberGrowthDataDuration =
  (typeof MemberGrowthDataDuration)[keyof typeof MemberGrowthDataDuration];

export const MemberGrowthDataDurationExt = {
  /** The "days" query value; none for all time. */
  days(d: MemberGrowthDataDuration): number | null {
    if (d === 'last30Days') return 30;
    if (d === 'last90Days') return 90;
    return null;
  },
  displayName(d: MemberGrowthDataDuration): string {
    if (d === 'last30Days') return Strings.last30Days;
    if (d === 'last90Days') return Strings.last90Days;
    return Strings.allTime;
  },
};
