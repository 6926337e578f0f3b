/*
 * Parses an earnings response into a tree of read-only records: sales by kind, member counts, a
 * membership estimate and one-time purchases. EarningsData.fromMap takes each named part out of
 * the response and hands it to that part's own parser, while MoneyJson converts the numbers.
 * Constructor parameters all have defaults, so a record built without arguments is complete, with
 * zeros and USD.
 */
import { asMap, readMap } from '../../../utils/json';
import type { CountryName } from '../../../utils/countries/StaticList';
import { MoneyJson } from '../transaction/MoneyJson';
import { AddonData } from './AddonData';

/** Sales and earnings of one kind; the amount in major units. */
export class OverAllEarningsSegment {
  constructor(
    readonly quantity = 0,
    readonly amount = 0,
  ) {}

  /**
   * The amount is converted from minor units, so 67890 becomes 678.9; the quantity is a plain
   * count and is not scaled.
   */
  static fromMap(json: unknown): OverAllEarningsSegment {
    return new OverAllEarningsSegment(
      MoneyJson.decimal(json, 'quantity'),
      MoneyJson.minor(json, 'amount'),
    );
  }
}

/**
 * Earnings split by kind of sale. The total is read from the response like the other segments, not
 * summed from them.
 */
export class OverAllEarnings {
  constructor(
    readonly subscriptions = new OverAllEarningsSegment(),
    readonly folders = new OverAllEarningsSegment(),
    readonly events = new OverAllEarningsSegment(),
    readonly total = new OverAllEarningsSegment(),
  ) {}

  static fromMap(json: unknown): OverAllEarnings {
    const seg = (key: string) => OverAllEarningsSegment.fromMap(readMap(json, key));
    return new OverAllEarnings(seg('subscriptions'), seg('folders'), seg('events'), seg('total'));
  }
}

/** Paid members by billing interval: the period's growth, or the paying members. */
export class MemberCounts {
  constructor(
    readonly total = 0,
    readonly annually = 0,
    readonly semiAnnually = 0,
    readonly quarterly = 0,
    readonly monthly = 0,
    readonly unsubscribed = 0,
  ) {}

  /**
   * Arguments must follow the constructor's order: all six are numbers, so a swapped pair would
   * still compile.
   */
  static fromMap(json: unknown): MemberCounts {
    const w = (key: string) => MoneyJson.whole(json, key);
    return new MemberCounts(
      w('total'),
      w('annually'),
      w('semiAnnually'),
      w('quarterly'),
      w('monthly'),
      w('unsubscribed'),
    );
  }
}

/** The month's estimated membership earnings and its parts, in major units. */
export class EstimationData {
  constructor(
    readonly total = 0,
    readonly newCharges = 0,
    readonly existing = 0,
    readonly upcoming = 0,
  ) {}

  /**
   * The wire key "new" fills newCharges: 1250 there reads as 12.5. The total is the server's
   * figure, not a sum of the parts.
   */
  static fromMap(json: unknown): EstimationData {
    const a = (key: string) => MoneyJson.minor(json, key);
    return new EstimationData(a('total'), a('new'), a('existing'), a('upcoming'));
  }
}

/** What the community earned in a period. */
export class EarningsData {
  constructor(
    readonly currency = 'USD',
    readonly overallEarnings = new OverAllEarnings(),
    readonly growth = new MemberCounts(),
    readonly totalMembers = new MemberCounts(),
    readonly estimation = new EstimationData(),
    readonly addon = new AddonData(),
    readonly earningExists = false,
  ) {}

  /** `countries` is the country table the buyers' codes are looked up in. */
  static fromMap(json: unknown, countries: readonly CountryName[] = []): EarningsData {
    const m = asMap(json);
    // The country table is needed only by the addon part. earningExists takes nothing but a JSON
    // true, so the text "true" reads as false.
    return new EarningsData(
      MoneyJson.text(m, 'currency', 'USD'),
      OverAllEarnings.fromMap(readMap(m, 'overallEarnings')),
      MemberCounts.fromMap(readMap(m, 'growth')),
      MemberCounts.fromMap(readMap(m, 'totalMembers')),
      EstimationData.fromMap(readMap(m, 'estimation')),
      AddonData.fromMap(readMap(m, 'addon'), countries),
      m['earningExists'] === true,
    );
  }
}
