import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../services/localization/Strings';
import { AccessExt } from './AccessExt';
import { CapExtension } from '../extensions/CapExtension';
import { AddTypeDisplayName } from './AddTypeDisplayName';
import { AttendeeStatusExtension } from './AttendeeStatusExtension';
import { DiscountApplicationTypeExtension } from './DiscountApplicationTypeExtension';
import { LastPaymentStatusExtension } from './LastPaymentStatusExtension';
import { MemberRoleExtension } from './MemberRoleExtension';
import { MemberStatusExtension } from './MemberStatusExtension';
import { PostVisibilityTypeExtension } from './PostVisibilityTypeExtension';
import { PostedByExt } from './PostedByExt';
import { PurchaseTypeExtension } from './PurchaseTypeExtension';
import { RefundStatusExtension } from './RefundStatusExtension';
import { SegmentNameExtension } from './SegmentNameExtension';
import { SessionAttendeeStatusExt } from './SessionAttendeeStatusExt';
import { SocialMediaProperties } from './SocialMediaProperties';
import { SubscriptionIntervalExtension } from './SubscriptionIntervalExtension';
import { TransactionDurationExt } from './TransactionDurationExt';
import { TransactionTypeExt } from './TransactionTypeExt';

beforeAll(() => loadEnglishForTests());

describe('display names', () => {
  it.each([
    ['capitalised access', () => AccessExt.displayName('paid'), () => 'Paid'],
    [
      'capitalised statuses',
      () => MemberStatusExtension.showName('notOnUblo'),
      () => 'Not On Ublo',
    ],
    [
      'pending approval status',
      () => MemberStatusExtension.showName('pendingApproval'),
      () => 'Pending',
    ],
    [
      'failed payment, not capitalised',
      () => LastPaymentStatusExtension.showName('failed'),
      () => Strings.paymentFailed,
    ],
    ['leads segment', () => SegmentNameExtension.showName('leads'), () => Strings.lead],
    ['all bookings', () => SessionAttendeeStatusExt.showName('all'), () => Strings.allBookings],
    ['session purchases', () => PurchaseTypeExtension.showName('session'), () => '1:1 Session'],
    [
      'outbound transactions',
      () => TransactionTypeExt.showName('outbound'),
      () => Strings.refunded,
    ],
    [
      'a requested refund',
      () => RefundStatusExtension.showName('requested'),
      () => 'Refund Requested',
    ],
    ['a chargeback', () => RefundStatusExtension.showName('chargeback'), () => Strings.chargeback],
    [
      'specific products',
      () => DiscountApplicationTypeExtension.showName('specificProducts'),
      () => 'Specific Products',
    ],
    [
      'embed menu label',
      () => AddTypeDisplayName.showName('youtubeEmbed'),
      () => Strings.youtubeEmbed,
    ],
    [
      'embed dialog title',
      () => AddTypeDisplayName.modalTitle('youtubeEmbed'),
      () => Strings.embedYouTubeLink,
    ],
  ])('%s', (_name, shown, expected) => {
    expect(shown()).toBe(expected());
  });

  it('shows the open-ended interval as unknown and leaves it out of membership prices', () => {
    expect(SubscriptionIntervalExtension.displayName('forever')).toBe(Strings.unknown);
    expect(SubscriptionIntervalExtension.memberships).toEqual([
      'oneMonth',
      'threeMonths',
      'sixMonths',
      'year',
    ]);
  });
});

const cap = (text: string) => CapExtension.capitalizeFirstOfEach(text);

describe('every display name', () => {
  // [getter, member, what it shows]
  it.each<[string, string, () => string, () => string]>([
    ['AccessExt', 'paid', () => AccessExt.displayName('paid'), () => cap(Strings.paid)],
    ['AccessExt', 'free', () => AccessExt.displayName('free'), () => cap(Strings.free)],
    [
      'PostVisibility',
      'public',
      () => PostVisibilityTypeExtension.showName('public'),
      () => Strings.public,
    ],
    [
      'PostVisibility',
      'members',
      () => PostVisibilityTypeExtension.showName('members'),
      () => Strings.members,
    ],
    [
      'PostVisibility subtitle',
      'public',
      () => PostVisibilityTypeExtension.subtitle('public'),
      () => Strings.anyoneCanSeeYourPosts,
    ],
    [
      'PostVisibility subtitle',
      'members',
      () => PostVisibilityTypeExtension.subtitle('members'),
      () => Strings.onlyMembersOfYourCommunityCanSeeYourPosts,
    ],
    ['PostedBy', 'all', () => PostedByExt.displayName('all'), () => cap(Strings.all)],
    ['PostedBy', 'creator', () => PostedByExt.displayName('creator'), () => Strings.creatorPosts],
    ['PostedBy', 'member', () => PostedByExt.displayName('member'), () => Strings.memberPosts],
    ['AddType', 'image', () => AddTypeDisplayName.showName('image'), () => Strings.image],
    ['AddType', 'link', () => AddTypeDisplayName.showName('link'), () => Strings.addLinkEditor],
    ['AddType', 'button', () => AddTypeDisplayName.showName('button'), () => Strings.button],
    [
      'AddType',
      'variableFields',
      () => AddTypeDisplayName.showName('variableFields'),
      () => Strings.variableFields,
    ],
    ['AddType', 'divider', () => AddTypeDisplayName.showName('divider'), () => Strings.divider],
    ['AddType title', 'image', () => AddTypeDisplayName.modalTitle('image'), () => Strings.image],
    [
      'AddType title',
      'link',
      () => AddTypeDisplayName.modalTitle('link'),
      () => Strings.addLinkEditor,
    ],
    [
      'AddType title',
      'button',
      () => AddTypeDisplayName.modalTitle('button'),
      () => Strings.button,
    ],
    [
      'AddType title',
      'variableFields',
      () => AddTypeDisplayName.modalTitle('variableFields'),
      () => Strings.variableFields,
    ],
    [
      'AddType title',
      'divider',
      () => AddTypeDisplayName.modalTitle('divider'),
      () => Strings.divider,
    ],
    [
      'AttendeeStatus',
      'going',
      () => AttendeeStatusExtension.showName('going'),
      () => cap(Strings.going),
    ],
    [
      'AttendeeStatus',
      'notGoing',
      () => AttendeeStatusExtension.showName('notGoing'),
      () => cap(Strings.notGoing),
    ],
    [
      'AttendeeStatus',
      'pending',
      () => AttendeeStatusExtension.showName('pending'),
      () => cap(Strings.pending),
    ],
    [
      'AttendeeStatus',
      'rejected',
      () => AttendeeStatusExtension.showName('rejected'),
      () => cap(Strings.rejected),
    ],
    [
      'SessionAttendee',
      'upcoming',
      () => SessionAttendeeStatusExt.showName('upcoming'),
      () => Strings.upcoming,
    ],
    [
      'SessionAttendee',
      'past',
      () => SessionAttendeeStatusExt.showName('past'),
      () => Strings.past,
    ],
    [
      'SessionAttendee',
      'cancelled',
      () => SessionAttendeeStatusExt.showName('cancelled'),
      () => Strings.cancelled,
    ],
    ['Segment', 'all', () => SegmentNameExtension.showName('all'), () => cap(Strings.all)],
    ['Segment', 'members', () => SegmentNameExtension.showName('members'), () => Strings.members],
    [
      'Segment',
      'joinedLast7Days',
      () => SegmentNameExtension.showName('joinedLast7Days'),
      () => Strings.joinedLast7Days,
    ],
    [
      'Segment',
      'renewalFailed',
      () => SegmentNameExtension.showName('renewalFailed'),
      () => Strings.renewalFailed,
    ],
    [
      'Segment',
      'pendingApproval',
      () => SegmentNameExtension.showName('pendingApproval'),
      () => Strings.pendingApproval,
    ],
    ['MemberRole', 'manager', () => MemberRoleExtension.showName('manager'), () => Strings.manager],
    ['MemberRole', 'member', () => MemberRoleExtension.showName('member'), () => Strings.member],
    ['MemberStatus', 'all', () => MemberStatusExtension.showName('all'), () => cap(Strings.all)],
    ['MemberStatus', 'lead', () => MemberStatusExtension.showName('lead'), () => cap(Strings.lead)],
    [
      'MemberStatus',
      'invited',
      () => MemberStatusExtension.showName('invited'),
      () => cap(Strings.invited),
    ],
    [
      'MemberStatus',
      'subscribed',
      () => MemberStatusExtension.showName('subscribed'),
      () => cap(Strings.subscribed),
    ],
    [
      'MemberStatus',
      'unsubscribed',
      () => MemberStatusExtension.showName('unsubscribed'),
      () => cap(Strings.unsubscribed),
    ],
    [
      'MemberStatus',
      'rejected',
      () => MemberStatusExtension.showName('rejected'),
      () => cap(Strings.rejected),
    ],
    [
      'MemberStatus',
      'removed',
      () => MemberStatusExtension.showName('removed'),
      () => cap(Strings.removed),
    ],
    [
      'LastPayment',
      'successful',
      () => LastPaymentStatusExtension.showName('successful'),
      () => cap(Strings.successful),
    ],
    [
      'LastPayment',
      'cancelled',
      () => LastPaymentStatusExtension.showName('cancelled'),
      () => cap(Strings.cancelled),
    ],
    [
      'LastPayment',
      'refunded',
      () => LastPaymentStatusExtension.showName('refunded'),
      () => cap(Strings.refunded),
    ],
    ['PurchaseType', 'all', () => PurchaseTypeExtension.showName('all'), () => cap(Strings.all)],
    [
      'PurchaseType',
      'membership',
      () => PurchaseTypeExtension.showName('membership'),
      () => cap(Strings.membership),
    ],
    [
      'PurchaseType',
      'events',
      () => PurchaseTypeExtension.showName('events'),
      () => cap(Strings.events),
    ],
    [
      'PurchaseType',
      'digitalProduct',
      () => PurchaseTypeExtension.showName('digitalProduct'),
      () => cap(Strings.digitalProduct),
    ],
    [
      'PurchaseType',
      'campaignReward',
      () => PurchaseTypeExtension.showName('campaignReward'),
      () => cap(Strings.campaignReward),
    ],
    [
      'PurchaseType',
      'challenge',
      () => PurchaseTypeExtension.showName('challenge'),
      () => cap(Strings.challenges),
    ],
    [
      'SubscriptionInterval',
      'oneMonth',
      () => SubscriptionIntervalExtension.displayName('oneMonth'),
      () => Strings.perMonth,
    ],
    [
      'SubscriptionInterval',
      'threeMonths',
      () => SubscriptionIntervalExtension.displayName('threeMonths'),
      () => Strings.threeMonths,
    ],
    [
      'SubscriptionInterval',
      'sixMonths',
      () => SubscriptionIntervalExtension.displayName('sixMonths'),
      () => Strings.sixMonths,
    ],
    [
      'SubscriptionInterval',
      'year',
      () => SubscriptionIntervalExtension.displayName('year'),
      () => Strings.perYear,
    ],
    [
      'TransactionDuration',
      'allTime',
      () => TransactionDurationExt.displayName('allTime'),
      () => Strings.allTime,
    ],
    [
      'TransactionDuration',
      'last7Days',
      () => TransactionDurationExt.displayName('last7Days'),
      () => Strings.last7Days,
    ],
    [
      'TransactionDuration',
      'thisMonth',
      () => TransactionDurationExt.displayName('thisMonth'),
      () => Strings.thisMonth,
    ],
    [
      'TransactionDuration',
      'lastMonth',
      () => TransactionDurationExt.displayName('lastMonth'),
      () => Strings.lastMonth,
    ],
    [
      'TransactionDuration',
      'thisYear',
      () => TransactionDurationExt.displayName('thisYear'),
      () => Strings.thisYear,
    ],
    [
      'TransactionDuration',
      'customRange',
      () => TransactionDurationExt.displayName('customRange'),
      () => Strings.customRange,
    ],
    [
      'TransactionType',
      'inbound',
      () => TransactionTypeExt.showName('inbound'),
      () => Strings.paid,
    ],
    [
      'RefundStatus',
      'refunded',
      () => RefundStatusExtension.showName('refunded'),
      () => 'Refund Completed',
    ],
    ['RefundStatus', 'refund', () => RefundStatusExtension.showName('refund'), () => 'Refund'],
    [
      'DiscountApplication',
      'everything',
      () => DiscountApplicationTypeExtension.showName('everything'),
      () => 'Everything',
    ],
    [
      'DiscountApplication',
      'membership',
      () => DiscountApplicationTypeExtension.showName('membership'),
      () => cap(Strings.membership),
    ],
  ])('%s of %s', (_getter, _member, shown, expected) => {
    expect(shown()).toBe(expected());
  });

  it.each<[string, () => string, () => string]>([
    ['instagram', () => Strings.instagram, () => Strings.username],
    ['linkedin', () => Strings.linkedIn, () => Strings.profileLink],
    ['website', () => Strings.website, () => Strings.websiteLink],
    ['youtube', () => Strings.youtube, () => Strings.username],
    ['tiktok', () => Strings.tiktok, () => Strings.username],
    ['facebook', () => Strings.facebook, () => Strings.profileLink],
    ['twitter', () => 'X', () => Strings.username],
    ['discord', () => Strings.discord, () => Strings.username],
  ])('the social network %s shows its name and field hint', (type, name, hint) => {
    const network = type as Parameters<typeof SocialMediaProperties.showName>[0];
    expect(SocialMediaProperties.showName(network)).toBe(name());
    expect(SocialMediaProperties.fieldHint(network)).toBe(hint());
  });
});
