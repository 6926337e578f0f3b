import { DoubleFormat } from '../../services/formatters/DoubleFormat';
import { parseNumeric, readMapOrNull, readTextOrNull } from '../../utils/json';
import { Metadata } from './Metadata';

/** The community-level AI result: the bio and the whole community's earnings estimate. */
export class InspiredCommunityTemplate {
  constructor(
    /** As sent: not in minor units, unlike a template's. */
    readonly predictedEarningsInLocalCurrency: number | null = null,
    readonly localCurrency: string | null = null,
    readonly metadata: Metadata | null = null,
  ) {}

  static fromMap(json: unknown): InspiredCommunityTemplate {
    const metadata = readMapOrNull(json, 'metadata');
    return new InspiredCommunityTemplate(
      parseNumeric(readTextOrNull(json, 'predictedEarningsInLocalCurrency')),
      readTextOrNull(json, 'localCurrency'),
      metadata === null ? null : Metadata.fromMap(metadata),
    );
  }

  /** The currency code, a space and the amount; "" without an estimate. */
  get predictedEarnings(): string {
    if (this.predictedEarningsInLocalCurrency === null) return '';
    return `${this.localCurrency ?? ''} ${DoubleFormat.thousandFormat(this.predictedEarningsInLocalCurrency)}`;
  }
}
