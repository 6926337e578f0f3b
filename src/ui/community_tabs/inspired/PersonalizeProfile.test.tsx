/*
 * Drives the personalise page with a real InspiredProvider on top of stubbed services. The helper
 * open builds the providers, fills in a loaded profile, renders the page and returns the provider,
 * so a test can check its state as well as the screen. Tests that save start recording requests
 * after that and then look at the one body sent. The pickers and the discard sheet are replaced by
 * mocks that answer at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../../test/recordRequests';
import { renderRegistryPage } from '../../../test/renderRegistryPage';
import { Community } from '../../../core/modules/community/Community';
import { Country } from '../../../core/modules/common/Country';
import { InspiredOverview } from '../../../core/modules/get_inspired/InspiredOverview';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import {
  InspiredProvider,
  type InspiredServices,
} from '../../../core/providers/inspired/InspiredProvider';
import { ManagerHomeProvider } from '../../../core/providers/manager_home/ManagerHomeProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { SocialMedia } from '../../../core/modules/user/SocialMedia';
import type { PickedFile } from '../../../core/services/file_pick/PickedFile';
import { Messenger } from '../../../core/services/messenger/Messenger';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { PersonalizeProfile } from './PersonalizeProfile';

// Puts the spied static methods of VOMBottomSheet and Messenger back; they are shared, so a mocked
// picker would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The id is a string here while the profile below sends the number 7, so the page must match the
 * two across types to show Brazil.
 */
const BRAZIL = Country.fromMap({ id: '7', name: 'Brazil', code: 'BR' });
const PERU = Country.fromMap({ id: '9', name: 'Peru', code: 'PE' });
/**
 * The local path differs from the address uploadImage returns, which lets a test tell the preview
 * from the uploaded picture.
 */
const PHOTO: PickedFile = {
  name: 'me.png',
  path: 'blob:me.png',
  size: 1,
  blob: async () => new Blob(),
};

async function open() {
  const dash = new DashProvider();
  dash.communities = [new Community({ id: 'c-1', isManager: true, hasAccessToGetInspired: true })];
  dash.setSelectedCommunity('c-1');
  // Stubbed along with fetchHomeToDoList, so that whatever these two do cannot add to the requests
  // a test counts after a save.
  vi.spyOn(dash, 'updateUserData').mockResolvedValue(undefined);
  const home = new ManagerHomeProvider();
  vi.spyOn(home, 'fetchHomeToDoList').mockResolvedValue(undefined);
  // Each service answers without a server, and wait resolves immediately, so pauses in the
  // provider cost the tests no time.
  const services: InspiredServices = {
    uploadImage: async () => 'https://cdn.test/me.png',
    countries: async () => [BRAZIL, PERU],
    wait: async () => undefined,
    now: () => new Date(),
    openPersonalize: async () => undefined,
  };
  const inspired = Object.assign(new InspiredProvider(services), { dash });
  // Set before the render, because the page fills its form from the overview when it opens.
  inspired.overview = InspiredOverview.fromMap({
    communityInfo: {
      communityIntent: 'Yoga',
      aiTemplateGenerationConfig: { generationStatus: 'completed' },
    },
    ownerInfo: {
      firstName: 'Maria',
      lastName: 'Lopez',
      countryId: 7,
      profileImage: 'https://cdn.test/maria.png',
      socialMedia: [
        {
          type: 'instagram',
          link: 'https://instagram.com/maria',
          url: 'https://instagram.com/maria',
          username: 'maria',
        },
      ],
    },
  });
  // A known starting value: a save that restarts the AI moves it to loading, and any other save
  // must leave it alone.
  inspired.personalizeStatus = 'refined';
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(ManagerHomeProvider, home)
    .set(InspiredProvider, inspired);
  await renderRegistryPage(registry, () => <PersonalizeProfile />);
  // Waits for the page to appear, so the tests can use immediate lookups afterwards.
  await screen.findByTestId('personalize-profile');
  return inspired;
}

const save = () => screen.getByTestId('personalize-save');
/**
 * Accepts three signs of a disabled button: the attribute itself, its aria form, or a disabled
 * element inside. The test id may sit on a wrapper, where the first check alone would miss it.
 */
const disabled = (el: HTMLElement) =>
  el.hasAttribute('disabled') ||
  el.getAttribute('aria-disabled') === 'true' ||
  el.querySelector('[disabled]') !== null;

describe('the personalise page', () => {
  it('starts from the loaded profile: name, country, photo and the populated links only', async () => {
    const inspired = await open();
    // Finds the field by its current value, which also proves that first and last name were joined
    // with a space.
    const name = within(screen.getByTestId('personalize-profile')).getByDisplayValue('Maria Lopez');
    expect(name).toBeTruthy();
    expect(screen.getByTestId('personalize-country').textContent).toContain('Brazil');
    const photo = screen.getByTestId('profile-image-edit').querySelector('img');
    expect(photo?.getAttribute('src')).toBe('https://cdn.test/maria.png');
    expect(screen.getByTestId('personalize-social-instagram').textContent).toContain('maria');
    // A link with neither address shows no user name: the chip offers to add it.
    act(() => {
      // Builds a new array instead of pushing into the old one, so a selector that compares
      // references sees a change.
      inspired.socialMedia = [
        ...inspired.socialMedia,
        SocialMedia.fromMap({ type: 'tiktok', link: '', url: '', username: 'ghost' }),
      ];
      // Assigning the field tells no one, so the listeners are called by hand, inside act so that
      // the redraw is finished before the checks.
      inspired.notifyListeners();
    });
    expect(screen.getByTestId('personalize-social-tiktok').textContent).toContain(
      `${Strings.add} ${Strings.tiktok}`,
    );
    expect(screen.getByTestId('personalize-social-facebook')).toBeTruthy();
    // Nothing was edited, and the added tiktok entry without addresses does not count as a change
    // either, so there is nothing to save.
    expect(disabled(save())).toBe(true);
  });

  it('a picked photo shows at once and can be saved alone, keeping the status', async () => {
    // Hands over the photo as soon as the picker is opened, in place of a real file dialog.
    vi.spyOn(VOMBottomSheet, 'openVOMImagePicker').mockImplementation((_c, onPicked) => {
      void onPicked(PHOTO);
    });
    vi.spyOn(Messenger, 'show');
    const inspired = await open();
    // Recording begins after the page has opened, so the list holds only what the save sends and a
    // length of one is exact.
    const puts = await recordRequests({});
    fireEvent.click(screen.getByTestId('profile-image-edit'));
    // The preview uses the local path before anything is uploaded.
    await waitFor(() =>
      expect(
        screen.getByTestId('profile-image-edit').querySelector('img')?.getAttribute('src'),
      ).toBe('blob:me.png'),
    );
    expect(disabled(save())).toBe(false);
    await act(async () => fireEvent.click(save()));
    await waitFor(() => expect(puts).toHaveLength(1));
    // The body carries the address returned by the upload, not the local path shown in the
    // preview.
    expect((puts[0].body as Record<string, unknown>).ownerProfileImage).toBe(
      'https://cdn.test/me.png',
    );
    // A photo on its own is no reason to generate again, so the status stays as open set it.
    expect(inspired.personalizeStatus).toBe('refined');
  });

  it('a picked country is sent and starts the AI again', async () => {
    vi.spyOn(VOMBottomSheet, 'openVOMCountryPicker').mockImplementation((_c, o) => {
      o?.onCountrySelected?.(PERU);
    });
    vi.spyOn(Messenger, 'show');
    const inspired = await open();
    const puts = await recordRequests({});
    fireEvent.click(screen.getByTestId('personalize-country'));
    // Checked without waiting, because the mocked picker calls back during the click itself.
    expect(screen.getByTestId('personalize-country').textContent).toContain('Peru');
    await act(async () => fireEvent.click(save()));
    await waitFor(() => expect(puts).toHaveLength(1));
    // The country goes out as its code, PE, and not as the id used to match the profile.
    expect(puts[0].body).toMatchObject({ countryCode: 'PE' });
    // Unlike the photo, a new country changes what the AI works from, so the status leaves
    // refined.
    expect(inspired.personalizeStatus).toBe('loading');
  });

  it('the links editor saves a new handle onto its chip', async () => {
    await open();
    fireEvent.click(screen.getByTestId('personalize-social-youtube'));
    const editor = await screen.findByTestId('social-media-select');
    // Limited to the four networks the AI reads.
    expect(
      [...editor.querySelectorAll('[data-testid^="social-input-"]')].map((e) =>
        e.getAttribute('data-testid'),
      ),
    ).toEqual(
      expect.arrayContaining([
        'social-input-instagram',
        'social-input-tiktok',
        'social-input-youtube',
        'social-input-facebook',
      ]),
    );
    const youtube = within(editor).getByTestId('social-input-youtube');
    // The test id may be on the input itself or on an element around it, so both cases are
    // handled.
    const field = youtube.querySelector('input') ?? youtube;
    fireEvent.change(field, { target: { value: 'mariayoga' } });
    await act(async () => fireEvent.click(within(editor).getByTestId('social-media-save')));
    // The editor has to be gone before the chip is checked, which shows that its own save closed
    // it.
    await waitFor(() => expect(screen.queryByTestId('social-media-select')).toBeNull());
    expect(screen.getByTestId('personalize-social-youtube').textContent).toContain('mariayoga');
    // The new handle counts as a change to the profile, so the page's save button becomes
    // available.
    expect(disabled(save())).toBe(false);
  });

  it('closing with changes asks first; discarding drops only the photo', async () => {
    vi.spyOn(VOMBottomSheet, 'openVOMImagePicker').mockImplementation((_c, onPicked) => {
      void onPicked(PHOTO);
    });
    const inspired = await open();
    fireEvent.click(screen.getByTestId('profile-image-edit'));
    // A second change next to the photo, so the test can show which of the two survives the
    // discard.
    fireEvent.change(screen.getByTestId('personalize-intent'), { target: { value: 'Pilates' } });
    // Plays the user who confirms: the mock calls onDiscard at once, so its effect can be checked
    // straight after the click on back.
    const discard = vi.spyOn(VOMBottomSheet, 'discardWarning').mockImplementation((_n, o) => {
      o?.onDiscard?.();
      return Promise.resolve();
    });
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(discard).toHaveBeenCalledTimes(1);
    // Discarding clears the picked photo, while the typed text remains in the provider, where
    // setCommunityIntent put it during editing.
    expect(inspired.image).toBeNull();
    expect(inspired.communityIntent).toBe('Pilates');
  });
});
