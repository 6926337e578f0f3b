/*
 * Reads the figures of a sent message: opens, clicks, bounces, earnings, and separate counts for
 * WhatsApp and the post channel. The records nest, and each fromMap hands its inner objects to the
 * fromMap of the inner record. Missing counters become 0, with two exceptions that stay null: the
 * e-mail sent count and the whole WhatsApp part. The post figures stand apart from the rest and
 * are read by MagicReach from their own member.
 */
import { readMapOrNull } from '../../utils/json';
import { MRJson } from './MRJson';

/** What the e-mails of a message earned. */
export class EarningsInfo {
  constructor(
    /** Hundredths of the local currency. */
    readonly revenueInLocalCurrency = 0,
    readonly localCurrency = '',
    readonly revenueInUsd = 0,
    readonly sales = 0,
  ) {}

  static fromMap(json: unknown): EarningsInfo {
    return new EarningsInfo(
      MRJson.whole(json, 'revenueInLocalCurrency'),
      MRJson.text(json, 'localCurrency'),
      MRJson.whole(json, 'revenueInUsd'),
      MRJson.whole(json, 'sales'),
    );
  }
}

/** The e-mail figures of a message. */
export class EmailMessageStats {
  /**
   * The arguments are positional and nearly all numbers, so a swapped pair would still compile;
   * keep this order and the one in fromMap the same. The default earnings are a new object on each
   * call.
   */
  constructor(
    readonly totalOpens = 0,
    readonly uniqueOpens = 0,
    readonly bounceRecipients = 0,
    /** None when the answer has no whole count. */
    readonly sentRecipients: number | null = null,
    readonly totalClicks = 0,
    readonly uniqueClicks = 0,
    readonly failedRecipients = 0,
    readonly earningsInfo = new EarningsInfo(),
  ) {}

  static fromMap(json: unknown): EmailMessageStats {
    const w = (k: string) => MRJson.whole(json, k);
    // The sent count uses wholeOrNull, so an answer without it gives null, while the other
    // counters fall to 0. Callers have to handle that null.
    return new EmailMessageStats(
      w('totalOpens'),
      w('uniqueOpens'),
      w('bounceRecipients'),
      MRJson.wholeOrNull(json, 'sentRecipients'),
      w('totalClicks'),
      w('uniqueClicks'),
      w('failedRecipients'),
      EarningsInfo.fromMap(MRJson.map(json, 'earningsInfo')),
    );
  }
}

/** The figures of one kind of WhatsApp message. */
export class WhatsAppMessageStats {
  constructor(
    readonly sentRecipients = 0,
    readonly deliveredRecipients = 0,
    readonly failedRecipients = 0,
    readonly readRecipients = 0,
  ) {}

  static fromMap(json: unknown): WhatsAppMessageStats {
    const w = (k: string) => MRJson.whole(json, k);
    return new WhatsAppMessageStats(
      w('sentRecipients'),
      w('deliveredRecipients'),
      w('failedRecipients'),
      w('readRecipients'),
    );
  }
}

/** The WhatsApp figures of a message. */
export class WhatsappAnalyticsData {
  constructor(
    readonly initiateMessage: WhatsAppMessageStats,
    readonly lastReplyMessage: WhatsAppMessageStats,
  ) {}

  /**
   * Either kind of message may be missing from the answer; its record then exists with four zeros,
   * so no null check is needed on this level.
   */
  static fromMap(json: unknown): WhatsappAnalyticsData {
    return new WhatsappAnalyticsData(
      WhatsAppMessageStats.fromMap(MRJson.map(json, 'initiateMessage')),
      WhatsAppMessageStats.fromMap(MRJson.map(json, 'lastReplyMessage')),
    );
  }
}

/** The post-channel figures of a message. */
export class PostDetails {
  constructor(readonly impressions = 0) {}

  static fromMap(json: unknown): PostDetails {
    return new PostDetails(MRJson.whole(json, 'impressions'));
  }
}

/** The analytics of a message; a message the backend has not seen has every counter 0. */
export class MrAnalyticsData {
  /**
   * Called without arguments by MagicReach when a message has no analytics. Here the sent count is
   * a plain 0, unlike the nullable one of the e-mail figures.
   */
  constructor(
    readonly email = new EmailMessageStats(),
    readonly whatsapp: WhatsappAnalyticsData | null = null,
    readonly totalOpens = 0,
    readonly uniqueOpens = 0,
    readonly bounceRecipients = 0,
    readonly sentRecipients = 0,
    readonly totalClicks = 0,
    readonly uniqueClick = 0,
    readonly failedRecipients = 0,
  ) {}

  static fromMap(json: unknown): MrAnalyticsData {
    const w = (k: string) => MRJson.whole(json, k);
    // Null is kept, not turned into zeros, so a message without WhatsApp figures differs from one
    // whose counts are all 0.
    const wa = readMapOrNull(json, 'Whatsapp');
    // The channel keys are capitalised, "Email" and "Whatsapp". The key "uniqueClick" is singular
    // here but "uniqueClicks" in the e-mail figures, so the two cannot share a name.
    return new MrAnalyticsData(
      EmailMessageStats.fromMap(MRJson.map(json, 'Email')),
      wa === null ? null : WhatsappAnalyticsData.fromMap(wa),
      w('totalOpens'),
      w('uniqueOpens'),
      w('bounceRecipients'),
      w('sentRecipients'),
      w('totalClicks'),
      w('uniqueClick'),
      w('failedRecipients'),
    );
  }
}
