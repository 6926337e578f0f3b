import type { DashProvider } from '../../providers/dash/DashProvider';
import { StaticList } from './StaticList';

/**
 * The dashboard state with its zones filled, for a screen that reads them as it opens (an
 * editor's first zone): the table comes with that screen's code, so the zones are there before
 * it draws. A zone already held is kept.
 */
export function withTimeZones<T extends Pick<DashProvider, 'fillTimeZones'>>(dash: T): T {
  dash.fillTimeZones(StaticList);
  return dash;
}
