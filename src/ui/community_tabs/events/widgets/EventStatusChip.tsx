/*
 * Turns an event into a short line of badges, and a price where one applies. The checks in
 * EventStatusChip run from the strongest fact to the weakest and return at the first that settles
 * the line: past, going, then, in lists only, sold out and closed. What remains shows the price
 * with one further status. Badge, Wrap and LimitedSlots only draw, so the order of those checks is
 * the rule to preserve.
 */
import type { ReactNode } from 'react';
import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { EventType } from '../../../../core/modules/events/EventType';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMBadge, VOMBadgeSizes, type VOMBadgeSize } from '../../../vom/components/VOMBadge';
import { VOMPriceDisplay } from '../../../vom/price/display/VOMPriceDisplay';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';

export interface EventStatusChipProps {
  event?: CommunityEvent | null;
  size: VOMBadgeSize;
  managerView: boolean;
  /** On the event's own overview rather than in a list. */
  isDetailsView: boolean;
}

type Tone = 'success' | 'muted' | 'warning' | 'error' | 'gold';

/**
 * Text colour first, fill second; Badge unpacks the pairs in that order. The Record type makes a
 * new tone fail to compile until it has colours here.
 */
const TONES: Readonly<Record<Tone, [number, number]>> = {
  success: [VOMColors.successText, VOMColors.successFill],
  muted: [VOMColors.textSecondary, VOMColors.divider],
  warning: [VOMColors.warningText, VOMColors.warningFill],
  error: [VOMColors.error, VOMColors.errorFill],
  gold: [VOMColors.darkGold, VOMColors.goldFill],
};

function Badge({
  label,
  tone,
  size,
  id,
}: {
  label: string;
  tone: Tone;
  size: VOMBadgeSize;
  /**
   * Becomes part of the test id, as in event-badge-going, by which tests find the badge.
   */
  id: string;
}) {
  const [text, fill] = TONES[tone];
  return (
    <VOMBadge
      visible
      label={label}
      size={size}
      borderRadius={4}
      textColor={text}
      backgroundColor={fill}
      testId={`event-badge-${id}`}
    />
  );
}

/**
 * Lets badges flow onto a second line on narrow cards, with separate gaps between columns and
 * rows.
 */
function Wrap({ gap, rowGap, children }: { gap: number; rowGap: number; children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: gap, rowGap }}
      data-testid="event-status-chip"
    >
      {children}
    </div>
  );
}

/** The places badge: free places under the limit, while a limit is set. */
function LimitedSlots({ event, size }: { event: CommunityEvent; size: VOMBadgeSize }) {
  // A limit alone is not enough: an event with a limit of 50 but no capacity set shows no places
  // badge.
  if (!event.isCapacitySet) return null;
  const left = DoubleFormat.thousandFormat(event.placesLeft);
  return (
    <Badge
      id="slots"
      tone="gold"
      size={size}
      label={Strings.interpolation(Strings.countSlotsLeft, [left])}
    />
  );
}

/**
 * The status line of an event: what the viewer's registration, the time and the capacity
 * say, and the price while registering is possible.
 */
export function EventStatusChip({ event, size, managerView, isDetailsView }: EventStatusChipProps) {
  if (!event) return null;
  // The spacing follows the badge size, so larger badges also stand further apart.
  const gap = VOMBadgeSizes[size].gap;
  // Checked first, because registration, capacity and price no longer matter once an event is
  // over.
  if (event.eventType === EventType.past) {
    // An empty link counts as no recording.
    const hasRecording = !!event.recordingLink;
    // Returns before Wrap, so a past event with nothing to say leaves no empty row in the card.
    if (!event.isGoing && !hasRecording) return null;
    return (
      <Wrap gap={gap} rowGap={gap}>
        {event.isGoing && (
          <Badge id="attended" tone="success" size={size} label={Strings.youAttended} />
        )}
        {hasRecording && (
          <Badge id="recording" tone="muted" size={size} label={Strings.recordingAvailable} />
        )}
      </Wrap>
    );
  }
  // Comes before the capacity checks, so a member with a place does not read that the event is
  // sold out.
  if (event.isGoing) {
    return (
      <Wrap gap={gap} rowGap={gap}>
        <Badge
          id="going"
          tone="success"
          size={size}
          label={isDetailsView ? Strings.youAreGoing2 : Strings.attending}
        />
      </Wrap>
    );
  }
  // Built once because each can appear in two places: alone in a list, or beside the price on the
  // overview.
  const soldOut = <Badge id="sold-out" tone="error" size={size} label={Strings.soldOut} />;
  const closed = <Badge id="closed" tone="muted" size={size} label={Strings.registrationClosed} />;
  // In a list this badge replaces the price. It is tested before the closed state and the pending
  // one, so an event that is both sold out and closed reads as sold out, even to a member awaiting
  // approval.
  if (!isDetailsView && event.soldOut)
    return (
      <Wrap gap={gap} rowGap={gap}>
        {soldOut}
      </Wrap>
    );
  if (!isDetailsView && event.isRegistrationClosed)
    return (
      <Wrap gap={gap} rowGap={gap}>
        {closed}
      </Wrap>
    );
  // The one status shown after the price. Lists have already returned for sold-out and closed
  // events, so those two branches are reached only on the overview, where a pending request takes
  // precedence over both.
  let second: ReactNode;
  if (event.isPending) {
    second = <Badge id="pending" tone="warning" size={size} label={Strings.pendingApproval} />;
  } else if (event.soldOut) {
    second = soldOut;
  } else if (event.isRegistrationClosed) {
    second = closed;
  } else {
    // Approval and free places can appear together, for example "approval" followed by "35 slots
    // left". Either may be absent, and the column gap is dropped when there is no approval badge
    // to separate from the places.
    second = (
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: event.requiresApproval ? gap : 0,
          rowGap: gap,
        }}
      >
        {event.requiresApproval && (
          <Badge id="approval" tone="warning" size={size} label={Strings.requireApproval} />
        )}
        <LimitedSlots event={event} size={size} />
      </div>
    );
  }
  // The price display is given the manager flag and told not to show a purchased state; a viewer
  // who is going has already returned above.
  return (
    <Wrap gap={gap} rowGap={gap}>
      <VOMPriceDisplay
        config={{ price: event.priceDetails, size, showPurchased: false, forManager: managerView }}
      />
      {second}
    </Wrap>
  );
}
