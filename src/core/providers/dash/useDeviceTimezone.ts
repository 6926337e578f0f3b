import { useEffect } from 'react';
import type { Timezone } from '../../modules/common/Timezone';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import { useProvider, useProviderRead } from '../useProvider';
import { DashProvider } from './DashProvider';

/**
 * The device's zone as the dashboard holds it, redrawn when it changes. A view that shows it
 * (`needed`) brings the country table in, once; until then the zone is the placeholder.
 */
export function useDeviceTimezone(needed = true): Timezone {
  const dash = useProviderRead(DashProvider);
  useEffect(() => {
    if (needed) BackgroundErrors.start(() => dash._getCurrentTimeZone());
  }, [dash, needed]);
  return useProvider(DashProvider, (d) => d.currentTimezone);
}
