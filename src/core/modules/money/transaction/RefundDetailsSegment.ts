import { asMap, readDate } from '../../../utils/json';
import { RefundStatus } from '../RefundStatus';
import { MoneyJson } from './MoneyJson';

const statuses = Object.values(RefundStatus);

/** Who asked for a refund, when and why; no status means no refund was asked for. */
export class RefundDetailsSegment {
  constructor(
    /** Set in place once a refund request succeeds. */
    public status: RefundStatus | null = null,
    readonly requestedBy = '',
    readonly reason = '',
    readonly requestedAt: Date | null = null,
  ) {}

  static fromMap(json: unknown): RefundDetailsSegment {
    const map = asMap(json);
    const text = MoneyJson.text(map, 'status').toLowerCase();
    return new RefundDetailsSegment(
      statuses.find((s) => s.toLowerCase() === text) ?? null,
      MoneyJson.text(map, 'requestedBy'),
      MoneyJson.text(map, 'reason'),
      readDate(map, 'requestedAt'),
    );
  }
}
