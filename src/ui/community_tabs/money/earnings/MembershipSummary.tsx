/*
 * Turns the membership part of the held earnings into three cards, shown for paid communities
 * only. `MembershipSummary` makes that decision, and each card then reads `MoneyProvider` itself,
 * formats its numbers and passes plain text to `FigureCard`. Missing values count as 0 throughout,
 * because the cards are built before earnings arrive and `FigureCard` hides the values until then.
 */
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../../core/services/localization/Strings';
import { amountText, shareText } from './earningsFormat';
import { FigureCard } from './FigureCard';
import { Section } from './Section';

/**
 * Called without its class in front, so `thousandFormat` must not rely on `this`.
 */
const n = DoubleFormat.thousandFormat;

function PaidMemberGrowth() {
  // Undefined until earnings are held, which is why each figure below falls back to 0.
  const growth = useProvider(MoneyProvider).earningsData?.growth;
  return (
    <FigureCard
      label={Strings.paidMemberGrowth}
      tip={
        Strings.totalNumberOfNewPaidSubscribersMinusMembersWhoAreUnsubscribedAndNoLongerHaveAccessToYourCommunity
      }
      figure={n(growth?.total ?? 0)}
      rows={[
        { label: Strings.monthly, value: n(growth?.monthly ?? 0) },
        { label: Strings.annually, value: n(growth?.annually ?? 0) },
        { label: Strings.unsubscribed, value: n(growth?.unsubscribed ?? 0) },
      ]}
      testId="earnings-growth"
    />
  );
}

function TotalMembers() {
  const members = useProvider(MoneyProvider).earningsData?.totalMembers;
  // Both the headline figure and the divisor of the shares. Before earnings arrive it is 0, so
  // `shareText` has to accept a part and a total of 0.
  const total = members?.total ?? 0;
  // Percentage first, then the count: 3 of 7 members gives "42.9% (3)".
  const share = (part: number) => `${shareText(part, total)} (${n(part)})`;
  return (
    <FigureCard
      label={Strings.totalMembers}
      figure={n(total)}
      rows={[
        { label: Strings.monthly, value: share(members?.monthly ?? 0) },
        { label: Strings.annually, value: share(members?.annually ?? 0) },
      ]}
      rowLoader={[16, 70]}
      testId="earnings-members"
    />
  );
}

function EstimatedMonthEarnings() {
  const data = useProvider(MoneyProvider).earningsData;
  const e = data?.estimation;
  // Puts the earnings' currency with an amount. It accepts undefined so that a missing estimate is
  // formatted as 0 instead of failing.
  const a = (v: number | undefined) => amountText(data?.currency ?? '', v ?? 0);
  return (
    <FigureCard
      label={Strings.estimatedMonthEarnings}
      tip={Strings.basedOnTheTotalChargesRorNewAndExistingMembershipsThroughoutTheMonth}
      figure={a(e?.total)}
      rows={[
        { label: Strings.newString, value: a(e?.newCharges), dot: 0xfffae39e },
        { label: Strings.existingReceived, value: a(e?.existing), dot: 0xffc8ccf9 },
        { label: Strings.existingUpcoming, value: a(e?.upcoming), dot: 0xfff0f0ff },
      ]}
      testId="earnings-estimate"
    />
  );
}

/** Paid members: growth, by billing interval, and the month's estimate. */
export function MembershipSummary() {
  const community = useProviderRead(CommunityProvider).activeCommunity;
  // Covers both a free community and no active community; in either case the whole section, title
  // included, is left out.
  if (!community?.isPaidCommunity) return null;
  return (
    <Section title={Strings.membershipSummary} testId="membership-summary">
      <PaidMemberGrowth />
      <TotalMembers />
      <EstimatedMonthEarnings />
    </Section>
  );
}
