/*
 * Builds what the details tests share: sample messages and recipients, a faked set of backend
 * calls, and a host with the providers the views read. `detailsHost` wires these together, and its
 * `draw` places a view inside the registry. Tests reach the same objects through the returned
 * handles, so they can set replies or provider state before drawing and inspect the calls after
 * it.
 */
import { vi } from 'vitest';
import { StrictMode, type ReactElement } from 'react';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../../core/modules/community/Community';
import { EmailPreference } from '../../../../core/modules/community/EmailPreference';
import { PageMeta } from '../../../../core/modules/community/PageMeta';
import { LinksResponse } from '../../../../core/modules/magic_reach/LinksResponse';
import { MagicReach } from '../../../../core/modules/magic_reach/MagicReach';
import { Recipient } from '../../../../core/modules/magic_reach/Recipient';
import { RecipientsResponse } from '../../../../core/modules/magic_reach/RecipientsResponse';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import {
  MagicReachProvider,
  type MagicReachCalls,
} from '../../../../core/providers/magic_reach/MagicReachProvider';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';

/**
 * The merge is shallow and `extra` comes last: a given `sentPlatforms` replaces the e-mail default
 * instead of adding to it.
 */
export const mrMessage = (extra: Record<string, unknown> = {}) =>
  MagicReach.fromMap({
    _id: 'mr-1',
    title: 'Retreat news',
    createdAt: '2026-12-01T10:00:00.000Z',
    sentPlatforms: ['Email'],
    ...extra,
  });

/** `n` recipients of one page of `pages`, 20 to a page. */
export function people(n: number, page = 1, pages = 1, extra: Record<string, unknown> = {}) {
  // The page number is part of both id and name, so rows of different pages stay distinct:
  // `people(2, 3, 5)` gives r-3-0 and r-3-1 on page 3 of 5. The first metadata value is the number
  // of people made here, not a total over the pages. Fields in `extra` go to all of them and can
  // replace the id or name.
  return new RecipientsResponse(
    Array.from({ length: n }, (_, i) =>
      Recipient.fromMap({ _id: `r-${page}-${i}`, fullName: `Person ${page}-${i}`, ...extra }),
    ),
    new PageMeta(n, 20, pages, page),
  );
}

/**
 * Each call resolves at once with an empty result, so a test overrides only what it cares about.
 * `satisfies` checks that no call is missing while keeping the mock type, which tests need for
 * `mockResolvedValue`.
 */
export function fakeMRApi() {
  return {
    getMRSent: vi.fn<MagicReachCalls['getMRSent']>(async () => []),
    getMRDrafts: vi.fn<MagicReachCalls['getMRDrafts']>(async () => []),
    getMessage: vi.fn<MagicReachCalls['getMessage']>(async () => new MagicReach()),
    getAnalyticLinks: vi.fn<MagicReachCalls['getAnalyticLinks']>(
      async () => new LinksResponse([], new PageMeta()),
    ),
    getAnalyticRecipients: vi.fn<MagicReachCalls['getAnalyticRecipients']>(async () => people(0)),
    deleteMessage: vi.fn<MagicReachCalls['deleteMessage']>(async () => undefined),
    getEmailPref: vi.fn<MagicReachCalls['getEmailPref']>(async () => new EmailPreference([])),
    updateEmailPref: vi.fn<MagicReachCalls['updateEmailPref']>(async () => undefined),
  } satisfies MagicReachCalls;
}

/** The state a details page reads, with the magic-reach calls faked. */
export function detailsHost() {
  // Made anew for each host, so replies and recorded calls do not leak from one test to the next.
  const api = fakeMRApi();
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'comm-1', title: 'Yoga Circle' });
  const community = new CommunityProvider();
  // Same id and title as in the dash provider. The views take the id for backend calls from there
  // and the chat's community name from here, so the two should be changed together.
  community.activeCommunity = ActiveCommunity.fromMap({ _id: 'comm-1', title: 'Yoga Circle' });
  const posts = Object.assign(new PostsProvider(), { communityProvider: community });
  const mr = new MagicReachProvider(api);
  // Providers are stored under their class, the same key the views pass to `useProvider`. A view
  // that reads a further provider needs it added here.
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, community)
    .set(PostsProvider, posts)
    .set(MagicReachProvider, mr);
  // `strict` draws it as the development build does, mounting each view twice.
  const draw = (ui: ReactElement, strict = false) =>
    renderSheetHost(ui, (n) => {
      const tree = <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>;
      // Strict mode also runs effects twice on mount in development, which shows whether a first
      // load copes with being mounted, removed and mounted again.
      return strict ? <StrictMode>{tree}</StrictMode> : tree;
    });
  return { api, mr, dash, draw };
}
