/*
 * Covers two features that edit the same provider: the enrich-profile page with its name
 * splitting, and the complete-your-profile prompt. Each test starts from load(), which stores a
 * user in memory and builds a fresh MeProvider from it; show() then renders a view around that
 * provider. The prompt tests click through both steps and check what happens after a successful or
 * a failed save.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileModalFSDB } from '../../../../core/firebase/firestore/ProfileModalFSDB';
import { KeyValueStore, MemoryKeyValueStore } from '../../../../core/local_db/store/KeyValueStore';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import { User } from '../../../../core/modules/user/User';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { CompleteYourProfileModal } from './CompleteYourProfileModal';
import { EnrichProfile, splitName } from './EnrichProfile';

let me: MeProvider;

/**
 * Replaces the shared "me", so it has to run before show() or any spy on the provider. A test that
 * needs other data calls it again, which discards the provider made in beforeEach.
 */
async function load(learner: Record<string, unknown>) {
  KeyValueStore.setService(new MemoryKeyValueStore());
  await UserLocalDB.save(User.fromMap({ _id: 'u-1', learner }));
  me = new MeProvider();
  await me.init();
}

async function show(view: React.ReactNode) {
  const reg = new ProviderRegistry().set(MeProvider, me).set(CurrentUser, new CurrentUser());
  await renderSheetHost(view, (n) => (
    <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
  ));
}

/**
 * Reads the chips in document order, so the expectations fix their sequence as well as their
 * labels.
 */
const chips = () =>
  Array.from(screen.getByTestId('enrich-links').children).map((c) => c.textContent);

describe('the enrich-profile page', () => {
  beforeEach(() => load({ firstName: 'Ana', lastName: 'Souza' }));

  it('shows dashed Instagram, TikTok and YouTube chips and more without links', async () => {
    await show(<EnrichProfile />);
    expect(chips()).toEqual(['Add Instagram', 'Add TikTok', 'Add YouTube', 'More']);
  });

  // LinkedIn comes first in the data but fourth on the page, because the three main networks keep
  // the leading places. TikTok and YouTube have no entry and keep their "Add" labels.
  it('adds a LinkedIn link as a fourth chip with its user name', async () => {
    await load({
      firstName: 'Ana',
      socialMedia: [
        { type: 'linkedin', link: 'https://linkedin.com/in/ana', url: '', username: 'ana' },
        { type: 'instagram', link: 'https://www.instagram.com/x', username: '' },
      ],
    });
    await show(<EnrichProfile />);
    expect(chips()).toEqual(['', 'Add TikTok', 'Add YouTube', 'ana', 'More']);
  });

  // The first row splits at the first space. In the other two, the part left empty reads back as
  // the stored name: 'Ana' alone still gives the last name 'Souza', and blanks give both stored
  // names.
  it.each([
    ['Ana Maria Souza', 'Ana', 'Maria Souza'],
    ['Ana', 'Ana', 'Souza'],
    ['  ', 'Ana', 'Souza'],
  ])('splitName(%j) saves %j / %j', (text, first, last) => {
    splitName(text, me);
    expect([me.firstName, me.lastName]).toEqual([first, last]);
  });
});

describe('the complete-your-profile prompt', () => {
  beforeEach(() => load({ firstName: 'Ana', lastName: 'Souza' }));

  // Walks from the editor to the preview and confirms. Spies must be set before the call, and the
  // loaded user needs a name, or the first button stays disabled.
  async function confirm(close: () => void) {
    await show(<CompleteYourProfileModal close={close} />);
    await act(async () => fireEvent.click(screen.getByTestId('complete-profile-next')));
    await act(async () => fireEvent.click(screen.getByTestId('complete-profile-confirm')));
  }

  it('without edits sends nothing, marks the prompt seen, thanks and closes', async () => {
    // Only watched, not replaced, so the real method runs and has to resolve without edits for the
    // later steps to happen.
    const update = vi.spyOn(me, 'updateUserProfile');
    const seen = vi.spyOn(ProfileModalFSDB, 'setSeenProfileModal').mockResolvedValue();
    const toast = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    const close = vi.fn();
    await confirm(close);
    expect(update).toHaveBeenCalledWith(false);
    expect(seen).toHaveBeenCalledWith('u-1');
    expect(toast).toHaveBeenCalledWith('Profile updated', 'success');
    expect(close).toHaveBeenCalledOnce();
  });

  it('stays open, unseen and silent when the save fails', async () => {
    vi.spyOn(me, 'updateUserProfile').mockRejectedValue(new Error('down'));
    const seen = vi.spyOn(ProfileModalFSDB, 'setSeenProfileModal').mockResolvedValue();
    const toast = vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    // Collects the error that the failed tap reports, so the test can count it.
    const restore = TapErrors.use((e) => reported.push(e));
    const close = vi.fn();
    await confirm(close);
    restore();
    expect(reported).toHaveLength(1);
    expect(seen).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('complete-profile-preview')).toBeInTheDocument();
  });

  it('keeps "lets-go" off while the full name is empty', async () => {
    await show(<CompleteYourProfileModal close={() => undefined} />);
    const name = screen.getByTestId('complete-profile-name').querySelector('input')!;
    // A single space instead of an empty value shows that the button's check trims the name.
    await act(async () => fireEvent.change(name, { target: { value: ' ' } }));
    expect(screen.getByTestId('complete-profile-next')).toHaveAttribute('aria-disabled', 'true');
  });
});
