/*
 * Holds an editable audience made of whole buckets plus single recipients added or excluded,
 * starting from shallow copies of the composer's lists. Toggles replace those lists with new
 * arrays instead of changing them in place, so the composer's own arrays stay as they were, and
 * then notify listeners. Selection checks and counts are worked out from the same three lists on
 * each call, so there is no cached total to keep in step.
 */
import { AnalyticsService } from '../../../firebase/analytics/AnalyticsService';
import type { Bucket } from '../../../modules/magic_reach/Bucket';
import type { Recipient } from '../../../modules/magic_reach/Recipient';
import { ChangeNotifier } from '../../ChangeNotifier';
import {
  countIn,
  custom,
  type CreateMagicReachProvider,
} from '../create_magic_reach/CreateMagicReachProvider';

/**
 * inBuckets is matched against the bucket field, not _id, so the two identifiers are not
 * interchangeable.
 */
const belongsTo = (r: Recipient, b: Bucket) => r.inBuckets.includes(b.bucket);
const same = (a: Recipient) => (b: Recipient) => a._id === b._id;

/** The working copy of the audience while the recipients sheet is open. */
export class MrStateProvider extends ChangeNotifier {
  selectedBuckets: Bucket[];
  selectedUsers: Recipient[];
  unselectedUsers: Recipient[];
  customSelectionSelectedBucket: Bucket | null;

  constructor(readonly composer: CreateMagicReachProvider) {
    super();
    this.selectedBuckets = [...composer.selectedBuckets];
    this.selectedUsers = [...composer.selectedUsers];
    this.unselectedUsers = [...composer.unselectedUsers];
    // Becomes null when the composer has no buckets.
    this.customSelectionSelectedBucket = composer.buckets[0] ?? null;
  }

  selectedCountInBucket(bucket: Bucket): number {
    return countIn(bucket, this.selectedBuckets, this.selectedUsers, this.unselectedUsers);
  }

  get overAllSelectedCount(): number {
    return this.composer.buckets.reduce((sum, b) => sum + this.selectedCountInBucket(b), 0);
  }

  get isCustom(): boolean {
    return custom(this.selectedBuckets, this.selectedUsers, this.unselectedUsers);
  }

  recipientSelected(r: Recipient): boolean {
    // One selected bucket is enough: a member of A and B with only A selected counts as selected
    // without being in selectedUsers. Within a selected bucket the exclusion list decides, even if
    // the recipient is also in selectedUsers.
    if (this.selectedBuckets.some((b) => belongsTo(r, b))) {
      return !this.unselectedUsers.some(same(r));
    }
    return this.selectedUsers.some(same(r));
  }

  isAllSelected(b: Bucket): boolean {
    // includes compares object references, so b has to be the same instance that was put in the
    // list. One excluded member makes this false for each bucket that member belongs to.
    return this.selectedBuckets.includes(b) && !this.unselectedUsers.some((r) => belongsTo(r, b));
  }

  private dropMembersOf(b: Bucket): void {
    this.unselectedUsers = this.unselectedUsers.filter((r) => !belongsTo(r, b));
    this.selectedUsers = this.selectedUsers.filter((r) => !belongsTo(r, b));
  }

  toggleSelectAll(b: Bucket): void {
    // Must be read before dropMembersOf. For a selected bucket with one exclusion this is false,
    // so the exclusion is cleared and the bucket stays; read afterwards it would be true and the
    // bucket would be removed.
    const all = this.isAllSelected(b);
    this.dropMembersOf(b);
    if (all) this.selectedBuckets = this.selectedBuckets.filter((x) => x._id !== b._id);
    else if (!this.selectedBuckets.includes(b)) this.selectedBuckets = [...this.selectedBuckets, b];
    this.notifyListeners();
  }

  toggleSelectRecipient(r: Recipient, b: Bucket): void {
    if (this.recipientSelected(r)) {
      this.selectedUsers = this.selectedUsers.filter((x) => !same(r)(x));
      this.unselectedUsers = [...this.unselectedUsers, r];
      // Counted with r already added: with totalUsers 3 and two members excluded before, this
      // gives 3 and the bucket is dropped.
      const out = this.unselectedUsers.filter((x) => belongsTo(x, b)).length;
      // Everyone excluded one by one: the bucket goes, the exclusions stay.
      if (out === b.totalUsers) {
        this.selectedBuckets = this.selectedBuckets.filter((x) => x._id !== b._id);
      }
    } else {
      this.unselectedUsers = this.unselectedUsers.filter((x) => !same(r)(x));
      this.selectedUsers = [...this.selectedUsers, r];
      // The mirror case: when the individually chosen members reach totalUsers, the bucket itself
      // becomes selected. The individual entries stay in selectedUsers.
      const chosen = this.selectedUsers.filter((x) => belongsTo(x, b)).length;
      if (chosen === b.totalUsers && !this.selectedBuckets.includes(b)) {
        this.selectedBuckets = [...this.selectedBuckets, b];
      }
    }
    this.notifyListeners();
  }

  /** A tap on a member's checkbox: the member alone, the buckets stay as they are. */
  flipRecipient(r: Recipient): void {
    // Unlike toggleSelectRecipient, no count is compared with totalUsers, so excluding both
    // members of a two-person bucket leaves it in selectedBuckets with two exclusions.
    if (this.recipientSelected(r)) {
      this.selectedUsers = this.selectedUsers.filter((x) => !same(r)(x));
      this.unselectedUsers = [...this.unselectedUsers, r];
    } else {
      this.unselectedUsers = this.unselectedUsers.filter((x) => !same(r)(x));
      this.selectedUsers = [...this.selectedUsers, r];
    }
    this.notifyListeners();
  }

  isBucketOnlySelected(b: Bucket): boolean {
    return this.isAllSelected(b) && this.selectedBuckets.length === 1 && !this.isCustom;
  }

  /** What a tap on a bucket row does: nothing, ask first (custom selection), or switch. */
  bucketTapOutcome(b: Bucket): 'none' | 'warn' | 'switch' {
    if (this.isBucketOnlySelected(b)) return 'none';
    return this.isCustom ? 'warn' : 'switch';
  }

  /** A tap on a bucket row; `warn` opens the discard warning where the sheet is. */
  toggleBucketSelect(b: Bucket, warn: () => void): void {
    const outcome = this.bucketTapOutcome(b);
    if (outcome === 'warn') warn();
    else if (outcome === 'switch') this.selectBucketAndDiscardAllPrevious(b);
  }

  selectBucketAndDiscardAllPrevious(b: Bucket): void {
    this.unselectedUsers = [];
    this.selectedUsers = [];
    this.selectedBuckets = [b];
    // The result is not awaited, so listeners hear of the new selection without waiting for
    // analytics.
    void AnalyticsService.bucketSelectedMR(b.bucket);
    this.notifyListeners();
  }

  setCustomSelectionBucket(b: Bucket): void {
    this.customSelectionSelectedBucket = b;
    this.composer.newRecipientsList();
    this.notifyListeners();
  }
}
