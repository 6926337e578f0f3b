import { InspiredOverviewAPI } from '../../api/inspired/InspiredOverviewAPI';
import type { Opener } from '../../route/Openings';
import { BackgroundErrors } from '../../services/init/BackgroundErrors';
import type { JsonMap } from '../../utils/json';
import { DashProvider } from '../dash/DashProvider';
import type { InspiredProvider } from './InspiredProvider';

/** The get-inspired overview's call, as the manager home's opening sent it. */
export interface OpeningOverview {
  readonly answer: Promise<JsonMap>;
}

/**
 * The get-inspired overview that the manager home asks for as it opens, which the banner's
 * screen shows. Until the get-inspired state's code is there (its screens bring it), the call
 * goes alone and the state, once made, reads its answer; once the code is there, the state
 * asks itself. The home reports a failure.
 */
export const inspiredOverviewOpener: Opener<OpeningOverview, InspiredProvider> = {
  state: 'InspiredProvider',
  role: 'manager',
  send: ({ registry, communityId }, inspired) => {
    if (registry.get(DashProvider).selectedCommunity?.hasAccessToGetInspired !== true) return null;
    if (inspired !== null) {
      BackgroundErrors.start(() => inspired.getInspiredTemplates());
      return null;
    }
    const answer = InspiredOverviewAPI.getInspiredOverview(communityId);
    BackgroundErrors.start(() => answer);
    return { answer };
  },
};
