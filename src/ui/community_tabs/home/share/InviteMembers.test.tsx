/*
 * Exercises the invitation page and the share sheet through their rendered elements, with real
 * providers behind them. A shared `host` builds the provider registry and a sheet router, and
 * small helpers open the page, type and read the chips. The tests follow an address from the typed
 * text to the chip, the provider's list and the request body, then check what sending or leaving
 * resets.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../../../test/recordRequests';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../../core/modules/community/Community';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import {
  FakeClipboard,
  ClipboardService,
} from '../../../../core/services/clipboard/ClipboardService';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
} from '../../../vom/environment/VOMEnvironment';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { InviteMembers, isValidEmail } from './InviteMembers';
import { ShareModal } from './ShareModal';

afterEach(() => vi.restoreAllMocks());

describe('the e-mail rule', () => {
  it.each([
    ['A@B.CO', true],
    ['ana.souza+yoga@mail-box.com.br', true],
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a@b.co,c@d.co', false],
    ['a@b.c', false],
    ['a@b', false],
  ])('%j: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

/**
 * Renders `page` under the providers and returns the handles a test needs. The invitation page is
 * not shown until `open` is called, while the share sheet is passed in as `page`.
 */
async function host(page: React.ReactNode = null) {
  const dash = new DashProvider();
  dash.communities = [new Community({ id: 'c-1', isManager: true })];
  dash.managesAnyCommunity = true;
  dash.setSelectedCommunity('c-1');
  const community = new CommunityProvider();
  community.dash = dash;
  // The id matches the community selected in `dash`, and the link is the one the share sheet test
  // expects to see.
  community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c-1',
    title: 'Yoga Circle',
    link: '/yoga-circle',
    By: 'Maria',
  });
  const home = new ManagerHomeProvider();
  // Replaced so that no real fetch of the steps runs, and so that a test can check the reload was
  // asked for.
  const reload = vi.spyOn(home, 'fetchHomeToDoList').mockResolvedValue(undefined);
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, community)
    .set(ManagerHomeProvider, home);
  const env = { ...defaultVOMEnvironment, canPop: () => true };
  const h = await renderSheetHost(page, (n) => (
    <RegistryContext.Provider value={registry}>
      <VOMEnvironmentContext.Provider value={env}>{n}</VOMEnvironmentContext.Provider>
    </RegistryContext.Provider>
  ));
  // Can be called again after leaving, which pushes a fresh page over the same providers. `void`
  // drops the promise of the push, so `act` does not wait for it.
  const open = () => act(async () => void StateNavigator.push(h.nav, <InviteMembers />));
  return { ...h, home, reload, open };
}

/**
 * Sets the field's whole value in one change, as a paste would, rather than key by key.
 */
const type = (text: string) =>
  act(async () =>
    fireEvent.change(screen.getByTestId('home-invite-input'), { target: { value: text } }),
  );
const chips = () => screen.queryAllByTestId('home-invite-chip').map((c) => c.textContent);

describe('the invitation page', () => {
  it('suggests only a whole valid address; an address enters once', async () => {
    const { open } = await host();
    await open();
    for (const text of [' a@b.co', 'a@b.c']) {
      await type(text);
      expect(screen.queryByTestId('home-invite-suggestion')).toBeNull();
    }
    // The second round offers an address that is already a chip: the list must stay at one entry
    // and the field must still be cleared.
    for (let i = 0; i < 2; i++) {
      await type('A@B.CO');
      await act(async () => fireEvent.click(screen.getByTestId('home-invite-suggestion')));
    }
    expect(chips()).toEqual(['A@B.CO']);
    expect((screen.getByTestId('home-invite-input') as HTMLInputElement).value).toBe('');
  });

  const input = () => screen.getByTestId('home-invite-input') as HTMLInputElement;
  const enter = () => act(async () => void fireEvent.keyDown(input(), { key: 'Enter' }));

  it.each([
    // [what is typed, then Enter?, chips, what stays in the field]
    ['a@b.co', true, ['a@b.co'], ''],
    ['a@b.co ', true, ['a@b.co'], ''],
    ['a@b.co,', false, ['a@b.co'], ''],
    ['a@b.co, c@d.co', false, ['a@b.co'], ' c@d.co'],
    ['a@b.co, c@d.co', true, ['a@b.co', 'c@d.co'], ''],
    ['a@b.co,a@b.co,', false, ['a@b.co'], ''],
    ['nope, a@b.co,', false, ['a@b.co'], 'nope, '],
    ['nope', true, [], 'nope'],
    ['a@b.co', false, [], 'a@b.co'],
  ])('typing %j (Enter: %s) adds %j and leaves %j', async (text, withEnter, added, rest) => {
    const { open, home } = await host();
    await open();
    await type(text);
    if (withEnter) await enter();
    expect(chips()).toEqual(added);
    // The chips and the provider's list are checked separately, because the list is what gets
    // sent.
    expect(home.selectedMembers).toEqual(added);
    expect(input().value).toBe(rest);
  });

  it('adds typed addresses after the chips already there, each once', async () => {
    const { open, home } = await host();
    await open();
    await type('a@b.co');
    await act(async () => fireEvent.click(screen.getByTestId('home-invite-suggestion')));
    await type('c@d.co, a@b.co');
    await enter();
    expect(home.selectedMembers).toEqual(['a@b.co', 'c@d.co']);
    expect(input().value).toBe('');
  });

  it.each([
    ['member', '/api/v1/communities/c-1/invite-members'],
    ['manager', '/api/v1/communities/admin/c-1'],
  ])('invites at the %s level, then says so, reloads the steps and resets', async (level, url) => {
    // Set up before the page opens, so the request sent by Invite is recorded and gets an answer.
    const seen = await recordRequests({ data: {} });
    const { open, home, reload } = await host();
    const toast = vi.spyOn(Messenger, 'show');
    await open();
    await type('ana@ublo.test');
    await act(async () => fireEvent.click(screen.getByTestId('home-invite-suggestion')));
    // Member is the level at the start, so only the manager case opens the level sheet.
    // `findByTestId` waits for the sheet's rows to appear.
    if (level === 'manager') {
      await act(async () => fireEvent.click(screen.getByTestId('home-invite-level')));
      await act(async () => fireEvent.click(await screen.findByTestId('home-level-manager')));
      expect(home.permissionLevel).toBe('manager');
    }
    await act(async () => fireEvent.click(screen.getByTestId('home-invite-send')));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toMatchObject({ method: 'POST', url, body: { emails: ['ana@ublo.test'] } });
    // The answer comes after the request is seen.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(Strings.inviteSent, 'success'));
    // These checks rely on the wait for the toast above; right after the request is seen, the
    // answer may not have been handled yet.
    expect(reload).toHaveBeenCalledWith('c-1');
    expect(home.selectedMembers).toEqual([]);
    expect(home.permissionLevel).toBe('member');
  });

  it('leaving by the back gesture drops the list: Invite never sends hidden addresses', async () => {
    const { open, home, router, nav } = await host();
    await open();
    await type('ana@ublo.test');
    await act(async () => fireEvent.click(screen.getByTestId('home-invite-suggestion')));
    // Pops through the router without touching the close button, so no discard question is
    // involved and the clearing has to come from the page going away.
    await act(async () => void router.pop(nav.navigator));
    expect(home.selectedMembers).toEqual([]);
    // The second visit uses the same provider, so an address left in it would show up as a chip
    // here.
    await open();
    expect(chips()).toEqual([]);
    // Either way of marking the button disabled is accepted.
    expect(
      screen.getByTestId('home-invite-send').hasAttribute('disabled') ||
        screen.getByTestId('home-invite-send').getAttribute('aria-disabled') === 'true',
    ).toBe(true);
  });

  it('the close button asks first only when addresses were added', async () => {
    const { open } = await host();
    await open();
    await type('ana@ublo.test');
    await act(async () => fireEvent.click(screen.getByTestId('home-invite-suggestion')));
    await act(async () => fireEvent.click(screen.getByTestId('home-invite-close')));
    expect(await screen.findByTestId('sheet-discard')).toBeTruthy();
  });
});

describe('the share sheet', () => {
  it('shows the link without its scheme and copies it whole', async () => {
    const clipboard = new FakeClipboard();
    // `use` swaps in the fake and returns the function that puts the former service back, called
    // at the end of the test.
    const restore = ClipboardService.use(clipboard);
    await host(<ShareModal />);
    expect(screen.getByTestId('home-share-link-text').textContent).toBe('ublo.app/yoga-circle');
    await act(async () => fireEvent.click(screen.getByTestId('home-share-link-text')));
    expect(clipboard.copied).toEqual(['https://ublo.app/yoga-circle']);
    restore();
  });
});
