import { Strings } from '../../../services/localization/Strings';
import { EventTime } from '../../events/EventTime';
import { PaidEntity } from '../../common/PaidEntity';
import { DurationObj } from '../../community/DurationObj';
import { isJsonMap, parseInteger, parseNumeric, readList, type JsonMap } from '../../../utils/json';
import { DiscountStatus, discountStatusOf } from './DiscountStatus';
import {
  MembershipFreeTrialDurationExtension,
  type MembershipFreeTrialDuration,
} from './MembershipFreeTrialDuration';

export interface DiscountFields {
  id?: string;
  isActive?: boolean;
  code?: string;
  transactionType?: string;
  maxRedemptions?: number | null;
  totalRedemptions?: number;
  value?: number;
  linkedEntities?: PaidEntity[];
  createdAt?: Date | null;
  effectiveTimeStart?: Date | null;
  effectiveTimeEnd?: Date | null;
  status?: DiscountStatus;
  trialDays?: MembershipFreeTrialDuration | null;
  timezone?: string;
  expiredDuration?: DurationObj | null;
}

/** The text form of a JSON value as the server's ids and numbers are compared. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function localDate(value: unknown): Date | null {
  return EventTime.parse(value)?.toDate() ?? null;
}

/** A discount code, or a membership free-trial code when `trialDays` is set. */
export class Discount {
  readonly id: string;
  readonly isActive: boolean;
  readonly code: string;
  readonly transactionType: string;
  readonly maxRedemptions: number | null;
  readonly totalRedemptions: number;
  /** Percent off, 0 to 100. */
  readonly value: number;
  /** Shared with copies on purpose (see `copy`); empty means everything. */
  readonly linkedEntities: PaidEntity[];
  readonly createdAt: Date | null;
  readonly effectiveTimeStart: Date | null;
  readonly effectiveTimeEnd: Date | null;
  readonly status: DiscountStatus;
  readonly trialDays: MembershipFreeTrialDuration | null;
  readonly timezone: string;
  readonly expiredDuration: DurationObj | null;

  constructor(f: DiscountFields = {}) {
    this.id = f.id ?? '';
    this.isActive = f.isActive ?? false;
    this.code = f.code ?? '';
    this.transactionType = f.transactionType ?? '';
    this.maxRedemptions = f.maxRedemptions ?? null;
    this.totalRedemptions = f.totalRedemptions ?? 0;
    this.value = f.value ?? 0;
    this.linkedEntities = f.linkedEntities ?? [];
    this.createdAt = f.createdAt ?? null;
    this.effectiveTimeStart = f.effectiveTimeStart ?? null;
    this.effectiveTimeEnd = f.effectiveTimeEnd ?? null;
    this.status = f.status ?? DiscountStatus.inactive;
    this.trialDays = f.trialDays ?? null;
    this.timezone = f.timezone ?? '';
    this.expiredDuration = f.expiredDuration ?? null;
  }

  /** A discount object, or a bare discount id (lists of ids) read as an inactive record. */
  static fromMap(json: unknown): Discount {
    if (!isJsonMap(json)) return new Discount({ id: textOf(json) });
    const m = json;
    return new Discount({
      id: textOf(m['_id']),
      isActive: m['isActive'] === true,
      code: textOf(m['code']),
      transactionType: textOf(m['transactionType']),
      maxRedemptions: parseInteger(m['maxRedemptions']),
      totalRedemptions: parseInteger(m['totalRedemptions']) ?? 0,
      value: parseNumeric(m['value']) ?? 0,
      linkedEntities: readList(m, 'linkedEntities', PaidEntity.fromMap),
      createdAt: localDate(m['createdAt']),
      effectiveTimeStart: localDate(m['effectiveTimeStart']),
      effectiveTimeEnd: localDate(m['effectiveTimeEnd']),
      status: discountStatusOf(
        m['status'] === null || m['status'] === undefined ? null : textOf(m['status']),
      ),
      trialDays:
        m['trialDays'] === null || m['trialDays'] === undefined
          ? null
          : MembershipFreeTrialDurationExtension.fromValue(m['trialDays']),
      timezone: textOf(m['timezone']),
      expiredDuration: isJsonMap(m['expiredDuration'])
        ? DurationObj.fromMap(m['expiredDuration'])
        : null,
    });
  }

  /**
   * The request form. The start goes in UTC; the end as local wall-clock time without a zone
   * (the wire form the event and challenge bodies keep), which the discount create calls replace
   * with the UTC form before sending. "isActive" is the record's own: a constant true switched
   * codes that a manager had turned off back on with every event or challenge save.
   */
  toMap(): JsonMap {
    const out: JsonMap = {
      type: 'percentage',
      isActive: this.isActive,
      code: this.code,
      value: this.value,
      timezone: this.timezone,
      effectiveTimeStart:
        this.effectiveTimeStart === null ? null : this.effectiveTimeStart.toISOString(),
      linkedEntities: this.linkedEntities.map((e) => e.toMap()),
      maxRedemptions: this.maxRedemptions,
      effectiveTimeEnd:
        this.effectiveTimeEnd === null
          ? null
          : EventTime.device(this.effectiveTimeEnd).toISOString(),
      expiredDuration: this.expiredDuration?.toMap() ?? null,
    };
    for (const [key, value] of Object.entries(out)) {
      if (value === null || value === undefined || value === '') delete out[key];
    }
    return out;
  }

  /**
   * The reach of the code: off everything, off one named item, or off a number of items. Every
   * code is a percentage off, so the number carries its "%".
   */
  get displayValue(): string {
    const percent = `${Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value)}%`;
    const items = this.linkedEntities;
    if (items.length === 0) return Strings.interpolation(Strings.percentOffEverything, [percent]);
    if (items.length === 1) {
      return Strings.interpolation(Strings.percentOffTitle, [percent, items[0].title]);
    }
    return Strings.interpolation(Strings.percentOffCountItems, [percent, String(items.length)]);
  }

  /** Every field copied; the linked entities stay the same list. */
  copy(): Discount {
    return new Discount({ ...this });
  }
}
