/** The currencies in which prices can be set; the code is the member's name in upper case. */
export const SupportedCurrency = {
  aed: 'aed',
  ars: 'ars',
  aud: 'aud',
  brl: 'brl',
  cad: 'cad',
  clp: 'clp',
  cop: 'cop',
  eur: 'eur',
  gbp: 'gbp',
  huf: 'huf',
  idr: 'idr',
  ils: 'ils',
  inr: 'inr',
  mxn: 'mxn',
  myr: 'myr',
  pen: 'pen',
  php: 'php',
  sgd: 'sgd',
  usd: 'usd',
  vnd: 'vnd',
} as const;

export type SupportedCurrency = (typeof SupportedCurrency)[keyof typeof SupportedCurrency];

export const supportedCurrencies: readonly SupportedCurrency[] = Object.values(SupportedCurrency);

/** The currency whose code equals the text exactly (upper case), else `usd`. */
export function supportedCurrencyOf(code: string | null | undefined): SupportedCurrency {
  return supportedCurrencies.find((c) => c.toUpperCase() === code) ?? SupportedCurrency.usd;
}
