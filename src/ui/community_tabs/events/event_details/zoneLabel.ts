import type { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { Strings } from '../../../../core/services/localization/Strings';

/** "<zone> time" of the device's zone, as the dashboard holds it (the platform's until then). */
export function zoneLabel(dash: DashProvider): string {
  const id = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  const name = dash.currentTimezone.name || (id.split('/').pop() ?? '').replace(/_/g, ' ');
  return Strings.interpolation(Strings.timezoneTime, [name]);
}
