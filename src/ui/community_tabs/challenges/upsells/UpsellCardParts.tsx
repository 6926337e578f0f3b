/*
 * Turns an upsell and the product behind it into the pieces that the compact and the large card
 * share. Plain functions decide and format, accepting a null product or discount, and the
 * components draw what they return, leaving a piece out when the answer is null. Nothing here
 * keeps state: the time left is computed on render and handed to the countdown timer as a
 * duration.
 */
import { EntityType } from '../../../../core/modules/challenges/EntityType';
import type { ProductEntity } from '../../../../core/modules/common/ProductEntity';
import { PriceType } from '../../../../core/modules/community/PriceType';
import type { Discount } from '../../../../core/modules/money/discounts/Discount';
import type { Upsell } from '../../../../core/modules/challenges/upsell/Upsell';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { SubscriptionInterval } from '../../../../core/modules/money/SubscriptionInterval';
import { SubscriptionIntervalExtension } from '../../../../core/utils/data_types/SubscriptionIntervalExtension';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { CountDownTimer } from '../tab/CountDownTimer';
import styles from './Upsells.module.css';

const MUTED = 0x991b1b18;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** The badge text: the percentage cut to a whole number. */
export function discountLabel(value: number): string {
  // Cutting instead of rounding keeps the badge from overstating a positive discount: 99.9 reads
  // 99% Off, where rounding would show 100.
  return `${Math.trunc(value)}% Off`;
}

/** Pay what you want for a flexible price, else the currency and the grouped amount. */
export function priceText(entity: ProductEntity | null): string {
  // Decided before the amount is looked at, so a flexible product that carries an amount still
  // shows only the phrase.
  if (entity?.priceType === PriceType.flexible) return Strings.payWhatYouWant;
  const amount = entity?.localAmount ?? null;
  // Missing parts are dropped before joining, so no stray space appears: USD with 1200 gives "USD
  // 1,200", 40 without a currency gives "40", and a null product gives an empty string. An amount
  // of 0 stays, because only null is tested.
  return [
    entity?.localCurrency ?? null,
    amount === null ? null : DoubleFormat.thousandFormat(amount),
  ]
    .filter((p): p is string => p !== null && p !== '')
    .join(' ');
}

/** The line under the title: the host of a session, the dates of a challenge or an event. */
export function cardSubText(entity: ProductEntity | null): string | null {
  // A null product matches no case and reaches the default, as a subscription does, so neither has
  // a line under its title.
  switch (entity?.entityType) {
    case EntityType.session:
      // A session without a host still gets the phrase, with an empty name filled in.
      return Strings.interpolation(Strings.withName, [entity.hostLearner?.name ?? '']);
    case EntityType.challenge:
    case EntityType.event:
      return TimeFormatter.formatTwoDates(entity.startTime, entity.endTime);
    default:
      return null;
  }
}

/**
 * Milliseconds the offer strip counts down from, or null for no strip: to the discount's end
 * while it lies ahead, else its expiry duration when that is at least 1 (also once a set end
 * has passed).
 */
export function offerRemaining(discount: Discount | null, now = Date.now()): number | null {
  if (discount === null) return null;
  const end = discount.effectiveTimeEnd?.getTime() ?? null;
  let remaining: number;
  // The comparison is strict: an end exactly equal to `now` counts as passed and falls through to
  // the expiry duration.
  if (end !== null && end > now) remaining = end - now;
  else {
    const expiry = discount.expiredDuration;
    // Rejects a missing duration and values below 1, so an expiry of 0 shows no strip.
    if (expiry === null || expiry.value < 1) return null;
    // Any unit other than 'days' is counted in hours: 2 days give 172,800,000 ms, 3 hours give
    // 10,800,000 ms. The full duration is used, with nothing taken off for the time since a passed
    // end.
    remaining = expiry.value * (expiry.unit === 'days' ? DAY_MS : HOUR_MS);
  }
  // Affects only the dated end, since the shortest expiry is already an hour: 999 ms left gives
  // null, 1000 ms gives a strip.
  return remaining < 1000 ? null : remaining;
}

/**
 * Draws the host's picture for the two kinds that have one: round for a session, a rounded square
 * for a subscription. The border width comes from the caller because the two covers use different
 * ones.
 */
function ProductAvatar({ entity, border }: { entity: ProductEntity; border: number }) {
  const kind = entity.entityType;
  // Keep these kinds in step with `hasAvatar`, which reserves the space around the cover; if they
  // differ, a cover gets an empty gap or an avatar without room.
  if (kind !== EntityType.subscription && kind !== EntityType.session) return null;
  return (
    <span
      className={styles.avatar}
      style={{ borderWidth: border, borderRadius: kind === EntityType.session ? '50%' : 8 }}
      data-testid={`upsell-avatar-${kind}`}
    >
      <VOMImage
        path={entity.hostLearner?.profileImage ?? ''}
        width={36}
        height={36}
        fit="cover"
        errorWidget={<></>}
      />
    </span>
  );
}

/**
 * Tells the covers whether to pad for the avatar before it is rendered. A null product compares as
 * undefined and gives false.
 */
const hasAvatar = (entity: ProductEntity | null) =>
  entity?.entityType === EntityType.subscription || entity?.entityType === EntityType.session;

/** The thumbnail beside the compact card's text; a host's avatar on its corner for people. */
export function CoverImageUpsellMiniCard({ entity }: { entity: ProductEntity | null }) {
  // The 16px padding at the right and bottom leaves room for the avatar to stick out past the
  // thumbnail; without an avatar the cover takes no extra space.
  const avatar = hasAvatar(entity);
  return (
    <span className={styles.miniCover} style={avatar ? { padding: '0 16px 16px 0' } : undefined}>
      <VOMImage
        path={entity?.thumbnail ?? ''}
        width={120}
        height={67.5}
        radius={12}
        fit="cover"
        errorWidget={<span className={styles.noThumb} />}
      />
      {entity !== null && <ProductAvatar entity={entity} border={2} />}
    </span>
  );
}

/** The full-width thumbnail of the large card, the avatar at its bottom left. */
export function CoverImageUpsellMaxiCard({ entity }: { entity: ProductEntity | null }) {
  // Here only the bottom is padded, as the thumbnail spans the card's full width.
  const avatar = hasAvatar(entity);
  return (
    <div className={styles.maxiCover} style={avatar ? { paddingBottom: 16 } : undefined}>
      <VOMImage
        path={entity?.thumbnail ?? ''}
        height={194}
        borderRadius="12px 12px 0 0"
        fit="cover"
        errorWidget={<span className={styles.noThumb} style={{ height: 194 }} />}
      />
      {entity !== null && (
        <span className={styles.maxiAvatar}>
          <ProductAvatar entity={entity} border={2.5} />
        </span>
      )}
    </div>
  );
}

export function _CardSubText({ upsell }: { upsell: Upsell }) {
  const text = cardSubText(upsell.entityInfo);
  // Returning null also drops the 6px top padding, so a card without this line shows no gap.
  if (text === null) return null;
  return (
    <VOMText
      text={text}
      style={textStyle(12, 400, 16)}
      color={MUTED}
      padding={{ top: 6 }}
      testId="upsell-subtext"
    />
  );
}

function _Price({ upsell }: { upsell: Upsell }) {
  return (
    <VOMText
      text={priceText(upsell.entityInfo)}
      style={textStyle(12, 500, 16)}
      testId="upsell-price"
    />
  );
}

function _Discount({ discount }: { discount: Discount }) {
  return (
    <VOMBadge
      visible
      size="sm"
      label={discountLabel(discount.value)}
      textColor={0xff18774c}
      backgroundColor={0xffebfaf0}
      testId="upsell-discount"
    />
  );
}

/** The price; with a discount also the list amount struck through, the interval and the badge. */
export function UpsellCardDiscount({ upsell }: { upsell: Upsell }) {
  const discount = upsell.discount;
  // Returns before the interval is considered, so a subscription without a discount shows its
  // price alone.
  if (discount === null) return <_Price upsell={upsell} />;
  const entity = upsell.entityInfo;
  // Only a fixed price has a list amount to strike; a flexible one gives null here even when the
  // product carries an original amount.
  const listAmount =
    entity?.priceType === PriceType.fixed ? (entity.originalLocalAmount ?? null) : null;
  // A subscription without an interval is labelled as `forever`. The struck amount has no currency
  // of its own, as the price before it already shows one.
  return (
    <div className={styles.discountRow}>
      <_Price upsell={upsell} />
      {listAmount !== null && (
        <VOMText
          text={DoubleFormat.thousandFormat(listAmount)}
          style={textStyle(12, 500, 16)}
          color={0x591b1b18}
          decoration="line-through"
          testId="upsell-list-amount"
        />
      )}
      {entity?.entityType === EntityType.subscription && (
        <VOMText
          text={SubscriptionIntervalExtension.displayName(
            entity.interval ?? SubscriptionInterval.forever,
          )}
          style={textStyle(12, 500, 16)}
          testId="upsell-interval"
        />
      )}
      <_Discount discount={discount} />
    </div>
  );
}

/** The card's bottom strip counting down to the end of the offer. */
export function OfferCountDown({ upsell }: { upsell: Upsell }) {
  // Measured against the clock at render time. A discount that runs on its expiry duration yields
  // the full length on every render, so 2 days is again 48 hours each time.
  const remaining = offerRemaining(upsell.discount);
  if (remaining === null) return null;
  // One style object for the label and the timer, so the words and the digits keep the same type
  // and colour.
  const style = { ...textStyle(14, 500, 20), color: 0xfff5f5f5 };
  return (
    <div className={styles.countdown} data-testid="upsell-countdown">
      <VOMText text={Strings.offerEndsIn} style={style} />
      <CountDownTimer duration={remaining} style={style} testId="upsell-countdown-timer" />
    </div>
  );
}
