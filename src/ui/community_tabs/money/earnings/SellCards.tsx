/*
 * Suggests further ways to earn, one card for each kind of sale the active community lacks. A
 * fixed table holds each kind's test, icon and texts, and SellCards filters that table against the
 * community. Two wrappers place the cards: one under existing earnings with a heading, the other
 * as the whole page before a first sale. The event card can start its creation flow from here,
 * while the other kinds show a badge pointing to desktop.
 */
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AvailableOnDesktopBadge } from '../../../vom/small/AvailableOnDesktopBadge';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MoneyGlyphs } from '../MoneyGlyphs';
import styles from './Earnings.module.css';
import { openCreateEvent } from '../../events/openCreateEvent';

/**
 * One row of the table below. The key serves as the React key and in the test id, and the value
 * "events" also decides which card gets the create button.
 */
interface SellCard {
  key: string;
  /**
   * True when the community already sells this kind, which removes the card. The parameter
   * excludes null, so callers must check the community first.
   */
  sells: (c: NonNullable<CommunityProvider['activeCommunity']>) => boolean;
  icon: Glyph;
  /**
   * A function, so the string is looked up when the card renders and not when the module loads.
   */
  title: () => string;
  text: () => string;
}

/**
 * Array order is display order. A community with paid events only, for example, sees the content
 * card and then the membership card.
 */
const CARDS: readonly SellCard[] = [
  {
    key: 'events',
    sells: (c) => c.hasPaidEvents,
    icon: MoneyGlyphs.event,
    title: () => Strings.sellPaidEvents,
    text: () => Strings.monetizeYourGuestSpeakerSessionsOrWorkshops,
  },
  {
    key: 'content',
    sells: (c) => c.hasPaidFolders,
    icon: MoneyGlyphs.digitalProduct,
    title: () => Strings.sellPaidContent,
    text: () => Strings.monetizeByOfferingArticlesVideosOrCourses,
  },
  {
    key: 'membership',
    sells: (c) => c.isPaidCommunity,
    icon: MoneyGlyphs.membership,
    title: () => Strings.paidMemberships,
    text: () => Strings.generateRecurringRevenueWithASubscriptionFee,
  },
];

/** Suggestions to sell the kinds the community does not sell yet. */
export function SellCards({ vertical }: { vertical: boolean }) {
  const community = useProviderRead(CommunityProvider).activeCommunity;
  const nav = useNavigator();
  // Needed before the filter, since the table's tests read the community's flags directly.
  if (community === null) return null;
  // The vertical flag changes only the style classes; which cards appear depends on the community
  // alone.
  return (
    <div className={vertical ? styles.cardsStacked : styles.cardsRow}>
      {CARDS.filter((c) => !c.sells(community)).map((c) => (
        <div
          key={c.key}
          className={vertical ? styles.sellCardVertical : styles.sellCard}
          data-testid={`sell-card-${c.key}`}
        >
          <span className={styles.sellImage}>
            <VOMIcon icon={c.icon} size={36} color={VOMColors.darkGold} />
          </span>
          <div className={styles.sellTexts}>
            <VOMText text={c.title()} style={textStyle(14, 600, 20)} />
            <VOMText
              text={c.text()}
              style={textStyle(12, 400, 16)}
              color={VOMColors.textSecondary}
            />
            {c.key === 'events' ? (
              <VOMActionButton
                config={{
                  label: Strings.createPaidEvent,
                  size: 'md',
                  hierarchy: 'accentPrimary',
                  testId: 'sell-event-create',
                }}
                onTap={async () => void openCreateEvent(nav).catch(TapErrors.report)}
              />
            ) : (
              <AvailableOnDesktopBadge />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The suggestions under the earnings of a community that does not sell every kind. */
export function EarningsBottomEmptyState() {
  const community = useProviderRead(CommunityProvider).activeCommunity;
  if (community === null) return null;
  // Repeats the three tests of the card table. When they all hold, SellCards would have no card
  // left, and the heading would stand above an empty list. A kind added to the table needs its
  // test here as well.
  if (community.isPaidCommunity && community.hasPaidEvents && community.hasPaidFolders) return null;
  return (
    <div className={styles.bottomEmpty} data-testid="earnings-suggestions">
      <div className={styles.divider} />
      <VOMText text={Strings.moreWaysToMaximiseYourEarnings} style={textStyle(16, 600)} />
      <SellCards vertical />
    </div>
  );
}

/** A community that never sold anything: how to make a first sale. */
export function EarningsEmptyState() {
  // Makes no check of its own on the community: with a null one, SellCards renders nothing and the
  // heading and the UTC note remain.
  return (
    <div className={styles.list} data-testid="earnings-empty">
      <VOMText text={Strings.makeYourFirstSaleWithUblo} style={textStyle(20, 600)} />
      <SellCards vertical={false} />
      <VOMText
        text={Strings.reportsAreInUTCTime}
        style={textStyle(12, 400, 16)}
        color={VOMColors.textSecondary}
        textAlign="center"
      />
    </div>
  );
}
