/*
 * Holds the members table's filters as typed lists, dates and a flag, and converts them to and
 * from flat text keys. fromMap splits and checks the incoming texts; toMap joins them again and
 * drops what is empty, so an unset filter never reaches the query. Copying gives new lists for
 * editing, and equals tells whether an edited set differs from another. The key names stand in
 * both fromMap and toMap and must be changed together.
 */
import { asMap, readTextOrNull } from '../../../../utils/json';
import { LastPaymentStatus } from '../../LastPaymentStatus';
import { MemberRole } from '../../MemberRole';
import { MemberStatus, memberStatusWire } from '../../MemberStatus';
import { PaymentInterval, paymentIntervalWire } from '../../PaymentInterval';
import { FilterDate } from './FilterDate';

export interface MemberFiltersFields {
  status?: MemberStatus[];
  lastPaymentStatus?: LastPaymentStatus[];
  countryInfoId?: string[];
  entities?: string[];
  role?: MemberRole[];
  paymentInterval?: PaymentInterval[];
  signUpDateFrom?: FilterDate | null;
  signUpDateTo?: FilterDate | null;
  nextBillingDateFrom?: FilterDate | null;
  nextBillingDateTo?: FilterDate | null;
  unsubscribedDateFrom?: FilterDate | null;
  unsubscribedDateTo?: FilterDate | null;
  isInChatGroup?: boolean | null;
}

/**
 * Shared by reading and writing. It is the one key that toMap can send without a chosen value.
 */
const ENTITY_KEY = 'abandonedCheckoutInfo_productsNotPurchased_entityObjectId';

/** Enumerations whose wire value is the member name. */
const identity = <T extends string>(values: Record<string, T>): Record<T, string> =>
  Object.fromEntries(Object.values(values).map((v) => [v, v])) as unknown as Record<T, string>;

/** The members of `wire` named in a ","-separated text, in the enumeration's order, each once. */
function enumList<M extends string>(wire: Readonly<Record<M, string>>, value: unknown): M[] {
  const text = textOf(value);
  if (text === null) return [];
  // Parts are compared exactly, without trimming, and unknown ones are dropped. Filtering the
  // enumeration instead of the parts sets the order: "subscribed,lead,vip" gives lead, then
  // subscribed, and a repeated part still gives one member.
  const parts = text.split(',');
  return (Object.keys(wire) as M[]).filter((m) => parts.includes(wire[m]));
}

function textOf(value: unknown): string | null {
  // Lists and objects are not texts: they match nothing.
  return readTextOrNull({ v: value }, 'v');
}

/**
 * A missing value and a text that does not parse both end as null, so a bad date acts as no bound.
 */
function dateOf(value: unknown): FilterDate | null {
  const text = textOf(value);
  return text === null ? null : FilterDate.parse(text);
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  // The length check comes first because every() looks only at the items of `a` and would accept a
  // longer `b`.
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function sameDate(a: FilterDate | null, b: FilterDate | null): boolean {
  // FilterDate.equals accepts null, so only a null `a` needs its own branch.
  return a === null ? b === null : a.equals(b);
}

/**
 * The members table's filter set and its flat query keys (lists joined by ","), also the filter
 * object of a "Custom Filters" mass-message audience. Mutable: the table edits a working copy.
 */
export class MemberFilters {
  /**
   * An empty list means no restriction, as toMap leaves its key out.
   */
  status: MemberStatus[];
  lastPaymentStatus: LastPaymentStatus[];
  countryInfoId: string[];
  entities: string[];
  role: MemberRole[];
  paymentInterval: PaymentInterval[];
  signUpDateFrom: FilterDate | null;
  signUpDateTo: FilterDate | null;
  nextBillingDateFrom: FilterDate | null;
  nextBillingDateTo: FilterDate | null;
  unsubscribedDateFrom: FilterDate | null;
  unsubscribedDateTo: FilterDate | null;
  /**
   * Three states: null does not filter, while true and false are both sent.
   */
  isInChatGroup: boolean | null;

  constructor(f: MemberFiltersFields = {}) {
    // Passed lists are kept, not copied, so the caller shares them with this set; `copy` therefore
    // spreads each one first.
    this.status = f.status ?? [];
    this.lastPaymentStatus = f.lastPaymentStatus ?? [];
    this.countryInfoId = f.countryInfoId ?? [];
    this.entities = f.entities ?? [];
    this.role = f.role ?? [];
    this.paymentInterval = f.paymentInterval ?? [];
    this.signUpDateFrom = f.signUpDateFrom ?? null;
    this.signUpDateTo = f.signUpDateTo ?? null;
    this.nextBillingDateFrom = f.nextBillingDateFrom ?? null;
    this.nextBillingDateTo = f.nextBillingDateTo ?? null;
    this.unsubscribedDateFrom = f.unsubscribedDateFrom ?? null;
    this.unsubscribedDateTo = f.unsubscribedDateTo ?? null;
    this.isInChatGroup = f.isInChatGroup ?? null;
  }

  /** A segment's "filters" object. */
  static fromMap(json: unknown): MemberFilters {
    const m = asMap(json);
    // Ids have no enumeration to check against, so their order, repeats and unknown values are
    // kept: "12,7" gives "12" and "7".
    const ids = (key: string) => {
      const text = textOf(m[key]);
      return text === null ? [] : text.split(',');
    };
    const chat = m['whatsappInfo_isInChatGroup'];
    return new MemberFilters({
      status: enumList(memberStatusWire, m['status']),
      lastPaymentStatus: enumList(
        identity(LastPaymentStatus),
        m['subscriptionInfo_paymentInfo_lastPaymentStatus'],
      ),
      countryInfoId: ids('countryInfo_id'),
      entities: ids(ENTITY_KEY),
      role: enumList(identity(MemberRole), m['role']),
      paymentInterval: enumList(
        paymentIntervalWire,
        m['subscriptionInfo_paymentInfo_paymentIntervalString'],
      ),
      signUpDateFrom: dateOf(m['subscriptionInfo_signUpDate_from']),
      signUpDateTo: dateOf(m['subscriptionInfo_signUpDate_to']),
      nextBillingDateFrom: dateOf(m['subscriptionInfo_paymentInfo_nextBillingDate_from']),
      nextBillingDateTo: dateOf(m['subscriptionInfo_paymentInfo_nextBillingDate_to']),
      unsubscribedDateFrom: dateOf(m['subscriptionInfo_unsubscribedInfo_unsubscribedDate_from']),
      unsubscribedDateTo: dateOf(m['subscriptionInfo_unsubscribedInfo_unsubscribedDate_to']),
      // Only the text "true" is true; a JSON boolean is not read as one.
      isInChatGroup: chat === undefined || chat === null ? null : chat === 'true',
    });
  }

  /** The query keys with values; in abandoned-checkout mode the entity key is always sent. */
  toMap({ abandonedCheckout = false }: { abandonedCheckout?: boolean } = {}): Record<
    string,
    string
  > {
    // An unset date becomes an empty text, the mark by which the last step removes a key.
    const date = (d: FilterDate | null) => d?.toIso() ?? '';
    // The order of the entries is fixed, which keeps the JSON text in hashCode the same for equal
    // sets. In abandoned mode an empty entity list is written as "All"; chosen entities are joined
    // as usual, and outside that mode an empty list sends nothing.
    const all: [string, string][] = [
      ['status', this.status.map((s) => memberStatusWire[s]).join(',')],
      ['subscriptionInfo_paymentInfo_lastPaymentStatus', this.lastPaymentStatus.join(',')],
      ['countryInfo_id', this.countryInfoId.join(',')],
      ['role', this.role.join(',')],
      [
        'subscriptionInfo_paymentInfo_paymentIntervalString',
        this.paymentInterval.map((p) => paymentIntervalWire[p]).join(','),
      ],
      ['subscriptionInfo_signUpDate_from', date(this.signUpDateFrom)],
      ['subscriptionInfo_signUpDate_to', date(this.signUpDateTo)],
      ['subscriptionInfo_paymentInfo_nextBillingDate_from', date(this.nextBillingDateFrom)],
      ['subscriptionInfo_paymentInfo_nextBillingDate_to', date(this.nextBillingDateTo)],
      ['subscriptionInfo_unsubscribedInfo_unsubscribedDate_from', date(this.unsubscribedDateFrom)],
      ['subscriptionInfo_unsubscribedInfo_unsubscribedDate_to', date(this.unsubscribedDateTo)],
      ['whatsappInfo_isInChatGroup', this.isInChatGroup === null ? '' : String(this.isInChatGroup)],
      [
        ENTITY_KEY,
        abandonedCheckout && this.entities.length === 0 ? 'All' : this.entities.join(','),
      ],
    ];
    // Only empty texts go, so a chat flag of false survives as "false".
    return Object.fromEntries(all.filter(([, v]) => v !== ''));
  }

  /** A set whose lists are new lists, so editing it leaves this one as it is. */
  get copy(): MemberFilters {
    // The spread carries over the dates and the flag. FilterDate objects are shared between both
    // sets, so replace a date instead of changing its Date in place. A new list field must be
    // added here too, or its copy would share the array.
    return new MemberFilters({
      ...this,
      status: [...this.status],
      lastPaymentStatus: [...this.lastPaymentStatus],
      countryInfoId: [...this.countryInfoId],
      entities: [...this.entities],
      role: [...this.role],
      paymentInterval: [...this.paymentInterval],
    });
  }

  /** Lists compare item by item in order; statuses tapped in another order differ. */
  equals(other: unknown): boolean {
    // A plain object with the same fields is not equal. A new field must also join the comparison
    // below, or edits to it would go unnoticed.
    if (!(other instanceof MemberFilters)) return false;
    return (
      sameList(this.status, other.status) &&
      sameList(this.lastPaymentStatus, other.lastPaymentStatus) &&
      sameList(this.countryInfoId, other.countryInfoId) &&
      sameList(this.role, other.role) &&
      sameList(this.paymentInterval, other.paymentInterval) &&
      sameList(this.entities, other.entities) &&
      sameDate(this.signUpDateFrom, other.signUpDateFrom) &&
      sameDate(this.signUpDateTo, other.signUpDateTo) &&
      sameDate(this.nextBillingDateFrom, other.nextBillingDateFrom) &&
      sameDate(this.nextBillingDateTo, other.nextBillingDateTo) &&
      sameDate(this.unsubscribedDateFrom, other.unsubscribedDateFrom) &&
      sameDate(this.unsubscribedDateTo, other.unsubscribedDateTo) &&
      this.isInChatGroup === other.isInChatGroup
    );
  }

  /** Agrees with `equals`. */
  get hashCode(): string {
    // Equal sets give the same text because it is built from the same fields in a fixed order. It
    // is computed on each read and changes when the set is edited, so do not hold it as a key
    // across edits.
    return JSON.stringify(this.toMap());
  }
}
