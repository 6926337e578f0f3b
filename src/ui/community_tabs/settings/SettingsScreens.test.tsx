/*
 * Tests the business details page and the notification section against real providers, with the
 * HTTP layer answered by mock handlers. `beforeEach` resets the recorders and installs fresh
 * stores and routes; `host` then renders a page around one settings provider. The tests act
 * through the screen and check both what is shown and what was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse as MswResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRegistryPage } from '../../../test/renderRegistryPage';
import { apiUrl, server } from '../../../test/msw';
import { KeyValueStore, MemoryKeyValueStore } from '../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../core/local_db/tokens/TokensDB';
import { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { Tokens } from '../../../core/modules/tokens/Tokens';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { CommunitySettingsProvider } from '../../../core/providers/community_settings/CommunitySettingsProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { ManagerHomeProvider } from '../../../core/providers/manager_home/ManagerHomeProvider';
import { MeProvider } from '../../../core/providers/me/MeProvider';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { Messenger } from '../../../core/services/messenger/Messenger';
import { TapErrors } from '../../vom/environment/TapErrors';
import { Strings } from '../../../core/services/localization/Strings';
import { BusinessDetails } from './BusinessDetails';
import { CommunityNotificationSettingsSec } from './CommunityNotificationSettingsSec';

/**
 * Serves both as the community put into the provider and as the answer of the communities route,
 * so a reload during a test brings back the same values. The link carries its leading slash, as
 * the provider stores it.
 */
const RECORD = {
  _id: 'c1',
  title: 'Yoga Club',
  By: 'Maria',
  link: '/yoga-club',
  description: 'Breathe',
  platforms: [],
};

/**
 * Bodies of the community updates, in the order they arrive; an empty list proves that nothing was
 * sent.
 */
let puts: unknown[];
/**
 * Counts the loads of the e-mail preferences, to show that a second visit makes no new request.
 */
let prefGets: number;
let prefPuts: unknown[];
/**
 * Read by the handler at each request, so a test can let one update pass and have the next
 * refused.
 */
let prefStatus: number;
let tapErrors: unknown[];
/**
 * Puts back the error handler that was in place before the test; without it, later tests would
 * report into this one's list.
 */
let restoreTapErrors: () => void;

beforeEach(async () => {
  puts = [];
  prefGets = 0;
  prefPuts = [];
  prefStatus = 200;
  vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
  tapErrors = [];
  restoreTapErrors = TapErrors.use((e) => tapErrors.push(e));
  // New in-memory stores for each test, set before the tokens are saved, so nothing carries over
  // from one test to the next.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  // The handlers close over the variables above. They answer for community "c1" only, which ties
  // them to the `_id` in `RECORD`.
  server.use(
    http.put(apiUrl('/api/v1/communities/c1'), async ({ request }) => {
      puts.push(await request.json());
      return MswResponse.json({ data: {} });
    }),
    http.get(apiUrl('/api/v1/communities'), () =>
      MswResponse.json({ communities: [], activeCommunity: [RECORD] }),
    ),
    http.get(apiUrl('/api/v1/communities/c1/notification/preferences/manager'), () => {
      prefGets++;
      return MswResponse.json({
        data: [
          {
            categoryName: 'new-members',
            options: [{ triggerName: 'new-member-joined', notificationEnabled: true }],
          },
        ],
      });
    }),
    http.put(apiUrl('/api/v1/communities/c1/notification/preferences'), async ({ request }) => {
      prefPuts.push(await request.json());
      return prefStatus === 200
        ? MswResponse.json({ data: {} })
        : MswResponse.json({ message: 'no' }, { status: prefStatus });
    }),
  );
});

afterEach(() => restoreTapErrors());

/**
 * The page is passed as a function because it needs the settings provider that is only built here.
 * Provider, registry and render result are returned, so a test can look into the buffer or spy on
 * an instance the page uses.
 */
async function host(page: (s: CommunitySettingsProvider) => React.ReactNode) {
  const dash = new DashProvider();
  const community = new CommunityProvider();
  community.dash = dash;
  community.activeCommunity = ActiveCommunity.fromMap(RECORD);
  // The two replaced actions keep the test local: an upload gives a fixed address without any
  // request, and closing a page is a plain pop on the router.
  const settings = new CommunitySettingsProvider(community, {
    uploadImage: async () => 'https://cdn.test/x.png',
    closePage: (c, r) => c.router.pop(c.navigator, r),
  });
  // Holds the providers the pages look up themselves, such as the dash and manager home providers
  // that `BusinessDetails` reads for its reload.
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, community)
    .set(ManagerHomeProvider, new ManagerHomeProvider())
    .set(MeProvider, new MeProvider())
    .set(CurrentUser, new CurrentUser());
  const h = await renderRegistryPage(registry, () => page(settings));
  return { ...h, settings, registry };
}

/**
 * Looks inside the named field first, because the inner test id `field-input` doesn't tell one
 * field from another.
 */
const input = (name: string) =>
  within(screen.getByTestId(`settings-field-${name}`)).getByTestId(
    'field-input',
  ) as HTMLInputElement;

describe('BusinessDetails', () => {
  it('shows the page name without its slash and buffers a typed one with it', async () => {
    const { settings } = await host((s) => <BusinessDetails settings={s} />);
    // The stored "/yoga-club" is shown without its slash, while the typed "pilates" below must
    // reach the buffer as "/pilates".
    expect(input('link').value).toBe('yoga-club');
    fireEvent.change(input('link'), { target: { value: 'pilates' } });
    expect(settings.manager.link).toBe('/pilates');
    expect(settings.isDetailsEdited).toBe(true);
  });

  // The second case is made of blanks only, to prove that the validator trims before it compares.
  it.each(['', '   '])('a name %j shows its message and sends nothing', async (name) => {
    await host((s) => <BusinessDetails settings={s} />);
    fireEvent.change(input('title'), { target: { value: name } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-details-save'));
    });
    expect(screen.getByTestId('settings-field-title').textContent).toContain(
      Strings.businessNameRequired,
    );
    // The name is refused before any request. The page must also still be there, since `save` pops
    // only after a truthy result.
    expect(puts).toEqual([]);
    expect(screen.getByTestId('settings-details')).toBeTruthy();
  });

  it('back with edits asks first; continue editing keeps the page and the edit', async () => {
    const { settings } = await host((s) => <BusinessDetails settings={s} />);
    // Wrapped in `act` so the page has redrawn with the edit before back is tapped.
    await act(async () => fireEvent.change(input('title'), { target: { value: 'Pilates Club' } }));
    await act(async () => {
      fireEvent.click(screen.getByTestId('app-bar-back'));
    });
    fireEvent.click(await screen.findByTestId('sheet-continue'));
    // Lets the work started by closing the sheet finish, so the checks below see the settled
    // screen.
    await act(async () => {});
    expect(screen.getByTestId('settings-details')).toBeTruthy();
    expect(settings.manager.title).toBe('Pilates Club');
  });

  it('saves, closes and reloads the home to-do list', async () => {
    const { registry } = await host((s) => <BusinessDetails settings={s} />);
    // Set on the registry's own instance, the one the page finds, and before the save, so the
    // reload is recorded instead of carried out.
    const reload = vi
      .spyOn(registry.get(ManagerHomeProvider), 'fetchHomeToDoList')
      .mockResolvedValue(undefined);
    fireEvent.change(input('title'), { target: { value: 'Pilates Club' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-details-save'));
    });
    // The page goes away only after the update has answered, so its absence is waited for.
    await vi.waitFor(() => expect(screen.queryByTestId('settings-details')).toBeNull());
    // Only the changed title is sent, with the requestor; the untouched host, link and description
    // are left out.
    expect(puts).toEqual([{ title: 'Pilates Club', requestor: 'Settings' }]);
    // Exactly one reload. The dash provider is new and has no selected community, so the call
    // carries the fallback id.
    expect(reload.mock.calls).toEqual([['']]);
  });
});

describe('CommunityNotificationSettingsSec', () => {
  it('loads the e-mails on the first tap only; a switch sends one PUT and a refusal puts it back', async () => {
    const { router, nav } = await host((s) => <CommunityNotificationSettingsSec settings={s} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-email'));
    });
    const toggle = await screen.findByTestId('settings-email-new-member-joined');
    // The category arrives as the key "new-members", so finding this text shows that it was
    // translated. The match ignores case and accepts a part of the text.
    expect(screen.getByText('New members', { exact: false })).toBeTruthy();
    await act(async () => {
      fireEvent.click(toggle);
    });
    // The server sent the option as on, so the first tap asks for off.
    expect(prefPuts).toEqual([
      { triggerName: 'new-member-joined', communityId: 'c1', notificationEnabled: false },
    ]);
    // From here the update is refused. The switch is off by now, so the second tap tries to turn
    // it on and must end at "false" again.
    prefStatus = 500;
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-email-new-member-joined'));
    });
    await vi.waitFor(() =>
      expect(
        screen.getByTestId('settings-email-new-member-joined').getAttribute('aria-checked'),
      ).toBe('false'),
    );
    // The refusal is reported once; the first, accepted update has added nothing.
    expect(tapErrors).toHaveLength(1);
    // Leaves the e-mail page, so the row of the section can be tapped a second time.
    await act(async () => router.pop(nav.navigator));
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-email'));
    });
    await screen.findByTestId('settings-email-page');
    // Still one load after two visits: the second one opened the page from the preferences already
    // held.
    expect(prefGets).toBe(1);
  });

  // The title is handed to the page by the row, so the app bar check covers that prop, and the
  // posts toggle shows that the page's content was drawn as well.
  it('the push row opens the push preference page under its own title', async () => {
    await host((s) => <CommunityNotificationSettingsSec settings={s} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('settings-push'));
    });
    expect(await screen.findByTestId('notifications-settings-app-bar')).toHaveTextContent(
      Strings.pushNotifications,
    );
    expect(screen.getByTestId('notifications-toggle-posts')).toBeTruthy();
  });
});
