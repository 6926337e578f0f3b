import { SentAhead } from '../../utils/SentAhead';
import { InspiredOverviewAPI } from '../../api/inspired/InspiredOverviewAPI';
import type { JsonMap } from '../../utils/json';
import { DashProvider } from '../dash/DashProvider';
import type { ProviderRegistry, ProviderType } from '../ProviderRegistry';

// The manager home's load of the get-inspired overview, which the banner's screen shows. Until
// the get-inspired state's code is there (its screens bring it), the home sends the call alone
// and the state, once made, reads its answer; once the code is there, the state asks itself.

interface OverviewState {
  getInspiredTemplates(): Promise<void>;
}

const sent = new SentAhead<{ readonly communityId: string; readonly answer: Promise<JsonMap> }>();
let state: ProviderType<OverviewState> | null = null;

/** Called by the state's module as it loads: from then on the home asks the state. */
export function inspiredStateLoaded(type: ProviderType<OverviewState>): void {
  state = type;
}

/** Loads the overview of the selected community; the home reports a failure. */
export function loadInspiredOverview(registry: ProviderRegistry): Promise<void> {
  if (state !== null) return registry.get(state).getInspiredTemplates();
  const community = registry.get(DashProvider).selectedCommunity;
  if (community?.hasAccessToGetInspired !== true) return Promise.resolve();
  const answer = InspiredOverviewAPI.getInspiredOverview(community.id);
  sent.hold({ communityId: community.id, answer });
  return answer.then(() => undefined);
}

/** The answer the home's call got for this community, once; null when none is held. */
export function takeOpeningOverview(communityId: string): Promise<JsonMap> | null {
  return sent.take((s) => s.communityId === communityId)?.answer ?? null;
}
