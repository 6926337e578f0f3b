/*
 * Works out one standing per community and draws it as a coloured chip. The checks run in order
 * and the first match wins, so a community never carries two tags; the standing then serves as the
 * key for the chip's text and colours.
 */
import type { Community } from '../../../core/modules/community/Community';
import { CommunityStatus } from '../../../core/modules/community/CommunityStatus';
import { Strings } from '../../../core/services/localization/Strings';
import { Argb } from '../../vom/theme/Argb';
import { DashPalette } from '../DashPalette';
import styles from './CommunityTag.module.css';

export type CommunityStanding = 'manager' | 'expired' | 'pending' | null;

/** The user's standing in a community, as its tag shows it. */
export function standingOf(community: Community, now: Date = new Date()): CommunityStanding {
  // Managing comes before the subscription checks: a manager whose own subscription was cancelled
  // yesterday is still tagged manager, not expired.
  if (community.isManager) return 'manager';
  if (community.subscription.expired(now)) return 'expired';
  if (community.subscription.status === CommunityStatus.pending) return 'pending';
  return null;
}

/**
 * Texts are functions, so each draw reads the current string, whereas the colours are read once on
 * loading.
 */
const looks = {
  manager: {
    text: () => Strings.manager,
    fill: DashPalette.managerTag,
    ink: DashPalette.managerTagText,
  },
  expired: {
    text: () => Strings.expired,
    fill: DashPalette.expiredTag,
    ink: DashPalette.expiredTagText,
  },
  pending: {
    text: () => Strings.pendingApproval,
    fill: DashPalette.pendingTag,
    ink: DashPalette.pendingTagText,
  },
};

/** The manager, expired or pending-approval chip of a community; nothing otherwise. */
export function CommunityTag({ community }: { community: Community }) {
  const standing = standingOf(community);
  if (standing === null) return null;
  const look = looks[standing];
  return (
    <span
      className={styles.tag}
      style={{ background: Argb.css(look.fill), color: Argb.css(look.ink) }}
      data-testid={`drawer-tag-${standing}`}
    >
      {look.text()}
    </span>
  );
}
