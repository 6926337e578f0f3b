/*
 * Lists the countries of the period's buyers, each with a bar, a percentage and a count.
 * TopCountriesCard reads the earnings and the show-all flag from the money state, which also picks
 * the rows to show, and hands each row to CountryCard. Null earnings show placeholder bars, while
 * an empty country list hides the card altogether.
 */
import type { EarningCountry } from '../../../../core/modules/money/earnings/AddonData';
import { MoneyProvider } from '../../../../core/providers/money/MoneyProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { Bone } from '../../../vom/shimmer/Bone';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './Earnings.module.css';

/** One buyers' country: its share as a bar, in percent and as a count. */
export function CountryCard({ country }: { country: EarningCountry }) {
  // Clamped to 0 to 100, so an out-of-range figure can't give a negative bar or a text above 100%.
  // The bar takes 0.6vw per percent: a share of 50 is 30vw wide and 100 is 60vw, cut off at the
  // full width of its area.
  const share = Math.min(Math.max(country.percentage, 0), 100);
  return (
    <div className={styles.countryRow} data-testid="country-card">
      <div className={styles.countryBarArea}>
        <span className={styles.countryBar} style={{ width: `min(100%, ${0.6 * share}vw)` }} />
        <VOMText text={`${country.emoji} ${country.name}`} style={textStyle(14, 400, 20)} />
      </div>
      <VOMText
        text={`${share.toFixed(1)}%`}
        style={textStyle(14, 500, 20)}
        testId="country-share"
      />
      <VOMText
        text={`(${country.quantity})`}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        testId="country-count"
      />
    </div>
  );
}

/** Where the period's buyers live, five countries unless all are asked for. */
export function TopCountriesCard() {
  const money = useProvider(MoneyProvider);
  const data = money.earningsData;
  // Only loaded data with no countries hides the card. Null goes on to the placeholders below.
  if (data !== null && data.addon.countries.length === 0) return null;
  // The toggle appears from six countries on, since with five or fewer there is nothing to unfold.
  // The row key adds the index to the name, so two entries with the same name don't clash.
  return (
    <div className={styles.topSelling} data-testid="top-countries">
      <VOMText text={Strings.topCountries} style={textStyle(16, 600)} />
      <div className={styles.whiteBox}>
        {data === null ? (
          [200, 150, 100].map((w) => (
            <VOMShimmerWidget key={w} child={<Bone height={16} width={w} />} />
          ))
        ) : (
          <>
            {money.countriesToShow().map((c, i) => (
              <CountryCard key={`${c.name}-${i}`} country={c} />
            ))}
            {data.addon.countries.length > 5 && (
              <button
                type="button"
                className={styles.outlined}
                onClick={() => money.setShowAllCountries(!money.showAllCountries)}
                data-testid="top-countries-toggle"
              >
                {money.showAllCountries ? Strings.showLess : Strings.showMore}
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
}
