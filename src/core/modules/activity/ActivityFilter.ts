/*
 * Ties each feed filter to the text sent in the query and to the label shown. The query texts are
 * the wire keys of the matching activity kinds; `milestones` stands for six of them, joined by
 * commas. Both mappings cover every filter, so a new one needs an entry in each.
 */
import { Strings } from '../../services/localization/Strings';

/** The manager's filters of the activity feed, in declared order. */
export const ActivityFilter = {
  all: 'all',
  newMembers: 'newMembers',
  registerForEvent: 'registerForEvent',
  bookASession: 'bookASession',
  purchaseProduct: 'purchaseProduct',
  pendingApproval: 'pendingApproval',
  unsubscribed: 'unsubscribed',
  milestones: 'milestones',
} as const;
export type ActivityFilter = (typeof ActivityFilter)[keyof typeof ActivityFilter];

/**
 * Raises the first letter of each word and leaves the rest alone: 'all posts' gives 'All Posts'.
 * Two spaces in a row yield an empty word, which has no first letter to raise and is passed
 * through.
 */
const capitalizeEach = (text: string) =>
  text
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1)))
    .join(' ');

/** The "activityTypes" query value of each filter; none for `all`. */
export const activityTypesOf: Readonly<Record<ActivityFilter, string | null>> = {
  all: null,
  newMembers: 'activity-subscription-joined',
  registerForEvent: 'activity-event-registered',
  bookASession: 'activity-session-booked',
  purchaseProduct: 'activity-folder-purchased',
  pendingApproval: 'activity-subscription-pending-approval',
  unsubscribed: 'activity-subscription-unsubscribed',
  milestones:
    'activity-milestone-community-created,activity-milestone-first-session,activity-milestone-first-content,activity-milestone-first-event,activity-milestone-first-post,activity-milestone-first-sale',
};

/**
 * The switch has no default: with strict null checks, a filter without a case is a compile error,
 * not a blank label.
 */
export const ActivityFilterName = {
  displayName(f: ActivityFilter): string {
    switch (f) {
      case 'all':
        return capitalizeEach(Strings.all);
      case 'newMembers':
        return Strings.newMembers;
      case 'registerForEvent':
        return Strings.registerForEvent;
      case 'bookASession':
        return Strings.bookASession;
      case 'purchaseProduct':
        return Strings.purchaseProduct;
      case 'pendingApproval':
        return Strings.pendingApproval;
      case 'unsubscribed':
        return capitalizeEach(Strings.unsubscribed);
      case 'milestones':
        return capitalizeEach(Strings.milestones);
    }
  },
};

/** The inbox's two tabs. */
export type ActivityType = 'activity' | 'notification';
