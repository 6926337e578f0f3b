/*
 * Shows dashboard widgets in fixed states, using fixture data in place of a backend. Each section
 * names a community by id, gets a registry of its own with that community selected, and renders
 * its children inside it, so the widgets find their providers as they would in the app. The router
 * setup is a separate function, to be called before a view tries to navigate.
 */
import type { ReactNode } from 'react';
import { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../core/modules/community/Community';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { createAppRouter } from '../../../core/route/createAppRouter';
import { FakeRouteGuardSources } from '../../../core/route/FakeRouteGuardSources';
import { CommunityTitleWidget } from '../../dash/CommunityTitleWidget';
import { MenuScreen } from '../../dash/menu/MenuScreen';
import { ExpiredState } from '../../dash/wrapper/ExpiredState';
import { PendingState } from '../../dash/wrapper/PendingState';
import { activeCommunityJson, communityJson } from '../../dash/testing/DashFixtures';
import styles from './DashKit.module.css';

/**
 * 86,400,000 ms is 24 x 60 x 60 x 1000, one day. It is computed once at load, so the cancellation
 * date of the expired sample always lies in the past.
 */
const yesterday = new Date(Date.now() - 86_400_000).toISOString();
const list = [
  { id: 'kit-long', title: 'The Extraordinarily Long Named Community Of Sourdough Bakers' },
  { id: 'kit-manager', title: 'Yoga Circle', manager: true },
  { id: 'kit-expired', title: 'Chess Club', status: 'cancelled', cancelledAt: yesterday },
  { id: 'kit-pending', title: 'Sourdough Society', status: 'pending', paid: true },
  { id: 'kit-plain', title: 'Book Club' },
] as const;

/** A state tree whose selected community is `selectedId`, for one section of the kit. */
function treeFor(selectedId: string): ProviderRegistry {
  // The communities are set before one is selected by id, and the active community is then built
  // from the same list entry, so both providers agree. The id must exist in the list: the non-null
  // assertion below rests on that.
  const registry = new ProviderRegistry();
  const dash = new DashProvider();
  dash.communities = list.map((f) => Community.fromMap(communityJson(f)));
  dash.managesAnyCommunity = true;
  dash.setSelectedCommunity(selectedId);
  const community = new CommunityProvider();
  community.dash = dash;
  community.activeCommunity = ActiveCommunity.fromMap(
    activeCommunityJson(list.find((f) => f.id === selectedId)!),
  );
  registry.set(DashProvider, dash).set(CommunityProvider, community);
  return registry;
}

function Section({
  id,
  selected,
  children,
}: {
  id: string;
  selected: string;
  children: ReactNode;
}) {
  // Every section has its own tree, which lets several selections stand on one page. The tree is
  // built during render, so a new render of the section starts again from the fixtures.
  return (
    <section className={styles.section} data-testid={`dash-kit-${id}`}>
      <h2 className={styles.heading}>{id}</h2>
      <RegistryContext.Provider value={treeFor(selected)}>
        <div className={styles.phone}>{children}</div>
      </RegistryContext.Provider>
    </section>
  );
}

/** The dashboard's pieces in their states, without a backend. */
export function DashKit() {
  // The title widget appears twice with the longest name: 380 px wide with two lines, and compact
  // at 200 px with one, to show how it copes with too little room.
  return (
    <div className={styles.kit}>
      <Section id="expired" selected="kit-expired">
        <ExpiredState />
      </Section>
      <Section id="pending" selected="kit-pending">
        <PendingState />
      </Section>
      <Section id="drawer" selected="kit-long">
        <MenuScreen />
      </Section>
      <Section id="title" selected="kit-long">
        <div className={styles.titles}>
          <div style={{ width: 380 }}>
            <CommunityTitleWidget compact={false} maxLines={2} />
          </div>
          <div style={{ width: 200 }}>
            <CommunityTitleWidget compact maxLines={1} />
          </div>
        </div>
      </Section>
    </div>
  );
}

/** The router the kit's views navigate with (nothing is routed). */
export function setUpDashKit(): void {
  // The returned router is dropped, so the call counts only for what creating it sets up. With
  // history off, the window's address is left alone.
  createAppRouter({ sources: new FakeRouteGuardSources(), history: false });
}
