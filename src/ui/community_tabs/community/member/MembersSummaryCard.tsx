/*
 * Shows the community's figures, its group chat and the member's own membership in one card. The
 * figures come from the members provider's summary and shimmer until it is held. The membership is
 * 'pending', null or a subscription, and that value decides whether its row is shimmering, absent
 * or filled in. Title and subtitle are made by two exported functions that must agree on what
 * counts as free.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { Country } from '../../../../core/modules/common/Country';
import type { Subscription } from '../../../../core/modules/community/Subscription';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MembersProvider } from '../../../../core/providers/members/MembersProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { Launcher } from '../../../../core/services/launcher/Launcher';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { MemberGlyphs } from '../manager/MemberGlyphs';
import styles from './Directory.module.css';
import { ChatCard } from './headers/chat_card/ChatCard';

/**
 * Takes its size from the caller, so the shimmer keeps about the room the value will need and the
 * layout moves less when it arrives.
 */
function Placeholder({ width, height }: { width: number; height: number }) {
  return (
    <span className={styles.placeholder} style={{ width, height }} data-testid="value-loader" />
  );
}

/** The summary's number, or its shimmer while no summary is held. */
function PeopleTabValueLoader({ children }: { children: ReactNode }) {
  // The caller has already built the child with 0 in place of a missing figure; holding it back
  // until there is a summary keeps that 0 off the screen.
  const held = useProvider(MembersProvider, (p) => p.summary !== null);
  return held ? <>{children}</> : <Placeholder width={120} height={35} />;
}

/** Its child once the membership to show is known, else a shimmer of the given size. */
function SubscriptionValueLoader({
  children,
  width,
  height,
}: {
  children: ReactNode;
  width: number;
  height: number;
}) {
  // The value is dropped on purpose: the call is there to redraw on a new community, because the
  // membership is also derived from the community's own record.
  useProvider(CommunityProvider, (c) => c.activeCommunity);
  const pending = useProvider(MembersProvider, (p) => p.membership === 'pending');
  // Once nothing is pending the child is drawn as it is, and it may be nothing, as with the badge
  // of a membership that is no free trial.
  return pending ? <Placeholder width={width} height={height} /> : <>{children}</>;
}

function SummaryCountryCard({ country }: { country: Country }) {
  // The bar is first drawn with no width and gets its real one afterwards.
  const [grown, setGrown] = useState(false);
  // Waiting for an animation frame lets the zero width be applied first, which gives a style
  // transition a start to run from. The cleanup cancels the frame if the row goes away before it
  // fires.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // The percentage runs to 100 and is taken of the window width less 64 pixels: in a window of 464
  // pixels, 25 percent gives 400 * 25 / 100 = 100 pixels. The width is read while drawing, so
  // resizing the window alone does not update it.
  const width = ((window.innerWidth - 64) * country.percentage) / 100;
  return (
    <div className={styles.countryBar} data-testid="summary-country">
      <span className={styles.countryFill} style={{ width: grown ? width : 0 }} />
      <span>
        {country.emoji}
        {'  '}
        {country.name}
      </span>
      <span>{DoubleFormat.thousandFormat(country.percentage)}%</span>
    </div>
  );
}

/** The membership's price line: "EUR 40/month", "EUR 40/6 month", or free. */
export function membershipTitle(subscription: Subscription | null, paid: boolean): string {
  // Written as a negated comparison so that an amount that is not a number also counts as free, as
  // zero and negative ones do; a test for amount <= 0 would let it through to the price.
  if (subscription === null || !paid || !(subscription.amount > 0)) return Strings.free;
  // The count brings its own trailing space and is empty below 2, so a count of 1 gives "/month"
  // and 6 gives "/6 month". The unit is printed as stored, without a plural.
  const count =
    subscription.intervalCount >= 2
      ? `${DoubleFormat.thousandFormat(subscription.intervalCount)} `
      : '';
  return `${subscription.currency} ${DoubleFormat.thousandFormat(subscription.amount)}/${count}${subscription.interval}`;
}

export function membershipSubtitle(subscription: Subscription | null, paid: boolean): string {
  // The same condition as in membershipTitle. The two have to change together, or a free title
  // could stand above a billing date.
  if (subscription === null || !paid || !(subscription.amount > 0)) return Strings.yourMembership;
  return `${Strings.nextBillingDate} : ${TimeFormatter.fullDateFormat(subscription.nextBillingDate)}`;
}

/**
 * Draws the inside of the membership row. The button around it, with its disabled state and its
 * link, belongs to MembersSummaryCard.
 */
function MembershipCardCommunityTab() {
  useProvider(CommunityProvider, (c) => c.activeCommunity);
  const shown = useProvider(MembersProvider, (p) => p.membership);
  // Pending is treated as no subscription, so the subtitle has a neutral text to show while the
  // title and badge shimmer.
  const subscription = shown === 'pending' ? null : shown;
  // The community record's own subscription carries no discount details: no free-trial line.
  const details = useProvider(MembersProvider, (p) => p.subscription !== null);
  const paid = useProvider(CommunityProvider, (c) => c.activeCommunity?.isPaidCommunity ?? false);
  // Title and badge have separate loaders of different sizes, while the subtitle and the arrow are
  // drawn at once. The badge needs both held details and a free trial, so a membership taken from
  // the community record does not show it.
  return (
    <>
      <span className={styles.summaryText}>
        <span className={styles.titleLine}>
          <SubscriptionValueLoader width={154} height={24}>
            <span className={styles.big} data-testid="membership-title">
              {membershipTitle(subscription, paid)}
            </span>
          </SubscriptionValueLoader>
          <SubscriptionValueLoader width={63} height={16}>
            {details && subscription?.isFreeTrial === true && (
              <span className={styles.badge} data-testid="membership-free-trial">
                {Strings.freeTrial}
              </span>
            )}
          </SubscriptionValueLoader>
        </span>
        <span className={styles.muted} data-testid="membership-subtitle">
          {membershipSubtitle(subscription, paid)}
        </span>
      </span>
      <VOMIcon icon={AppGlyphs.chevronRight} size={20} />
    </>
  );
}

/** Members, countries, the group chat and the member's own membership. */
export function MembersSummaryCard() {
  const members = useProvider(MembersProvider);
  const community = useProvider(CommunityProvider, (c) => c.activeCommunity);
  const isManager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  const summary = members.summary;
  // Also decides whether the countries row can be tapped: a held summary with an empty list would
  // otherwise open onto nothing.
  const canOpenCountries = summary !== null && summary.topFourCountries.length > 0;
  // The expanded flag lives in the provider and can outlast a summary, hence the second null check
  // before the countries are listed. The membership row is left out for managers and when there is
  // no membership; while it is pending the row is present but disabled, so its link cannot be
  // opened before the membership is known.
  return (
    <div className={styles.card} data-testid="members-summary">
      <div className={styles.summaryRow}>
        <span className={styles.summaryText}>
          <PeopleTabValueLoader>
            <span className={styles.big} data-testid="summary-total">
              {DoubleFormat.thousandFormat(summary?.totalMembers ?? 0)}
            </span>
          </PeopleTabValueLoader>
          <span className={styles.muted}>{Strings.totalMembers}</span>
        </span>
      </div>
      <div>
        <button
          type="button"
          className={styles.summaryRow}
          disabled={!canOpenCountries}
          data-testid="summary-countries"
          onClick={() => members.setCountriesExpanded(!members.countriesExpanded)}
        >
          <span className={styles.summaryText}>
            <PeopleTabValueLoader>
              <span className={styles.big}>
                {DoubleFormat.thousandFormat(summary?.totalCountries ?? 0)}
              </span>
            </PeopleTabValueLoader>
            <span className={styles.muted}>{Strings.countries}</span>
          </span>
          <VOMIcon
            icon={members.countriesExpanded ? MemberGlyphs.previous : AppGlyphs.chevronRight}
            size={20}
          />
        </button>
        {members.countriesExpanded && summary !== null && (
          <div className={styles.countries}>
            {summary.topFourCountries.map((c) => (
              <SummaryCountryCard key={c.id} country={c} />
            ))}
          </div>
        )}
      </div>
      <ChatCard platform={community?.platforms[0] ?? null} />
      {!isManager && members.membership !== null && (
        <button
          type="button"
          className={styles.summaryRow}
          disabled={members.membership === 'pending'}
          data-testid="summary-membership"
          onClick={() => void Launcher.launchLink(members.membershipLink(communityId))}
        >
          <MembershipCardCommunityTab />
        </button>
      )}
    </div>
  );
}
