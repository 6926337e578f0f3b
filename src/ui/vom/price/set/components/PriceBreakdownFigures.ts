import type { FeeTerms } from '../../PriceEnvironment';

/** What a member pays and what the community receives for one item price. */
export interface BreakdownFigures {
  price: number;
  share: number;
  fee: number;
  memberPays: number;
  tax: number;
  youReceive: number;
  passOnTakeRate: boolean;
  passOnGatewayFee: boolean;
}

/** The processing fee of a price: percentage plus fixed fee, at least the minimum (minor units). */
export function gatewayFees(terms: FeeTerms | null, price: number): number {
  const d = terms?.paymentDetails;
  if (!d) return 0;
  const fee = (d.gatewayFeeInPercentage * price) / 100 + d.processingFee / 100;
  return Math.max(fee, d.minGatewayFee / 100);
}

/** The breakdown of a price under the community's fee terms (none active: no fees). */
export function breakdownFigures(terms: FeeTerms | null, price: number): BreakdownFigures {
  const d = terms?.paymentDetails;
  const passOnTakeRate = terms?.passOnTakeRate ?? false;
  const passOnGatewayFee = terms?.passOnPaymentGatewayFee ?? false;
  const share = ((d?.revenueShareInPercentage ?? 0) * price) / 100;
  const fee = gatewayFees(terms, price);
  const memberPays = price + (passOnTakeRate ? share : 0) + (passOnGatewayFee ? fee : 0);
  const tax = (price * (d?.whtFeeInPercentage ?? 0)) / 100;
  return {
    price,
    share,
    fee,
    memberPays,
    tax,
    youReceive: memberPays - share - fee - tax,
    passOnTakeRate,
    passOnGatewayFee,
  };
}
