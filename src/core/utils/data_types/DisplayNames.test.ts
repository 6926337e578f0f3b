import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from '../../services/localization/loadEnglishForTests';
import { Strings } from '../../../ui/vom/text/strings/Strings';
import { AccessExt } from './AccessExt';
import { AddTypeDisplayName } from './AddTypeDisplayName';
import { DiscountApplicationTypeExtension } from './DiscountApplicationTypeExtension';
import { LastPaymentStatusExtension } from './LastPaymentStatusExtension';
import { MemberStatusExtension } from './MemberStatusExtension';
import { PurchaseTypeExtension } from './PurchaseTypeExtension';
import { RefundStatusExtension } from './RefundStatusExtension';
import { SegmentNameExtension } from './SegmentNameExtension';
import { SessionAttendeeStatusExt } from './SessionAttendeeStatusExt';
import { SubscriptionIntervalExtension } from './SubscriptionIntervalExtension';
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
