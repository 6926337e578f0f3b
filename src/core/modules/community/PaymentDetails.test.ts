/*
 * Checks the "USD" fallback and that fees given as texts are parsed, "2.9" to 2.9 and "5" to 5.
 */
import { describe, expect, it } from 'vitest';
import { PaymentDetails } from './PaymentDetails';

describe('PaymentDetails', () => {
  it('reads "USD" without a currency, and numbers given as texts', () => {
    expect(PaymentDetails.fromMap({}).currency).toBe('USD');
    const d = PaymentDetails.fromMap({
      gatewayFeeInPercentage: '2.9',
      minGatewayFee: 0.3,
      currency: 'INR',
      processingFee: '5',
    });
    // `toMatchObject` compares just the listed members, so the fees absent from the input are not
    // checked here.
    expect(d).toMatchObject({ gatewayFeeInPercentage: 2.9, minGatewayFee: 0.3, processingFee: 5 });
    expect(d.currency).toBe('INR');
  });
});
