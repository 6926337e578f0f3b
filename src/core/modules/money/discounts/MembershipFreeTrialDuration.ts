/** The length of a membership free trial, in declared order. */
export const MembershipFreeTrialDuration = {
  sevenDays: 'sevenDays',
  fourteenDays: 'fourteenDays',
  thirtyDays: 'thirtyDays',
} as const;
export type MembershipFreeTrialDuration =
  (typeof MembershipFreeTrialDuration)[keyof typeof MembershipFreeTrialDuration];

const DAYS: Readonly<Record<MembershipFreeTrialDuration, number>> = {
  sevenDays: 7,
  fourteenDays: 14,
  thirtyDays: 30,
};

export const MembershipFreeTrialDurationExtension = {
  noOfDays(duration: MembershipFreeTrialDuration): number {
    return DAYS[duration];
  },

  /** "7 Days", "14 Days", "30 Days" (English in every language). */
  showName(duration: MembershipFreeTrialDuration): string {
    return `${DAYS[duration]} Days`;
  },

  /** A JSON number of 7, 14 or 30 days; any other value (texts included) is seven days. */
  fromValue(value: unknown): MembershipFreeTrialDuration {
    for (const [member, days] of Object.entries(DAYS) as [MembershipFreeTrialDuration, number][]) {
      if (value === days) return member;
    }
    return MembershipFreeTrialDuration.sevenDays;
  },
};
