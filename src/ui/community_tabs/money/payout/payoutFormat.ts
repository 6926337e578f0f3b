export { amountText } from '../earnings/earningsFormat';

/** The paging range: "first-last of total". */
export function rangeText(page: number, limit: number, total: number): string {
  const first = limit * (page - 1) + 1;
  const last = Math.min(Math.max(page * limit, 1), total);
  return `${first}-${last} of ${total}`;
}
