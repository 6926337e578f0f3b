import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox as startSandbox } from '../../../../test/useSandbox';
import { Community } from '../../../../core/modules/community/Community';
import { AdminMembersProvider } from '../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { MembersManagerView } from './MembersManagerView';

async function renderView() {
  await startSandbox('user-maria', 'maria@ublo.test');
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({ _id: 'comm-yoga', title: 'Yoga Circle' });
  const members = new AdminMembersProvider();
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(AdminMembersProvider, members)
    .set(CommunityProvider, new CommunityProvider());
  const host = await renderSheetHost(<MembersManagerView />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
  return { members, ...host };
}

const rowTexts = () => screen.getAllByTestId('members-row').map((r) => r.textContent ?? '');

afterEach(() => vi.restoreAllMocks());

describe('MembersManagerView', () => {
  it('shows the members segment first, its rows in the wide layout, and switches segment', async () => {
    await renderView();
    await waitFor(() => expect(screen.getAllByTestId('members-row').length).toBeGreaterThan(0));
    expect(screen.getByTestId('members-segment-members')).toHaveAttribute('aria-selected', 'true');
    expect(rowTexts().some((t) => t.includes('Leo Tanaka'))).toBe(true);
    // Six layout columns and the join date: one sideways-scrolling box.
    expect(screen.getByTestId('members-table-box').style.width).toBe(`${250 + 6 * 200 + 32}px`);
    expect(rowTexts().find((t) => t.includes('Leo'))).toContain('USD 19.99');

    fireEvent.click(screen.getByTestId('members-segment-pending_approval'));
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(rowTexts().join(' ')).toContain('Carla Mendes');
    expect(within(screen.getByTestId('members-heads')).getAllByText(/.+/).length).toBe(7);
  });

  it('shows the no-match state for a search that finds nobody', async () => {
    const { members } = await renderView();
    await waitFor(() => expect(screen.getAllByTestId('members-row').length).toBeGreaterThan(0));
    members.search('nobody-at-all');
    expect(await screen.findByTestId('members-no-match')).toBeInTheDocument();
  });
});
