/*
 * Tests the edit-profile page against a real MeProvider loaded from an in-memory store. Before
 * each test a user is saved there and the provider is initialised from it; open() then renders the
 * page with that provider in a registry. Because the tests and the page share one provider
 * instance, a test can spy on it before rendering and inspect it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../../../core/local_db/store/KeyValueStore';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import { User } from '../../../../core/modules/user/User';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { EditProfile } from './EditProfile';

/**
 * Has one YouTube link and no bio: the link gives the page a row to remove, and typing any bio
 * counts as an edit.
 */
const ana = User.fromMap({
  _id: 'u-1',
  learner: {
    firstName: 'Ana',
    lastName: 'Souza',
    socialMedia: [{ _id: 's-1', type: 'youtube', link: 'https://www.youtube.com/@AnaBakes' }],
  },
});

let me: MeProvider;

beforeEach(async () => {
  KeyValueStore.setService(new MemoryKeyValueStore());
  // The user has to be stored before init() runs, since the provider takes its starting values
  // from there.
  await UserLocalDB.save(ana);
  me = new MeProvider();
  await me.init();
});

async function open() {
  // Reads the current "me" when called, so spies on it must be in place before the interaction
  // they observe.
  const reg = new ProviderRegistry().set(MeProvider, me).set(CurrentUser, new CurrentUser());
  await renderSheetHost(<EditProfile showSuccessToast />, (n) => (
    <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
  ));
}

/**
 * The test id sits on the field's wrapper, so the input is looked up by role inside it.
 */
const box = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox');
const type = (testId: string, text: string) =>
  act(async () => fireEvent.change(box(testId), { target: { value: text } }));
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const save = () => screen.getByTestId('profile-save');

describe('the edit-profile page', () => {
  it('enables Save after an edit and asks before discarding it', async () => {
    await open();
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    expect(box('edit-profile-first-name')).toHaveValue('Ana');
    await type('edit-profile-bio', 'I bake');
    expect(save()).not.toHaveAttribute('aria-disabled', 'true');
    await tap('edit-profile-close');
    expect(await screen.findByTestId('sheet-discard')).toBeInTheDocument();
  });

  it('saves the edits in one call and keeps the page open when the save fails', async () => {
    const update = vi.spyOn(me, 'updateUserProfile').mockRejectedValueOnce(new Error('down'));
    const reported: unknown[] = [];
    const restore = TapErrors.use((e) => reported.push(e));
    await open();
    await type('edit-profile-bio', 'I bake');
    await tap('profile-save');
    // Put back before the expectations, so that a failing one cannot leave this error handler
    // installed for later tests.
    restore();
    // The true comes from the page's showSuccessToast prop, and the function is the page's close,
    // which the provider is given to call.
    expect(update).toHaveBeenCalledWith(true, expect.any(Function));
    expect(reported).toEqual([new Error('down')]);
    expect(screen.getByTestId('edit-profile')).toBeInTheDocument();
    expect(box('edit-profile-bio')).toHaveValue('I bake');
  });

  it('removes a link, shows "add" then, and edits links in the eight-network editor', async () => {
    await open();
    expect(screen.getByTestId('edit-profile-link-youtube')).toHaveTextContent('@AnaBakes');
    expect(screen.getByTestId('edit-profile-add-link')).toHaveTextContent('Add another');
    await tap('edit-profile-remove-youtube');
    expect(screen.queryByTestId('edit-profile-link-youtube')).toBeNull();
    // The anchored pattern is needed because a plain 'Add' would also match 'Add another'.
    expect(screen.getByTestId('edit-profile-add-link')).toHaveTextContent(/^Add$/);

    await tap('edit-profile-add-link');
    const editor = await screen.findByTestId('social-media-select');
    expect(within(editor).getAllByRole('textbox')).toHaveLength(8);
    // An invalid Discord value must block the whole save: the message appears and the editor stays
    // open.
    await type('social-input-discord', 'https://discord.gg/abc');
    await type('social-input-linkedin', 'ana');
    await tap('social-media-save');
    expect(screen.getByText('Please enter a valid Discord username')).toBeInTheDocument();
    expect(screen.getByTestId('social-media-select')).toBeInTheDocument();

    await type('social-input-discord', '');
    await type('social-input-linkedin', '');
    await type('social-input-instagram', '@Ana.Bakes');
    await tap('social-media-save');
    expect(screen.queryByTestId('social-media-select')).toBeNull();
    expect(screen.getByTestId('edit-profile-link-instagram')).toHaveTextContent('@Ana.Bakes');
    expect(me.socialMedia.find((s) => s.type === 'instagram')?.username).toBe('Ana.Bakes');
  });
});
