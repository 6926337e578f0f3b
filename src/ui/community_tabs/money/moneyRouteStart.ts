/** The money screen's start values, as the money route's query carries them. */
export interface MoneyRouteStart {
  index?: number;
  transactionId?: string | null;
  thisMonthTransactions?: boolean;
}

/** Reads `index` (an integer), `transactionId` and `thisMonthTransactions` ("1") from a query. */
export function moneyRouteStart(query: Readonly<Record<string, string>>): MoneyRouteStart {
  const index = Number.parseInt(query.index ?? '', 10);
  return {
    index: Number.isNaN(index) ? undefined : index,
    transactionId: query.transactionId || null,
    thisMonthTransactions: query.thisMonthTransactions === '1',
  };
}
