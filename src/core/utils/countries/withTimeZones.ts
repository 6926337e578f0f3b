import type { DashProvider } from '../../providers/dash/DashProvider';
import { TimeZones } from './TimeZones';

/**
 * The dashboard state with its zones filled, for a screen that reads them as it opens (an
 * editor's first zone): the table's zones come with that screen's code, so the zones are there before
 * it draws. A zone already held is kept.
 */
export function withTimeZones<T extends Pick<DashProvider, 'fillTimeZones'>>(dash: T): T {
  dash.fillTimeZones(TimeZones);
  return dash;
}
