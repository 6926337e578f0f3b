/*
 * Shows the one-time sales block of the earnings page: two total figures, then the best sellers
 * and the buyers' countries, all inside one folding Section. The totals are read here from the
 * money state's earningsData, while the two lists below read that same state for themselves.
 */
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Strings } from '../../../../core/services/localization/Strings';
import { amountText } from './earningsFormat';
import { FigureCard } from './FigureCard';
import { Section } from './Section';
import { TopCountriesCard } from './TopCountriesCard';
import { TopSellingSegment } from './TopSellingSegment';

/** One-time purchases of products and events: totals, best sellers and countries. */
export function OneTimePurchase() {
  const community = useProviderRead(CommunityProvider).activeCommunity;
  // Null data still renders both cards: sales fall back to 0, and earnings to a bare 0 because
  // there is no currency to put before it.
  const data = useProvider(MoneyProvider).earningsData;
  // Selling either kind is enough to show the block. A null community counts as selling neither,
  // so it renders nothing.
  if (!community?.hasPaidFolders && !community?.hasPaidEvents) return null;
  return (
    <Section title={Strings.oneTimePurchases} testId="one-time-purchases">
      <FigureCard
        label={Strings.sales}
        figure={DoubleFormat.thousandFormat(data?.addon.totalSales ?? 0)}
        testId="one-time-sales"
      />
      <FigureCard
        label={Strings.earnings}
        figure={data === null ? '0' : amountText(data.currency, data.addon.totalEarning)}
        testId="one-time-earnings"
      />
      <TopSellingSegment />
      <TopCountriesCard />
    </Section>
  );
}
