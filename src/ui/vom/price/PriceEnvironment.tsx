import { createContext, useContext } from 'react';
import type { PaymentDetails } from '../../../core/modules/community/PaymentDetails';

/** The active community's fee terms (an `ActiveCommunity` has these members). */
export interface FeeTerms {
  readonly paymentDetails: PaymentDetails;
  readonly passOnTakeRate: boolean;
  readonly passOnPaymentGatewayFee: boolean;
}

/** What the price views read of the community state. */
export interface PriceEnvironmentValue {
  /** None while no community is active. */
  feeTerms: FeeTerms | null;
  /** The selected community; none while none is selected. */
  selectedCommunity: { readonly isManager: boolean } | null;
}

/** Provided by the app shell from the community state; tests give fakes. */
export const PriceEnvironment = createContext<PriceEnvironmentValue>({
  feeTerms: null,
  selectedCommunity: null,
});

export function usePriceEnvironment(): PriceEnvironmentValue {
  return useContext(PriceEnvironment);
}
