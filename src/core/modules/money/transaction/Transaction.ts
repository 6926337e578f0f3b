/*
 * Turns one row of the transactions list into a Transaction with its nested records.
 * Transaction.fromMap first checks the direction and the date, the two members it cannot do
 * without, and gives null if either fails. After that nothing rejects the row: plain members go
 * through MoneyJson with defaults, and nested objects go to their own fromMap or a default record.
 * The amount paid is divided by 100 here, while the amounts in the breakdown stay as sent.
 */
import { asMap, memberOfWire, readText, type JsonMap } from '../../../utils/json';
import { ChallengeData } from '../../challenges/ChallengeData';
import { PurchaseType, purchaseTypeWire } from '../PurchaseType';
import { TransactionType } from '../TransactionType';
import { AmountBreakdown } from './AmountBreakdown';
import { MoneyJson } from './MoneyJson';
import { TransactionDetails } from './TransactionDetails';

/** The campaign-reward kinds a transaction's metadata names. */
export const TransactionMetadataType = { qorGiftAug2024: 'qorGiftAug2024' } as const;
export type TransactionMetadataType =
  (typeof TransactionMetadataType)[keyof typeof TransactionMetadataType];
/**
 * Matched exactly, including case; another text leaves the metadata's type null.
 */
export const transactionMetadataTypeWire: Readonly<Record<TransactionMetadataType, string>> = {
  qorGiftAug2024: 'QOR_GIFT_AUG_2024',
};

/** The membership a transaction pays for. */
export class SubscriptionData {
  constructor(
    readonly id = '',
    readonly interval = '',
    readonly membershipType = '',
    readonly intervalCount = 0,
  ) {}

  /**
   * The count is sent as "interval_count" and may be text: "3" gives 3, while a fraction such as
   * "1.5" gives 0.
   */
  static fromMap(map: unknown): SubscriptionData {
    return new SubscriptionData(
      MoneyJson.text(map, '_id'),
      MoneyJson.text(map, 'interval'),
      MoneyJson.text(map, 'membershipType'),
      MoneyJson.whole(map, 'interval_count'),
    );
  }
}

/** The event or product folder a transaction pays for. */
export class EventFolderData {
  constructor(readonly title = '') {}

  static fromMap(map: unknown): EventFolderData {
    return new EventFolderData(MoneyJson.text(map, 'title'));
  }
}

/** A campaign reward's title and kind, and whether the transaction is a chargeback. */
export class TransactionMetadata {
  constructor(
    readonly title = '',
    readonly type: TransactionMetadataType | null = null,
    readonly isChargeback = false,
  ) {}

  static fromMap(map: unknown): TransactionMetadata {
    // The caller passes null when the metadata is missing, so it is made a map before the flag is
    // indexed.
    const m = asMap(map);
    return new TransactionMetadata(
      MoneyJson.text(m, 'title'),
      memberOfWire(transactionMetadataTypeWire, readText(m, 'type')),
      m['isChargeback'] === true,
    );
  }
}

/**
 * Compared with lower-cased input, so the values of TransactionType must be lower case to match at
 * all.
 */
const directions = Object.values(TransactionType);

/**
 * Finds the member whose wire name equals the upper-cased text: "folder" becomes "FOLDER" and
 * gives digitalProduct. Wire names must therefore be upper case. An unknown or empty text gives
 * all, so a new kind on the server does not lose the row.
 */
function purchaseTypeOf(value: string): PurchaseType {
  const upper = value.toUpperCase();
  for (const [member, wire] of Object.entries(purchaseTypeWire) as [PurchaseType, string][]) {
    if (wire === upper) return member;
  }
  return PurchaseType.all;
}

/** A sale or a refund of the transactions list. */
export class Transaction {
  constructor(
    readonly id: string,
    readonly transactionType: TransactionType,
    readonly purchaseType: PurchaseType,
    readonly originalCurrency: string,
    readonly email: string,
    readonly paymentMethod: string,
    readonly transactionCreatedAt: Date,
    /** What the member paid, in major units. */
    readonly paidAmount: number,
    readonly amountBreakdownInLocalCurrency: AmountBreakdown,
    readonly phoneNumber: string,
    readonly fullName: string,
    readonly discountCode: string,
    readonly transactionDetails: TransactionDetails,
    readonly subscriptionData: SubscriptionData,
    readonly eventData: EventFolderData,
    readonly folderData: EventFolderData,
    readonly metadata: TransactionMetadata,
    readonly challengeData: ChallengeData,
  ) {}

  /**
   * Null for a row without a known "transactionType" or a text "transactionCreatedAt": list
   * readers leave such a row out and keep the rest of the page. Mistyped nested records take
   * their defaults.
   */
  static fromMap(json: unknown): Transaction | null {
    const map: JsonMap = asMap(json);
    // A direction that is not text becomes an empty text, which matches nothing and leads to the
    // null below.
    const typeText = typeof map['transactionType'] === 'string' ? map['transactionType'] : '';
    const transactionType = directions.find((d) => d === typeText.toLowerCase());
    const created = map['transactionCreatedAt'];
    if (transactionType === undefined || typeof created !== 'string') return null;
    // Text that is no date, such as "soon", gives an invalid Date; the constructor call below
    // replaces it with the current time. A date-time without a zone is read as local time.
    const parsed = new Date(created);
    // Gives null for a missing or mistyped member. The subscription, event, folder and metadata
    // readers receive that null directly, so they must go on accepting it.
    const obj = (key: string) => MoneyJson.object(map, key);
    // These three are read ahead because their null case picks a default here instead of in their
    // fromMap. A missing challenge, for one, gets a record with the leaderboard enabled.
    const breakdown = obj('amountBreakdownInLocalCurrency');
    const details = obj('transactionDetails');
    const challenge = obj('challengeData');
    // The arguments go by position, and several neighbours share a type, such as email and payment
    // method or event and folder data. Swapping two of those still compiles, so keep this order in
    // step with the constructor.
    return new Transaction(
      MoneyJson.text(map, '_id'),
      transactionType,
      purchaseTypeOf(MoneyJson.text(map, 'purchaseType')),
      MoneyJson.text(map, 'originalCurrency', 'USD'),
      MoneyJson.text(map, 'email'),
      MoneyJson.text(map, 'paymentMethod'),
      Number.isNaN(parsed.getTime()) ? new Date() : parsed,
      MoneyJson.minor(map, 'originalPaidAmount'),
      breakdown === null ? AmountBreakdown.empty : AmountBreakdown.fromMap(breakdown),
      MoneyJson.text(map, 'phoneNumber'),
      MoneyJson.text(map, 'fullName'),
      MoneyJson.text(map, 'discountCode'),
      details === null ? new TransactionDetails() : TransactionDetails.fromMap(details),
      SubscriptionData.fromMap(obj('subscriptionData')),
      EventFolderData.fromMap(obj('eventData')),
      EventFolderData.fromMap(obj('folderData')),
      TransactionMetadata.fromMap(obj('metadata')),
      challenge === null
        ? new ChallengeData({ leaderboardEnabled: true })
        : ChallengeData.fromMap(challenge),
    );
  }

  /** The status the views show: a chargeback first, then the asked-for refund, else a refund. */
  get displayedRefundStatus() {
    // The direction plays no part here: a sale without a refund status also gives "refund", so
    // callers decide when to show it. The refund status can be set in place after loading, and the
    // getter picks up the change on its next read.
    if (this.metadata.isChargeback) return 'chargeback' as const;
    return this.transactionDetails.refundDetails.status ?? ('refund' as const);
  }
}
